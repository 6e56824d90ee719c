// The availability filter sheet's choices, edited before they count: the
// temporary length, day and window, the section that is open, and the lengths
// the duration wheel offers. The draft hears a commit as a transient success.
import { DateTime, UiStateForm, type Minutes } from '../../../common';
import { AvailableTimeRange, now, Notifier, notifierProvider, type AppointmentFormData, type FilterType } from '../../core';
import { FiltersFormData } from '../model/booking-states';
import { schedulingSlotDurationsProvider } from './slot-prices';

/** Same year, month and day as each date shows itself; an absent side is another day. */
export function isSameCalendarDay(a: DateTime | null | undefined, b: DateTime | null | undefined): boolean {
  if (!a || !b) return false;
  const x = a.toZonedDateTime();
  const y = b.toZonedDateTime();
  return x.year === y.year && x.month === y.month && x.day === y.day;
}

/** The sheet's temporary choices; `commitFilters` publishes success for one instant. */
export class FiltersFormNotifier extends Notifier<FiltersFormData> {
  protected build(): FiltersFormData {
    // The offered lengths follow the general slot durations; a load, a reload or a failure changes nothing.
    this.ref.listen(schedulingSlotDurationsProvider, (previous, next) => {
      if (previous !== undefined && next === previous) return;
      if (next.isLoading || next.hasError || !next.hasValue) return;
      const durations = next.value!.map((price) => price.duration);
      const current = this.state.availableDurations;
      if (durations.length === current.length && durations.every((d, i) => d === current[i])) return;
      this.state = this.state.copyWith({ availableDurations: durations });
    });
    return new FiltersFormData({
      selectedDateTemp: DateTime.fromEpochMilliseconds(now()),
      selectedTimeRangeTemp: AvailableTimeRange.any,
      availableDurations: [],
      uiState: UiStateForm.initial,
    });
  }

  setFilterDurationTemp(duration: Minutes | null): void {
    this.state = this.state.copyWith({ selectedDurationTemp: duration });
  }

  /** Another time of the day already chosen keeps the value as it is. */
  setFilterDateTemp(date: DateTime): void {
    if (isSameCalendarDay(this.state.selectedDateTemp, date)) return;
    this.state = this.state.copyWith({ selectedDateTemp: date });
  }

  setFilterTimeRangeTemp(range: AvailableTimeRange): void {
    this.state = this.state.copyWith({ selectedTimeRangeTemp: range });
  }

  /** The section to open; none closes them all. */
  setExpandedFilterType(type: FilterType | null): void {
    this.state = this.state.copyWith({ expandedFilterType: type });
  }

  /** The draft's length (also none), day and window as the starting choice; the offered lengths and open section stay. */
  prefillFiltersFromDraft(draft: AppointmentFormData): void {
    this.state = this.state.copyWith({
      selectedDurationTemp: draft.selectedMassageDuration ?? null,
      selectedDateTemp: draft.selectedDate,
      selectedTimeRangeTemp: draft.selectedTimeRange,
      uiState: UiStateForm.initial,
    });
  }

  /** Hands the choices on: success, then back to initial in the same tick. */
  commitFilters(): void {
    this.state = this.state.copyWith({ uiState: UiStateForm.success });
    this.state = this.state.copyWith({ uiState: UiStateForm.initial });
  }
}

export const filtersFormProvider = notifierProvider(() => new FiltersFormNotifier(), { name: 'filtersFormProvider' });
