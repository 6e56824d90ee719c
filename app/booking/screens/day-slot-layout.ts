// The day slot grid's geometry: columns from the 107 × 56 base cell (times the
// text scale) and its 5 of spacing, 10 between cells, two rows at first.
import { slotGridColumns } from './day-labels';

export const SLOT_GAP = 10;
const BASE_CELL = { width: 107, height: 56 };

export interface DaySlotLayout {
  readonly columns: number;
  readonly cellWidth: number;
  readonly cellHeight: number;
  /** How many slots show before "See more options". */
  readonly firstVisible: number;
}

export function daySlotLayout(width: number, textScale = 1): DaySlotLayout {
  const columns = slotGridColumns(width, textScale);
  return {
    columns,
    cellWidth: (width - SLOT_GAP * (columns - 1)) / columns,
    cellHeight: BASE_CELL.height * textScale,
    firstVisible: 2 * columns,
  };
}

/** Whether "See more options" shows: more slots than two rows, not all of them shown yet. */
export function hasMoreSlots(slotCount: number, visible: number, layout: DaySlotLayout): boolean {
  return slotCount > layout.firstVisible && visible < slotCount;
}
