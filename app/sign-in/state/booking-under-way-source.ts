// Where the booking flow's answer of whether a booking is under way reaches the
// redirect that ends a sign-in: booking sits above sign-in and is not on the
// first route, so the sign-in and onboarding screens, which load it, install
// its provider here while they show.
import { Notifier, notifierProvider, type Provider } from '../../core';

export class BookingUnderWaySourceNotifier extends Notifier<Provider<boolean> | null> {
  protected build(): Provider<boolean> | null {
    return null;
  }

  /** Booking's provider; the same one again changes nothing. */
  install(provider: Provider<boolean>): void {
    if (this.state !== provider) this.state = provider;
  }
}

/** Booking's `bookingUnderWayProvider` once a sign-in or onboarding screen has shown; none before (nothing of theirs has run). */
export const bookingUnderWaySourceProvider = notifierProvider(() => new BookingUnderWaySourceNotifier(), {
  name: 'bookingUnderWaySourceProvider', keepAlive: true,
});
