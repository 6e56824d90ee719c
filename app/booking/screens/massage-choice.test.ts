/*
 * Checks the text of the current session's line with the real price formatter, from an amount in
 * cents to the finished string.
 */
import { describe, expect, it } from 'vitest';
import { formatPrice } from '../../core';
import { currentSessionText } from './massage-choice';

/**
 * The stub puts the symbol argument directly before the price, so a second currency sign would
 * show up in the compared text.
 */
const texts = {
  durationMin: (duration: unknown) => `${String(duration)} min`,
  durationMinDotPriceWithCurrency: (duration: number, symbol: unknown, price: unknown) => `${duration} min • ${String(symbol)}${String(price)}`,
};

describe('the current session\'s line', () => {
  it.each([
    ['a whole price drops its cents', 9500, 'Signature Relief 60 min • $95'],
    ['cents keep two decimals', 9950, 'Signature Relief 60 min • $99.50'],
  ])('%s', (_name, cents, text) => {
    expect(currentSessionText('Signature Relief', 60, formatPrice(cents), texts)).toBe(text);
  });

  it('leaves the price out while it is unknown', () => {
    expect(currentSessionText('Signature Relief', 60, null, texts)).toBe('Signature Relief 60 min');
  });
});
