/*
 * Checks the pure functions behind the flag record: how a member's name becomes its service key,
 * how the remote value, the override and the permission to override combine for one flag, and how
 * the copy functions derive a new record from an old one. The copy tests share one base record,
 * which works because those functions build new maps instead of changing the given one.
 */
import { describe, expect, it } from 'vitest';
import { FeatureFlagValue } from '../../../common';
import { FeatureFlag, RemoteString } from '../../core';
import {
  effectiveValue, hasOverride, isOverridden, kebabCase, remoteConfigKeyOf, remoteConfigOf, withoutOverrides, withOverride,
  withRemoteFlag, withRemoteString,
} from './remote-config';

/**
 * Keys that lack the derived form's "app-" prefix. A name not listed passes undefined and gets the
 * derived key, so a member given an explicit key needs an entry here too.
 */
const explicitKeys: Record<string, string> = { developerCheckIn: 'developer-check-in', apparelFlow: 'apparel-flow', systemMaintenance: 'system-maintenance' };

describe('service keys', () => {
  // A capital followed by another capital is a match of its own, so "URLPath" splits into U, R, L
  // and Path; a run of digits also splits off, giving version, 2 and Key.
  it.each([
    ['applePay', 'apple-pay'], ['mapInfoMoreLocations', 'map-info-more-locations'], ['a', 'a'], ['URLPath', 'u-r-l-path'], ['version2Key', 'version-2-key'],
  ])('kebabCase(%j) is %j', (name, dashed) => {
    expect(kebabCase(name)).toBe(dashed);
  });

  it.each([...FeatureFlag.values, ...RemoteString.values].map((m) => [m.name, m.key] as const))('%s is known as %s', (name, key) => {
    expect(remoteConfigKeyOf(name, explicitKeys[name])).toBe(key);
  });

  it('has the 14 flags and 4 strings', () => {
    expect(FeatureFlag.values.map((f) => f.key)).toContain('app-apple-pay');
    expect([FeatureFlag.values.length, RemoteString.values.length]).toEqual([14, 4]);
  });
});

describe('one flag\'s value', () => {
  // An override equal to the remote value exists but does not count as overridden (third row); one
  // on a flag that is not adjustable is ignored altogether (last row).
  it.each([
    [false, true, undefined, false, false, false],
    [false, true, true, true, true, true],
    [true, true, true, true, true, false],
    [false, false, true, false, false, false],
  ])('remote %s, adjustable %s, local %s: effective %s, override %s, overridden %s', (remote, isUserAdjustable, local, effective, override, overridden) => {
    const value = new FeatureFlagValue({ remote, isUserAdjustable, local });
    expect([effectiveValue(value), hasOverride(value), isOverridden(value)]).toEqual([effective, override, overridden]);
  });
});

describe('the record\'s copies', () => {
  const base = remoteConfigOf(
    new Map(FeatureFlag.values.map((f) => [f, new FeatureFlagValue({ remote: false, isUserAdjustable: f.isUserAdjustable, local: undefined })])),
    new Map(RemoteString.values.map((s) => [s, ''])),
  );

  it('changes one entry and leaves the others and the original as they were', () => {
    const next = withOverride(withRemoteFlag(base, FeatureFlag.gifting, true), FeatureFlag.gifting, false);
    expect(next.featureFlags.get(FeatureFlag.gifting)).toEqual(new FeatureFlagValue({ remote: true, isUserAdjustable: true, local: false }));
    // Identity, not equality: the map is copied but its untouched entries are carried over as the
    // same objects.
    expect(next.featureFlags.get(FeatureFlag.applePay)).toBe(base.featureFlags.get(FeatureFlag.applePay));
    expect(base.featureFlags.get(FeatureFlag.gifting)?.remote).toBe(false);
    expect(withRemoteString(base, RemoteString.systemMaintenance, 'Back at 5').remoteStrings.get(RemoteString.systemMaintenance)).toBe('Back at 5');
  });

  it('keeps the same record for an unchanged value, and ignores an override of a flag that may not be overridden', () => {
    // The same object must come back, since an unchanged value should not look like a change to
    // readers.
    expect(withRemoteFlag(base, FeatureFlag.gifting, false)).toBe(base);
    expect(withRemoteString(base, RemoteString.systemMaintenance, '')).toBe(base);
    expect(withOverride(base, FeatureFlag.developerTools, true)).toBe(base);
  });

  it('clears every override', () => {
    const overridden = withOverride(withOverride(base, FeatureFlag.gifting, true), FeatureFlag.applePay, false);
    expect([...withoutOverrides(overridden).featureFlags.values()].every((v) => v.local === undefined || v.local === null)).toBe(true);
  });
});
