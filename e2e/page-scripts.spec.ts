// The code of the pages a signed-in member lives on comes in few files and few
// steps: a file's own imports are only asked for once it has come, so every
// level of imports is one more round trip before the page can draw, and every
// small file one more request on a phone's slow connection. Opened by a link
// (or a reload), and reached by a tap from home, the map, a studio's booking
// page and home's card of the next appointment draw after at most three levels
// of script files (the entry, what it loads, what those import).
import type { Locator, Page } from '@playwright/test';
import { LOCATION_IDS } from '../sandbox/db/seed/ids.ts';
import { expect, test } from './fixtures.ts';
import { MAYA_PHONE, signInAs } from './sign-in.ts';

const MAX_LEVELS = 3;
/** The entry's own files, start-up's chunks and the page's: left to the bundler, each of these pages came in 31 files or more. */
const MAX_FILES = 22;

interface ScriptLoads {
  /** Each script file the page asked for, with the file whose code asked for it (or the page). */
  readonly parents: Map<string, string>;
}

/** Records every script file the page asks for from now on, with its initiator, through the browser's own network log. */
async function recordScripts(page: Page): Promise<ScriptLoads> {
  const cdp = await page.context().newCDPSession(page);
  // A file the browser already holds still counts: the member's first visit has none.
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  const parents = new Map<string, string>();
  cdp.on('Network.requestWillBeSent', (event) => {
    if (event.type !== 'Script') return;
    const { initiator } = event;
    const from = initiator.url ?? initiator.stack?.callFrames[0]?.url ?? initiator.stack?.parent?.callFrames[0]?.url ?? '';
    if (!parents.has(event.request.url)) parents.set(event.request.url, new URL(from || event.documentURL).pathname);
  });
  return { parents };
}

/** How many script files lie one after another on the longest chain, the entry counting as the first. */
function levels({ parents }: ScriptLoads): number {
  const byPath = new Map([...parents].map(([url, parent]) => [new URL(url).pathname, parent]));
  const depth = (file: string, seen: Set<string>): number => {
    const parent = byPath.get(file);
    if (parent === undefined || !byPath.has(parent) || seen.has(file)) return 1;
    return 1 + depth(parent, new Set(seen).add(file));
  };
  return Math.max(0, ...[...byPath.keys()].map((file) => depth(file, new Set())));
}

function describe(loads: ScriptLoads): string {
  return [...loads.parents].map(([url, parent]) => `${new URL(url).pathname} <- ${parent}`).join('\n');
}

const PAGES: Array<{ name: string; path: string; drawn: (page: Page) => Locator }> = [
  { name: 'home with the next appointment', path: '/', drawn: (page) => page.locator('[data-page="home"] .home-upcoming .home-greeting') },
  { name: 'the map', path: '/map', drawn: (page) => page.getByTestId('map-view').first() },
  {
    name: 'a studio\'s booking page',
    path: `/map/location-details?location-id=${LOCATION_IDS.brooklynHeights}`,
    drawn: (page) => page.getByRole('heading', { name: 'Brooklyn Heights' }).first(),
  },
];

for (const { name, path, drawn } of PAGES) {
  test(`${name}, opened by a link and reloaded, draws after at most ${MAX_LEVELS} levels of script files`, async ({ page, sandbox }) => {
    await signInAs(page, sandbox, MAYA_PHONE);
    const loads = await recordScripts(page);
    await page.goto(path);
    await expect(drawn(page)).toBeVisible({ timeout: 15_000 });
    expect(levels(loads), describe(loads)).toBeLessThanOrEqual(MAX_LEVELS);
    expect(loads.parents.size, describe(loads)).toBeLessThanOrEqual(MAX_FILES);

    loads.parents.clear();
    await page.reload();
    await expect(drawn(page)).toBeVisible({ timeout: 15_000 });
    expect(levels(loads), describe(loads)).toBeLessThanOrEqual(MAX_LEVELS);
  });
}

test('the map reached by a tap on home\'s map card comes in one step of files: none of them imports another still to come', async ({ page, sandbox }) => {
  await signInAs(page, sandbox, MAYA_PHONE);
  await page.goto('/');
  await expect(PAGES[0]!.drawn(page)).toBeVisible({ timeout: 15_000 });
  const loads = await recordScripts(page);

  await page.getByRole('button', { name: /^Find your Lumivar/ }).click();
  await expect(page.getByTestId('map-view').first()).toBeVisible({ timeout: 15_000 });
  // The running code asks for the map's files (one level); the files they import come beside them, not after.
  expect(loads.parents.size).toBeGreaterThan(0);
  expect(levels(loads), describe(loads)).toBeLessThanOrEqual(2);
});
