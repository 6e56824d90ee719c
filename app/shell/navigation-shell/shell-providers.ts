// The small providers through which other screens talk to the shell: the reset
// of every tab, the pending scroll-to-top requests of the three tab screens
// (kept in core, where the tab screens of the features reach them). The
// member-agreement state the shell lays its update view on is profile's,
// through its plug.
import { currentEnvironmentProvider, EditResult, Notifier, notifierProvider } from '../../core';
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
