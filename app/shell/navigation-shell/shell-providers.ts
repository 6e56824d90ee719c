// The small providers through which other screens talk to the shell: the reset
// of every tab, the pending scroll-to-top requests of the three tab screens,
// and the member-agreement state the shell lays its update view on.
import { f, RefreshEvent, Value } from '../../../common';
import {
  AsyncNotifier, asyncNotifierProvider, currentEnvironmentProvider, EditResult, HomeScrollRequest, listenToRefreshEvents,
  MemberAgreementUpdateState, Notifier, notifierProvider,
} from '../../core';
import { editAppointmentResultProvider, signedInProvider } from './feature-seams';

/** Restarts every tab: set after an environment switch, a sign-in change or an edited appointment. */
export class NavigationResetNotifier extends Notifier<boolean> {
  protected build(): boolean {
    const ref = this.ref;
    ref.listen(currentEnvironmentProvider, (previous, next) => {
      if (previous !== undefined && previous !== next) this.requestReset();
    });
    ref.listen(signedInProvider, (previous, next) => {
      // Loading states are ignored; an error counts with the value it keeps.
      if (previous === undefined || next.isLoading || !next.hasValue) return;
      if (!previous.hasValue || previous.value !== next.value) this.requestReset();
    });
    ref.listen(editAppointmentResultProvider, (_, next) => {
      if (next === EditResult.deleted || next === EditResult.updated) this.requestReset();
    });
    return false;
  }

  requestReset(): void {
    this.state = true;
  }

  clearReset(): void {
    this.state = false;
  }
}

export const navigationResetProvider = notifierProvider(() => new NavigationResetNotifier(), {
  name: 'navigationResetProvider',
  keepAlive: true,
});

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

/**
 * Whether the member has agreed to the current member agreement. Its build
 * belongs to the profile subsystem; until that lands nobody is signed in, so
 * the state is `notAgreed` and the shell lays nothing over the tabs.
 */
export class MemberAgreementUpdateNotifier extends AsyncNotifier<MemberAgreementUpdateState> {
  protected viewedNewVersion = false;

  protected build(): MemberAgreementUpdateState {
    return MemberAgreementUpdateState.notAgreed;
  }
}

export const memberAgreementUpdateProvider = asyncNotifierProvider(() => new MemberAgreementUpdateNotifier(), {
  name: 'memberAgreementUpdateProvider',
});
