// The copy operations of the whole record (the flag service's, off the first
// route): every change makes a new record, so readers can compare them by value.
import { FeatureFlagValue } from '../../../common';
import type { FeatureFlag, RemoteString } from '../../core';
import { absentFlagValue, remoteConfigOf, type AppRemoteConfig } from './flag-value';

export { absentFlagValue, effectiveValue, hasOverride, isOverridden, remoteConfigOf, type AppRemoteConfig } from './flag-value';

function withFlag(config: AppRemoteConfig, flag: FeatureFlag, next: FeatureFlagValue): AppRemoteConfig {
  // An unchanged value keeps the record (and its entries) as they are, so no reader sees a change.
  if (config.featureFlags.get(flag)?.equals(next)) return config;
  const flags = new Map(config.featureFlags);
  flags.set(flag, next);
  return remoteConfigOf(flags, config.remoteStrings);
}

/** The record with a new remote value for one flag (its mark and override kept). */
export function withRemoteFlag(config: AppRemoteConfig, flag: FeatureFlag, value: boolean): AppRemoteConfig {
  const before = config.featureFlags.get(flag) ?? absentFlagValue(flag);
  return withFlag(config, flag, new FeatureFlagValue({ remote: value, isUserAdjustable: before.isUserAdjustable, local: before.local }));
}

/** The record with a new text for one remote string. */
export function withRemoteString(config: AppRemoteConfig, key: RemoteString, text: string): AppRemoteConfig {
  if (config.remoteStrings.get(key) === text) return config;
  const strings = new Map(config.remoteStrings);
  strings.set(key, text);
  return remoteConfigOf(config.featureFlags, strings);
}

/** The record with a flag's override set (or cleared with undefined); unchanged for a flag that may not be overridden. */
export function withOverride(config: AppRemoteConfig, flag: FeatureFlag, local: boolean | undefined): AppRemoteConfig {
  if (!flag.isUserAdjustable) return config;
  const before = config.featureFlags.get(flag) ?? absentFlagValue(flag);
  return withFlag(config, flag, new FeatureFlagValue({ remote: before.remote, isUserAdjustable: before.isUserAdjustable, local }));
}

/** The record with every override cleared. */
export function withoutOverrides(config: AppRemoteConfig): AppRemoteConfig {
  const flags = new Map<FeatureFlag, FeatureFlagValue>();
  for (const [flag, v] of config.featureFlags) {
    flags.set(flag, new FeatureFlagValue({ remote: v.remote, isUserAdjustable: v.isUserAdjustable, local: undefined }));
  }
  return remoteConfigOf(flags, config.remoteStrings);
}

/**
 * The flag service's dashed form of a name: each match of the pattern not at
 * the start gets a "-" before it, then all in lower case ("applePay" → "apple-pay").
 */
export function kebabCase(name: string): string {
  return name.replace(/([A-Z]?[a-z]+)|([A-Z])|([^A-z]+)/g, (match, _a, _b, _c, offset: number) => (offset === 0 ? match : `-${match}`)).toLowerCase();
}

/** The service key of a member: its explicit key, else "app-" and its dashed name. */
export const remoteConfigKeyOf = (name: string, explicit?: string): string => explicit ?? `app-${kebabCase(name)}`;
