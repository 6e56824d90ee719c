// The outcome of a confirmed concierge booking for the success page: the
// appointment, its studio and massage, with the state "initial" and no
// amount (staff set the payment up). It goes through the booked-appointment
// store, so the success page and the shell see it at once.
import { UiStateForm, type LumivarLocation, type MassageDetails } from '../../../common';
import { PaymentSuccessData, type LumivarAppointment, type ProviderContainer } from '../../core';
import { bookedAppointmentStorageProvider } from './booked-appointment-storage';

export interface ConciergeOutcome {
  readonly appointment: LumivarAppointment;
  readonly location: LumivarLocation | null;
  readonly massage: MassageDetails | null;
}

/** The stored form of a concierge outcome. */
export function conciergeOutcome(outcome: ConciergeOutcome): PaymentSuccessData {
  return new PaymentSuccessData({
    paymentState: UiStateForm.initial, paymentResult: outcome.appointment, location: outcome.location, paymentMassage: outcome.massage,
    paymentValue: null,
  });
}

/** What the store is reached through: a notifier's ref or a container. */
type StoreReader = Pick<ProviderContainer, 'read' | 'listen'>;

/**
 * Stores the outcome once the store has read what it held (a value set before its first read
 * would be overwritten by that read). The store is listened to meanwhile, so it is not dropped.
 */
export async function storeConciergeOutcome(reader: StoreReader, outcome: ConciergeOutcome): Promise<void> {
  const stop = reader.listen(bookedAppointmentStorageProvider, () => undefined);
  try {
    // An unreadable old outcome is replaced all the same.
    await reader.read(bookedAppointmentStorageProvider.future).catch(() => undefined);
    await reader.read(bookedAppointmentStorageProvider.notifier).storeBookedAppointment(conciergeOutcome(outcome));
  } finally {
    stop();
  }
}
