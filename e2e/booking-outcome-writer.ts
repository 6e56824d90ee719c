// Bundled into the page by `booking-outcome.ts`: the app's own expiring store
// writes the stored booking outcome, as the checkout does after a payment.
import { ExpirationAwareBoxHolder } from '../app/core/storage/documents-directory.ts';
import { ExpirationAwareDataBox } from '../app/core/storage/expiration-aware-data-box.ts';
import { openLocalStore } from '../app/core/storage/local-store.ts';
import { StorageMigration } from '../app/core/storage/storage-migration.ts';

declare global {
  var writeBookingOutcome: ((text: string, lifetimeMs: number) => Promise<void>) | undefined;
}

globalThis.writeBookingOutcome = async (text, lifetimeMs) => {
  const store = await openLocalStore();
  // A fresh profile's first start empties the expiring boxes: migrate first, as the app's start does.
  await new StorageMigration(new ExpirationAwareBoxHolder(), store).migrateStorage();
  const box = new ExpirationAwareDataBox(store);
  await box.writeCachedDataFor('BookedAppointmentData', text, false, lifetimeMs);
  await box.closeBoxes();
};
