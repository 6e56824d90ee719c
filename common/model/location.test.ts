/*
 * Runs partner, location, table, price and concierge booking records through JSON and back, then
 * looks closely at the booking's zoned times, failures and text form. The JSON fixtures are shared
 * by the tests, and rows that need a variation spread them into a new object instead of changing
 * them. Most of the care goes into offsets: a time keeps the one it was read with until a caller
 * moves it to another zone.
 */
import { Temporal } from 'temporal-polyfill';
import { describe, expect, it } from 'vitest';
import { Gender } from '../enums/member';
import { ManualBookingRecord } from './booking';
import { LumivarLocation, LumivarPartner, LumivarSlotPrice, LumivarTable } from './location';

/**
 * The least a round trip needs from a record, which lets readers of unrelated classes share one
 * table.
 */
type Read = (json: unknown) => { toJson(): unknown; equals(other: unknown): boolean };

const partner = {
  id: 'p1', createdAt: '2023-01-01T00:00:00.000Z', updatedAt: '2023-06-01T00:00:00.000Z', name: 'Calm Co', email: 'hi@calm.example',
  active: true, locked: false, phoneNumber: null,
};
const location = {
  id: 'l1', partnerId: 'p1', name: 'Midtown', timezoneName: 'America/New_York', addressLine1: '1 Main St', addressLine2: '',
  city: 'New York', state: 'NY', country: 'US', postCode: '10001', instructions: 'Second floor', email: 'midtown@calm.example',
  addressText: null, active: true, locked: false, partner, isFavorite: false, latitude: 40.75, longitude: -73.99, phoneNumber: null,
};
/**
 * The start and end carry a -0500 offset while `expireAt` is in UTC, so the zone tests below have
 * both forms to work with.
 */
const booking = {
  id: 'cb1', partnerId: 'p1', userId: 'u1', firstName: 'Ana', lastName: 'Diaz', gender: 'Female', phoneNumber: '+15550100',
  email: 'ana@example.com', locationId: 'l1', tableId: 't1', massageId: 'm1', cardId: 'c1',
  startTime: '2024-12-31T09:00:00.000-0500', endTime: '2024-12-31T10:00:00.000-0500', duration: 60,
  schedulerAppointmentId: 'sa1', priceId: 'price_1', stripeCheckoutSessionId: 'cs_1', stripeRedirectUrl: 'https://pay.example/cs_1',
  stripePromoCode: '', paymentInvoiceId: 'in_1', total: 12000, subtotal: 12000, expireAt: '2024-12-30T14:30:00.000Z',
  createdAt: '2024-12-29T10:00:00.000Z', updatedAt: '2024-12-29T10:05:00.000Z', userConfirmed: false,
};

describe('location and booking records of the shared package', () => {
  // The optional fourth column is the JSON expected back when it differs from the input. A missing
  // `isFavorite` comes back as false, an empty gender as null, and an absent `cardId` as null.
  it.each<[string, Read, object, object?]>([
    ['LumivarPartner', (j) => LumivarPartner.fromJson(j), partner],
    ['LumivarLocation', (j) => LumivarLocation.fromJson(j), location],
    ['LumivarLocation without isFavorite', (j) => LumivarLocation.fromJson(j), { ...location, isFavorite: undefined }, location],
    ['LumivarTable', (j) => LumivarTable.fromJson(j), {
      id: 't1', createdAt: '2023-01-01T00:00:00.000Z', updatedAt: '2023-01-01T00:00:00.000Z', name: 'Table 1', deviceId: 'dev-1',
      locationId: 'l1', partnerId: 'p1',
    }],
    ['LumivarSlotPrice', (j) => LumivarSlotPrice.fromJson(j), { id: 'sp1', duration: 60, locationId: 'l1', priceId: 'price_1', priceAmount: 12000 }],
    ['ManualBookingRecord', (j) => ManualBookingRecord.fromJson(j), booking],
    ['ManualBookingRecord without gender or card', (j) => ManualBookingRecord.fromJson(j), { ...booking, gender: '', cardId: undefined },
      { ...booking, gender: null, cardId: null }],
  ])('%s: JSON → value → JSON', (_name, read, json, written = json) => {
    const value = read(json);
    expect(value.toJson()).toEqual(written);
    // `toEqual` ignores key order and undefined properties, so the key lists are compared
    // separately to fix both.
    expect(Object.keys(value.toJson() as object)).toEqual(Object.keys(written));
    expect(read(value.toJson()).equals(value)).toBe(true);
  });

  it('writes the concierge booking in the location zone with a four-digit offset', () => {
    const record = ManualBookingRecord.fromJson(booking);
    const zone = 'America/New_York';
    // `withTimeZone` keeps the instant and changes the wall clock: 14:30 UTC becomes 09:30 in New
    // York, which is five hours behind in December.
    const moved = record.copyWith({ startTime: record.startTime.withTimeZone(zone), expireAt: record.expireAt.withTimeZone(zone) });
    const json = moved.toJson();
    expect(json).toMatchObject({ startTime: '2024-12-31T09:00:00.000-0500', expireAt: '2024-12-30T09:30:00.000-0500' });
    // `copyWith` must leave its source alone, so the first record still writes UTC.
    expect(record.toJson().expireAt).toBe('2024-12-30T14:30:00.000Z');
    expect(Object.keys(json)).toHaveLength(27);
    expect(record.gender).toBe(Gender.female);
  });

  it('holds what it reads at the text\'s offset', () => {
    const record = ManualBookingRecord.fromJson(booking);
    // `ZonedDateTime.equals` compares the zone as well as the instant. The value must therefore
    // sit in the fixed -05:00 offset zone; the same instant in America/New_York would fail here.
    expect(record.startTime.equals(Temporal.ZonedDateTime.from('2024-12-31T09:00:00-05:00[-05:00]'))).toBe(true);
    // One hour in milliseconds, in step with the fixture's `duration` of 60.
    expect(record.endTime.epochMilliseconds - record.startTime.epochMilliseconds).toBe(3_600_000);
  });

  // A date-time without an offset is refused instead of being given a default zone, and a numeric
  // text is not converted for `total`.
  it.each([
    ['an unknown gender', { ...booking, gender: 'F' }, 'gender', '`F` is not one of the supported values: Female, Male, Non-binary, Undisclosed'],
    ['a start without zone', { ...booking, startTime: '2024-12-31T09:00:00' }, 'startTime', '`2024-12-31T09:00:00` is not a zoned date-time.'],
    ['a text total', { ...booking, total: '120.00' }, 'total', 'Expected a number, got a text.'],
  ])('fails on %s', (_name, json, key, reason) => {
    // Matches properties of the error, so callers can rely on the class name, key and reason
    // without parsing a message.
    expect(() => ManualBookingRecord.fromJson(json)).toThrow(expect.objectContaining({ className: 'ManualBookingRecord', key, reason }));
  });

  it('prints its 27 fields in order', () => {
    // The text form names the enumeration member (`Gender.female`), whereas the JSON carries
    // 'Female'.
    const text = String(ManualBookingRecord.fromJson(booking));
    expect(text.startsWith('ManualBookingRecord(id: cb1, partnerId: p1, userId: u1, firstName: Ana, lastName: Diaz, gender: Gender.female, '))
      .toBe(true);
    expect(text.endsWith('createdAt: 2024-12-29T10:00:00.000Z, updatedAt: 2024-12-29T10:05:00.000Z, userConfirmed: false)')).toBe(true);
    // Zoned times print in the same four-digit offset form that the JSON uses.
    expect(text).toContain('startTime: 2024-12-31T09:00:00.000-0500, ');
  });
});
