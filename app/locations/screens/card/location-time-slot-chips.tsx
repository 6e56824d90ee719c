// The row of a location's time slots on its card: from 1000 wide the first
// six side by side, narrower every slot in one sideways-scrolling row; each a
// small time cell, pressable only while the location takes bookings.
import type { ReactNode } from 'react';
import type { LumivarLocationAvailability, TimeSlot } from '../../../core';
import { Breakpoints, TimePickerCell, useBreakpointActive } from '../../../design-system';
import styles from './location-card.module.css';

/** The slots the row shows: the first six on a large screen, all of them otherwise. */
export function slotsShown<T>(slots: readonly T[], large: boolean): readonly T[] {
  return large ? slots.slice(0, 6) : slots;
}

export interface LocationTimeSlotChipsProps {
  readonly availability: LumivarLocationAvailability;
  readonly onTap: (slot: TimeSlot) => void;
  /** The card's own view for a location without slots (the map's card gives it). */
  readonly noSlots?: ReactNode;
}

export function LocationTimeSlotChips({ availability, onTap, noSlots = null }: LocationTimeSlotChipsProps) {
  const large = useBreakpointActive(Breakpoints.from1000);
  const slots = availability.availability.timeSlots;
  if (slots.length === 0) return <>{noSlots}</>;
  return (
    <div className={large ? styles.slotsLarge : styles.slotsRow} data-slot-row>
      {slotsShown(slots, large).map((slot) => (
        <TimePickerCell key={`${slot.tableId}-${slot.startTime.toString()}`} time={{ hour: slot.startTime.hour, minute: slot.startTime.minute }}
          enabled={availability.active} onPressed={() => onTap(slot)} />
      ))}
    </div>
  );
}
