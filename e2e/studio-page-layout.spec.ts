// A studio's booking page as drawn: its slot list inside the page's margins, one
// tile per start time, the chosen slot's check in the page's violet, and what a
// failed or unknown studio read shows.
import type { Page } from '@playwright/test';
import { LOCATION_IDS, TABLE_IDS } from '../sandbox/db/seed/ids.ts';
import { expect, startAt, test, type SandboxControls } from './fixtures.ts';
import { flushAnalytics } from './analytics.ts';
import { boxOf, expectUncovered } from './layout.ts';
import { storedDraft } from './stored-records.ts';
import { MAYA_PHONE, signInAs } from './sign-in.ts';

const FLATIRON = LOCATION_IDS.newYorkFlatiron;
// Wednesday 6 January 2027, 08:00 in New York, before Flatiron's four tables open for the day.
const WEDNESDAY_8AM = Date.parse('2027-01-06T13:00:00Z');
/** The palette's violet 400 (#726EA4), the accent the chosen slot's check is drawn in. */
const VIOLET_400 = 'rgb(114, 110, 164)';

/** Opens the studio's page on Wednesday morning; `before` runs once the sandbox is fresh (a fault rule). */
async function openStudio(page: Page, sandbox: SandboxControls, id: string, before?: () => Promise<void>) {
  await startAt(page, sandbox, WEDNESDAY_8AM);
  await signInAs(page, sandbox, MAYA_PHONE);
  await before?.();
  await page.goto(`/map/location-details?location-id=${id}`);
}

test.describe('a studio\'s slot list', () => {
  test('lists each start time once, inside the page\'s margins, and holds the first free table', { tag: ['@phone', '@desktop'] }, async ({ page, sandbox }) => {
    // The slots the back end offered, in its order: the first of a time is its first free table's.
    const offered: Array<{ startTime: string; tableId: string }> = [];
    page.on('response', async (response) => {
      if (!response.url().includes(`/locations/${FLATIRON}/availability-card`) || !response.ok()) return;
      const body = await response.json() as { availability: { slots: Array<{ startTime: string; tableId: string }> } };
      offered.push(...body.availability.slots);
    });
    await openStudio(page, sandbox, FLATIRON);
    const list = page.getByRole('list', { name: 'Time slots' });
    const nine = list.getByRole('button', { name: /^9:00 am/ });
    await expect(nine).toHaveCount(1);
    const times = await list.getByRole('button').evaluateAll((tiles) => tiles.map((tile) => tile.textContent?.match(/\d+:\d\d [ap]m/)?.[0]));
    expect(new Set(times).size).toBe(times.length);

    // The tiles sit 24 inside the list's column, not at the screen's edge.
    const listBox = await boxOf(list);
    const tileBox = await boxOf(nine);
    expect(tileBox.x - listBox.x).toBe(24);
    expect(listBox.x + listBox.width - (tileBox.x + tileBox.width)).toBe(24);
    expect(await list.evaluate((ul) => getComputedStyle(ul).paddingTop)).toBe('8px');

    await nine.click();
    await expect(nine).toHaveAttribute('aria-pressed', 'true');
    const check = nine.locator('[data-icon="checkmarkCircle"]');
    await expect(check).toHaveCSS('color', VIOLET_400);
    // The check's disc is painted in that colour (a pixel of it, off the white tick).
    expect(await check.evaluate((icon) => getComputedStyle(icon.querySelector('svg use') ?? icon).color)).toBe(VIOLET_400);

    const confirm = page.getByTestId('floating-confirm').getByRole('button', { name: 'Confirm date and time' });
    await expectUncovered(page, confirm);
    await confirm.click();
    await expect(page).toHaveURL(/\/content-selection\?/);
    // The draft holds the tile's slot with the first free table of that time.
    // 9:00 in New York on 6 January.
    const first = offered.find((slot) => Date.parse(slot.startTime) === Date.parse('2027-01-06T14:00:00Z'));
    expect(first).toBeDefined();
    expect(TABLE_IDS.newYorkFlatiron).toContain(first!.tableId);
    await expect.poll(async () => (await storedDraft(page))?.['selectedTableId']).toBe(first!.tableId);
  });
});

