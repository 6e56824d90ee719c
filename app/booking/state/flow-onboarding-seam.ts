// Whether the member is still onboarding, and the question that quits it: the
// flow's close button asks it in place of the exit question. Onboarding and
// the member agreement sit above booking, so the shell installs them here.
import { Notifier, notifierProvider, valueProvider, type Provider, type ProviderReader } from '../../core';

export interface FlowOnboarding {
  /** Signed in, and onboarding not completed or a new member agreement being viewed. */
  readonly inOnboardingProvider: Provider<boolean>;
  /** The quit-onboarding sheet; true when the member chose to quit (no answer is false). */
  askQuitOnboarding(reader: ProviderReader): Promise<boolean>;
}

const neverOnboarding = valueProvider<boolean>(() => false, { name: 'neverOnboardingProvider' });

// Stand-in until the onboarding flow lands: its steps are not kept, so nobody is ever onboarding.
const standIn: FlowOnboarding = { inOnboardingProvider: neverOnboarding, askQuitOnboarding: () => Promise.resolve(false) };

export class FlowOnboardingNotifier extends Notifier<FlowOnboarding> {
  protected build(): FlowOnboarding {
    return standIn;
  }

  install(onboarding: FlowOnboarding): void {
    if (this.state !== onboarding) this.state = onboarding;
  }
}

export const flowOnboardingProvider = notifierProvider(() => new FlowOnboardingNotifier(), {
  name: 'flowOnboardingProvider', keepAlive: true,
});
