/*
 * Checks the prop comparison row by row: plain dates match by value, while lists match by
 * identity, so an equal list built anew counts as a change.
 */
import { describe, expect, it } from 'vitest';
import { Temporal } from 'temporal-polyfill';
import { samePageProps } from './same-page-props';

const day = (text: string) => Temporal.PlainDate.from(text);
/**
 * One array shared by the rows, so both sides hold the same reference; a row that writes its own
 * literal differs by identity alone.
 */
const slots = [{ id: 'a' }];

describe('samePageProps', () => {
  it.each([
    ['equal dates built afresh', { day: day('2024-05-03'), slots }, { day: day('2024-05-03'), slots }, true],
    ['the same list', { slots, chosen: null }, { slots, chosen: null }, true],
    ['another date', { day: day('2024-05-03') }, { day: day('2024-05-04') }, false],
    ['a date against none', { day: day('2024-05-03') as Temporal.PlainDate | null }, { day: null }, false],
    ['an equal but new list', { slots }, { slots: [{ id: 'a' }] }, false],
    ['a prop more', { slots } as Record<string, unknown>, { slots, extra: 1 }, false],
  ])('%s', (_case, previous, next, same) => {
    expect(samePageProps(previous as Record<string, unknown>, next as Record<string, unknown>)).toBe(same);
  });
});
