// Where the member stands in onboarding, recomputed from the server data
// whenever an input changes; nothing is stored but the welcome flag, which
// lives in memory. This module loads in a chunk of its own (the redirect's
// inputs wait for it), never on the first route.
import {
  AppCommonException, AppCommonExceptionType, AppException, AppExceptionType, apiExceptionFromJson, apiProvider,
  AsyncNotifier, asyncNotifierProvider, AuthFieldInvalid, futureProvider, HttpStatus, httpStatusOf, listenToRefreshEvents,
  LumivarEndpoint, Notifier, notifierProvider, OnboardingState, FillInfoStatus, ArgumentError, type Self,
} from '../../core';
import { ManualBookingRecord, RefreshEvent } from '../../../common';
import { authProvider } from '../../session';
import { conciergeBookingIdProvider, loadHealthCheckState, smsSentProvider } from '../../sign-in';
import { memberAgreementUpdateProvider } from '../state/member-agreement-update';
import { selfControllerProvider } from '../state/self-controller';
import { validateEmailField, validateNameField } from '../model/personal-details-rules';
import { decideOnboardingStep, STEPS_BEFORE_WELCOME } from './step-decision';

export { memberAgreementUpdateProvider };

/** The welcome flag: true once a step had to be taken, so the welcome view shows when all are done. */
export class WelcomeScreenController extends Notifier<boolean> {
  protected build(): boolean {
    return false;
  }
  show(): void {
    this.state = true;
  }
  dismiss(): void {
    this.state = false;
  }
}

export const welcomeScreenControllerProvider = notifierProvider(() => new WelcomeScreenController(), {
  name: 'welcomeScreenControllerProvider', keepAlive: true,
});

/** Sign-in's health check read, loaded with this chunk rather than on the first route. */
const healthCheckStateProvider = futureProvider(() => loadHealthCheckState(), { name: 'onboardingHealthCheckState', keepAlive: true });

export class Onboarding extends AsyncNotifier<OnboardingState> {
  protected async build(): Promise<OnboardingState> {
    const ref = this.ref;
    const { healthCheckProvider } = await ref.watch(healthCheckStateProvider.future);
    const health = healthCheckProvider(null);
    // Kept alive while the onboarding state exists.
    ref.listen(memberAgreementUpdateProvider, () => undefined);
    ref.listen(health, () => undefined);
    ref.listen(smsSentProvider, () => undefined);
    const welcomeDue = ref.watch(welcomeScreenControllerProvider);
    const signedIn = await ref.watch(authProvider.future);
    if (!signedIn) {
      // Waits for the stored SMS record: a reload of the code step must not read as signed out.
      const sms = await ref.watch(smsSentProvider.future);
      return sms ? OnboardingState.authInProgress : OnboardingState.logout;
    }
    const self = await ref.watch(selfControllerProvider.future);
    if (!self) throw new AppException(AppExceptionType.loginRequired);
    const agreement = await ref.watch(memberAgreementUpdateProvider.future);
    const check = await ref.watch(health.future);
    const step = decideOnboardingStep({ self, agreement, healthCheckCurrent: check.isCurrent, welcomeDue });
    if (STEPS_BEFORE_WELCOME.has(step) && !welcomeDue) {
      // Setting the flag re-runs this build, which yields the same step.
      queueMicrotask(() => ref.mounted && ref.read(welcomeScreenControllerProvider.notifier).show());
    }
    return step;
  }
}

export const onboardingProvider = asyncNotifierProvider(() => new Onboarding(), { name: 'onboardingProvider' });

/** Whether onboarding is completed: none while the state has no value (a reload keeps the previous). */
export const onboardingCompletedProvider = futureProvider<boolean | null>((ref) => {
  const state = ref.watch(onboardingProvider);
  return state.hasValue ? state.value === OnboardingState.completed : null;
}, { name: 'onboardingCompletedProvider' });

// Concierge booking ids are the back end's UUIDs; anything else never reaches a path.
const CONCIERGE_ID = /^[0-9A-Za-z-]{1,64}$/;

/**
 * Links the concierge booking a link carried to the member and fills the
 * member's missing e-mail, first name and gender from it.
 */
export class FillManualBookingInfo extends AsyncNotifier<FillInfoStatus> {
  protected async build(): Promise<FillInfoStatus> {
    const ref = this.ref;
    listenToRefreshEvents(ref, () => ref.invalidateSelf(), [RefreshEvent.networkReconnected]);
    try {
      const id = await ref.watch(conciergeBookingIdProvider.future);
      if (!id) return FillInfoStatus.done;
      if (!CONCIERGE_ID.test(id)) throw new ArgumentError(`Not a concierge booking id: ${id.length} characters`);
      const api = ref.read(apiProvider);
      // Read, not watched (the save below changes it), but held for the build's life: the save goes through it.
      ref.listen(selfControllerProvider, () => undefined);
      const self = await ref.read(selfControllerProvider.future);
      if (!self) throw new AppException(AppExceptionType.loginRequired);
      const path = { userId: self.id, id };
      const linked = await api.apiPost(LumivarEndpoint.usersConciergeBookingLink, { pathParameters: path });
      if (httpStatusOf(linked) !== HttpStatus.success) throw apiExceptionFromJson(linked.json, linked.statusCode);
      const read = await api.apiGet(LumivarEndpoint.usersConciergeBooking, { pathParameters: path });
      if (httpStatusOf(read) !== HttpStatus.success) throw apiExceptionFromJson(read.json, read.statusCode);
      const booking = ManualBookingRecord.fromJson(read.json);
      // Another member's booking never fills this member's profile.
      if (booking.userId !== self.id) throw new AppException(AppExceptionType.somethingWentWrong);
      await ref.read(selfControllerProvider.notifier).updateSelf(filledFrom(self, booking));
      return FillInfoStatus.done;
    } catch (error) {
      if (error instanceof AppCommonException && error.type === AppCommonExceptionType.noNetworkConnection) {
        return FillInfoStatus.waitingForInternet;
      }
      throw error;
    }
  }
}

/** The member's record with what it lacks taken from the booking (a valid e-mail and name, a set gender stay). */
export function filledFrom(self: Self, booking: { email: string; firstName: string; gender: Self['gender'] }): Self {
  return self.copyWith({
    email: validateEmailField(self.email ?? '') === AuthFieldInvalid.none ? self.email : booking.email,
    firstName: validateNameField(self.firstName ?? '') === AuthFieldInvalid.none ? self.firstName : booking.firstName,
    gender: self.gender ?? booking.gender ?? null,
  });
}

export const fillManualBookingInfoProvider = asyncNotifierProvider(() => new FillManualBookingInfo(), {
  name: 'fillManualBookingInfoProvider',
});
