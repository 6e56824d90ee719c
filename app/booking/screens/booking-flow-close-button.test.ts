import { describe, expect, it } from 'vitest';
import { closeDecision } from './booking-flow-close-button';

describe('what the flow close button does', () => {
  it.each([
    ['a booking under way asks first', { signedIn: true, smsSent: false, bookingUnderWay: true }, 'ask'],
    ['signed out with a code sent asks first', { signedIn: false, smsSent: true, bookingUnderWay: false }, 'ask'],
    ['signed out with nothing entered leaves at once', { signedIn: false, smsSent: false, bookingUnderWay: false }, 'leave'],
    ['signed in with nothing under way stays', { signedIn: true, smsSent: false, bookingUnderWay: false }, 'stay'],
    ['signed in, an old SMS record alone asks nothing', { signedIn: true, smsSent: true, bookingUnderWay: false }, 'stay'],
  ] as const)('%s', (_, facts, decision) => {
    expect(closeDecision(facts)).toBe(decision);
  });
});
