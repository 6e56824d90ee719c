// Whether the developer tools are on: always in an internal test build, else
// while their flag is on. The hidden long press of the profile menu turns them
// on only in a development build: in any other build the flag alone decides,
// as the router's rule for their routes does.
import { FeatureFlag, Notifier, notifierProvider, valueProvider } from '../../core';
import { featureFlagProvider } from '../flags/flag-readers';

/** Whether this is an internal test build: a build constant, false in this build. */
export const internalTestBuildProvider = valueProvider<boolean>(() => false, { name: 'internalTestBuildProvider' });

export class DeveloperToolsEnabledNotifier extends Notifier<boolean> {
  constructor(private readonly developmentBuild: boolean) {
    super();
  }

  protected build(): boolean {
    // A change of the flag rebuilds, which drops what `enable` set.
    const flag = this.ref.watch(featureFlagProvider(FeatureFlag.developerTools));
    return this.ref.read(internalTestBuildProvider) || flag;
  }

  /** Turns the tools on for the rest of the page's life or until the flag changes; only in a development build. */
  enable(): void {
    if (!this.developmentBuild || this.state) return;
    this.state = true;
  }
}

export const developerToolsEnabledProvider = notifierProvider(() => new DeveloperToolsEnabledNotifier(import.meta.env.DEV), {
  name: 'developerToolsEnabledProvider',
  keepAlive: true,
});
