// The home card's headline and date line, as texts: a pure function of the
// appointment, the clock and the member's name, so one table tests them all.
import { formatMonthDay, formatTime, type LumivarAppointment } from '../../../core';
import { formatShortMonthDay, relativeDayLabel } from '../../model/day-labels';

export interface CardTexts {
  readonly today: string;
  readonly tomorrow: string;
  readonly greetingStartHiSpace: string;
  readonly greetingStartHeySpace: string;
  readonly weLlSeeYouSoon: string;
  readonly yourNextMassageIsDate: (date: string) => string;
  readonly setYourPhoneAsideYourSessionIsUnderwaySmile: string;
  readonly dateAtTime: (date: string, time: string) => string;
}

/** The headline: the under-way text on the table, else a greeting's start and end around the name, else none. */
export type CardHeadline =
  | { readonly kind: 'underway'; readonly text: string }
  | { readonly kind: 'greeting'; readonly prefix: string; readonly message: string };

export function cardHeadline(
  texts: CardTexts, appointment: LumivarAppointment, options: { signedInOnTable: boolean; startsSoon: boolean; hasProfile: boolean },
): CardHeadline | null {
  if (options.signedInOnTable) return { kind: 'underway', text: texts.setYourPhoneAsideYourSessionIsUnderwaySmile };
  if (!options.hasProfile) return null;
  return options.startsSoon
    ? { kind: 'greeting', prefix: texts.greetingStartHiSpace, message: texts.weLlSeeYouSoon }
    : { kind: 'greeting', prefix: texts.greetingStartHeySpace, message: texts.yourNextMassageIsDate(formatMonthDay(appointment.startTime)) };
}

/** "Today at 9:30 am" when it starts soon; else "Tomorrow, Mar 7 at 9:30 am" or "Friday, Mar 14 at 9:30 am". */
export function cardDateLine(texts: CardTexts, appointment: LumivarAppointment, startsSoon: boolean, at: number): string {
  const start = appointment.startTime;
  const day = relativeDayLabel(start, texts, appointment.timezoneName, { dateFallback: false, at });
  const time = formatTime(start, true);
  return startsSoon ? texts.dateAtTime(day, time) : `${day}, ${texts.dateAtTime(formatShortMonthDay(start), time)}`;
}
