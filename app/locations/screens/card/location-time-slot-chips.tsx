// The row of a location's time slots on its card: from 1000 wide a grid of
// one column per slot, at most six and as many as fit (more slots wrap onto further lines),
// narrower every slot in one sideways-scrolling row; each a small time cell,
// pressable only while the location takes bookings.
import type { ReactNode } from 'react';
import { firstSlotPerStart, type LumivarLocationAvailability, type TimeSlot } from '../../../core';
import { Breakpoints, TimePickerCell, useBreakpointActive } from '../../../design-system';
import styles from './location-card.module.css';

/** The large screen's grid: one column per slot, at most six. */
export function slotGridColumns(slotCount: number): number {
  return Math.min(slotCount, 6);
}

/** A small time cell's width and the gap between cells. */
const CELL_WIDTH = 78;
const CELL_GAP = 6;

/**
 * The grid's widest extent for `columns` columns: the grid holds as many columns of a cell's width
 * as fit, up to that many (a column narrower than its cell would draw the cells over each other).
 */
export function slotGridMaxWidth(columns: number): number {
  return columns * CELL_WIDTH + (columns - 1) * CELL_GAP;
}

export interface LocationTimeSlotChipsProps {
  readonly availability: LumivarLocationAvailability;
  readonly onTap: (slot: TimeSlot) => void;
  /** The card's own view for a location without slots (the map's card gives it). */
  readonly noSlots?: ReactNode;
}

export function LocationTimeSlotChips({ availability, onTap, noSlots = null }: LocationTimeSlotChipsProps) {
  const large = useBreakpointActive(Breakpoints.from1000);
  const slots = firstSlotPerStart(availability.availability.timeSlots);
  if (slots.length === 0) return <>{noSlots}</>;
  return (
    <div className={large ? styles.slotsLarge : styles.slotsRow} data-slot-row
      style={large ? { maxWidth: slotGridMaxWidth(slotGridColumns(slots.length)) } : undefined}>
      {slots.map((slot) => (
        <TimePickerCell key={`${slot.tableId}-${slot.startTime.toString()}`} time={{ hour: slot.startTime.hour, minute: slot.startTime.minute }}
          enabled={availability.active} onPressed={() => onTap(slot)} />
      ))}
    </div>
  );
}
