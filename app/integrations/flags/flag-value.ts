// The rules over one flag's state, which the first route's readers need.
import { FeatureFlagValue, RemoteConfig } from '../../../common';
import { FeatureFlag, RemoteString } from '../../core';

export type AppRemoteConfig = RemoteConfig<FeatureFlag, RemoteString>;

/** The local override when the flag may be overridden and one is set, else the remote value. */
export const effectiveValue = (v: FeatureFlagValue): boolean => (hasOverride(v) ? v.local! : v.remote);

/** True when the flag may be overridden and an override is set. */
export const hasOverride = (v: FeatureFlagValue): boolean => v.isUserAdjustable && v.local !== undefined && v.local !== null;

/** True when an override is set and differs from the remote value. */
export const isOverridden = (v: FeatureFlagValue): boolean => hasOverride(v) && v.local !== v.remote;

/** The record with the given maps. */
export const remoteConfigOf = (
  flags: ReadonlyMap<FeatureFlag, FeatureFlagValue>, strings: ReadonlyMap<RemoteString, string>,
): AppRemoteConfig => RemoteConfig.of(FeatureFlag, RemoteString, flags, strings);

/** The flag's value when the record holds none: remote false, no override. */
export const absentFlagValue = (flag: FeatureFlag): FeatureFlagValue =>
  new FeatureFlagValue({ remote: false, isUserAdjustable: flag.isUserAdjustable, local: undefined });

