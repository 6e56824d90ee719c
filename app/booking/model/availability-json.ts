// The JSON of the availability answers, which the core's records leave to the
// booking flow: slot times travel in UTC, dates as "yyyy-MM-dd", and every slot
// of a location's answer is moved into that location's own zone.
import { Temporal } from 'temporal-polyfill';
import {
  DateTime, failRead, formatZonedDateTime, parseZonedDateTime, type Codec, type ReadAt,
} from '../../../common';
import {
  Availability, AvailabilitySoonest, LumivarLocationAvailability, MinimumPrice, TimeSlot,
} from '../../core';
import { jsonFormOf, listCodec } from './json-form';

/** A zone the time-zone database does not know, named as the back end's records name it. */
export class UnknownTimeZoneError extends Error {
  static {
    this.prototype.name = 'UnknownTimeZoneError';
  }

  constructor(readonly zoneName: string) {
    super(`Location with the name "${zoneName}" doesn't exist`);
  }
}

function inZone(value: Temporal.ZonedDateTime, zoneName: string | null | undefined): Temporal.ZonedDateTime {
  const zone = zoneName ?? 'UTC';
  try {
    return value.withTimeZone(zone);
  } catch {
    throw new UnknownTimeZoneError(zone);
  }
}

/** A slot time: read with its offset or Z and held in UTC; written in UTC ("2024-05-03T13:00:00.000Z"). */
export const utcTimeCodec: Codec<Temporal.ZonedDateTime> = {
  read(raw, at) {
    if (typeof raw !== 'string') return failRead(at, 'Expected a date-time text.');
    try {
      return parseZonedDateTime(raw).withTimeZone('UTC');
    } catch {
      return failRead(at, `\`${raw}\` is not a date-time with an offset.`);
    }
  },
  write: (value) => formatZonedDateTime(value.withTimeZone('UTC')),
};

/** The JSON form of a slot. */
export const timeSlotJson = jsonFormOf(TimeSlot, { codecs: { startTime: utcTimeCodec, endTime: utcTimeCodec } });

/** The same slot with both times in `zoneName` (UTC when none); an unknown zone throws `UnknownTimeZoneError`. */
export function timeSlotInTimeZone(slot: TimeSlot, zoneName: string | null | undefined): TimeSlot {
  return slot.copyWith({ startTime: inZone(slot.startTime, zoneName), endTime: inZone(slot.endTime, zoneName) });
}

const STRICT_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A nullable calendar date as "yyyy-MM-dd": null or "" read as none, none is
 * written as "". Read strictly: "2024-02-30" fails instead of becoming 1 March.
 * A date is held as that day at 00:00 UTC.
 */
export const DateOnlyConverter = {
  fromJson(raw: unknown, at: ReadAt = { className: 'DateOnlyConverter', key: 'date' }): DateTime | null {
    if (raw === null || raw === undefined || raw === '') return null;
    if (typeof raw !== 'string') return failRead(at, 'Expected a date text or null.');
    const match = STRICT_DATE.exec(raw);
    try {
      if (!match) throw new RangeError(raw);
      const date = Temporal.PlainDate.from({ year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) }, { overflow: 'reject' });
      return DateTime.fromInstant(date.toZonedDateTime('UTC').toInstant());
    } catch {
      return failRead(at, `Trying to read yyyy-MM-dd from ${raw}: not a date.`);
    }
  },
  toJson(value: DateTime | null): string {
    if (value === null) return '';
    const utc = value.toZonedDateTime('UTC');
    return `${String(utc.year).padStart(4, '0')}-${String(utc.month).padStart(2, '0')}-${String(utc.day).padStart(2, '0')}`;
  },
};

const dateOnlyCodec: Codec<DateTime> = {
  read: (raw, at) => DateOnlyConverter.fromJson(raw, at) as DateTime,
  write: (value) => DateOnlyConverter.toJson(value),
};

/** The JSON form of one location's availability. */
export const availabilityJson = jsonFormOf(Availability, {
  codecs: { firstAvailableDate: dateOnlyCodec, timeSlots: listCodec(timeSlotJson.codec) },
  emptyAs: { firstAvailableDate: '' },
});

/** The JSON form of the soonest free date of a location. */
export const availabilitySoonestJson = jsonFormOf(AvailabilitySoonest, {
  codecs: { soonestAvailable: dateOnlyCodec },
  emptyAs: { soonestAvailable: '' },
});

const locationAvailabilityForm = jsonFormOf(LumivarLocationAvailability, {
  codecs: { minimumPrice: jsonFormOf(MinimumPrice).codec, availability: availabilityJson.codec },
});

/**
 * Reads an availability-card answer (all 21 keys required) and moves every
 * slot into the answer's "timezoneName"; an unknown zone fails the read.
 */
export function locationAvailabilityFromJson(json: unknown): LumivarLocationAvailability {
  const read = locationAvailabilityForm.read(json);
  const slots = read.availability.timeSlots.map((slot) => timeSlotInTimeZone(slot, read.timezoneName));
  return read.copyWith({ availability: read.availability.copyWith({ timeSlots: slots }) });
}

/** True when the answer offers nothing: no slots, no other durations and no later date. */
export function hasNoAvailability(availability: Availability): boolean {
  return availability.alternateDurations.length === 0 && availability.timeSlots.length === 0 && availability.firstAvailableDate === null;
}
