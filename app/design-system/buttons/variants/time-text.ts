/** A time of day as the time cells need it (a Temporal date-time or plain time fits). */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/**
 * The time in the pattern "h:mm a" in lower case, with a plain space before am/pm: 9:30 am,
 * 12:05 pm. (ICU would put a narrow no-break space there; the app's texts use a plain one.)
 */
export function lowerCaseTimeText(time: TimeOfDay): string {
  const h12 = time.hour % 12 === 0 ? 12 : time.hour % 12;
  const suffix = time.hour < 12 ? 'am' : 'pm';
  return `${h12}:${String(time.minute).padStart(2, '0')} ${suffix}`;
}
