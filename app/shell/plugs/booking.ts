// What the shell takes from the booking flow: the stored outcome of the last
// booking (booking's `bookedAppointmentStorageProvider`), which the navigation
// shell watches from the start.
//
// Booking is not on the first route: its chunk is loaded once the shell asks,
// and the outcome's values are handed on here as they come.
import { AsyncNotifier, asyncNotifierProvider, type PaymentSuccessData } from '../../core';

/** Booking's surface, loaded on demand (one import site, so the first route carries its chunk list once). */
export const loadBooking = () => import('./booking-chunk');

export class BookedAppointmentOutcome extends AsyncNotifier<PaymentSuccessData | undefined> {
  protected async build(): Promise<PaymentSuccessData | undefined> {
    const { bookedAppointmentStorageProvider: storage } = await loadBooking();
    if (!this.ref.mounted) return undefined;
    this.ref.listen(storage, (_, next) => {
      this.state = next;
    });
    return this.ref.read(storage.future);
  }
}

/** The booking's stored outcome as the shell sees it: undefined without one. */
export const bookedAppointmentOutcomeProvider = asyncNotifierProvider(() => new BookedAppointmentOutcome(), {
  name: 'bookedAppointmentOutcomeProvider',
});
