// What the shell takes from the booking flow: the stored outcome of the last
// booking payment (`bookedAppointmentStorageProvider`).
//
// Stand-in until the checkout builds the real one: it reads whether the
// record "BookedAppointmentData" is stored (its JSON form, a `PaymentSuccessData`,
// is the checkout's and is not read here), and reads it again once its hour
// has passed, so the outcome is gone when its record is.
import {
  AsyncNotifier, asyncNotifierProvider, expirationAwareDataBoxProvider, ExpiringRecords, readExpiringRecord, setTimer,
} from '../../core';

const LIFETIME_MS = 60 * 60 * 1000;

/** Stand-in for the stored `PaymentSuccessData`: that an outcome is stored. */
export interface StoredBookingOutcome {
  readonly stored: true;
}

const STORED: StoredBookingOutcome = Object.freeze({ stored: true });

export class BookedAppointmentStorage extends AsyncNotifier<StoredBookingOutcome | undefined> {
  protected async build(): Promise<StoredBookingOutcome | undefined> {
    await this.ref.watch(expirationAwareDataBoxProvider.future);
    const text = await readExpiringRecord(this.ref.read(expirationAwareDataBoxProvider.notifier), ExpiringRecords.bookedAppointmentData);
    if (text === undefined) return undefined;
    // Whatever is stored now was written within the hour: it is gone an hour from now.
    const cancel = setTimer(() => this.ref.invalidateSelf(), LIFETIME_MS);
    this.ref.onDispose(cancel);
    return STORED;
  }
}

export const bookedAppointmentStorageProvider = asyncNotifierProvider(() => new BookedAppointmentStorage(), {
  name: 'bookedAppointmentStorageProvider',
});
