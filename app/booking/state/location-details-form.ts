// A location's booking form: the day, length and slot chosen on its page
// before "Confirm date and time" copies them into the draft. It starts as a
// copy of the draft, read once when the form is made.
import type { Temporal } from 'temporal-polyfill';
import { DateTime, type Minutes } from '../../../common';
import { deviceTimeZoneName, LocationDetailsFormData, Notifier, notifierProvider, type TimeSlot } from '../../core';
import { appointmentFormProvider } from './appointment-form';

/** The calendar day of `date` (as it shows its own date) at 00:00 on the device's clock. */
export function localStartOfDay(date: DateTime): DateTime {
  const day = date.toZonedDateTime().toPlainDate();
  return DateTime.fromInstant(day.toZonedDateTime(deviceTimeZoneName()).toInstant(), false);
}

/** A plain calendar date at 00:00 on the device's clock. */
export function localDateTimeOf(day: Temporal.PlainDate): DateTime {
  return DateTime.fromInstant(day.toZonedDateTime(deviceTimeZoneName()).toInstant(), false);
}

export class LocationDetailsFormNotifier extends Notifier<LocationDetailsFormData> {
  protected build(): LocationDetailsFormData {
    const draft = this.ref.read(appointmentFormProvider);
    return new LocationDetailsFormData({
      selectedDate: draft.selectedDate,
      selectedDuration: draft.selectedMassageDuration ?? null,
      selectedTimeSlot: draft.selectedTimeSlot ?? null,
    });
  }

  /** A new day at 00:00 local time; the same date-time again changes nothing. */
  setSelectedDate(date: DateTime): void {
    if (date.equals(this.state.selectedDate)) return;
    this.state = this.state.copyWith({ selectedDate: localStartOfDay(date) });
  }

  setSelectedDuration(duration: Minutes | null): void {
    this.state = this.state.copyWith({ selectedDuration: duration });
  }

  /** The slot already chosen clears the choice; any other slot (or none) becomes it. */
  setSelectedTimeSlot(slot: TimeSlot | null): void {
    const same = slot !== null && this.state.selectedTimeSlot != null && slot.equals(this.state.selectedTimeSlot);
    this.state = this.state.copyWith({ selectedTimeSlot: same ? null : slot });
  }

  setDateAndDuration(date: DateTime, duration: Minutes): void {
    this.state = this.state.copyWith({ selectedDate: localStartOfDay(date), selectedDuration: duration });
  }
}

export const locationDetailsFormProvider = notifierProvider(() => new LocationDetailsFormNotifier(), {
  name: 'locationDetailsFormProvider',
});
