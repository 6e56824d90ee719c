// The heading above a day's slots: "Today’s availability", "Friday’s
// availability", "Dec 30 availability" (the day counted by calendar date in
// the studio's zone).
import type { Temporal } from 'temporal-polyfill';
import { formatDate } from '../../../core';
import type { AppLocalizations } from '../../../l10n';

type Texts = Pick<AppLocalizations, 'dayAvailability' | 'singularPossession' | 'today' | 'tomorrow'>;

export function dayAvailabilityText(day: Temporal.PlainDate, daysFromToday: number, texts: Texts): string {
  if (daysFromToday === 0) return texts.dayAvailability(texts.singularPossession(texts.today));
  if (daysFromToday === 1) return texts.dayAvailability(texts.singularPossession(texts.tomorrow));
  if (daysFromToday > 6) return texts.dayAvailability(formatDate(day, 'MMM d'));
  return texts.dayAvailability(texts.singularPossession(formatDate(day, 'EEEE')));
}
