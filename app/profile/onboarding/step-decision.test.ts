/*
 * Runs two functions through tables of cases: the choice of the next onboarding step, and the
 * filling of a member's record from a booking. The rows share two records, one complete and one
 * holding just an id and a creation date, and most of them change single fields of the complete
 * one with copyWith. A row for a missing or invalid field therefore differs from a finished member
 * in that field alone, and the expected result can be traced to it.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, Gender } from '../../../common';
import { MemberAgreementUpdateState as A, OnboardingState as O, Self } from '../../core';
import { decideOnboardingStep } from './step-decision';
import { filledFrom } from './onboarding-state';

const maya = new Self({
  id: 'm', createdAt: DateTime.fromEpochMilliseconds(0), email: 'maya@mail.example', firstName: 'Maya', gender: Gender.female,
});
const newcomer = new Self({ id: 'n', createdAt: DateTime.fromEpochMilliseconds(0) });

describe('decideOnboardingStep', () => {
  // The null rows need copyWith to store the null: if it kept the old value, the row without a
  // first name would still carry 'Maya' and end at completed.
  it.each([
    ['a newcomer', newcomer, A.notAgreed, false, false, O.fillEmail],
    ['an e-mail without a domain', maya.copyWith({ email: 'maya@mail' }), A.agreed, true, false, O.fillEmail],
    ['an e-mail of spaces', maya.copyWith({ email: '   ' }), A.agreed, true, false, O.fillEmail],
    ['no first name', maya.copyWith({ firstName: null }), A.agreed, true, false, O.fillFirstName],
    ['a lower-case first name', maya.copyWith({ firstName: 'maya' }), A.agreed, true, false, O.fillFirstName],
    ['a first name with digits', maya.copyWith({ firstName: 'Maya2' }), A.agreed, true, false, O.fillFirstName],
    ['no gender', maya.copyWith({ gender: null }), A.agreed, true, false, O.fillGender],
    ['never agreed', maya, A.notAgreed, true, false, O.memberAgreement],
    ['an older agreement', maya, A.updateNotification, true, false, O.completed],
    ['an older agreement being viewed', maya, A.viewingNewVersion, true, false, O.completed],
    ['no current health check', maya, A.agreed, false, false, O.healthCheck],
    ['everything done, welcome due', maya, A.agreed, true, true, O.welcome],
    ['everything done', maya, A.agreed, true, false, O.completed],
  ])('%s gives %s', (_, self, agreement, healthCheckCurrent, welcomeDue, expected) => {
    expect(decideOnboardingStep({ self, agreement, healthCheckCurrent, welcomeDue })).toBe(expected);
  });
});

describe('filledFrom (a concierge booking completes the record)', () => {
  const booking = { email: 'desk@studio.example', firstName: 'Ada', gender: Gender.male };
  // Each field is settled on its own: the last row takes e-mail and name from the booking yet
  // keeps female, although the booking says male.
  it.each([
    ['keeps what is valid and set', maya, { email: maya.email, firstName: 'Maya', gender: Gender.female }],
    ['takes what is missing', newcomer, { email: booking.email, firstName: 'Ada', gender: Gender.male }],
    ['replaces an invalid e-mail and name', maya.copyWith({ email: 'x@y', firstName: 'maya' }),
      { email: booking.email, firstName: 'Ada', gender: Gender.female }],
  ])('%s', (_, self, expected) => {
    const filled = filledFrom(self, booking);
    expect({ email: filled.email, firstName: filled.firstName, gender: filled.gender }).toEqual(expected);
  });

  // Maya's own address is valid, so 'not-an-address' must not displace it.
  it('takes an invalid e-mail of the booking only where the member has none valid either', () => {
    expect(filledFrom(maya, { ...booking, email: 'not-an-address' }).email).toBe(maya.email);
  });
});
