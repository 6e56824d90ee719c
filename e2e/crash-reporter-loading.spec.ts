// The crash reporter's SDK is the largest file a first visit loads: it is asked
// for only once the first screen has settled, and an error thrown before it
// arrives waits in the start-up buffer and is sent once the SDK runs.
import { expect, test } from './fixtures.ts';
import { crashEvents } from './startup-support.ts';

const EARLY_ERROR = 'Before the reporter: thrown on purpose';

test.describe('the crash reporter', () => {
  // On the real clock: the error is thrown from a page timer, and the fake clock runs its timers' callbacks in a loop of its own.
  test.use({ consoleErrorsAllowed: [/Before the reporter/], fakeClock: false });

  test('comes after the first screen, and reports once what was thrown before it ran', async ({ page, sandbox }) => {
    const scripts: Array<{ url: string; at: number }> = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push({ url: request.url(), at: Date.now() });
    });
    const sdkScripts = async () => {
      const found: Array<{ url: string; at: number }> = [];
      for (const script of scripts) {
        const body = await (await fetch(script.url)).text();
        if (body.includes('__SENTRY__')) found.push(script);
      }
      return found;
    };

    await page.goto('/login');
    await page.waitForFunction(() => document.getElementById('splash')?.hidden === true);
    await expect(page.getByRole('textbox').first()).toBeVisible();
    const firstScreenAt = Date.now();
    // Thrown while the SDK is still to come: the start-up buffer keeps it.
    expect(await sdkScripts()).toEqual([]);
    await page.evaluate((message) => {
      setTimeout(() => {
        throw new Error(message);
      }, 0);
    }, EARLY_ERROR);

    const early = async () => (await crashEvents(sandbox.url)).filter((event) => event.exception?.values?.[0]?.value === EARLY_ERROR);
    await expect.poll(async () => (await early()).length, { timeout: 15_000 }).toBe(1);
    const [sdk, ...more] = await sdkScripts();
    expect(more).toEqual([]);
    expect(sdk?.at).toBeGreaterThan(firstScreenAt);
    // Once, not again by the SDK's own handler.
    await page.waitForTimeout(1000);
    expect(await early()).toHaveLength(1);

    // Only the tracing the reporter sends: no web vitals, long animation frames or linked traces.
    const body = await (await fetch(sdk!.url)).text();
    expect(['long-animation-frame', 'layout-shift', 'sentry_previous_trace'].filter((name) => body.includes(name))).toEqual([]);
  });
});
