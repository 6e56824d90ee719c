// Date-times of the value classes.
//  - `DateTime`: an instant plus a flag telling whether it is UTC. Two are equal
//    when both match. Its ISO text ends in "Z" when UTC and carries no offset
//    when local, so a local value read back from its own text stays local.
//  - Zoned date-times are `Temporal.ZonedDateTime`s held in the location's zone;
//    their JSON text is `formatZonedDateTime`, which the back end reads: a
//    four-digit offset without a colon, never a bracketed zone name.
import { Temporal } from 'temporal-polyfill';
import { hashString } from './hash';

const DEV = import.meta.env?.DEV === true;

const pad = (value: number, width: number): string => String(Math.abs(value)).padStart(width, '0');

function yearText(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return (year < 0 ? '-' : '+') + pad(year, 6);
}

/** "yyyy-MM-ddTHH:mm:ss.SSS", plus three microsecond digits only when not zero. */
function wallClockText(t: Temporal.ZonedDateTime | Temporal.PlainDateTime): string {
  const micro = t.microsecond === 0 ? '' : pad(t.microsecond, 3);
  return `${yearText(t.year)}-${pad(t.month, 2)}-${pad(t.day, 2)}T${pad(t.hour, 2)}:${pad(t.minute, 2)}:`
    + `${pad(t.second, 2)}.${pad(t.millisecond, 3)}${micro}`;
}

const UTC_ZONES = new Set(['UTC', 'Etc/UTC']);

// The zone start-up settled on as the device's. Until it has, the browser's
// own answer, which is "UTC" when the browser names no zone.
let installedZone: string | undefined;

/** The device's time-zone name: the zone local date-times are read and shown in. */
export function localTimeZoneId(): string {
  return installedZone ?? Temporal.Now.timeZoneId();
}

/**
 * Makes `zone` the device's zone for every conversion of a local date-time
 * (start-up, with the zone it settled on, default "America/New_York"; tests).
 * Returns the function that puts the previous zone back.
 */
export function installLocalTimeZone(zone: string): () => void {
  const previous = installedZone;
  installedZone = zone;
  return () => {
    installedZone = previous;
  };
}

/** An instant with a UTC flag. */
export class DateTime {
  private constructor(
    readonly instant: Temporal.Instant,
    readonly isUtc: boolean,
  ) {
    if (DEV) Object.freeze(this);
  }

  /** The instant as a date-time, UTC unless `isUtc` is false. */
  static fromInstant(instant: Temporal.Instant, isUtc = true): DateTime {
    return new DateTime(instant, isUtc);
  }

  /** The date-time at `ms` milliseconds after the epoch. */
  static fromEpochMilliseconds(ms: number, isUtc = true): DateTime {
    return new DateTime(Temporal.Instant.fromEpochMilliseconds(ms), isUtc);
  }

  /**
   * Reads an ISO-8601 text. A text with "Z" or an offset gives a UTC value; one
   * without gives a local value at that wall-clock time of the device's zone.
   * Throws a RangeError for anything else.
   */
  static parse(text: string): DateTime {
    const trimmed = text.trim();
    if (/(?:[zZ]|[+-]\d{2}(?::?\d{2})?)$/.test(trimmed) && /[Tt ]\d/.test(trimmed)) {
      return new DateTime(Temporal.Instant.from(trimmed.replace(' ', 'T')), true);
    }
    const wall = Temporal.PlainDateTime.from(trimmed.replace(' ', 'T'));
    return new DateTime(wall.toZonedDateTime(localTimeZoneId()).toInstant(), false);
  }

  /** `parse`, or null when the text is no date-time. */
  static tryParse(text: string): DateTime | null {
    try {
      return DateTime.parse(text);
    } catch {
      return null;
    }
  }

  get epochMilliseconds(): number {
    return this.instant.epochMilliseconds;
  }

  /** The same instant flagged UTC. */
  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.instant, true);
  }

  /** The same instant flagged local. */
  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.instant, false) : this;
  }

  /** The instant in `zone`; by default UTC for a UTC value, the device's zone otherwise. */
  toZonedDateTime(zone?: string): Temporal.ZonedDateTime {
    return this.instant.toZonedDateTimeISO(zone ?? (this.isUtc ? 'UTC' : localTimeZoneId()));
  }

  /** ISO-8601: milliseconds always, microseconds when not zero, "Z" when UTC. */
  toIso8601String(): string {
    return wallClockText(this.toZonedDateTime()) + (this.isUtc ? 'Z' : '');
  }

  equals(other: unknown): boolean {
    return other instanceof DateTime && other.isUtc === this.isUtc && other.instant.equals(this.instant);
  }

  hashCode(): number {
    return hashString(this.instant.toString()) ^ (this.isUtc ? 1 : 0);
  }

  toString(): string {
    return this.toIso8601String();
  }

  toJSON(): string {
    return this.toIso8601String();
  }
}

/**
 * The JSON text of a zoned date-time: the wall clock in the value's own zone,
 * then "Z" when the zone is UTC, otherwise the offset as ±hhmm without a colon
 * ("2024-12-31T09:00:00.000-0500").
 */
export function formatZonedDateTime(value: Temporal.ZonedDateTime): string {
  if (UTC_ZONES.has(value.timeZoneId)) return `${wallClockText(value)}Z`;
  const offsetMinutes = Math.round(value.offsetNanoseconds / 60e9);
  const sign = offsetMinutes < 0 ? '-' : '+';
  const abs = Math.abs(offsetMinutes);
  return `${wallClockText(value)}${sign}${pad(Math.floor(abs / 60), 2)}${pad(abs % 60, 2)}`;
}

/**
 * Reads a zoned date-time text. A bracketed zone name is kept; otherwise the
 * value is held in UTC for "Z" and in the fixed-offset zone of the text's offset
 * (readers move it into the location's zone). A text without an offset is no
 * zoned date-time: it throws a RangeError.
 */
export function parseZonedDateTime(text: string): Temporal.ZonedDateTime {
  const trimmed = text.trim().replace(' ', 'T');
  if (trimmed.includes('[')) return Temporal.ZonedDateTime.from(trimmed);
  const offset = /(?:[zZ]|([+-])(\d{2}):?(\d{2})?)$/.exec(trimmed);
  if (!offset) throw new RangeError(`No zone offset in ${JSON.stringify(text)}`);
  const instant = Temporal.Instant.from(trimmed);
  const zone = offset[1] === undefined ? 'UTC' : `${offset[1]}${offset[2]}:${offset[3] ?? '00'}`;
  return instant.toZonedDateTimeISO(zone);
}

/** Text form of a zoned date-time inside a value's text form. */
export function showZonedDateTime(value: Temporal.ZonedDateTime): string {
  const text = formatZonedDateTime(value);
  return /^[+-]\d{2}:\d{2}$/.test(value.timeZoneId) || UTC_ZONES.has(value.timeZoneId)
    ? text
    : `${text}[${value.timeZoneId}]`;
}
