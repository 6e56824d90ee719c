// One provider per flag and per remote string, each selecting only its own
// entry of the record: a screen watching one flag rebuilds only when that
// flag's value changes (the kit passes on a change only when the selected
// value is a different one).
import type { FeatureFlagValue } from '../../../common';
import { family, valueProvider, type FeatureFlag, type RemoteString } from '../../core';
import { launchDarklyProvider } from './launch-darkly-provider';
import { absentFlagValue, effectiveValue } from './flag-value';

// One absent value per flag, so the selector gives the same object until the record holds the flag.
const absent = new Map<FeatureFlag, FeatureFlagValue>();
const absentOf = (flag: FeatureFlag): FeatureFlagValue => {
  let value = absent.get(flag);
  if (!value) absent.set(flag, (value = absentFlagValue(flag)));
  return value;
};

/** The flag's full state (remote, mark, override); remote false while the record lacks it. */
export const featureFlagRawProvider = family('featureFlagRawProvider', (flag: FeatureFlag) => valueProvider<FeatureFlagValue>(
  (ref) => ref.watch(launchDarklyProvider).value?.featureFlags.get(flag) ?? absentOf(flag),
), { keepAlive: true });

/** The flag's effective value: the override where one applies, else the remote value. */
export const featureFlagProvider = family('featureFlagProvider', (flag: FeatureFlag) => valueProvider<boolean>(
  (ref) => effectiveValue(ref.watch(featureFlagRawProvider(flag))),
), { keepAlive: true });

/** The remote string's text, "" when missing. */
export const remoteStringProvider = family('remoteStringProvider', (key: RemoteString) => valueProvider<string>(
  (ref) => ref.watch(launchDarklyProvider).value?.remoteStrings.get(key) ?? '',
), { keepAlive: true });
