// The onboarding state's chunk as a provider: loaded once, on first use, and
// kept for the app's life.
import { futureProvider } from '../../core';
import type * as Chunk from '../onboarding/chunk';

export type OnboardingStateChunk = typeof Chunk;

export const loadOnboardingState = (): Promise<OnboardingStateChunk> => import('../onboarding/chunk');

export const onboardingStateChunkProvider = futureProvider<OnboardingStateChunk>(() => loadOnboardingState(), {
  name: 'onboardingStateChunkProvider', keepAlive: true,
});
