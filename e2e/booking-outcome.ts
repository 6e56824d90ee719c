// Stores a completed booking's outcome ("BookedAppointmentData", one hour) in
// the page's storage as the checkout does, before the app loads.
import type { Page } from '@playwright/test';
import { pageScript } from './page-script.ts';

const outcomeWriter = () => pageScript('booking-outcome-writer.ts', 'bookingOutcomeWriter');

/** Writes the outcome from a same-origin page that is not the app (call before the app loads). */
export async function storeBookingOutcome(page: Page, sandboxUrl: string): Promise<void> {
  await storeBookingOutcomeText(page, sandboxUrl, JSON.stringify({ paymentState: 'initial' }), 60 * 60 * 1000);
}

/** Writes `text` as the stored outcome, living `lifetimeMs` from now. */
export async function storeBookingOutcomeText(page: Page, sandboxUrl: string, text: string, lifetimeMs: number): Promise<void> {
  await page.goto(`${sandboxUrl}/__sandbox/clock`);
  await page.evaluate(await outcomeWriter());
  await page.evaluate(([value, lifetime]) => globalThis.writeBookingOutcome!(value, lifetime), [text, lifetimeMs] as const);
}

/** Writes any expiring record (the app's own store) from a same-origin page that is not the app. */
export async function storeExpiringRecord(page: Page, sandboxUrl: string, key: string, text: string, keepAfterLogout: boolean, lifetimeMs: number): Promise<void> {
  await page.goto(`${sandboxUrl}/__sandbox/clock`);
  await page.evaluate(await outcomeWriter());
  await page.evaluate(([k, value, keep, lifetime]) => globalThis.writeExpiringRecord!(k, value, keep, lifetime), [key, text, keepAfterLogout, lifetimeMs] as const);
}

/**
 * What the app's expiring store holds under `key` (with its expiry), read in
 * the app's own page: call it once the app has written the record.
 */
export async function readExpiringRecordIn(page: Page, key: string): Promise<{ value: string; expiresAt: number } | null> {
  if (!(await page.evaluate(() => typeof globalThis.readExpiringRecord === 'function'))) await page.evaluate(await outcomeWriter());
  return page.evaluate((k) => globalThis.readExpiringRecord!(k), key);
}
