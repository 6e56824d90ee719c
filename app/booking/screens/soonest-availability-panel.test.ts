/*
 * Tests the panel's two text builders without rendering: the no-sessions line, which depends on
 * the studio's date at a fixed instant, and the soonest date. The instant falls on different dates
 * in New York and UTC, so counting days in the wrong zone would change the wording.
 */
import { describe, expect, it } from 'vitest';
import { Temporal } from 'temporal-polyfill';
import { DateTime, minutes } from '../../../common';
import { Availability } from '../../core';
import { localDateTimeOf } from '../state/location-details-form';
import { noSessionsLineText, soonestDateText } from './soonest-availability-panel';

const texts = {
  noAvailableSessionsInTheNext7Days: 'No available sessions in the next 7 days.',
  noAvailableSessions: (day: string) => `No available sessions ${day}`,
  noAvailableSessionsOn: (date: string) => `No available sessions on ${date}`,
  today: 'Today',
  tomorrow: 'Tomorrow',
};
// 1 May 2024, 23:30 in New York (already 2 May in UTC).
const AT = Date.UTC(2024, 4, 2, 3, 30);
const nothing = new Availability({ firstAvailableDate: null, alternateDurations: [], timeSlots: [] });
/**
 * Either a first date or another length is enough to leave the "nothing at all" case, so these two
 * variants each fill one field.
 */
const later = nothing.copyWith({ firstAvailableDate: DateTime.parse('2024-05-03T00:00:00.000Z') });
const otherLengths = nothing.copyWith({ alternateDurations: [minutes(90)] });
const picked = (day: number) => localDateTimeOf(Temporal.PlainDate.from({ year: 2024, month: 5, day }));

describe('noSessionsLineText', () => {
  // From 1 May in New York, picking the 1st, 2nd or 3rd is 0, 1 or 2 days ahead: today, tomorrow,
  // then the written date.
  it.each([
    ['nothing offered at all', nothing, picked(3), 'No available sessions in the next 7 days.', true],
    ['a later date, the draft on today in New York', later, picked(1), 'No available sessions today', false],
    ['a later date, the draft on tomorrow', later, picked(2), 'No available sessions tomorrow', false],
    ['other lengths, the draft two days on', otherLengths, picked(3), 'No available sessions on May 3', false],
    ['the draft\'s first instant stands for New York\'s date', later, DateTime.fromEpochMilliseconds(AT), 'No available sessions today', false],
  ])('%s', (_case, availability, selected, text, strong) => {
    expect(noSessionsLineText(texts as never, availability, selected, 'America/New_York', AT)).toEqual({ text, strong });
  });
});

describe('soonestDateText', () => {
  it('writes the date-only value as its own date', () => {
    // Read in New York, this instant would be the evening of 2 May and give Thursday.
    expect(soonestDateText(DateTime.parse('2024-05-03T00:00:00.000Z'))).toBe('Fri, May 3');
  });
});
