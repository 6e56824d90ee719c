// The availability filter sheet's choices, edited before they count. Only
// what the draft and the soonest lookup need of it so far: the temporary
// values and the commit, which the draft hears as a transient success.
import { DateTime, UiStateForm, type Minutes } from '../../../common';
import { AvailableTimeRange, now, Notifier, notifierProvider } from '../../core';
import { FiltersFormData } from '../model/booking-states';

/** The sheet's temporary choices; `commitFilters` publishes success for one instant. */
export class FiltersFormNotifier extends Notifier<FiltersFormData> {
  protected build(): FiltersFormData {
    return new FiltersFormData({
      selectedDateTemp: DateTime.fromEpochMilliseconds(now()),
      selectedTimeRangeTemp: AvailableTimeRange.any,
      availableDurations: [],
      uiState: UiStateForm.initial,
    });
  }

  setFilterDateTemp(date: DateTime): void {
    this.state = this.state.copyWith({ selectedDateTemp: date });
  }

  setFilterTimeRangeTemp(range: AvailableTimeRange): void {
    this.state = this.state.copyWith({ selectedTimeRangeTemp: range });
  }

  setFilterDurationTemp(duration: Minutes | null): void {
    this.state = this.state.copyWith({ selectedDurationTemp: duration });
  }

  /** Hands the choices on: success, then back to initial in the same tick. */
  commitFilters(): void {
    this.state = this.state.copyWith({ uiState: UiStateForm.success });
    this.state = this.state.copyWith({ uiState: UiStateForm.initial });
  }
}

export const filtersFormProvider = notifierProvider(() => new FiltersFormNotifier(), { name: 'filtersFormProvider' });
