// The member record handed to the rest of the app only once onboarding is
// completed: booking, apparel, the flag context and the profile screens take
// the member from here. Any failure is no member, never an error.
import { futureProvider, type Self } from '../../core';
import { authProvider } from '../../session';
import { onboardingStateChunkProvider } from './onboarding-chunk';
import { selfControllerProvider } from './self-controller';

/** Stays unsettled: the build runs again when what it watches changes. */
const untilRebuilt = () => new Promise<never>(() => undefined);

export const selfCompleteProvider = futureProvider<Self | null>(async (ref) => {
  // Every watch comes before the first wait, so each of them re-runs this build.
  // Signed out, onboarding is not completed: no member, and no onboarding chunk to load for it.
  if (ref.watch(authProvider).value === false) return null;
  const chunk = ref.watch(onboardingStateChunkProvider).value;
  if (!chunk) return untilRebuilt();
  // None while the onboarding state has no value yet: wait for it.
  const completed = ref.watch(chunk.onboardingCompletedProvider).value;
  if (completed === undefined || completed === null) return untilRebuilt();
  if (!completed) return null;
  try {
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
