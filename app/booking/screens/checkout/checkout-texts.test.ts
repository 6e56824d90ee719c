/*
 * Pins the strings and totals the checkout shows by calling its text and money helpers directly,
 * without rendering a component. The reschedule cases run the computed total through the ledger
 * formatter, so they cover the sum and its printing together.
 */
import { Temporal } from 'temporal-polyfill';
import { describe, expect, it } from 'vitest';
import type { Cents } from '../../../../common';
import { formatLedgerAmount } from '../../../core';
import { slotUnavailableStartText } from '../booking-error-contents';
import { rescheduleCharge } from './checkout-blocks';
import { timeSlotRowTexts } from './summary-rows';

/**
 * Has just the one member `timeSlotRowTexts` asks for; the word "at" in the expected titles comes
 * from here, the lower-case am/pm from the function.
 */
const texts = { dayAtTime: (day: unknown, time: unknown) => `${String(day)} at ${String(time)}` };
/**
 * The bracketed zone is required: `ZonedDateTime.from` throws on a string without one.
 */
const zoned = (text: string) => Temporal.ZonedDateTime.from(text);

describe('the checkout time row', () => {
  it.each([
    ['2024-12-21T10:30[America/Denver]', 'December 21 at 10:30 am', 'Saturday'],
    ['2024-12-30T15:05[America/New_York]', 'December 30 at 3:05 pm', 'Monday'],
    // Shown in the studio's zone, not the device's: just after midnight there is the next day.
    ['2025-01-01T00:15[Pacific/Honolulu]', 'January 1 at 12:15 am', 'Wednesday'],
  ])('a slot starting %s reads "%s" / "%s"', (start, title, subtitle) => {
    expect(timeSlotRowTexts(zoned(start), texts)).toEqual({ title, subtitle });
  });
});

describe('the slot-no-longer-available sentence', () => {
  it('names the confirmed slot\'s start, upper-case AM, followed by one space', () => {
    expect(slotUnavailableStartText(zoned('2024-12-21T10:30[America/Denver]'))).toBe('Saturday, December 21 at 10:30 AM ');
  });

  it('is empty without a confirmed slot, so the two halves meet', () => {
    expect(slotUnavailableStartText(null)).toBe('');
  });
});

describe('the reschedule breakdown', () => {
  it.each([
    ['a price of $95 with $95 paid and a $10 fee', 9500, 9500, 1000, '$10.00'],
    ['a dearer session', 12999, 9500, 1000, '$44.99'],
    ['an unknown price counts as 0', null, 9500, 1000, '-$85.00'],
    ['no fee and nothing paid', 9550, 0, 0, '$95.50'],
  ])('%s totals %s', (_, price, paid, fee, total) => {
    // The dearer session gives 12999 - 9500 + 1000 = 4499; the unknown price gives 0 - 9500 + 1000
    // = -8500, since a negative total is not raised to zero.
    expect(formatLedgerAmount(rescheduleCharge(price as Cents | null, paid as Cents, fee as Cents).total)).toBe(total);
  });

  it('prints the paid balance as a negative ledger row', () => {
    expect(formatLedgerAmount(-9500)).toBe('-$95.00');
  });
});
