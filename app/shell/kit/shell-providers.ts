// The small providers through which other screens talk to the shell: the reset
// of every tab, the pending scroll-to-top requests of the three tab screens
// (kept in core, where the tab screens of the features reach them). Below the
// plugs, which give the reset to the screens that restart the tabs; so it
// follows the session and appointments' edit result itself.
import { editAppointmentResultProvider as appointmentsEditResultProvider } from '../../appointments';
import {
  currentEnvironmentProvider, EditResult, Notifier, notifierProvider, valueProvider, type AsyncValue, type Provider,
} from '../../core';
import { authProvider } from '../../session';

export { ScreenScrollRequestData, ScreenScrollRequestNotifier, screenScrollRequestProvider } from '../../core';

/** The session's signed-in flag, as the shell follows it. */
export const signedInProvider: Provider<AsyncValue<boolean>> = valueProvider((ref) => ref.watch(authProvider), {
  name: 'shellSignedInProvider',
});

/** Appointments' edit result; an edit result restarts the tabs. */
export const editAppointmentResultProvider: Provider<EditResult | undefined> = valueProvider(
  (ref) => ref.watch(appointmentsEditResultProvider) ?? undefined,
  { name: 'shellEditAppointmentResultProvider' },
);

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
