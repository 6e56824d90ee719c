// The member record handed to the rest of the app only once onboarding is
// completed: booking, apparel, the flag context and the profile screens take
// the member from here. Any failure is no member, never an error.
import { futureProvider, OnboardingState, type Self } from '../../core';
import { onboardingStateChunkProvider } from './onboarding-chunk';
import { selfControllerProvider } from './self-controller';

export const selfCompleteProvider = futureProvider<Self | null>(async (ref) => {
  try {
    const { onboardingCompletedProvider, onboardingProvider } = await ref.watch(onboardingStateChunkProvider.future);
    let completed = await ref.watch(onboardingCompletedProvider.future);
    if (completed === null) completed = (await ref.read(onboardingProvider.future)) === OnboardingState.completed;
    if (!completed) return null;
    return await ref.watch(selfControllerProvider.future);
  } catch {
    return null;
  }
}, { name: 'selfCompleteProvider' });

/** The completed member's id, or none. */
export const selfCompleteIdProvider = futureProvider<string | null>(
  async (ref) => (await ref.watch(selfCompleteProvider.future))?.id ?? null,
  { name: 'selfCompleteIdProvider' },
);
