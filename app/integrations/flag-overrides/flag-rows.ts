// What the flag overrides screen shows of each flag, as pure rules over the
// flag service's record.
import type { FeatureFlagValue } from '../../../common';
import { FeatureFlag } from '../../core';
import { absentFlagValue, hasOverride, isOverridden, type AppRemoteConfig } from '../flags/flag-value';

/** Every flag, the ones a developer may override first, each group in the table's order. */
export function flagsInScreenOrder(): FeatureFlag[] {
  const all = FeatureFlag.values;
  return [...all.filter((flag) => flag.isUserAdjustable), ...all.filter((flag) => !flag.isUserAdjustable)];
}

/** The flag's state in the record (remote false and no override while the record lacks it). */
export function flagValueIn(config: AppRemoteConfig | undefined, flag: FeatureFlag): FeatureFlagValue {
  return config?.featureFlags.get(flag) ?? absentFlagValue(flag);
}

/** How many flags carry an override that applies, equal to the remote value or not. */
export function overrideCount(config: AppRemoteConfig | undefined): number {
  return FeatureFlag.values.filter((flag) => hasOverride(flagValueIn(config, flag))).length;
}

/** "ON", "OFF" or "NULL", from the catalogue's "On" and "Off". */
export function flagValueText(value: boolean | null | undefined, texts: { readonly on: string; readonly off: string }): string {
  if (value === null || value === undefined) return 'NULL';
  return (value ? texts.on : texts.off).toUpperCase();
}

export interface FlagRowTexts {
  readonly title: string;
  /** Shown after the title only while the override differs from the remote value. */
  readonly overridden: boolean;
  readonly remote: string;
  /** The local value's text, or undefined for a flag that may not be overridden. */
  readonly local: string | undefined;
  readonly clearable: boolean;
}

/** What one row says about `flag`. */
export function flagRow(flag: FeatureFlag, value: FeatureFlagValue, texts: { readonly on: string; readonly off: string }): FlagRowTexts {
  return {
    title: flag.title,
    overridden: isOverridden(value),
    remote: flagValueText(value.remote, texts),
    local: flag.isUserAdjustable ? flagValueText(value.local, texts) : undefined,
    clearable: flag.isUserAdjustable && value.local !== null && value.local !== undefined,
  };
}
