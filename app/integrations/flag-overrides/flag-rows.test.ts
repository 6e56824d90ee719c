/*
 * Checks the rules behind the flag overrides screen without rendering it: the texts of one row,
 * the order of the rows and the number of overrides. Small builders make flag values and whole
 * records, which go straight into the pure functions. The cases keep apart two questions that are
 * easy to mix up: whether an override exists, and whether it differs from the remote value.
 */
import { describe, expect, it } from 'vitest';
import { FeatureFlagValue } from '../../../common';
import { FeatureFlag } from '../../core';
import { remoteConfigOf } from '../flags/flag-value';
import { flagRow, flagsInScreenOrder, overrideCount } from './flag-rows';

/**
 * Mixed case on purpose: the expected ON and OFF show that the row upper-cases the catalogue's
 * words.
 */
const texts = { on: 'On', off: 'Off' };
/**
 * Without a third argument `local` stays undefined, which stands for no override. Whether the
 * value may be overridden is taken from the flag itself.
 */
const value = (flag: FeatureFlag, remote: boolean, local?: boolean) => new FeatureFlagValue({ remote, isUserAdjustable: flag.isUserAdjustable, local });
/**
 * Flags not passed in are missing from the record, so `overrideCount` also runs over absent values
 * here.
 */
const configWith = (...entries: Array<[FeatureFlag, FeatureFlagValue]>) => remoteConfigOf(new Map(entries), new Map());

describe('the flag rows', () => {
  it.each([
    ['an override that differs from the remote value', value(FeatureFlag.applePay, false, true),
      { title: 'Apple Pay', overridden: true, remote: 'OFF', local: 'ON', clearable: true }],
    ['an override equal to the remote value: no mark, but clearable', value(FeatureFlag.applePay, true, true),
      { title: 'Apple Pay', overridden: false, remote: 'ON', local: 'ON', clearable: true }],
    ['no override', value(FeatureFlag.applePay, false),
      { title: 'Apple Pay', overridden: false, remote: 'OFF', local: 'NULL', clearable: false }],
  ])('%s', (_case, flagValue, row) => {
    expect(flagRow(FeatureFlag.applePay, flagValue, texts)).toEqual(row);
  });

  it('shows a flag that may not be overridden as not modifiable, whatever is stored for it', () => {
    // The stored true is ignored because the flag is not adjustable: `local` is undefined rather
    // than NULL, and there is nothing to clear.
    expect(flagRow(FeatureFlag.developerTools, value(FeatureFlag.developerTools, false, true), texts))
      .toEqual({ title: 'Developer Tools', overridden: false, remote: 'OFF', local: undefined, clearable: false });
  });

  it('lists the adjustable flags first, each group in the table order', () => {
    const order = flagsInScreenOrder();
    // The list is joined from two filters, so the length shows that no flag is dropped or listed
    // twice.
    expect(order).toHaveLength(FeatureFlag.values.length);
    expect(order.at(-1)).toBe(FeatureFlag.developerTools);
    expect(order.slice(0, 3)).toEqual([FeatureFlag.applePay, FeatureFlag.demoCoupons, FeatureFlag.zendeskMessaging]);
  });
});

describe('overrideCount', () => {
  it.each([
    ['no overrides', configWith(), 0],
    ['one override that differs', configWith([FeatureFlag.applePay, value(FeatureFlag.applePay, false, true)]), 1],
    ['an override equal to the remote value still counts', configWith(
      [FeatureFlag.applePay, value(FeatureFlag.applePay, false, true)], [FeatureFlag.gifting, value(FeatureFlag.gifting, true, true)]), 2],
    ['a stored value for a flag that may not be overridden does not', configWith(
      [FeatureFlag.developerTools, value(FeatureFlag.developerTools, false, true)]), 0],
  ])('%s', (_case, config, count) => {
    // In the third case false/true and true/true both count, giving 2, though only the first would
    // be marked in its row.
    expect(overrideCount(config)).toBe(count);
  });
});
