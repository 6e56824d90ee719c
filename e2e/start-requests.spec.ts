// The chunks the first screen waits for are asked for by the entry as soon as
// it arrives, beside the first route's download, not once the first route has
// run: the seams and the after-start set on every start, the sign-in screens
// on a sign-in path only.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

// A text each chunk holds and no other script of a start does.
const CHUNKS = {
  seams: 'is empty (its',
  afterStart: 'LaunchDarklyUnexpectedResponseError',
  signIn: 'passwordlessStartProvider',
} as const;
type ChunkName = keyof typeof CHUNKS;

interface Started {
  /** When each chunk was asked for, ms after navigation start (none: not asked for). */
  readonly askedAt: Partial<Record<ChunkName, number>>;
  /** When start-up began: the first route had downloaded and its modules had run. */
  readonly startUpBegan: number;
}

const bodies = new Map<string, string>();

async function started(page: Page): Promise<Started> {
  await page.waitForFunction(() => document.getElementById('splash')?.hidden === true);
  const { scripts, startUpBegan } = await page.evaluate(() => ({
    scripts: performance.getEntriesByType('resource').filter((entry) => /\.js(\?|$)/.test(entry.name))
      .map((entry) => ({ url: entry.name, at: entry.startTime })),
    startUpBegan: performance.getEntriesByName('startup:begin')[0]?.startTime ?? NaN,
  }));
  const askedAt: Partial<Record<ChunkName, number>> = {};
  for (const { url, at } of scripts) {
    if (!bodies.has(url)) bodies.set(url, await (await fetch(url)).text());
    for (const [name, text] of Object.entries(CHUNKS) as Array<[ChunkName, string]>) {
      if (bodies.get(url)!.includes(text)) askedAt[name] = Math.min(askedAt[name] ?? Infinity, at);
    }
  }
  return { askedAt, startUpBegan };
}

test.describe('a start', () => {
  // On the real clock: the fake one stands in for the page's performance timeline, which this test reads.
  test.use({ fakeClock: false });

  test('on /login asks for the seams, the after-start set and the sign-in screens before the first route has run; home asks for no sign-in screens', async ({ page }) => {
    await page.goto('/login');
    const login = await started(page);
    await expect(page.getByRole('textbox').first()).toBeVisible();
    expect(login.startUpBegan).toBeGreaterThan(0);
    for (const name of ['seams', 'afterStart', 'signIn'] as const) {
      expect(login.askedAt[name], `${name} asked for before start-up began`).toBeLessThan(login.startUpBegan);
    }

    // A reload asks for them the same way.
    await page.reload();
    const reloaded = await started(page);
    for (const name of ['seams', 'afterStart', 'signIn'] as const) expect(reloaded.askedAt[name]).toBeLessThan(reloaded.startUpBegan);

    // Home: the chunks every start awaits, early; the sign-in screens are not asked for on its way up.
    await page.goto('/');
    const home = await started(page);
    await expect(page.locator('[data-branch="home"] button').first()).toBeVisible();
    expect(home.askedAt.seams).toBeLessThan(home.startUpBegan);
    expect(home.askedAt.afterStart).toBeLessThan(home.startUpBegan);
    expect(home.askedAt.signIn).toBeUndefined();
  });
});
