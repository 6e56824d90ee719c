// The flag service on its real client library against the sandbox's flag
// endpoints, in a page of the sandbox's origin (`flag-service-harness.ts`):
// switching between the environments that share a client-side id identifies
// on the same client; switching to the other id closes the client, waits a
// second and starts the new one.
import path from 'node:path';
import type { Page } from '@playwright/test';
import { build, type Rollup } from 'vite';
import { defaultSettings } from '../app/config/defaults.ts';
import { expect, test } from './fixtures.ts';

const QA = defaultSettings.environments.qa.flagClientSideId;
const DEV = defaultSettings.environments.dev.flagClientSideId;
const PROD = defaultSettings.environments.prod.flagClientSideId;

let harnessScript: Promise<string> | undefined;

/** The harness as one script; bundled once per worker. */
function harness(): Promise<string> {
  harnessScript ??= build({
    configFile: false,
    logLevel: 'silent',
    define: { __APP_VERSION__: '"1.0.0"', __APP_BUILD__: '"1"', __APP_PLATFORM__: '"android"' },
    build: {
      write: false,
      minify: false,
      lib: { entry: path.join(import.meta.dirname, 'flag-service-harness.ts'), formats: ['iife'], name: 'flagServiceHarness' },
    },
  }).then((result) => {
    const [output] = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[];
    const chunk = output?.output[0];
    if (!chunk || chunk.type !== 'chunk') throw new Error('The flag service harness did not bundle');
    return chunk.code;
  });
  return harnessScript;
}

const calls = (page: Page) => page.evaluate(() => [...globalThis.flagService!.calls]);
const streams = (page: Page) => page.evaluate(() => globalThis.flagService!.streams.map((s) => ({ ...s })));
const remote = (page: Page, key: string) => page.evaluate((k) => globalThis.flagService!.remote(k), key);

test('QA to development identifies on the same client; QA to production opens the new stream a second after the old one closed', async ({ page, sandbox }) => {
  test.setTimeout(60_000);
  await sandbox.setFlags({ 'system-maintenance': 'QA only' }, 'devqa');
  await sandbox.setFlags({ 'system-maintenance': '' });
  // A page of the sandbox's origin that is not the app.
  await page.goto(`${sandbox.url}/__sandbox/clock`);
  await page.evaluate(await harness());

  await page.evaluate((id) => globalThis.flagService!.start(id), QA);
  expect(await remote(page, 'system-maintenance')).toBe('QA only');
  expect(await calls(page)).toEqual([`start ${QA}`]);

  // Development and QA share the client-side id: the running client switches context, nothing restarts.
  expect(DEV).toBe(QA);
  await page.evaluate((id) => globalThis.flagService!.switchTo(id), DEV);
  expect(await calls(page)).toEqual([`start ${QA}`, 'identify']);
  expect(await remote(page, 'system-maintenance')).toBe('QA only');

  await page.evaluate((id) => globalThis.flagService!.switchTo(id), PROD);
  expect(await calls(page)).toEqual([`start ${QA}`, 'identify', 'close', `start ${PROD}`]);
  expect(await remote(page, 'system-maintenance')).toBe('');
  const opened = await streams(page);
  const lastOld = opened.filter((s) => s.id === QA).at(-1)!;
  const prod = opened.find((s) => s.id === PROD)!;
  expect(lastOld.closedAt).not.toBeNull();
  expect(prod.openedAt - lastOld.closedAt!).toBeGreaterThanOrEqual(1000);
  // One stream open at the end: production's.
  expect(opened.filter((s) => s.closedAt === null).map((s) => s.id)).toEqual([PROD]);
  await expect.poll(async () => {
    const seen = (await (await fetch(`${sandbox.url}/__sandbox/flags/streams`)).json()) as Array<{ environment: string; closedAt: string | null }>;
    return seen.filter((s) => s.closedAt === null).map((s) => s.environment);
  }).toEqual(['prod']);
});
