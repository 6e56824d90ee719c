// Bundled into the page by `booking-outcome.ts`: the app's own expiring store
// writes the stored booking outcome, as the checkout does after a payment.
import { ExpirationAwareDataBox } from '../app/core/storage/expiration-aware-data-box.ts';
import { openLocalStore } from '../app/core/storage/local-store.ts';

declare global {
  var writeBookingOutcome: ((text: string, lifetimeMs: number) => Promise<void>) | undefined;
}

globalThis.writeBookingOutcome = async (text, lifetimeMs) => {
  const box = new ExpirationAwareDataBox(await openLocalStore());
  await box.writeCachedDataFor('BookedAppointmentData', text, false, lifetimeMs);
  await box.closeBoxes();
};
