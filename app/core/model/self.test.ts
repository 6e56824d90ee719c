/*
 * Checks the profile record in both directions, together with the penalty fee's JSON and the text
 * trimming helper. One full answer serves as the base, and the tables change a single key of it to
 * show which bad values are tolerated and which fail the read. What is written is compared with
 * the base minus its creation time, because that field is read but never sent back.
 */
import { describe, expect, it } from 'vitest';
import { Gender, PenaltyFee, UserType } from '../../../common';
import { Self, selfFromJson, selfToJson, trimmedOrNull } from './self';

const answer = {
  id: 'u1', createdAt: '2023-05-01T12:00:00.000Z', email: 'ana@example.com', firstName: 'Ana', phoneNumber: '+15550100',
  photoUrl: 'https://cdn.example/u1.jpg', gender: 'Non-binary', userType: 'Internal', agreedToMAAt: '2024-02-03T04:05:06.000Z',
  agreedMAVersion: 3,
};
/**
 * The rest pattern drops `createdAt`, leaving what `selfToJson` should return for the full answer.
 */
const { createdAt: _createdAt, ...written } = answer;
/**
 * The expected keys in the order they are written, under their JSON names: `agreedToMAAt` stands
 * for the field `agreedToMemberAgreementsAt`.
 */
const KEYS = ['id', 'email', 'firstName', 'phoneNumber', 'photoUrl', 'gender', 'userType', 'agreedToMAAt', 'agreedMAVersion'];

describe('Self', () => {
  // Only the id and the creation time are required; in the second row the other eight keys come
  // out as null. An unusable gender, whether an unknown text or a number, also reads as null,
  // unlike an unknown member type, which fails further down.
  it.each<[string, object, object]>([
    ['a full answer', answer, written],
    ['an answer with only the required keys', { id: 'u2', createdAt: '2023-05-01T12:00:00Z' },
      Object.fromEntries(KEYS.map((k) => [k, k === 'id' ? 'u2' : null]))],
    ['an unknown gender', { ...answer, gender: 'Other' }, { ...written, gender: null }],
    ['a gender that is not a text', { ...answer, gender: 1 }, { ...written, gender: null }],
    ['a version with a zero fraction', { ...answer, agreedMAVersion: 3.0 }, written],
    ['a relative photo address', { ...answer, photoUrl: '/photos/u1.jpg' }, { ...written, photoUrl: '/photos/u1.jpg' }],
  ])('reads and writes %s', (_name, json, expected) => {
    const self = selfFromJson(json);
    const out = selfToJson(self);
    expect(out).toEqual(expected);
    // `toEqual` ignores key order and undefined properties, so the key list is compared separately
    // to pin both.
    expect(Object.keys(out)).toEqual(KEYS);
  });

  it('reads the fields it is given', () => {
    const self = selfFromJson(answer);
    expect(self).toMatchObject({ gender: Gender.nonBinary, userType: UserType.internal, agreedToMemberAgreementsVersion: 3 });
    expect(self.createdAt.toIso8601String()).toBe('2023-05-01T12:00:00.000Z');
    expect(self.agreedToMemberAgreementsAt?.isUtc).toBe(true);
  });

  // A key set to undefined is reported as missing, while null has a reason text of its own. An
  // optional field may be absent, but a malformed value in it still fails.
  it.each([
    ['no id', { ...answer, id: undefined }, 'id', 'A value is required, the key is missing.'],
    ['an id that is not a text', { ...answer, id: 7 }, 'id', 'Expected a text, got a number.'],
    ['no creation time', { ...answer, createdAt: null }, 'createdAt', 'A value is required, got null.'],
    ['a creation time that is no date', { ...answer, createdAt: 'soon' }, 'createdAt', '`soon` is not a date-time.'],
    ['an agreement time that is no date', { ...answer, agreedToMAAt: '2024-13-45' }, 'agreedToMAAt', '`2024-13-45` is not a date-time.'],
    ['a malformed photo address', { ...answer, photoUrl: 'http://exa mple.com/x' }, 'photoUrl',
      '`http://exa mple.com/x` is not a valid URI.'],
    ['an unknown member type', { ...answer, userType: 'Staff' }, 'userType', '`Staff` is not one of the supported values: Regular, Internal'],
  ])('fails on %s', (_name, json, key, reason) => {
    expect(() => selfFromJson(json)).toThrow(expect.objectContaining({ className: 'Self', key, reason }));
  });

  it('compares all ten fields', () => {
    const self = selfFromJson(answer);
    expect(self.equals(selfFromJson({ ...answer }))).toBe(true);
    // One second's difference in `createdAt` is enough: a field left out of the JSON still takes
    // part in equality.
    expect(self.equals(selfFromJson({ ...answer, createdAt: '2023-05-01T12:00:01.000Z' }))).toBe(false);
    // An explicit null clears the field; `copyWith` does not take it for an argument that was not
    // given.
    expect(self.copyWith({ gender: null }).gender).toBeNull();
    expect(self).toBeInstanceOf(Self);
  });

  it('writes the penalty fee with exactly its keys', () => {
    // The fraction is cut off, not rounded: 100.9 becomes 100. The unknown key `extra` is ignored
    // on reading and so is not written.
    expect(PenaltyFee.fromJson({ totalPaid: 100.9, penaltyFee: 25, currency: 'usd', extra: 1 }).toJson())
      .toEqual({ totalPaid: 100, penaltyFee: 25, currency: 'usd' });
  });
});

describe('trimmedOrNull', () => {
  // `%j` prints the input as JSON, which keeps blank, empty and null inputs apart in the test
  // names. Inner spaces survive trimming.
  it.each([
    ['  ', null],
    ['', null],
    [null, null],
    ['  Ana  ', 'Ana'],
    ['Ana Maria', 'Ana Maria'],
  ])('%j gives %j', (text, expected) => {
    expect(trimmedOrNull(text)).toBe(expected);
  });
});
