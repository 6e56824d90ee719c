// The body of the "Search availability" sheet: the Duration section (while a
// temporary length is set), the chosen massage, the Date section with the
// month calendar and the Time section with its wheel. One section is open at a
// time; a commit of the filters closes the sheet.
import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import type { Temporal } from 'temporal-polyfill';
import { ButtonType, UiStateForm } from '../../../common';
import { FilterType, formatDate, now, useListen, useRead, useRouteNavigator, useWatch } from '../../core';
import { AppText, ExpandableSection, useModalRoute, useWindowSize } from '../../design-system';
import { useAppLocalizations } from '../../l10n';
import { daysFromTodayInTimeZone, firstOrNullLocationProvider, toLocationTimeZone } from '../../locations';
import { timeRangeDisplay } from '../model/time-range-texts';
import { appointmentFormProvider } from '../state/appointment-form';
import { filtersFormProvider } from '../state/filters-form';
import { localDateTimeOf } from '../state/location-details-form';
import { DurationPickerWheel, TimeRangeWheel } from './filter-wheels';
import { MonthCalendar } from './month-calendar';
import { textScaleFactor } from './picker-wheel';
import { SelectedMassageTile } from './selected-massage-tile';
import { calendarDayOf } from './selected-day';
import styles from './filters-sheet-body.module.css';

/**
 * What the body may ask of a section through its ref. The ref is null while the section isn't
 * rendered, as with Duration without a length, hence the optional calls.
 */
type SectionHandle = { expand(): void; collapse(): void; toggle(): void };

/** The Date section's value: "Today, May 3", "Tomorrow, May 4" or "Friday, May 10". */
export function filterDateLabel(day: Temporal.PlainDate, daysFromToday: number, words: { today: string; tomorrow: string }): string {
  // The count picks the wording while the date comes from `day`, so the caller must work out both
  // for the same zone. With May 10, a count of 7 gives "Friday, May 10"; a past day, such as -1,
  // also gets its weekday.
  if (daysFromToday === 0) return `${words.today}, ${formatDate(day, 'MMMM d')}`;
  if (daysFromToday === 1) return `${words.tomorrow}, ${formatDate(day, 'MMMM d')}`;
  return formatDate(day, 'EEEE, MMMM d');
}

/**
 * A tap travels in a circle: the section opens itself and reports it, `toggled` stores its type in
 * the form, and the form's listener collapses the others. The form thus holds which section is
 * open, while the sections are moved through their refs.
 */
