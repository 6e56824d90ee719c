/*
 * Covers the path from appointment JSON to a record with zoned times, then the judgements made of
 * that record against a clock. The reading tests vary one field of a shared fixture and look at
 * zones, instants, status codes and error messages. The schedule tests pass the current time in as
 * epoch milliseconds, so their results do not depend on when they run. Most of their rows sit on a
 * boundary, where a changed comparison would show.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Temporal } from 'temporal-polyfill';
import { AppointmentReservationStatus, AppointmentScheduleStatus, type LumivarAppointment } from '../../core';
import {
  appointmentFromJsonInLocationTime, appointmentScheduleStatus, canEditAppointment, hasAppointmentEnded, inLocationTimeZone,
} from './appointment-time';
import { appointmentJson } from './test-fixtures';


const at = (iso: string) => Temporal.Instant.from(iso).epochMilliseconds;

describe('appointmentFromJsonInLocationTime', () => {
  afterEach(() => vi.unstubAllEnvs());

  // The fixture starts at 14:00 UTC, which is 09:00 in Chicago at the May offset of -05:00. The
  // written text keeps that offset, so reading it again fixes the same instant instead of falling
  // back to the device zone.
  it('holds the times in the location zone, expireAt in UTC, and writes them back to an equal record', () => {
    const read = appointmentFromJsonInLocationTime(appointmentJson());
    expect(read.startTime.hour).toBe(9);
    expect(read.startTime.timeZoneId).toBe('America/Chicago');
    const json = read.toJson() as Record<string, unknown>;
    expect(json.startTime).toBe('2024-05-03T09:00:00.000-0500');
    expect(json.expireAt).toBe('2024-05-03T13:50:00.000Z');
    expect(appointmentFromJsonInLocationTime(json).equals(read)).toBe(true);
  });

  // The two rows take different paths to the same result: a null zone returns the UTC record at
  // once, while an unknown zone makes the conversion throw and the reader falls back to that
  // record.
  it.each([
    ['no zone', null],
    ['an unknown zone', 'Mars/Olympus'],
  ])('keeps every time in UTC with %s', (_name, timezoneName) => {
    const read = appointmentFromJsonInLocationTime(appointmentJson({ timezoneName }));
    expect([read.createdAt, read.startTime, read.endTime, read.expireAt].map((t) => t.timeZoneId)).toEqual(['UTC', 'UTC', 'UTC', 'UTC']);
    expect(read.startTime.hour).toBe(14);
  });

  it('reads a time with an offset at its instant and one without an offset in the device zone', () => {
    const withOffset = appointmentFromJsonInLocationTime(appointmentJson({ startTime: '2024-05-03T10:00:00+02:00', timezoneName: null }));
    expect(withOffset.startTime.toInstant().toString()).toBe('2024-05-03T08:00:00Z');
    const local = appointmentFromJsonInLocationTime(appointmentJson({ startTime: '2024-05-03T10:00:00', timezoneName: null }));
    // The expected instant is worked out from the zone of the machine running the test, so the
    // check holds wherever it runs. The row before it needs no zone: 10:00 at +02:00 is 08:00 UTC.
    const expected = Temporal.PlainDateTime.from('2024-05-03T10:00:00').toZonedDateTime(Temporal.Now.timeZoneId());
    expect(local.startTime.epochMilliseconds).toBe(expected.epochMilliseconds);
  });

  it.each([
    ['RS reads as reserved', { status: 'RS' }, AppointmentReservationStatus.reserved],
    ['NS reads as no-show', { status: 'NS' }, AppointmentReservationStatus.noShow],
  ])('%s', (_name, changes, status) => {
    const read = appointmentFromJsonInLocationTime(appointmentJson(changes));
    expect(read.status).toBe(status);
    // Writing must give back the short code that was read, not the name of the enum member.
    expect((read.toJson() as Record<string, unknown>).status).toBe(changes.status);
  });

  // Each pattern requires the message to name the bad field or list the accepted codes. "soon"
  // cannot be parsed as a local time, so it is passed on as sent and the record's own reader
  // raises the error that names startTime.
  it.each([
    ['an unknown status', { status: 'XX' }, /BK/],
    ['the status "free"', { status: 'free' }, /IN, BK, CN, RE, RS, NS/],
    ['a missing status', { status: undefined }, /Supported values/],
    ['a missing providerId', { providerId: undefined }, /providerId/],
    ['a missing expireAt', { expireAt: undefined }, /expireAt/],
    ['a time that is not a date', { startTime: 'soon' }, /startTime/],
  ])('fails on %s', (_name, changes, message) => {
    expect(() => appointmentFromJsonInLocationTime(appointmentJson(changes))).toThrow(message);
  });

  it.each([
    ['massageId', { massageId: null }], ['cardId', { cardId: undefined }], ['table', { table: undefined }],
  ])('reads a missing or null %s', (_name, changes) => {
    expect(() => appointmentFromJsonInLocationTime(appointmentJson(changes))).not.toThrow();
  });

  // The fraction is dropped, not rounded: 59.9 gives 59.
  it.each([[60.0, 60], [59.9, 59]])('truncates a duration of %s to %s minutes', (duration, minutes) => {
    expect(appointmentFromJsonInLocationTime(appointmentJson({ duration })).duration).toBe(minutes);
  });

  it('inLocationTimeZone moves four times and keeps expireAt', () => {
    const utc = appointmentFromJsonInLocationTime(appointmentJson({ timezoneName: null }));
    const moved = inLocationTimeZone(utc, 'America/Chicago');
    expect([moved.createdAt, moved.updatedAt, moved.startTime, moved.endTime].every((t) => t.timeZoneId === 'America/Chicago')).toBe(true);
    expect(moved.expireAt.timeZoneId).toBe('UTC');
    // Called directly, the conversion throws for an unknown zone; the fallback to UTC belongs to
    // appointmentFromJsonInLocationTime.
    expect(() => inLocationTimeZone(utc, 'Mars/Olympus')).toThrow();
  });
});

describe('schedule status', () => {
  const record = (changes: Record<string, unknown> = {}): LumivarAppointment => appointmentFromJsonInLocationTime(appointmentJson(changes));
  // These two instants must match the fixture's start and end, since the rows below place the
  // clock relative to them.
  const start = at('2024-05-03T14:00:00Z');
  const end = at('2024-05-03T15:00:00Z');

  // Ended and starting soon are both strict comparisons. At exactly the end the status is still
  // started, and at exactly 30 minutes ahead it is today, while 29 minutes gives startsSoon. In
  // the last row 04:00 UTC is 23:00 on May 2 in Chicago, so a start ten hours away falls on a
  // later date.
  it.each<[string, number, AppointmentScheduleStatus]>([
    ['end strictly before now', end + 1, AppointmentScheduleStatus.pastDated],
    ['end equal to now', end, AppointmentScheduleStatus.started],
    ['start equal to now', start, AppointmentScheduleStatus.started],
    ['start 29 minutes ahead', start - 29 * 60_000, AppointmentScheduleStatus.startsSoon],
    ['start 30 minutes ahead', start - 30 * 60_000, AppointmentScheduleStatus.today],
    ['start the day before in the location', at('2024-05-03T04:00:00Z'), AppointmentScheduleStatus.later],
  ])('%s', (_name, now, status) => {
    expect(appointmentScheduleStatus(record(), now)).toBe(status);
  });

  // Elapsed hours would mislead here: the November pair is 23.5 hours apart yet on two dates, and
  // the March pair is 22 hours apart on one date.
  it.each<[string, string, string, AppointmentScheduleStatus]>([
    // Monday 20:00 in Chicago (Tuesday 01:00 UTC), the appointment Tuesday 23:30 Chicago.
    ['a later day in the location while the device is already there', '2024-05-07T01:00:00Z', '2024-05-08T04:30:00Z', AppointmentScheduleStatus.later],
    // Monday 15:00 in Chicago, the appointment Monday 21:00 Chicago (Tuesday in UTC).
    ['the same day in the location though another in UTC', '2024-05-06T20:00:00Z', '2024-05-07T02:00:00Z', AppointmentScheduleStatus.today],
    // The night clocks go back in Chicago: 23:30 on Saturday and 22:00 on Sunday are two dates.
    ['the day after across a 25-hour night', '2024-11-03T04:30:00Z', '2024-11-04T04:00:00Z', AppointmentScheduleStatus.later],
    // The 23-hour day clocks go forward: 00:30 and 23:30 on one date are still today.
    ['the same date on a 23-hour day', '2024-03-10T06:30:00Z', '2024-03-11T04:30:00Z', AppointmentScheduleStatus.today],
  ])('counts %s in the location zone', (_name, now, startTime, status) => {
    // The end has to move with the start. The fixture's own end on May 3 would lie before the
    // later clocks and turn those rows into pastDated.
    const endTime = Temporal.Instant.from(startTime).add({ hours: 1 }).toString();
    expect(appointmentScheduleStatus(record({ startTime, endTime }), at(now))).toBe(status);
  });

  // The clock reads 01:00 UTC on May 3, still May 2 in Chicago, so today comes out only if the
  // dates are counted in UTC.
  it('counts today in UTC for an unknown zone', () => {
    const unknown = record({ timezoneName: 'Mars/Olympus', startTime: '2024-05-03T23:00:00Z', endTime: '2024-05-03T23:59:00Z' });
    expect(appointmentScheduleStatus(unknown, at('2024-05-03T01:00:00Z'))).toBe(AppointmentScheduleStatus.today);
  });

  // A closed status rules out editing even with the start an hour ahead; for the other statuses,
  // editing stops at the very millisecond of the start.
  it.each<[string, Record<string, unknown>, number, boolean]>([
    ['ahead and booked', {}, start - 3_600_000, true],
    ['ahead and reserved', { status: 'RS' }, start - 3_600_000, true],
    ['ahead but canceled', { status: 'CN' }, start - 3_600_000, false],
    ['ahead but a no-show', { status: 'NS' }, start - 3_600_000, false],
    ['started', {}, start, false],
    ['ended', {}, end + 1, false],
  ])('canEditAppointment when %s is %s', (_name, changes, now, editable) => {
    expect(canEditAppointment(record(changes), now)).toBe(editable);
  });

  // The end instant itself does not count as ended; one millisecond later does.
  it('hasAppointmentEnded only once the end is strictly past', () => {
    expect([end - 1, end, end + 1].map((now) => hasAppointmentEnded(record(), now))).toEqual([false, false, true]);
  });
});
