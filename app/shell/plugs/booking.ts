// What the shell takes from the booking flow: the stored outcome of the last
// booking (booking's `bookedAppointmentStorageProvider`), which the navigation
// shell watches from the start.
//
// Booking is not on the first route, and start-up does not load it either:
// only booking's own screens write an outcome, so until its chunk is in for
// them the outcome is read from the store as it stands, and booking is loaded
// at start only when one is stored.
import {
  AsyncNotifier, asyncNotifierProvider, expirationAwareDataBoxProvider, ExpiringRecords, readExpiringRecord,
  type PaymentSuccessData,
} from '../../core';
import type * as BookingChunkModule from './booking-chunk';

type BookingChunk = typeof BookingChunkModule;

let loaded: BookingChunk | undefined;
const waiting = new Set<(chunk: BookingChunk) => void>();

/** Booking's surface, loaded on demand (one import site, so the first route carries its chunk list once). */
export const loadBooking = (): Promise<BookingChunk> => import('./booking-chunk').then((chunk) => {
  if (!loaded) {
    loaded = chunk;
    for (const notify of [...waiting]) notify(chunk);
    waiting.clear();
  }
  return chunk;
});

export class BookedAppointmentOutcome extends AsyncNotifier<PaymentSuccessData | undefined> {
  protected async build(): Promise<PaymentSuccessData | undefined> {
    const ref = this.ref;
    if (!loaded) {
      await ref.watch(expirationAwareDataBoxProvider.future);
      const stored = await readExpiringRecord(ref.read(expirationAwareDataBoxProvider.notifier), ExpiringRecords.bookedAppointmentData);
      if (!ref.mounted) return undefined;
      if (stored === undefined && !loaded) {
        // Nothing to show; follow booking's record once its chunk comes in.
        const follow = (chunk: BookingChunk) => {
          if (ref.mounted) this.follow(chunk);
        };
        waiting.add(follow);
        ref.onDispose(() => waiting.delete(follow));
        return undefined;
      }
    }
    const chunk = await loadBooking();
    if (!ref.mounted) return undefined;
    this.follow(chunk);
    return ref.read(chunk.bookedAppointmentStorageProvider.future);
  }

  private follow({ bookedAppointmentStorageProvider: storage }: BookingChunk): void {
    this.ref.listen(storage, (_, next) => {
      this.state = next;
    });
  }
}

/** The booking's stored outcome as the shell sees it: undefined without one. */
export const bookedAppointmentOutcomeProvider = asyncNotifierProvider(() => new BookedAppointmentOutcome(), {
  name: 'bookedAppointmentOutcomeProvider',
});
