// The row of a location's time slots on its card: from 1000 wide a grid of
// one column per slot, at most six (more slots wrap onto further lines),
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
      style={large ? { gridTemplateColumns: `repeat(${slotGridColumns(slots.length)}, minmax(0, 1fr))` } : undefined}>
      {slots.map((slot) => (
        <TimePickerCell key={`${slot.tableId}-${slot.startTime.toString()}`} time={{ hour: slot.startTime.hour, minute: slot.startTime.minute }}
          enabled={availability.active} onPressed={() => onTap(slot)} />
      ))}
    </div>
  );
}
