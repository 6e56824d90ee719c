// The day on a studio's page as a row: "Today, Jan 6", "Tomorrow, Jan 7" or
// "Friday, Jan 8". It opens the "Massage date" sheet with the month calendar;
// the sheet's day counts only once "Update availability" is pressed.
import { useState } from 'react';
import type { Temporal } from 'temporal-polyfill';
import { BottomSheetType, now, useRead, useWatch } from '../../core';
import { AppPrimaryButton, AppText, showAppBottomSheet, useModalRoute } from '../../design-system';
import { useAppLocalizations } from '../../l10n';
import { daysBetweenInTimeZone, toLocationTimeZone } from '../../locations';
import { localDateTimeOf, locationDetailsFormProvider } from '../state/location-details-form';
import { dateSelectorLabel, dayWordsOf } from './day-labels';
import { SelectorRow } from './duration-selector';
import { MonthCalendar } from './month-calendar';
import { calendarDayOf } from './selected-day';
import styles from './location-booking.module.css';

/**
 * Both the selected day and today are worked out in the studio's time zone, not the device's, so
 * near midnight the row and the calendar sheet still count days as the studio does. The label is
 * built from the day itself and its distance in days from now, and is recomputed on each render.
 */
export function DateSelector({ timezoneName, lastDay }: { timezoneName: string; lastDay: Temporal.PlainDate }) {
  const texts = useAppLocalizations();
  const form = useWatch(locationDetailsFormProvider);
  const formNotifier = useRead(locationDetailsFormProvider.notifier);
  const selected = calendarDayOf(form.selectedDate, timezoneName);
  const today = toLocationTimeZone(now(), timezoneName).toPlainDate();
  const value = dateSelectorLabel(selected, daysBetweenInTimeZone(selected, now(), timezoneName), dayWordsOf(texts));
  const open = async () => {
    // The promise settles when the sheet closes, with the day handed to the route's close call, or
    // undefined if it was closed without one.
    const chosen = await showAppBottomSheet<Temporal.PlainDate>(BottomSheetType.base, {
      label: texts.massageDate,
      content: <LocationDateSheet date={selected} today={today} lastDay={lastDay} />,
    });
    // An undefined answer keeps the form's day. The comparison uses equals because two PlainDate
    // objects for the same day are not identical under ===, so confirming the day already shown
    // writes nothing to the form.
    if (chosen !== undefined && !chosen.equals(selected)) formNotifier.setSelectedDate(localDateTimeOf(chosen));
  };
  return <SelectorRow label="Show date options" title={texts.date} value={value} onTap={() => void open()} />;
}

/**
 * Holds the tapped day in local state and hands it over only through the route's close call, so
 * browsing the calendar never touches the form.
 */
export function LocationDateSheet({ date, today, lastDay }: { date: Temporal.PlainDate; today: Temporal.PlainDate; lastDay: Temporal.PlainDate }) {
  const texts = useAppLocalizations();
  const route = useModalRoute();
  // The date prop only seeds this state; a later change of the prop would not move the choice.
  const [choice, setChoice] = useState(date);
  return (
    <div className={styles.sheet}>
      <AppText as="h2" variant="text23" color="black">{texts.massageDate}</AppText>
      <MonthCalendar selected={choice} today={today} lastDay={lastDay} onDaySelected={setChoice} />
      <AppPrimaryButton label="Select date" text={texts.updateAvailability} onPressed={() => route?.close(choice)} />
    </div>
  );
}
