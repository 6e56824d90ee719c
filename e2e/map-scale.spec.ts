// The map with many studios, as a member sees it: the list under the map draws
// the cards in its view and reads a card's day only while the card is drawn,
// so the reads the back end records follow what the member sees, not how many
// studios lie in the area.
import type { Page } from '@playwright/test';
import { LOCATION_IDS } from '../sandbox/db/seed/ids.ts';
import { expect, test, type SandboxControls } from './fixtures.ts';
import { MAYA_PHONE, signInAs } from './sign-in.ts';

const NEAR_FLATIRON = { latitude: 40.75, longitude: -73.99 };
/** Entries the list draws beyond each edge of its view. */
const OVERSCAN = 2;

async function copyFlatiron(sandbox: SandboxControls, count: number, radiusKm: number): Promise<void> {
  const res = await fetch(`${sandbox.url}/__sandbox/studios/copies`, {
    method: 'POST', headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ count, of: LOCATION_IDS.newYorkFlatiron, radiusKm }),
  });
  expect(res.status).toBe(201);
}

/** The studios whose day the back end was asked for, each once. */
async function studiosRead(sandbox: SandboxControls): Promise<Set<string>> {
  return new Set((await sandbox.requests())
    .map((r) => /^\/v1\/locations\/([^/]+)\/availability-card$/.exec(r.path)?.[1])
    .filter((id): id is string => id !== undefined));
}

/** The cards drawn now, those of them inside the list's scroll frame, and the list's height. */
async function drawn(page: Page, list: string) {
  return page.evaluate((testId) => {
    const listElement = document.querySelector(`[data-testid="${testId}"]`)!;
    let frame: Element = listElement;
    while (frame.parentElement && !['auto', 'scroll'].includes(getComputedStyle(frame).overflowY)) frame = frame.parentElement;
    const view = frame.getBoundingClientRect();
    const cards = [...listElement.querySelectorAll('[data-testid="location-card"]')].map((card) => card.getBoundingClientRect());
    return {
      cards: cards.length,
      onScreen: cards.filter((box) => box.bottom > view.top && box.top < view.bottom && box.height > 0).length,
      listHeight: listElement.getBoundingClientRect().height,
    };
  }, list);
}

/** Records, from the page's start, every studio whose card was ever drawn. */
async function recordDrawn(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen = { cards: new Set<string>() };
    (window as unknown as { drawnStudios: typeof seen }).drawnStudios = seen;
    new MutationObserver(() => {
      for (const card of document.querySelectorAll('[data-testid="location-card"]')) seen.cards.add(card.getAttribute('data-location-id')!);
    }).observe(document, { childList: true, subtree: true });
  });
}

async function everDrawn(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window as unknown as { drawnStudios: { cards: Set<string> } }).drawnStudios.cards]);
}

/** Every studio whose day was read had its card drawn (a pin reads its day only when tapped); how many cards were drawn. */
async function expectReadsFollowDrawn(page: Page, sandbox: SandboxControls): Promise<number> {
  const seen = await everDrawn(page);
  expect([...await studiosRead(sandbox)].filter((id) => !seen.includes(id))).toEqual([]);
  return seen.length;
}

test.use({ geolocation: NEAR_FLATIRON, permissions: ['geolocation'] });

test.describe('two thousand studios around the member', () => {
  test('the list draws the cards in its view and reads only their days, as it scrolls too', { tag: ['@phone', '@desktop'] }, async ({ page, sandbox }) => {
    test.slow();
    // Within 3 km of Flatiron: every one of them is in view, and their pins stand in clusters.
    await copyFlatiron(sandbox, 2000, 3);
    await recordDrawn(page);
    await signInAs(page, sandbox, MAYA_PHONE);
    await page.goto('/');
    await page.getByRole('button', { name: /^Find your Lumivar/ }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.clock.fastForward(1500);
    const list = page.getByTestId('location-list').first();
    await expect(list.getByText(/^Starting at \$/).first()).toBeVisible({ timeout: 20_000 });
    const wide = (page.viewportSize()?.width ?? 0) >= 1000;
    if (wide) await expect(page.getByText(/^\d{4} locations found$/)).toBeVisible();

    // Once the drawn cards have their heights, the list draws those on screen and the overscan, no more.
    await expect.poll(async () => { const now = await drawn(page, 'location-list'); return now.onScreen > 0 ? now.cards - now.onScreen : Infinity; })
      .toBeLessThanOrEqual(2 * OVERSCAN);
    const first = await drawn(page, 'location-list');
    // The list keeps the height of every studio in view, drawn or not.
    expect(first.listHeight).toBeGreaterThan(1900 * 100);
    await expect.poll(async () => (await studiosRead(sandbox)).size).toBeGreaterThan(0);
    await expectReadsFollowDrawn(page, sandbox);

    // Scrolled far down, the list draws the cards there, and the reads grow by what was drawn on the way.
    if (!wide) await page.getByTestId('map-panel').locator('[class*="handleArea"]').click();
    const frame = (await list.boundingBox())!;
    await page.mouse.move(frame.x + 120, Math.min(frame.y + 200, (page.viewportSize()?.height ?? 800) - 150));
    for (let i = 0; i < 5; i++) {
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(100);
    }
    await expect.poll(async () => page.evaluate(() =>
      Math.min(...[...document.querySelectorAll('[data-testid="location-list"] [data-window-index]')].map((e) => Number((e as HTMLElement).dataset.windowIndex)))),
    ).toBeGreaterThan(50);
    await expect(list.getByText(/^Starting at \$/).first()).toBeVisible({ timeout: 20_000 });
    await expect.poll(async () => { const now = await drawn(page, 'location-list'); return now.onScreen > 0 ? now.cards - now.onScreen : Infinity; })
      .toBeLessThanOrEqual(2 * OVERSCAN);
    // The cards drawn on the way down were read, and no others: a few dozen, never the area's two thousand.
    expect(await expectReadsFollowDrawn(page, sandbox)).toBeLessThan(200);
    expect((await studiosRead(sandbox)).size).toBeLessThan(200);
  });
});