test.describe('a studio page that cannot load', () => {
  test.use({ consoleErrorsAllowed: [/the server responded with a status of (500|404)/] });

  test('draws its failure in the app\'s typeface, icon and buttons, and reports "Retry" as a press', { tag: ['@phone', '@desktop'] }, async ({ page, sandbox }) => {
    await openStudio(page, sandbox, FLATIRON, () => sandbox.fault({
      method: 'GET', path: `/v1/locations/${FLATIRON}`, responses: [{ status: 500 }, { status: 500 }, { status: 500 }, { status: 500 }],
    }));
    const title = page.getByRole('heading', { name: 'Could not fetch data' });
    await expect(title).toBeVisible();
    expect(await title.evaluate((h) => getComputedStyle(h).fontFamily)).toContain('Inter');
    expect(await title.evaluate((h) => getComputedStyle(h).fontSize)).toBe('26px');
    await expect(page.getByText('Please ensure you have a strong connection and retry.')).toHaveCSS('font-weight', '300');
    const icon = page.locator('[data-icon="errorCircle"]');
    expect((await boxOf(icon)).width).toBe(48);
    const retry = page.getByRole('button', { name: 'Retry' });
    await expectUncovered(page, retry);
    expect(await retry.evaluate((b) => getComputedStyle(b).fontFamily)).toContain('Inter');
    await expect(retry.locator('[data-icon="retry"]')).toHaveCount(1);
    await retry.click();
    const events = await flushAnalytics(page, sandbox, (sent) => sent.some((e) => e.event === 'Button Pressed' && e.properties?.['label'] === 'Retry'));
    expect(events.some((e) => e.event === 'Button Pressed' && e.properties?.['label'] === 'Retry')).toBe(true);
  });

  test('says that a studio the back end does not know is not found', async ({ page, sandbox }) => {
    await openStudio(page, sandbox, '00000000-0000-4000-8000-000000000000');
    await expect(page.getByRole('heading', { name: 'Could not fetch data' })).toBeVisible();
    const message = page.getByText('Resource not found');
    await expectUncovered(page, message);
    await expect(page.getByText('Please ensure you have a strong connection and retry.')).toHaveCount(0);
  });
});

