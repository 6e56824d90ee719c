// A studio's booking page as drawn: its slot list inside the page's margins, one
// tile per start time, the chosen slot's check in the page's violet, and what a
// failed or unknown studio read shows.
import type { Page } from '@playwright/test';
import { LOCATION_IDS, TABLE_IDS } from '../sandbox/db/seed/ids.ts';
import { expect, test, type SandboxControls } from './fixtures.ts';
import { flushAnalytics } from './analytics.ts';
import { boxOf, expectUncovered } from './layout.ts';
import { storedDraft } from './booking-draft.ts';
import { signInAs } from './sign-in.ts';

const MAYA_PHONE = '+12125550100';
const FLATIRON = LOCATION_IDS.newYorkFlatiron;
// Wednesday 6 January 2027, 08:00 in New York, before Flatiron's four tables open for the day.
const WEDNESDAY_8AM = Date.parse('2027-01-06T13:00:00Z');
/** The palette's violet 400 (#726EA4), the accent the chosen slot's check is drawn in. */
const VIOLET_400 = 'rgb(114, 110, 164)';

async function startAt(page: Page, sandbox: SandboxControls, time: number) {
  await sandbox.setClockOffset(time - Date.now());
  await page.clock.install({ time });
}

async function openStudio(page: Page, sandbox: SandboxControls, id: string) {
  await startAt(page, sandbox, WEDNESDAY_8AM);
  await signInAs(page, sandbox, MAYA_PHONE);
  await page.goto(`/map/location-details?location-id=${id}`);
}

test.describe('a studio\'s slot list', () => {
  test('lists each start time once, inside the page\'s margins, and holds the first free table', { tag: ['@phone', '@desktop'] }, async ({ page, sandbox }) => {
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
    await expect.poll(async () => (await storedDraft(page))?.['selectedTableId']).toBe(TABLE_IDS.newYorkFlatiron[0]);
  });
});

test.describe('a studio page that cannot load', () => {
  test.use({ consoleErrorsAllowed: [/the server responded with a status of (500|404)/] });

  test('draws its failure in the app\'s typeface, icon and buttons, and reports "Retry" as a press', { tag: ['@phone', '@desktop'] }, async ({ page, sandbox }) => {
    await sandbox.fault({ method: 'GET', path: `/v1/locations/${FLATIRON}`, responses: [{ status: 500 }, { status: 500 }, { status: 500 }, { status: 500 }] });
    await openStudio(page, sandbox, FLATIRON);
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
