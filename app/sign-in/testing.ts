// Test support for the features above sign-in: the phone form's notifier and
// its first state, so a test can stand in a phone form that has sent a code.
// Only tests import this file.
export { PhoneFormNotifier } from './state/phone-form';
export { initialPhoneForm } from './model/phone-form';

import { type Override } from '../core';
import { filledSeam } from '../core/testing.ts';
import { signInAnalyticsProvider } from './state/analytics';

/** Sign-in's seams filled for a test that does not look at them: events go nowhere. */
export function signInTestSeams(): Override[] {
  return [filledSeam(signInAnalyticsProvider, { track: () => undefined })];
}

// What tests in other folders reach of this folder's inner modules; its
// index.ts offers only what the app itself uses.
export { SmsSentData } from './model/sign-in-states.ts';
export { smsCodeFormProvider } from './state/sms-code-form.ts';
export { SmsSentNotifier } from './state/sms-sent.ts';
export { ConciergeBookingIdNotifier } from './state/concierge-booking-id.ts';
