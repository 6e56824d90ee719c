/*
 * Checks how the developer build, the flag and the internal test build together decide whether the
 * developer tools are on. Each case gets a fresh container from `containerFor`, which runs the
 * real `DeveloperToolsEnabledNotifier` over replaced inputs. The cases then call `enable` or move
 * the flag, and read the resulting state back through the provider.
 */
import { describe, expect, it } from 'vitest';
import { createContainer, FeatureFlag, Notifier, notifierProvider, override, valueProvider } from '../../core';
import { featureFlagProvider } from '../flags/flag-readers';
import { DeveloperToolsEnabledNotifier, developerToolsEnabledProvider, internalTestBuildProvider } from './developer-tools-enabled';

class FlagSwitch extends Notifier<boolean> {
  protected build() { return false; }
  set(on: boolean) { this.state = on; }
}

/**
 * The flag switch is made inside the call, so each container starts with its flag off and no case
 * sees another's change. Flags other than `developerTools` read as false.
 */
function containerFor({ developmentBuild, internal = false }: { developmentBuild: boolean; internal?: boolean }) {
  const flag = notifierProvider(() => new FlagSwitch());
  const container = createContainer({
    overrides: [
      override(developerToolsEnabledProvider, notifierProvider(() => new DeveloperToolsEnabledNotifier(developmentBuild))),
      override(featureFlagProvider, (key: FeatureFlag) => valueProvider((ref) => key === FeatureFlag.developerTools && ref.watch(flag))),
      override(internalTestBuildProvider, valueProvider(() => internal)),
    ],
  });
  return { container, setFlag: (on: boolean) => container.read(flag.notifier).set(on) };
}

describe('whether the developer tools are on', () => {
  it.each([
    ['a development build', true, true],
    ['any other build', false, false],
  ])('the long press turns them on in %s', (_case, developmentBuild, on) => {
    const { container } = containerFor({ developmentBuild });
    // In the second row `enable` returns before it touches the state, which stays at the false
    // that `build` gave.
    container.read(developerToolsEnabledProvider.notifier).enable();
    expect(container.read(developerToolsEnabledProvider)).toBe(on);
  });

  it('follows the flag, and a change of the flag drops what the long press set', () => {
    const { container, setFlag } = containerFor({ developmentBuild: true });
    const release = container.listen(developerToolsEnabledProvider, () => undefined);
    container.read(developerToolsEnabledProvider.notifier).enable();
    setFlag(true);
    expect(container.read(developerToolsEnabledProvider)).toBe(true);
    // The rebuild computes false || false. Had the value from `enable` survived the flag's
    // changes, this would still read true.
    setFlag(false);
    expect(container.read(developerToolsEnabledProvider)).toBe(false);
    release();
  });

  it('is on in an internal test build whatever the flag says', () => {
    const { container } = containerFor({ developmentBuild: false, internal: true });
    expect(container.read(developerToolsEnabledProvider)).toBe(true);
  });
});
