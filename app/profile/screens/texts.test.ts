/*
 * Checks two pure text choices of the profile: which wording the exit dialog uses and how saved
 * communication preferences read in their rows. Both get a proxy that answers a property with its
 * own name, so the expectations are message keys and don't depend on a language.
 */
import { describe, expect, it } from 'vitest';
import { CommunicationPreferences } from '../../core';
import type { AppLocalizations } from '../../l10n';
import { communicationRowValues } from './communications';
import { exitTextsFor } from './exit-sign-in-dialog';

/** Each text is its own key, so a case names the message it expects. */
const texts = new Proxy({}, { get: (_, key) => String(key) }) as AppLocalizations;

// A booking under way changes just the message of a pending sign-in, not its title or button. The
// agreement case has its own three texts, and with no fact true the result equals that of a
// sign-in with a booking.
describe('exitTextsFor', () => {
  it.each([
    ['a pending sign-in', { signInPending: true, bookingUnderWay: false, agreementPending: false },
      ['areYouSureYouWantToExit', 'toSignInYouWillNeedToRestartTheAuthenticationProcess', 'yesExitNow']],
    ['a pending sign-in with a booking under way', { signInPending: true, bookingUnderWay: true, agreementPending: false },
      ['areYouSureYouWantToExit', 'yourInformationWontBeSavedAndYoullNeedToStartOver', 'yesExitNow']],
    ['the agreement pending', { signInPending: false, bookingUnderWay: false, agreementPending: true },
      ['areYouSureYouWantToLeave', 'ifYouLeaveWithoutAgreeingYouWillBeLoggedOut', 'yesLogMeOut']],
    ['anything else', { signInPending: false, bookingUnderWay: false, agreementPending: false },
      ['areYouSureYouWantToExit', 'yourInformationWontBeSavedAndYoullNeedToStartOver', 'yesExitNow']],
  ])('%s', (_, facts, [title, message, exit]) => {
    // `toMatchObject` compares these three texts and lets the result carry other fields.
    expect(exitTextsFor(texts, facts)).toMatchObject({ title, message, exit });
  });
});

describe('communicationRowValues', () => {
  // The first argument feeds the appointment row, the other two the promotional row.
  const prefs = (info: boolean, sms: boolean, email: boolean) =>
    new CommunicationPreferences({ infoSmsOptIn: info, promoSmsOptIn: sms, promoEmailOptIn: email });
  // Nothing saved gives undefined, while saved but switched off gives an empty string. With the
  // e-mail flag off, an e-mail opt-in is left out: SMS off and e-mail on then reads as ''.
  it.each([
    ['nothing saved', null, true, { appointment: undefined, promotional: undefined }],
    ['everything on', prefs(true, true, true), true, { appointment: 'sms', promotional: 'sms, email' }],
    ['e-mail only', prefs(false, false, true), true, { appointment: '', promotional: 'email' }],
    ['e-mail hidden by its flag', prefs(true, false, true), false, { appointment: 'sms', promotional: '' }],
    ['everything off', prefs(false, false, false), true, { appointment: '', promotional: '' }],
  ])('%s', (_, saved, emailShown, expected) => {
    expect(communicationRowValues(texts, saved, emailShown)).toEqual(expected);
  });
});
