/*
 * Blanks parts of one complete place, a case at a time, and compares the whole joined line, so a
 * stray comma or space left by an absent part fails.
 */
import { describe, expect, it } from 'vitest';
import { eventLocationText } from './event-location';

const place = { name: 'Flatiron', addressLine1: '24 W 23rd St', addressLine2: 'Floor 2', city: 'New York', state: 'NY', postCode: '10010' };

describe('eventLocationText', () => {
  it.each<[string, Partial<typeof place>, string]>([
    ['every part', {}, '24 W 23rd St Floor 2, New York, NY 10010'],
    ['no street: the name', { addressLine1: '', addressLine2: '' }, 'Flatiron, New York, NY 10010'],
    ['no city, state or postcode', { city: '', state: '', postCode: '' }, '24 W 23rd St Floor 2'],
    ['only a postcode after the city', { state: '' }, '24 W 23rd St Floor 2, New York, 10010'],
  ])('joins %s', (_name, changes, text) => {
    // The changes are spread last, so a row names just the fields it blanks.
    expect(eventLocationText({ ...place, ...changes })).toBe(text);
  });
});
