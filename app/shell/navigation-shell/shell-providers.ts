// The small providers through which other screens talk to the shell: the reset
// of every tab, the pending scroll-to-top requests of the three tab screens
// (kept in core, where the tab screens of the features reach them), and the
// member-agreement state the shell lays its update view on.
import {
  AsyncNotifier, asyncNotifierProvider, currentEnvironmentProvider, EditResult, MemberAgreementUpdateState, Notifier,
  notifierProvider,
} from '../../core';
import { editAppointmentResultProvider } from '../plugs/appointments';
import { signedInProvider } from '../plugs/sign-in';

export { ScreenScrollRequestData, ScreenScrollRequestNotifier, screenScrollRequestProvider } from '../../core';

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
