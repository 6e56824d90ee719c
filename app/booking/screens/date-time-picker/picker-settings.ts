// The settings of the day-and-time picker as the booking flow and the edit
// date-and-time page use it.
import type { ReactNode } from 'react';
import type { TimeSlot } from '../../../core';
import type { CalendarExpansionController } from './calendar-expansion';

export interface DateTimeSlotPickerSettings {
  /** Both top bars end with the booking flow's close button (its exit question); else a plain close button running `onClose`. */
  readonly inBookingFlow: boolean;
  /** The top bars' automatic back arrow. */
  readonly showBackArrow: boolean;
  readonly bottomBar: ReactNode;
  /** Only the slots it accepts are offered; none: all. */
  readonly slotFilter: ((slot: TimeSlot) => boolean) | null;
  /** Selected at first in the duration choice; none keeps the form's. */
  readonly initialDuration: number | null;
  readonly expansion: CalendarExpansionController;
  /** "See other durations" after the slots; none: no link. */
  readonly onSeeOtherDurations: (() => void) | null;
  readonly onClose: (() => void) | null;
  readonly editing: boolean;
}

/** The booking flow's picker: its own close button and back arrow, the first of the card's lengths, "See other durations" to the massage choice. */
export function bookingPickerSettings(options: {
  bottomBar: ReactNode; expansion: CalendarExpansionController; slotDurations: readonly number[]; onSeeOtherDurations: () => void;
}): DateTimeSlotPickerSettings {
  return {
    inBookingFlow: true, showBackArrow: true, bottomBar: options.bottomBar, slotFilter: null, initialDuration: options.slotDurations[0] ?? null,
    expansion: options.expansion, onSeeOtherDurations: options.onSeeOtherDurations, onClose: null, editing: false,
  };
}

/** The edit page's picker: a plain close button, no back arrow, never the appointment's current start. */
export function editPickerSettings(options: {
  bottomBar: ReactNode; expansion: CalendarExpansionController; currentStart: TimeSlot['startTime']; onClose: () => void;
}): DateTimeSlotPickerSettings {
  return {
    inBookingFlow: false, showBackArrow: false, bottomBar: options.bottomBar,
    slotFilter: (slot) => !slot.startTime.toInstant().equals(options.currentStart.toInstant()),
    initialDuration: null, expansion: options.expansion, onSeeOtherDurations: null, onClose: options.onClose, editing: true,
  };
}
