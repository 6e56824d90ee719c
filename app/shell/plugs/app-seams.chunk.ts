// Every seam of the app, filled once at start-up, right after the container
// is made and before anything reads it: each feature's seams come from its
// plug's fill.ts, one value for each of them (the record's type asks for every
// one). Start-up loads this file in a chunk of its own and awaits it before
// the mount.
import { bookingSeams } from '../../booking';
import { fillSeams, type ProviderContainer } from '../../core';
import { paymentsSeams } from '../../payments';
import { signInSeams } from '../../sign-in';
import { bookingSeamValues } from './booking/fill';
import { paymentsSeamValues } from './payments/fill';
import { signInSeamValues } from './sign-in/fill';

/** Fills every seam of the app in `container`. */
export function fillAppSeams(container: ProviderContainer): void {
  fillSeams(container, signInSeams, signInSeamValues(container));
  fillSeams(container, bookingSeams, bookingSeamValues);
  fillSeams(container, paymentsSeams, paymentsSeamValues(container));
}

/** Every seam record of the app, for the test that reads each seam after start-up. */
export const appSeams = { signIn: signInSeams, booking: bookingSeams, payments: paymentsSeams };
