/*
 * Covers the header's display name, with its fallback to the guest word, and the long date. The
 * time zone is passed in, so the expected dates do not depend on the zone of the machine running
 * the tests.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../../common';
import { selfFromJson } from '../../core';
import { formatLongDate, selfDisplayName } from './profile-texts';

const self = (firstName: string | null) => selfFromJson({ id: 'm1', createdAt: '2024-03-05T15:00:00.000Z', firstName, gender: 'Female', userType: 'Regular' });

describe('the profile header texts', () => {
  it.each([
    ['a first name, trimmed', self('  Maya '), 'Maya'],
    ['an empty first name', self('   '), 'Guest'],
    ['no first name', self(null), 'Guest'],
    ['no record', null, 'Guest'],
  ])('shows %s', (_case, record, name) => {
    expect(selfDisplayName(record, 'Guest')).toBe(name);
  });

  // In the Tokyo case 23:30 UTC is already 08:30 the next morning, so day, month and year all roll
  // over.
  it.each([
    ['2024-03-05T15:00:00.000Z', 'America/New_York', 'March 5, 2024'],
    // Still the previous day on the device's calendar.
    ['2024-02-12T03:00:00.000Z', 'America/New_York', 'February 11, 2024'],
    ['2024-12-31T23:30:00.000Z', 'Asia/Tokyo', 'January 1, 2025'],
  ])('writes %s in %s as %s', (iso, zone, text) => {
    expect(formatLongDate(DateTime.parse(iso), zone)).toBe(text);
  });
});
