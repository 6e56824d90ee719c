// A location's booking form: the day, length and slot chosen on its page
// before "Confirm date and time" copies them into the draft. Only the setters
// the soonest lookup uses so far.
import { DateTime, type Minutes } from '../../../common';
import { LocationDetailsFormData, now, Notifier, notifierProvider, type TimeSlot } from '../../core';

export class LocationDetailsFormNotifier extends Notifier<LocationDetailsFormData> {
  protected build(): LocationDetailsFormData {
    return new LocationDetailsFormData({ selectedDate: DateTime.fromEpochMilliseconds(now()) });
  }

  setSelectedDate(date: DateTime): void {
    this.state = this.state.copyWith({ selectedDate: date });
  }

  setSelectedDuration(duration: Minutes | null): void {
    this.state = this.state.copyWith({ selectedDuration: duration });
  }

  setSelectedTimeSlot(slot: TimeSlot | null): void {
    this.state = this.state.copyWith({ selectedTimeSlot: slot });
  }
}

export const locationDetailsFormProvider = notifierProvider(() => new LocationDetailsFormNotifier(), {
  name: 'locationDetailsFormProvider',
});
