// The state the redirect rules depend on, gathered in one notifier. A change
// of any watched input rebuilds it (the redirect then shows the requested
// location until the rebuild settles) and, once settled, tells the router to
// run the redirect again for the current location.
import {
  AppLogger, AsyncNotifier, asyncNotifierProvider, AsyncValue, FeatureFlag, now, type Environment, type OnboardingState,
} from '../../core';
import type { ModalStack } from '../modal/modal-stack';
import { computeRedirect, shouldKeepCurrentLocation } from '../redirect/redirect-rules';
import type { RedirectEffect, RedirectRequest, RedirectState } from '../redirect/redirect-state';
import {
  anonymousIdInputProvider, featureFlagInputProvider, systemMaintenanceInputProvider, versionSupportedInputProvider, type AnonymousIdState,
} from '../plugs/integrations';
import { anonymousIdStoreProvider, authLinkInputProvider, environmentInputProvider } from './router-inputs';
import { memberAgreementInputProvider } from '../plugs/profile';
import { signedInInputProvider } from '../plugs/session';
import { bookingUnderWayInputProvider, onboardingInputProvider } from '../plugs/sign-in';

/** What the notifier needs of the router it serves. */
export interface RouterBinding {
  readonly modals: ModalStack;
  /** Whether a location text names a route (an auth link must). */
  isRouteLocation(location: string): boolean;
  /** Opens the leave confirmation of a flow after the current frame. */
  scheduleLeaveFlowConfirmation(location: string, userCode: string | null, signIn: boolean): void;
}

const log = AppLogger.channel('ROUTER');
const reportFailure = (error: unknown) => log.logError('A redirect side effect failed', error instanceof Error ? error.stack : undefined, { error });

export class RouterNotifier extends AsyncNotifier<void> {
  routerListener: (() => void) | undefined;
  isLoggedIn: AsyncValue<boolean> = AsyncValue.loading();
  isSystemMaintenance: AsyncValue<boolean> = AsyncValue.loading();
  isVersionSupported: AsyncValue<boolean> = AsyncValue.loading();
  onboardingState: AsyncValue<OnboardingState> = AsyncValue.loading();
  authLink: AsyncValue<string | null> = AsyncValue.loading();
  environment: Environment | undefined;
  isApparelFlowEnabled = false;
  isDeveloperToolsEnabled = false;
  isInHomeBookingFlow = false;
  /** The current location's text, written after every resolved location; a deep link keeps its scheme and host. */
  currentLocation: string | null = null;
  anonymousIdState: AnonymousIdState | undefined;
  lastRedirectAt: number | undefined;
  private binding: RouterBinding | undefined;

  protected build(): Promise<void> {
    this.isLoggedIn = this.ref.watch(signedInInputProvider);
    this.onboardingState = this.ref.watch(onboardingInputProvider);
    this.environment = this.ref.watch(environmentInputProvider);
    this.authLink = this.ref.watch(authLinkInputProvider);
    this.isSystemMaintenance = this.ref.watch(systemMaintenanceInputProvider);
    this.isVersionSupported = this.ref.watch(versionSupportedInputProvider);
    this.anonymousIdState = this.ref.watch(anonymousIdInputProvider);
    this.isApparelFlowEnabled = this.ref.watch(featureFlagInputProvider(FeatureFlag.apparelFlow));
    this.isDeveloperToolsEnabled = this.ref.watch(featureFlagInputProvider(FeatureFlag.developerTools));
    // Settles after this turn: until then the redirect shows the requested location.
    return Promise.resolve();
  }

  /** Connects the router this notifier refreshes and redirects for. */
  bind(binding: RouterBinding | undefined): void {
    this.binding = binding;
  }

  addListener(callback: () => void): void {
    this.routerListener = callback;
  }

  removeListener(callback: () => void): void {
    if (this.routerListener === callback) this.routerListener = undefined;
  }

  /** On every change of the notifier's own state: once it has settled, the router runs the redirect again. */
  notifyRouterWhenSettled(): void {
    if (this.state.isLoading) return;
    this.routerListener?.();
  }

  /** The top-level redirect: the location to go to instead of `request`, or null to show it. */
  routerRedirect(request: RedirectRequest): string | null {
    const at = now();
    const modals = this.binding?.modals;
    if (shouldKeepCurrentLocation(at, this.lastRedirectAt, modals?.canPop() ?? false)) {
      modals?.maybePop();
      return this.currentLocation;
    }
    this.lastRedirectAt = at;
    const outcome = computeRedirect(request, this.redirectState());
    this.isInHomeBookingFlow = outcome.isInHomeBookingFlow;
    outcome.effects.forEach((effect) => this.carryOut(effect));
    return outcome.target;
  }

  private redirectState(): RedirectState {
    return {
      rebuilding: this.state.isLoading,
      isLoggedIn: this.isLoggedIn,
      isSystemMaintenance: this.isSystemMaintenance,
      isVersionSupported: this.isVersionSupported,
      onboardingState: this.onboardingState,
      authLink: this.authLink,
      environment: this.environment as Environment,
      isApparelFlowEnabled: this.isApparelFlowEnabled,
      isDeveloperToolsAllowed: this.isDeveloperToolsEnabled || import.meta.env.DEV,
      anonymousIdState: this.anonymousIdState,
      bookingUnderWay: this.ref.read(bookingUnderWayInputProvider),
      memberAgreement: this.ref.read(memberAgreementInputProvider),
      isRouteLocation: (location) => this.binding?.isRouteLocation(location) ?? false,
    };
  }

  /** Side effects start without waiting; their failures do not change the redirect. */
  private carryOut(effect: RedirectEffect): void {
    switch (effect.kind) {
      case 'saveAnonymousId':
        if (this.anonymousIdState) {
          void saveAnonymousIdFromLink(this.anonymousIdState, effect.id, this.ref.read(anonymousIdStoreProvider)).catch(reportFailure);
        }
        return;
      case 'setAuthLink':
        void this.ref.read(authLinkInputProvider.notifier).setLink(effect.link).catch(reportFailure);
        return;
      case 'leaveFlowConfirmation':
        this.binding?.scheduleLeaveFlowConfirmation(effect.location, effect.userCode, effect.signIn);
        return;
    }
  }
}

/** Stores (or, for null, removes) a linked anonymous id, then runs the controller's follow-up. */
export async function saveAnonymousIdFromLink(
  state: AnonymousIdState,
  id: string | null,
  store: { save(id: string | null): Promise<void> },
): Promise<void> {
  await store.save(id);
  await state.followUp();
}

export const routerNotifierProvider = asyncNotifierProvider(() => new RouterNotifier(), { name: 'routerNotifierProvider' });
