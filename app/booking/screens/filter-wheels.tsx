// The two wheels of the availability filters: session lengths (also in a
// studio's "Massage duration" sheet) and time windows.
import type { Minutes } from '../../../common';
import { AvailableTimeRange, useRead, useWatch } from '../../core';
import { useAppTheme, withBlackColor, withMediumWeight } from '../../design-system';
import { useAppLocalizations } from '../../l10n';
import { timeRangeDisplay } from '../model/time-range-texts';
import { appointmentFormProvider } from '../state/appointment-form';
import { filtersFormProvider } from '../state/filters-form';
import { PickerWheel } from './picker-wheel';

const ITEM_HEIGHT = 32;
export const DURATION_WHEEL_HEIGHT = 100;
export const TIME_WHEEL_HEIGHT = 124;

function useWheelTextStyle() {
  const theme = useAppTheme();
  return { ...withMediumWeight(withBlackColor(theme.typography.text16)), fontSize: 17, letterSpacing: -0.51, height: 1.3 };
}

/** The lengths the filters offer (the general slot durations, in their order); a turn reports the length under the band. */
export function DurationPickerWheel({ duration, onChanged }: { duration: Minutes | null | undefined; onChanged: (duration: Minutes) => void }) {
  const texts = useAppLocalizations();
  const durations = useWatch(filtersFormProvider).availableDurations;
  return (
    <PickerWheel items={durations} value={duration} textOf={(minutes) => texts.durationMinutes(minutes)} onChanged={onChanged}
      label={texts.duration} textStyle={useWheelTextStyle()} itemHeight={ITEM_HEIGHT} wheelHeight={DURATION_WHEEL_HEIGHT} />
  );
}

/** The six windows in their order, starting at the draft's window; a turn sets the filters' temporary window. */
export function TimeRangeWheel() {
  const texts = useAppLocalizations();
  const start = useWatch(appointmentFormProvider).selectedTimeRange;
  const filters = useRead(filtersFormProvider.notifier);
  return (
    <PickerWheel items={AvailableTimeRange.values} value={start} textOf={(range) => timeRangeDisplay(range, texts).trim()}
      onChanged={(range) => filters.setFilterTimeRangeTemp(range)} label={texts.time} textStyle={useWheelTextStyle()}
      itemHeight={ITEM_HEIGHT} wheelHeight={TIME_WHEEL_HEIGHT} />
  );
}
