// What the shell takes from the booking flow: its screens as the shell shows
// them, and the stored outcome of the last booking (booking's
// `bookedAppointmentStorageProvider`), which the navigation shell watches from
// the start.
//
// Booking is not on the first route, and start-up does not load it either:
// only booking's own screens write an outcome, so until its chunk is in for
// them the outcome is read from the store as it stands, and booking is loaded
// at start only when one is stored. This file holds loaders only.
import type { ComponentType } from 'react';
import {
  AsyncNotifier, asyncNotifierProvider, expirationAwareDataBoxProvider, ExpiringRecords, readExpiringRecord,
  type PaymentSuccessData,
} from '../../../core';
import type { MapFlowShellLayoutProps } from '../../../booking';
import { lazyFrom } from '../../kit/screen-binding';
import { withTabReset } from '../../kit/tab-reset';
import type * as BookingChunkModule from './chunk';

type BookingChunk = typeof BookingChunkModule;

/** Booking's chunk once something has loaded it, and the outcomes that wait for it until then. */
const bookingChunk: { loaded?: BookingChunk; readonly waiting: Set<(chunk: BookingChunk) => void> } = { waiting: new Set() };

/** Booking's surface, loaded on demand (one import site, so the first route carries its chunk list once). */
export const loadBooking = (): Promise<BookingChunk> => import('./chunk').then((chunk) => {
  if (!bookingChunk.loaded) {
    bookingChunk.loaded = chunk;
    for (const notify of [...bookingChunk.waiting]) notify(chunk);
    bookingChunk.waiting.clear();
  }
  return chunk;
});

class BookedAppointmentOutcome extends AsyncNotifier<PaymentSuccessData | undefined> {
  protected async build(): Promise<PaymentSuccessData | undefined> {
    const ref = this.ref;
    if (!bookingChunk.loaded) {
      await ref.watch(expirationAwareDataBoxProvider.future);
      const stored = await readExpiringRecord(ref.read(expirationAwareDataBoxProvider.notifier), ExpiringRecords.bookedAppointmentData);
      if (!ref.mounted) return undefined;
      if (stored === undefined && !bookingChunk.loaded) {
        // Nothing to show; follow booking's record once its chunk comes in.
        const follow = (chunk: BookingChunk) => {
          if (ref.mounted) this.follow(chunk);
        };
        bookingChunk.waiting.add(follow);
        ref.onDispose(() => bookingChunk.waiting.delete(follow));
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

const mapFlow = () => import('./map-flow.chunk');
const partnerPage = lazyFrom(loadBooking, (m) => m.bookingEntryScreens.PartnerInterstitialScreen());

/** The booking flow's screens as the shell shows them; the checkout's and the success page's seams are filled before either first draws. */
export const bookingShellScreens = {
  // With appointments' location sheet for its address row.
  LocationAvailabilityScreen: lazyFrom(mapFlow, (m) => m.loadLocationAvailabilityScreen()),
  ConciergeBookingLinkPage: lazyFrom(loadBooking, (m) => m.bookingEntryScreens.ConciergeBookingLinkPage()),
  // Its "Go home" resets the tab stacks first.
  PartnerInterstitialScreen: withTabReset(partnerPage),
  // The confirmation page comes with what it needs of the features above booking.
  ConciergeBookingPage: lazyFrom(() => import('./concierge-page.chunk'), (m) => m.loadConciergeBookingPage()),
  // Payments' screen, loaded through booking's chunk with booking's checkout frame.
  CheckoutPageScreen: lazyFrom(loadBooking, (m) => m.shellBookingScreens.CheckoutPageScreen()),
  // Its what-to-expect block and action layout come with it.
  ReservationSuccessScreen: lazyFrom(loadBooking, (m) => m.shellBookingScreens.ReservationSuccessScreen()),
  ConfirmationDateTimeScreen: lazyFrom(loadBooking, (m) => m.shellBookingScreens.ConfirmationDateTimeScreen()),
};

/** The map flow's layout, loaded with the map-flow routes. */
export const loadMapFlowShellLayout = (): Promise<ComponentType<MapFlowShellLayoutProps>> =>
  mapFlow().then((m) => m.loadMapFlowShellLayout());
