// Bundled into the page by `booking-outcome.ts`: the app's own expiring store
// writes the stored booking outcome, as the checkout does after a payment.
import { ExpirationAwareBoxHolder } from '../app/core/storage/documents-directory.ts';
import { ExpirationAwareDataBox } from '../app/core/storage/expiration-aware-data-box.ts';
import { openLocalStore } from '../app/core/storage/local-store.ts';
import { StorageMigration } from '../app/core/storage/storage-migration.chunk.ts';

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

declare global {
  var readExpiringRecord: ((key: string) => Promise<{ value: string; expiresAt: number } | null>) | undefined;
  var writeExpiringRecord: ((key: string, text: string, keepAfterLogout: boolean, lifetimeMs: number) => Promise<void>) | undefined;
}

/** What the app's expiring store holds under `key`, with its expiry (epoch ms), or null. */
globalThis.readExpiringRecord = async (key) => {
  const box = new ExpirationAwareDataBox(await openLocalStore());
  try {
    return await box.withExpirationAwareBoxes(async (data, _keep, expiry) => {
      const [value, expiresAt] = await Promise.all([data.get(key), expiry.get(key)]);
      return value === undefined || expiresAt === undefined ? null : { value: value as string, expiresAt: expiresAt as number };
    });
  } finally {
    await box.closeBoxes();
  }
};

/** Writes any expiring record as the app would (after the first start's migration). */
globalThis.writeExpiringRecord = async (key, text, keepAfterLogout, lifetimeMs) => {
  const store = await openLocalStore();
  await new StorageMigration(new ExpirationAwareBoxHolder(), store).migrateStorage();
  const box = new ExpirationAwareDataBox(store);
  await box.writeCachedDataFor(key, text, keepAfterLogout, lifetimeMs);
  await box.closeBoxes();
};
