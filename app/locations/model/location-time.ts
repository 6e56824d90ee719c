// A location's coordinate and its own time zone. Slot times, opening hours and
// "today" are the studio's, never the phone's: a member in New York looking at
// a Los Angeles studio sees Los Angeles dates.
import { Temporal } from 'temporal-polyfill';
import { DateTime, type LumivarLocation } from '../../../common';
import { now } from '../../core';
import type { LatLng } from './map-states';

/** The map coordinate of a location; a missing latitude or longitude is 0.0 (each on its own). */
export function toLatLng(location: Pick<LumivarLocation, 'latitude' | 'longitude'>): LatLng {
  return { latitude: location.latitude ?? 0.0, longitude: location.longitude ?? 0.0 };
}

/** An instant as any of the app's date-time values give it. */
export type Moment = Temporal.Instant | Temporal.ZonedDateTime | DateTime | number;

function instantOf(moment: Moment): Temporal.Instant {
  if (typeof moment === 'number') return Temporal.Instant.fromEpochMilliseconds(moment);
  if (moment instanceof DateTime) return moment.instant;
  if (moment instanceof Temporal.ZonedDateTime) return moment.toInstant();
  return moment;
}

/**
 * The same instant on the wall clock of `timezoneName` (UTC when it is null or
 * undefined). An unknown zone name throws the date library's RangeError.
 */
export function toLocationTimeZone(moment: Moment, timezoneName: string | null | undefined): Temporal.ZonedDateTime {
  return instantOf(moment).toZonedDateTimeISO(timezoneName ?? 'UTC');
}

/** A date-time whose own calendar date is counted (not converted into another zone). */
export type CalendarDated = Temporal.ZonedDateTime | Temporal.PlainDateTime | Temporal.PlainDate | DateTime;

function plainDateOf(value: CalendarDated): Temporal.PlainDate {
  if (value instanceof DateTime) return value.toZonedDateTime().toPlainDate();
  return Temporal.PlainDate.from({ year: value.year, month: value.month, day: value.day });
}

/**
 * Calendar days from the date of `reference` in the location's zone to the
 * date `dateTime` carries: 0 the same day, 1 the next, -1 the day before.
 * Counted by date, so a daylight-saving change in between never shifts it.
 */
export function daysBetweenInTimeZone(dateTime: CalendarDated, reference: Moment, timezoneName: string | null | undefined): number {
  const today = toLocationTimeZone(reference, timezoneName).toPlainDate();
  return today.until(plainDateOf(dateTime), { largestUnit: 'days' }).days;
}

/** `daysBetweenInTimeZone` from now (the app's clock). */
export function daysFromTodayInTimeZone(dateTime: CalendarDated, timezoneName: string | null | undefined): number {
  return daysBetweenInTimeZone(dateTime, now(), timezoneName);
}
