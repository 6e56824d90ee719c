// The concierge booking's parts from above booking that load on first use:
// appointments' bookings refresh and profile's save of the SMS consent (its
// screen loaders stay off the first route).
import { loadHomeBookings } from '../../../appointments';
import type { ProviderReader } from '../../../core';
import { loadCheckoutSmsConsent } from '../../../profile';

export async function refreshMyBookings(reader: ProviderReader): Promise<void> {
  await (await loadHomeBookings()).refreshMyBookings(reader);
}

export async function saveSmsConsent(reader: ProviderReader): Promise<void> {
  await (await loadCheckoutSmsConsent()).saveCheckoutSmsConsent(reader);
}
