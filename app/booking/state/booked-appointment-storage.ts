// The outcome of the last booking, kept on the device for an hour (not after
// logout) for the success screen: payments and the concierge confirmation
// write it, "Done" clears it.
import {
  AsyncNotifier, asyncNotifierProvider, AsyncValue, expirationAwareDataBoxProvider, ExpiringRecords, readExpiringRecord, setTimer,
  writeExpiringRecord, type CancelTimer, type PaymentSuccessData,
} from '../../core';
import { bookedAppointmentJson } from '../model/booked-appointment-json';

const LINGER_MS = 5000;
const LIFETIME_MS = 60 * 60 * 1000;

export class BookedAppointmentStorage extends AsyncNotifier<PaymentSuccessData | undefined> {
  protected async build(): Promise<PaymentSuccessData | undefined> {
    const ref = this.ref;
    // Kept 5 s after the last listener, so a screen change does not read the store again.
    const release = ref.keepAlive();
    let linger: CancelTimer | undefined;
    ref.onCancel(() => {
      linger?.();
      linger = setTimer(release, LINGER_MS);
    });
    ref.onResume(() => {
      linger?.();
      linger = undefined;
    });
    ref.onDispose(() => linger?.());
    await ref.watch(expirationAwareDataBoxProvider.future);
    const text = await readExpiringRecord(ref.read(expirationAwareDataBoxProvider.notifier), ExpiringRecords.bookedAppointmentData);
    if (text === undefined) return undefined;
    // What is stored now was written within the hour: read again just over an hour from now, when it is gone.
    const expire = setTimer(() => ref.invalidateSelf(), LIFETIME_MS + 1000);
    ref.onDispose(expire);
    return bookedAppointmentJson.read(JSON.parse(text) as unknown);
  }

  /** Shows `value` at once, then writes it (or deletes the record for none); a failed write becomes the error state. */
  async storeBookedAppointment(value: PaymentSuccessData | undefined): Promise<void> {
    this.state = AsyncValue.data(value);
    const box = this.ref.read(expirationAwareDataBoxProvider.notifier);
    try {
      const text = value === undefined ? undefined : JSON.stringify(bookedAppointmentJson.write(value));
      await writeExpiringRecord(box, ExpiringRecords.bookedAppointmentData, text);
      if (this.ref.mounted) this.state = AsyncValue.data(value);
    } catch (error) {
      if (this.ref.mounted) this.state = AsyncValue.error(error);
    }
  }
}

/** `bookedAppointmentStorageProvider`: the stored outcome, or undefined without one. */
export const bookedAppointmentStorageProvider = asyncNotifierProvider(() => new BookedAppointmentStorage(), {
  name: 'bookedAppointmentStorageProvider',
});
