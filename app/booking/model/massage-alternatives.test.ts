/*
 * Checks which layout massageAlternatives picks and how it divides the cards. The current massage
 * is left out of the lists, but its length still counts when deciding whether anything is longer
 * than the choice.
 */
import { describe, expect, it } from 'vitest';
import type { Minutes } from '../../../common';
import { massageAlternatives } from './massage-alternatives';

const card = (id: string, ...lengths: number[]) => ({ id, slotDurations: lengths as Minutes[] });
const current = (lengths: number[]) => ({ cardId: 'current', slotDurations: lengths as Minutes[] });
const ids = (cards: readonly { id: string }[]) => cards.map((c) => c.id);

describe('the other massages on offer', () => {
  // The longest first length is 90, above the chosen 60, so the list splits. A length equal to the
  // choice belongs to "same", which is where card b goes.
  it('splits a 60-minute choice into 30 and 60 under "same or less" and 90 under "longer"', () => {
    const layout = massageAlternatives(current([60]), 60, [card('a', 30), card('current', 60), card('b', 60), card('c', 90)]);
    expect(layout.kind).toBe('split');
    if (layout.kind !== 'split') return;
    expect([ids(layout.same), ids(layout.longer), layout.selected]).toEqual([['a', 'b'], ['c'], 60]);
  });

  // With no length chosen the choice counts as 0, so a 30-minute massage is longer and the kind is
  // "split", not "all".
  it.each([
    ['a 90-minute choice with nothing longer', current([90]), 90, [card('a', 60), card('b', 30)], 'all'],
    ['no other massage', current([60]), 60, [card('current', 60)], 'none'],
    ['an empty catalogue', null, null, [], 'none'],
    ['no length chosen, every massage counted at its first length', null, null, [card('a', 30)], 'split'],
  ] as const)('%s: %s', (_name, draft, selected, cards, kind) => {
    expect(massageAlternatives(draft, selected, cards).kind).toBe(kind);
  });

  // The current massage's 120 exceeds the chosen 60 and forces a split, although neither other
  // card (60 and 45) is longer.
  it('keeps an empty "longer" list when only the current massage is longer than the choice', () => {
    const layout = massageAlternatives(current([120]), 60, [card('a', 60), card('b', 45)]);
    expect(layout).toEqual({ kind: 'split', selected: 60, same: [card('a', 60), card('b', 45)], longer: [] });
  });

  it('counts a massage without lengths as 0', () => {
    const layout = massageAlternatives(current([60]), 30, [card('a'), card('b', 90)]);
    expect(layout.kind === 'split' && [ids(layout.same), ids(layout.longer)]).toEqual([['a'], ['b']]);
  });
});
