// What the router notifier watches, one provider per input. The subsystems
// that own these states plug their providers in here (each build becomes a
// watch of the owner's provider); until then each input has the value of an
// app in which that subsystem does nothing yet: gates open, flags at their
// defaults. Tests override them per container.
import type { ReactNode } from 'react';
import {
  AsyncNotifier, asyncNotifierProvider, AsyncValue, currentEnvironmentProvider, expirationAwareDataBoxProvider, ExpiringRecords, family,
  OnboardingState, readExpiringRecord, valueProvider, writeExpiringRecord,
  type Environment, type FeatureFlag, type MemberAgreementUpdateState,
} from '../../core';
import { authProvider } from '../../session';
import { smsSentProvider } from '../../sign-in';
import type { AnonymousIdState } from '../redirect/redirect-state';

/** The preferences key of an anonymous id that came with a link. */
export const ANONYMOUS_ID_KEY = 'AnonymousIdStorageData';

/** The signed-in flag: the sign-in subsystem's `authProvider`. */
export const signedInInputProvider = valueProvider<AsyncValue<boolean>>(
  (ref) => ref.watch(authProvider),
  { name: 'signedInInputProvider' },
);

/**
 * The next onboarding step (the onboarding subsystem's `onboardingProvider`). Nothing to onboard
 * yet once signed in; signed out, a stored SMS-sent record means sign-in is under way. While that
 * record is still being read the state has no value, so a reload of the SMS step waits for it.
 */
// One object per state: a rewrite of the SMS record with the same outcome is no change, so it
// never re-runs the redirect (which would close a sheet open over the sign-in page).
const onboarding = {
  unknown: AsyncValue.loading<OnboardingState>(),
  completed: AsyncValue.data(OnboardingState.completed),
  authInProgress: AsyncValue.data(OnboardingState.authInProgress),
  logout: AsyncValue.data(OnboardingState.logout),
};

export const onboardingInputProvider = valueProvider<AsyncValue<OnboardingState>>(
  (ref) => {
    const signedIn = ref.watch(signedInInputProvider);
    if (!signedIn.hasValue) return onboarding.unknown;
    if (signedIn.value) return onboarding.completed;
    const smsSent = ref.watch(smsSentProvider);
    if (smsSent.isLoading && !smsSent.hasValue) return onboarding.unknown;
    return smsSent.value ? onboarding.authInProgress : onboarding.logout;
  },
  { name: 'onboardingInputProvider' },
);

/** The current environment (the environment holder's provider). */
export const environmentInputProvider = valueProvider<Environment>((ref) => ref.read(currentEnvironmentProvider), { name: 'environmentInputProvider' });

/** The stored pending auth link and its writer. */
export interface PendingAuthLink {
  setLink(link: string | null): Promise<void>;
}

/**
 * The location a signed-out member asked for, kept for an hour under "AuthLink"
 * in the expiring store (sign-in's `authLinkProvider` reads the same record),
 * so the redirect can take the member there after signing in.
 */
export class StoredAuthLinkNotifier extends AsyncNotifier<string | null> implements PendingAuthLink {
  protected async build(): Promise<string | null> {
    await this.ref.read(expirationAwareDataBoxProvider.future);
    const box = this.ref.read(expirationAwareDataBoxProvider.notifier);
    return (await readExpiringRecord(box, ExpiringRecords.authLink)) ?? null;
  }

  async setLink(link: string | null): Promise<void> {
    this.state = AsyncValue.data(link);
    await this.ref.read(expirationAwareDataBoxProvider.future);
    await writeExpiringRecord(this.ref.read(expirationAwareDataBoxProvider.notifier), ExpiringRecords.authLink, link ?? undefined);
  }
}

export const authLinkInputProvider = asyncNotifierProvider(() => new StoredAuthLinkNotifier(), {
  name: 'authLinkInputProvider', keepAlive: true,
});

/** The system-maintenance gate (the integrations' `isSystemMaintenanceProvider`). */
export const systemMaintenanceInputProvider = valueProvider<AsyncValue<boolean>>(() => AsyncValue.data(false), {
  name: 'systemMaintenanceInputProvider',
});

/** The version gate (the integrations' `isVersionSupportedProvider`). */
export const versionSupportedInputProvider = valueProvider<AsyncValue<boolean>>(() => AsyncValue.data(true), {
  name: 'versionSupportedInputProvider',
});

/** The analytics anonymous-id controller's state (the integrations' `anonymousIdControllerProvider`). */
export const anonymousIdInputProvider = valueProvider<AnonymousIdState | undefined>(
  () => ({ followUp: () => Promise.resolve() }),
  { name: 'anonymousIdInputProvider' },
);

/** Where a linked anonymous id is kept (the preferences store). */
export interface AnonymousIdStore {
  save(id: string | null): Promise<void>;
}

export const anonymousIdStoreProvider = valueProvider<AnonymousIdStore>(() => ({
  save: (id) => {
    if (id === null) localStorage.removeItem(ANONYMOUS_ID_KEY);
    else localStorage.setItem(ANONYMOUS_ID_KEY, id);
    return Promise.resolve();
  },
}), { name: 'anonymousIdStoreProvider' });

/** The effective value of a feature flag (the integrations' `featureFlagProvider`). */
export const featureFlagInputProvider = family('featureFlagInputProvider', (flag: FeatureFlag) =>
  valueProvider<boolean>(() => flag.defaultValue));

/** The member-agreement update state, read when the rules run (the profile subsystem's `memberAgreementUpdateProvider`). */
export const memberAgreementInputProvider = valueProvider<MemberAgreementUpdateState | undefined>(() => undefined, {
  name: 'memberAgreementInputProvider',
});

/** What the leave confirmation of a flow shows (the onboarding subsystem's `QuitOnboardingDialog`); none yet. */
export interface LeaveFlowConfirmation {
  readonly location: string;
  readonly userCode: string | null;
  readonly signIn: boolean;
}

export const leaveFlowConfirmationInputProvider = valueProvider<((props: LeaveFlowConfirmation) => ReactNode) | undefined>(
  () => undefined,
  { name: 'leaveFlowConfirmationInputProvider' },
);

/** Records a route change for analytics and crash reports (the integrations' `trackRouteChange`); nothing yet. */
export const routeTrackerInputProvider = valueProvider<(location: string) => void>(() => () => {}, {
  name: 'routeTrackerInputProvider',
});

/** The store button of the app-update content (the integrations' `AppUpdateRequiredContent`); none yet. */
export const appUpdateActionsInputProvider = valueProvider<ReactNode>(() => null, { name: 'appUpdateActionsInputProvider' });
