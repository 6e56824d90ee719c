// Whether the bookings screen is shown: while it is, it toasts the list's
// load errors and the home does not, so one error is never toasted twice.
import { useEffect } from 'react';
import { Notifier, notifierProvider, useContainer } from '../../core';

export class BookingsScreenPresenceNotifier extends Notifier<number> {
  protected build(): number {
    return 0;
  }

  enter(): () => void {
    this.state = this.state + 1;
    return () => {
      this.state = this.state - 1;
    };
  }
}

/** How many bookings screens are mounted (0 or 1 in practice). */
export const bookingsScreenPresenceProvider = notifierProvider(() => new BookingsScreenPresenceNotifier(), {
  name: 'bookingsScreenPresenceProvider', keepAlive: true,
});

export function useBookingsScreenShown(): void {
  const container = useContainer();
  useEffect(() => container.read(bookingsScreenPresenceProvider.notifier).enter(), [container]);
}
