// What the booking flow's close button asks of onboarding: whether the member
// is still in it (signed in, onboarding not completed or a new member
// agreement being viewed) and the question that quits it. The states come
// from the onboarding chunk; until it is in, nobody counts as onboarding.
import { MemberAgreementUpdateState, OnboardingState, valueProvider } from '../../core';
import type { AppLocalizations } from '../../l10n';
import { authProvider } from '../../session';
import { onboardingStateChunkProvider } from '../state/onboarding-chunk';

/** Signed in, and onboarding not completed or a new member agreement being viewed. */
export const memberInOnboardingProvider = valueProvider<boolean>((ref) => {
  if (ref.watch(authProvider).value !== true) return false;
  const chunk = ref.watch(onboardingStateChunkProvider).value;
  if (!chunk) return false;
  const onboarding = ref.watch(chunk.onboardingProvider);
  const update = ref.watch(chunk.memberAgreementUpdateProvider);
  return (onboarding.hasValue && onboarding.value !== OnboardingState.completed)
    || update.value === MemberAgreementUpdateState.viewingNewVersion;
}, { name: 'memberInOnboardingProvider' });

/** The quit-onboarding sheet, its code loaded on first use; true when the member chose to leave. */
export async function askQuitOnboarding(texts: AppLocalizations): Promise<boolean> {
  const { askQuitOnboardingSheet } = await import('../screens/quit-onboarding.chunk');
  return askQuitOnboardingSheet(texts);
}
