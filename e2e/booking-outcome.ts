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
  await page.goto(`${sandboxUrl}/__sandbox/clock`);
  await page.evaluate(await outcomeWriter());
  await page.evaluate(() => globalThis.writeBookingOutcome!(JSON.stringify({ paymentState: 'initial' }), 60 * 60 * 1000));
}