test.describe('a studio page\'s rows and notices', () => {
  test('shows the arrival instructions in a row that opens', { tag: ['@phone', '@desktop'] }, async ({ page, sandbox }) => {
    await openStudio(page, sandbox, FLATIRON);
    const row = page.getByRole('button', { name: 'Find Lumivar at this location' });
    await expectUncovered(page, row);
    await expect(row).toHaveAttribute('aria-expanded', 'false');
    const body = page.locator(`[id="${await row.getAttribute('aria-controls')}"]`);
    // Closed, the instructions take no room and no input.
    await expect(body).toHaveCSS('height', '0px');
    await expect(body).toHaveAttribute('inert');
    const instructions = body.getByText(/^Enter from 23rd Street and take the elevator/);
    await row.click();
    await expect(row).toHaveAttribute('aria-expanded', 'true');
    await expectUncovered(page, instructions);
    expect((await boxOf(instructions)).y).toBeGreaterThan((await boxOf(row)).y);
  });

  test('says a day is fully booked and goes to the next day with slots', { tag: ['@phone', '@desktop'] }, async ({ page, sandbox }) => {
    // Monday 4 January 2027, 08:00 in New York: Brooklyn Heights is closed on Mondays.
    await startAt(page, sandbox, Date.parse('2027-01-04T13:00:00Z'));
    await signInAs(page, sandbox, MAYA_PHONE);
    await page.goto(`/map/location-details?location-id=${LOCATION_IDS.brooklynHeights}`);
    const notice = page.getByRole('heading', { name: /^Fully booked/ });
    await expectUncovered(page, notice);
    expect((await boxOf(page.locator('[data-icon="envelopeClock"]'))).width).toBe(48);
    await expect(page.getByRole('list', { name: 'Time slots' })).toHaveCount(0);
    const next = page.getByRole('button', { name: 'Go to next available date' });
    await expectUncovered(page, next);
    await next.click();
    await expect(notice).toHaveCount(0);
    await expectUncovered(page, page.getByRole('list', { name: 'Time slots' }).getByRole('button').first());
  });

  test('keeps Tab inside a studio page opened by its link: the pages beneath are inert', { tag: ['@phone', '@desktop'] }, async ({ page, sandbox }) => {
    await openStudio(page, sandbox, FLATIRON);
    const top = page.locator('[data-page="location-details-parent"]');
    await expect(top.getByRole('heading', { name: 'Flatiron', level: 1 })).toBeVisible();
    await top.getByRole('list', { name: 'Time slots' }).getByRole('button', { name: /^9:00 am/ }).click();
    // Every page but the top one (and the shells that hold it) is inert.
    const pages = await page.locator('[data-page]').evaluateAll((all) => all.map((p) => ({
      name: p.getAttribute('data-page'), inert: p.closest('[inert]') !== null, holdsTop: p.querySelector('[data-page="location-details-parent"]') !== null,
    })));
    for (const entry of pages) expect(entry.inert, entry.name ?? '').toBe(entry.name !== 'location-details-parent' && !entry.holdsTop);
    const reached: string[] = [];
    for (let i = 0; i < 50; i++) {
      await page.keyboard.press('Tab');
      reached.push(await page.evaluate(() => {
        const active = document.activeElement;
        if (!active || active === document.body) return 'body';
        if (active.closest('[data-page="location-details-parent"]')) return 'top';
        // The shell that holds the top page draws parts of its own beside it (the map, from 1000 wide).
        const page = active.closest('[data-page]');
        if (page?.querySelector('[data-page="location-details-parent"]')) return 'shell';
        return `${page?.getAttribute('data-page')}: ${active.textContent?.slice(0, 40)}`;
      }));
    }
    expect(reached.filter((where) => where !== 'top' && where !== 'shell' && where !== 'body')).toEqual([]);
    expect(reached).toContain('top');
  });
});

test.describe('a studio page\'s picture', () => {
  // The failed picture's request is logged by Chromium.
  test.use({ consoleErrorsAllowed: [/ERR_FAILED/] });

  test('veils the studio\'s picture while it loads, then shows it, and a picture that fails leaves a grey box', async ({ page, sandbox }) => {
    // The first picture request waits until the test lets it go; the next one fails.
    let release!: () => void;
    const held = new Promise<void>((resolve) => { release = resolve; });
    let served = 0;
    await page.route('**/media/locations/*/thumbnail.jpg', async (route) => {
      served += 1;
      if (served > 1) return route.abort('failed');
      await held;
      return route.continue();
    });
    await openStudio(page, sandbox, FLATIRON);
    await expect(page.getByRole('heading', { name: 'Flatiron', level: 1 })).toBeVisible();
    const top = page.locator('[data-page="location-details-parent"]');
    const hero = top.locator('[data-loading-veil]').locator('xpath=..');
    const drawnAtCentre = async (selector: string) => {
      const box = await boxOf(hero);
      return page.evaluate(([x, y, wanted]) => document.elementFromPoint(x as number, y as number)?.closest(wanted as string) !== null,
        [box.x + box.width / 2, box.y + box.height / 2, selector] as const);
    };
    await expect.poll(() => drawnAtCentre('[data-loading-veil]')).toBe(true);
    release();
    await expect(top.locator('[data-loading-veil]')).toHaveCount(0);
    await expect.poll(() => top.locator('img[src*="/thumbnail.jpg"]').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

    await page.reload();
    await expect(top.locator('[data-picture-failed]')).toHaveCount(1);
    await expect(top.locator('[data-loading-veil]')).toHaveCount(0);
  });
});
