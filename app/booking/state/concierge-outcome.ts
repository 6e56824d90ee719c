// The stored outcome of a confirmed concierge booking ("BookedAppointmentData",
// an hour, not after logout), for the success page: the appointment, its
// studio and massage, in the payment outcome's JSON form with the state
// "initial".
import type { LumivarLocation, MassageDetails } from '../../../common';
import {
  expirationAwareDataBoxProvider, ExpiringRecords, writeExpiringRecord, type LumivarAppointment, type ProviderReader,
} from '../../core';
import { massageDetailsJson } from '../model/appointment-form-json';

export interface ConciergeOutcome {
  readonly appointment: LumivarAppointment;
  readonly location: LumivarLocation | null;
  readonly massage: MassageDetails | null;
}

/** The outcome's JSON: no amount (staff set the payment up), no error. */
export function conciergeOutcomeJson(outcome: ConciergeOutcome): Record<string, unknown> {
  return {
    paymentState: 'initial',
    paymentResult: outcome.appointment.toJson(),
    location: outcome.location?.toJson() ?? null,
    paymentMassage: outcome.massage ? massageDetailsJson.write(outcome.massage) : null,
    paymentValue: null,
  };
}

/** Writes the outcome once the expiring store is open. */
export async function storeConciergeOutcome(reader: ProviderReader, outcome: ConciergeOutcome): Promise<void> {
  await reader.read(expirationAwareDataBoxProvider.future);
  const box = reader.read(expirationAwareDataBoxProvider.notifier);
  await writeExpiringRecord(box, ExpiringRecords.bookedAppointmentData, JSON.stringify(conciergeOutcomeJson(outcome)));
}
