// Whether the member is still onboarding, and the question that quits it: the
// flow's close button asks it in place of the exit question. Onboarding and
// the member agreement sit above booking, so the shell fills this seam.
import { seamProvider, type Provider } from '../../core';
import type { AppLocalizations } from '../../l10n';

export interface FlowOnboarding {
  /** Signed in, and onboarding not completed or a new member agreement being viewed. */
  readonly inOnboardingProvider: Provider<boolean>;
  /** The quit-onboarding sheet; true when the member chose to quit (no answer is false). */
  askQuitOnboarding(texts: AppLocalizations): Promise<boolean>;
}

export const flowOnboardingProvider = seamProvider<FlowOnboarding>('flowOnboardingProvider');
