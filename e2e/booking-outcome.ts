// Stores a completed booking's outcome ("BookedAppointmentData", one hour) in
// the page's storage as the checkout does, before the app loads.
import path from 'node:path';
import type { Page } from '@playwright/test';
import { build, type Rollup } from 'vite';

let writerScript: Promise<string> | undefined;

function outcomeWriter(): Promise<string> {
  writerScript ??= build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      minify: false,
      lib: { entry: path.join(import.meta.dirname, 'booking-outcome-writer.ts'), formats: ['iife'], name: 'bookingOutcomeWriter' },
    },
  }).then((result) => {
    const [output] = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[];
    const chunk = output?.output[0];
    if (!chunk || chunk.type !== 'chunk') throw new Error('The booking outcome writer did not bundle');
    return chunk.code;
  });
  return writerScript;
}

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
