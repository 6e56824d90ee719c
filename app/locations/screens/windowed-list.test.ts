/*
 * Checks the arithmetic behind the windowed list without rendering anything. Offsets are built
 * first with `entryOffsets` and then handed to `windowRange`, using the same gap of 16 in both
 * calls.
 */
import { describe, expect, it } from 'vitest';
import { entryOffsets, windowRange } from './windowed-list';

describe('the windowed list', () => {
  // Each entry takes 132 + 16 = 148 px, so entry i begins at 148 × i.
  const tenThousand = entryOffsets(Array.from({ length: 10_000 }, () => 132), 16);

  it('places each entry after the ones before it and their gaps', () => {
    expect(entryOffsets([100, 50, 70], 16)).toEqual([0, 116, 182, 268]);
    expect(entryOffsets([], 16)).toEqual([0]);
  });

  it.each([
    ['the top of the list', 0, 262, { start: 0, end: 4 }],
    ['a view inside one entry', 150, 200, { start: 0, end: 4 }],
    ['far down the list', 148 * 5000, 148 * 5000 + 700, { start: 4998, end: 5007 }],
    // Entry 4999 ends 16 px above 5000's top: a view from the gap between them starts at 5000.
    ['a view from the gap under an entry', 148 * 5000 - 8, 148 * 5000 + 692, { start: 4998, end: 5007 }],
    ["a view from an entry's last pixel", 148 * 5000 - 17, 148 * 5000 + 683, { start: 4997, end: 5007 }],
    ['the end of the list', 148 * 9999, 148 * 9999 + 700, { start: 9997, end: 10_000 }],
    ['a view below the last entry', 148 * 20_000, 148 * 20_000 + 700, { start: 9998, end: 10_000 }],
  ])('draws the entries that meet %s and two either side', (_case, top, bottom, range) => {
    // At top 740000, entry 4999 ends at 739984 and is out, so 5000 is first; entry 5004 begins at
    // 740592, above the bottom of 740700. Two more either side give 4998 to 5007, end excluded.
    expect(windowRange(tenThousand, top, bottom, 16)).toEqual(range);
  });

  it('draws as many entries as fit the view, whatever the length of the list', () => {
    for (const count of [10, 2000, 10_000]) {
      const { start, end } = windowRange(entryOffsets(Array.from({ length: count }, () => 132), 16), 0, 844, 16);
      // 844 / 148 rounds up to 6, plus 2 below; nothing can be added above entry 0.
      expect(end - start).toBe(Math.min(count, Math.ceil(844 / 148) + 2));
    }
  });

  it('draws nothing of an empty list', () => {
    expect(windowRange([0], 0, 800, 16)).toEqual({ start: 0, end: 0 });
  });
});
