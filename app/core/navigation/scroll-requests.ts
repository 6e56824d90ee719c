// The pending scroll-to-top requests of the three tab screens.
import { f, RefreshEvent, Value } from '../../../common';
import { HomeScrollRequest } from '../model';
import { notifierProvider, Notifier } from '../providers';
import { listenToRefreshEvents } from '../refresh';

/** Pending scroll requests of the three tab screens. */
export class ScreenScrollRequestData extends Value('ScreenScrollRequestData', {
  home: f.enum(HomeScrollRequest).optional(),
  myBookings: f.bool(),
  profile: f.bool(),
}) {}

const noRequests = new ScreenScrollRequestData({ home: null, myBookings: false, profile: false });

/**
 * Each request stays until the screen it is meant for carries it out and
 * clears it; after a sign-out or an environment switch every tab starts at
 * its top.
 */
export class ScreenScrollRequestNotifier extends Notifier<ScreenScrollRequestData> {
  protected build(): ScreenScrollRequestData {
    listenToRefreshEvents(this.ref, () => {
      this.state = new ScreenScrollRequestData({ home: HomeScrollRequest.jumpToTop, myBookings: true, profile: true });
    }, [RefreshEvent.logout, RefreshEvent.hardReset]);
    return noRequests;
  }

  requestHomeScroll(request: HomeScrollRequest): void {
    this.state = this.state.copyWith({ home: request });
  }

  clearHomeScroll(): void {
    this.state = this.state.copyWith({ home: null });
  }

  requestMyBookingsScroll(): void {
    this.state = this.state.copyWith({ myBookings: true });
  }

  clearMyBookingsScroll(): void {
    this.state = this.state.copyWith({ myBookings: false });
  }

  requestProfileScroll(): void {
    this.state = this.state.copyWith({ profile: true });
  }

  clearProfileScroll(): void {
    this.state = this.state.copyWith({ profile: false });
  }
}

// Kept for the container's life rather than 5 s after its last listener: a
// request must survive the moments when no tab screen is built.
export const screenScrollRequestProvider = notifierProvider(() => new ScreenScrollRequestNotifier(), {
  name: 'screenScrollRequestProvider',
  keepAlive: true,
});