export function FiltersSheetBody() {
  const texts = useAppLocalizations();
  const route = useModalRoute();
  const navigator = useRouteNavigator();
  const filters = useWatch(filtersFormProvider);
  const notifier = useRead(filtersFormProvider.notifier);
  const draft = useWatch(appointmentFormProvider);
  const durationSection = useRef<SectionHandle>(null);
  const dateSection = useRef<SectionHandle>(null);
  const timeSection = useRef<SectionHandle>(null);
  // Whatever is neither duration nor date falls to the time section, so a new filter type would
  // need its own branch. The ref is read at call time, not at render, since sections can come and
  // go.
  const sectionOf = (type: FilterType) =>
    (type === FilterType.duration ? durationSection : type === FilterType.date ? dateSection : timeSection).current;
  // Sections closed by the choreography below report it; that is not the member closing them.
  const steering = useRef(false);

  // Covers reports made while `action` runs, not ones that come later. A ref is used because the
  // handlers must see the flag within the same call, before another render. The finally clears it
  // even when `action` throws; left set, it would make later taps go unrecorded.
  const steer = (action: () => void) => {
    steering.current = true;
    try { action(); } finally { steering.current = false; }
  };
  // Collapses the others but does not open the named section: a tap has already done that. With no
  // type, after a section was closed, there is nothing left to collapse.
  const openOnly = (type: FilterType | null | undefined) => {
    if (!type) return;
    steer(() => {
      for (const other of FilterType.values) if (other !== type) sectionOf(other)?.collapse();
    });
  };

  // The section the form names opens on the first frame.
  useEffect(() => {
    // Effects run once the refs are attached, so the handle is there to call. The form already
    // names this section, so its report needn't be written back.
    const type = filters.expandedFilterType;
    if (type) steer(() => sectionOf(type)?.expand());
    // Once, on the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Comparing with the previous state keeps other changes, such as a turn of a wheel, from
  // collapsing anything. The optional call on `route` lets the body also render outside a sheet.
  useListen(filtersFormProvider, (previous, next) => {
    if (previous?.expandedFilterType !== next.expandedFilterType) openOnly(next.expandedFilterType);
    if (next.uiState === UiStateForm.success) route?.close();
  });

  // Without the flag, opening Date while Time is open would go wrong: Time's collapse would report
  // false and store null over the date just set. A real tap stores the type on opening and null on
  // closing.
  const toggled = (type: FilterType) => (expanded: boolean) => {
    if (!steering.current) notifier.setExpandedFilterType(expanded ? type : null);
  };
  const zone = draft.selectedLocation?.timezoneName ?? null;
  const day = calendarDayOf(filters.selectedDateTemp, zone ?? 'UTC');
  // A path that is missing counts as not openable. The header still shows the length then, but
  // doesn't expand.
  const durationOpenable = navigator.currentRoutePath()?.startsWith('/map') ?? false;
  const duration = filters.selectedDurationTemp;

  return (
    <div className={styles.body}>
      {duration != null && (
        <FilterSection type={FilterType.duration} title={texts.duration} englishTitle="Duration" value={texts.durationMinutes(duration)}
          openable={durationOpenable} handle={durationSection} onToggle={toggled(FilterType.duration)}
          body={<DurationPickerWheel duration={duration} onChanged={(minutes) => notifier.setFilterDurationTemp(minutes)} />} />
      )}
      {draft.massageDetails != null && (
        <SelectedMassageTile onReset={() => durationSection.current?.expand()} />
      )}
      <hr className={styles.separator} />
      <FilterSection type={FilterType.date} title={texts.date} englishTitle="Date" openable handle={dateSection}
        value={filterDateLabel(day, daysFromTodayInTimeZone(day, zone), { today: texts.today, tomorrow: texts.tomorrow })}
        onToggle={toggled(FilterType.date)} body={<FilterDateCalendar />} />
      <hr className={styles.separator} />
      <FilterSection type={FilterType.time} title={texts.time} englishTitle="Time" openable handle={timeSection}
        value={timeRangeDisplay(filters.selectedTimeRangeTemp, texts).trim()} onToggle={toggled(FilterType.time)} body={<TimeRangeWheel />} />
      <div className={styles.clearOfButton} />
    </div>
  );
}

/**
 * `title` is the translated text on screen; `englishTitle` goes into the section's title and
 * pressed label, which therefore stay the same in every language.
 */
function FilterSection({ type, title, englishTitle, value, openable, handle, onToggle, body }: {
  type: FilterType; title: string; englishTitle: string; value: string; openable: boolean;
  handle: RefObject<SectionHandle | null>; onToggle: (expanded: boolean) => void; body: ReactNode;
}) {
  // Both conditions must hold: a width of 599 with a text scale of 1.2 stacks, while a width of
  // 600 or a scale of 1 does not.
  const { width } = useWindowSize();
  // On a phone with enlarged text the value goes under the title.
  const stacked = width < 600 && textScaleFactor() > 1;
  return (
    <div className={styles.section} data-filter={type.name}>
      <ExpandableSection ref={handle} title={englishTitle} pressedLabel={`Open ${englishTitle} filter`} pressedType={ButtonType.menu}
        expandable={openable} gap={0} onToggle={onToggle} body={body}
        header={(
          <span className={`${styles.header} ${stacked ? styles.stacked : ''}`}>
            <AppText variant="text16" color="black">{title}</AppText>
            <AppText variant="text16" color="black55" className={styles.value}>{value}</AppText>
          </span>
        )} />
    </div>
  );
}

/** The month calendar on the filters' temporary day; today is that of the draft's studio, else the directory's first. */
export function FilterDateCalendar({ lastDay }: { lastDay?: Temporal.PlainDate }) {
  const filters = useWatch(filtersFormProvider);
  const notifier = useRead(filtersFormProvider.notifier);
  const draftLocation = useWatch(appointmentFormProvider).selectedLocation;
  const first = useWatch(firstOrNullLocationProvider);
  // The directory can have loaded and still hold no studio, so this may be null even with a value
  // present.
  const location = draftLocation ?? (first.hasValue ? first.value! : null);
  // Drawing now would mark today by UTC and might shift once the studio arrives. When the
  // directory is empty or failed there is nothing to wait for, and UTC is used.
  if (!location && first.isLoading) return null;
  const zone = location?.timezoneName ?? 'UTC';
  // The zone can change the date: 02:00 UTC on May 4 is still 22:00 on May 3 in New York.
  const today = toLocationTimeZone(now(), zone).toPlainDate();
  // The stored date is turned into a calendar day for display, and a tapped day is turned back
  // into a local date and time before it is stored.
  return (
    <MonthCalendar selected={calendarDayOf(filters.selectedDateTemp, zone)} today={today} lastDay={lastDay}
      onDaySelected={(day) => notifier.setFilterDateTemp(localDateTimeOf(day))} />
  );
}
