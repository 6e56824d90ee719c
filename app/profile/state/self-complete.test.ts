/*
 * Runs selfCompleteProvider and selfCompleteIdProvider in a container where the onboarding chunk,
 * the member record and, when signed in, the auth flag are overridden. withOnboarding builds that
 * container and hands back step, through which a test moves the onboarding state by hand. After a
 * move the test must await settle, because the new value travels through several chained futures
 * before it can be read.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../../common';
import {
  asyncNotifierProvider, AsyncNotifier, AsyncValue, createContainer, futureProvider, OnboardingState, override, Self,
} from '../../core';
import { authProvider } from '../../session';
import { onboardingStateChunkProvider, type OnboardingStateChunk } from './onboarding-chunk';
import { selfCompleteIdProvider, selfCompleteProvider } from './self-complete';
import { SelfNotifier, selfControllerProvider } from './self-controller';

const maya = new Self({ id: 'maya', createdAt: DateTime.fromEpochMilliseconds(0), firstName: 'Maya' });

class Step extends AsyncNotifier<OnboardingState> {
  protected build(): Promise<OnboardingState> {
    // Never resolves, so the state has no value until set puts one there; that is how the tests
    // get the "no value yet" case.
    return new Promise(() => undefined);
  }
  set(state: OnboardingState): void {
    this.state = AsyncValue.data(state);
  }
}

class SignedIn extends AsyncNotifier<boolean> {
  protected build(): boolean {
    return true;
  }
}

function withOnboarding(signedIn = true) {
  const onboardingProvider = asyncNotifierProvider(() => new Step(), { name: 'onboardingProvider' });
  // Gives three answers: null while Step has no value, false at another step, true at completed.
  // The provider under test stays unsettled on null but settles with no member on false.
  const onboardingCompletedProvider = futureProvider<boolean | null>((ref) => {
    const state = ref.watch(onboardingProvider);
    return state.hasValue ? state.value === OnboardingState.completed : null;
  });
  const chunk = { onboardingProvider, onboardingCompletedProvider } as unknown as OnboardingStateChunk;
  class Record extends SelfNotifier {
    protected override build(): Promise<Self | null> {
      return Promise.resolve(maya);
    }
  }
  // With signedIn false, authProvider is not overridden, and the signed-out test relies on it
  // giving false by itself.
  const container = createContainer({ overrides: [
    override(onboardingStateChunkProvider, futureProvider(() => Promise.resolve(chunk))),
    override(selfControllerProvider, asyncNotifierProvider(() => new Record())),
    ...(signedIn ? [override(authProvider, asyncNotifierProvider(() => new SignedIn()) as unknown as typeof authProvider)] : []),
  ] });
  // The id provider watches selfCompleteProvider, so this one listener sets both running before a
  // test reads either.
  container.listen(selfCompleteIdProvider, () => undefined);
  return { container, step: () => container.read(onboardingProvider.notifier) as Step };
}

const settle = async () => {
  // Each zero timeout lets the queued promise callbacks run first; several turns are needed
  // because chunk, completion, record and id resolve one after another.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

describe('selfCompleteProvider', () => {
  it('gives no member while signed out, without waiting for onboarding', async () => {
    const { container } = withOnboarding(false);
    await settle();
    // Step has no value here, so null can come only from the auth check ahead of the chunk; past
    // that check the provider would stay unsettled and value would not be null.
    expect(container.read(selfCompleteProvider).value).toBeNull();
  });

  it('gives nothing yet while the onboarding state has no value', async () => {
    const { container } = withOnboarding();
    await settle();
    // Checks hasValue rather than value, since a settled null would mean "no member" and not
    // "still waiting".
    expect(container.read(selfCompleteProvider).hasValue).toBe(false);
  });

  it.each([
    OnboardingState.fillEmail, OnboardingState.memberAgreement, OnboardingState.healthCheck, OnboardingState.welcome,
  ])('gives no member at %s', async (state) => {
    const { container, step } = withOnboarding();
    await settle();
    step().set(state);
    await settle();
    expect(container.read(selfCompleteProvider).value).toBeNull();
    expect(container.read(selfCompleteIdProvider).value).toBeNull();
  });

  it('gives the record once onboarding is completed, and none again when it is not', async () => {
    const { container, step } = withOnboarding();
    await settle();
    step().set(OnboardingState.completed);
    await settle();
    expect(container.read(selfCompleteProvider).value).toBe(maya);
    expect(container.read(selfCompleteIdProvider).value).toBe('maya');
    // Going back turns the completed flag from true to false, and the watch on it re-runs the
    // build; a one-time read would leave maya in place.
    step().set(OnboardingState.memberAgreement);
    await settle();
    expect(container.read(selfCompleteProvider).value).toBeNull();
  });
});
