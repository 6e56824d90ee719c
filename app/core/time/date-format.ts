// The app's own date formatter for the few patterns its texts use. ICU (and so
// Intl.DateTimeFormat) puts a narrow no-break space before AM/PM and differs
// between engines; the app's texts have a plain space, or none ("9:30AM").
//
// Pattern letters: y year, M month (MM two digits, MMM short name, MMMM full
// name), d day, E weekday (E to EEE short, EEEE full), h hour 1–12, H hour
// 0–23, m minute, s second, a AM/PM; text in single quotes is literal, as is
// every other character.

/** The calendar and clock fields a pattern may read (Temporal's date-times have all of them). */
export interface DateFields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  /** 1 = Monday … 7 = Sunday. */
  readonly dayOfWeek?: number;
  readonly hour?: number;
  readonly minute?: number;
  readonly second?: number;
}

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October',
  'November', 'December'];
const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

const pad = (value: number, width: number) => String(value).padStart(width, '0');

function weekdayOf(fields: DateFields): number {
  if (fields.dayOfWeek !== undefined) return fields.dayOfWeek;
  // The ISO weekday of a proleptic Gregorian date, for plain field records.
  const utc = new Date(Date.UTC(fields.year, fields.month - 1, fields.day));
  utc.setUTCFullYear(fields.year);
  return ((utc.getUTCDay() + 6) % 7) + 1;
}

function field(letter: string, count: number, fields: DateFields): string {
  const hour = fields.hour ?? 0;
  switch (letter) {
    case 'y':
      return count === 2 ? pad(fields.year % 100, 2) : pad(fields.year, count);
    case 'M':
      if (count >= 4) return MONTHS[fields.month - 1]!;
      if (count === 3) return MONTHS[fields.month - 1]!.slice(0, 3);
      return pad(fields.month, count);
    case 'd':
      return pad(fields.day, count);
    case 'E': {
      const name = WEEKDAYS[weekdayOf(fields) - 1]!;
      return count >= 4 ? name : name.slice(0, 3);
    }
    case 'h':
      return pad(hour % 12 === 0 ? 12 : hour % 12, count);
    case 'H':
      return pad(hour, count);
    case 'm':
      return pad(fields.minute ?? 0, count);
    case 's':
      return pad(fields.second ?? 0, count);
    case 'a':
      return hour < 12 ? 'AM' : 'PM';
    default:
      throw new RangeError(`Unsupported pattern letter ${letter}`);
  }
}

const PATTERN_LETTERS = /[yMdEhHmsa]/;
const compiled = new Map<string, Array<string | [string, number]>>();

function compile(pattern: string): Array<string | [string, number]> {
  let parts = compiled.get(pattern);
  if (parts) return parts;
  parts = [];
  for (let i = 0; i < pattern.length;) {
    const char = pattern[i]!;
    if (char === "'") {
      const end = pattern.indexOf("'", i + 1);
      const stop = end < 0 ? pattern.length : end;
      parts.push(stop === i + 1 ? "'" : pattern.slice(i + 1, stop));
      i = stop + 1;
    } else if (PATTERN_LETTERS.test(char)) {
      let count = 1;
      while (pattern[i + count] === char) count += 1;
      parts.push([char, count]);
      i += count;
    } else {
      parts.push(char);
      i += 1;
    }
  }
  compiled.set(pattern, parts);
  return parts;
}

/**
 * `fields` written with `pattern`, in English ("EE, MMMM d" → "Fri, May 3";
 * "h:mm a" → "9:05 AM"). A zoned date-time shows its own wall clock.
 */
export function formatDate(fields: DateFields, pattern: string): string {
  return compile(pattern).map((part) => (typeof part === 'string' ? part : field(part[0], part[1], fields))).join('');
}

/** A count of seconds as "m:ss" (a countdown: 299 → "4:59"); negative counts show as 0:00. */
export function formatMinutesSeconds(totalSeconds: number): string {
  const whole = Math.max(0, Math.trunc(totalSeconds));
  return `${Math.floor(whole / 60)}:${pad(whole % 60, 2)}`;
}
