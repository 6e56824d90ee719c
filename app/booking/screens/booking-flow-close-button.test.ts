/*
 * Checks closeDecision on plain fact objects, without rendering the button or touching a provider.
 * Each table row names a situation and gives its facts and the expected outcome, and one shared
 * assertion runs them, so a new rule needs only a new row.
 */
import { describe, expect, it } from 'vitest';
import { closeDecision } from './booking-flow-close-button';

describe('what the flow close button does', () => {
  // Rows with several facts set pin the order of the checks: onboarding wins over a booking under
  // way, but counts only when signed in, and a sent code matters only when signed out. Rows
  // without inOnboarding leave it undefined, which acts as false.
  it.each([
    ['a booking under way asks first', { signedIn: true, smsSent: false, bookingUnderWay: true }, 'ask'],
    ['signed out with a code sent asks first', { signedIn: false, smsSent: true, bookingUnderWay: false }, 'ask'],
    ['signed out with nothing entered leaves at once', { signedIn: false, smsSent: false, bookingUnderWay: false }, 'leave'],
    ['signed in with nothing under way stays', { signedIn: true, smsSent: false, bookingUnderWay: false }, 'stay'],
    ['signed in, an old SMS record alone asks nothing', { signedIn: true, smsSent: true, bookingUnderWay: false }, 'stay'],
    ['onboarding asks to quit it', { signedIn: true, smsSent: false, bookingUnderWay: false, inOnboarding: true }, 'quitOnboarding'],
    ['onboarding asks to quit it even with a booking under way', { signedIn: true, smsSent: false, bookingUnderWay: true, inOnboarding: true }, 'quitOnboarding'],
    ['a booking under way, onboarded, asks to exit', { signedIn: true, smsSent: false, bookingUnderWay: true, inOnboarding: false }, 'ask'],
    ['signed out is never onboarding: a code sent asks to exit', { signedIn: false, smsSent: true, bookingUnderWay: false, inOnboarding: true }, 'ask'],
  ] as const)('%s', (_, facts, decision) => {
    expect(closeDecision(facts)).toBe(decision);
  });
});
