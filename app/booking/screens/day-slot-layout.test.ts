/*
 * Checks the grid's geometry and the rule for the link to more slots, both computed from numbers
 * without rendering.
 */
import { describe, expect, it } from 'vitest';
import { daySlotLayout, hasMoreSlots } from './day-slot-layout';

describe('daySlotLayout', () => {
  it.each([
    [360, 1, 3, (360 - 20) / 3, 56, 6],
    [80, 1, 1, 80, 56, 2],
    [512, 1, 5, (512 - 40) / 5, 56, 10],
    [360, 1.5, 2, 175, 84, 4],
  ])('at width %d, text scale %d: %d columns', (width, scale, columns, cellWidth, cellHeight, firstVisible) => {
    // At scale 1.5, 360 / 165.5 rounds to 2 columns; one gap of 10 leaves (360 − 10) / 2 = 175 for
    // each cell.
    const layout = daySlotLayout(width, scale);
    expect(layout.columns).toBe(columns);
    expect(layout.cellWidth).toBeCloseTo(cellWidth, 5);
    expect(layout.cellHeight).toBe(cellHeight);
    expect(layout.firstVisible).toBe(firstVisible);
  });

  it.each([
    [7, 6, true],
    [6, 6, false],
    [7, 7, false],
  ])('%d slots with %d shown at width 360: "See more options" %s', (count, visible, shown) => {
    expect(hasMoreSlots(count, visible, daySlotLayout(360))).toBe(shown);
  });
});
