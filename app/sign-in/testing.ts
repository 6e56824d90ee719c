// Test support for the features above sign-in: the phone form's notifier and
// its first state, so a test can stand in a phone form that has sent a code.
// Only tests import this file.
export { PhoneFormNotifier } from './state/phone-form';
export { initialPhoneForm } from './model/phone-form';

import { filledSeam, type Override } from '../core';
import { signInAnalyticsProvider } from './state/analytics';

/** Sign-in's seams filled for a test that does not look at them: events go nowhere. */
export function signInTestSeams(): Override[] {
  return [filledSeam(signInAnalyticsProvider, { track: () => undefined })];
}
