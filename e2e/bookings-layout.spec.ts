// The bookings tab and an appointment's sheets as drawn: rows and year headings
// across the content column, the empty state's shares of the height, the
// location sheet's strip above its map, the calendar picker's dialog card, and
// the not-found page for an id that is not the member's.
import type { Page } from '@playwright/test';
import { APPOINTMENT_IDS } from '../sandbox/db/seed/ids.ts';
import { expect, test } from './fixtures.ts';
import { boxOf, expectUncovered } from './layout.ts';
import { MAYA_PHONE, signInAs, STAFF_PHONE } from './sign-in.ts';

/** Dev has one upcoming appointment and none before it. */

const row = (page: Page, id: string) => page.getByRole('button', { name: `Appointment ${id}` });

async function selectPrevious(page: Page) {
  await expect(async () => {
    await page.getByRole('tab', { name: 'Previous tab' }).click();
    await expect(page.getByRole('tab', { name: 'Previous tab' })).toHaveAttribute('aria-selected', 'true', { timeout: 500 });
  }).toPass({ timeout: 5_000 });
}

test.describe('the bookings tab as drawn', () => {
  test('fills the content column with its rows from the 24 margin, and starts year headings at the rows\' edge', { tag: ['@phone', '@desktop'] }, async ({ page, sandbox }) => {
    await signInAs(page, sandbox, MAYA_PHONE);
    await page.goto('/bookings');
    await selectPrevious(page);
    const list = page.locator('[data-list="previous"]');
    const listBox = await boxOf(list);
    // The content column: the list's width, at most 512, centred in it.
    const column = Math.min(listBox.width, 512);
    const columnX = listBox.x + (listBox.width - column) / 2;
    for (const id of [APPOINTMENT_IDS.mayaCanceled, APPOINTMENT_IDS.mayaLastYearPaid]) {
      const box = await boxOf(row(page, id));
      expect(box.x - columnX).toBeCloseTo(24, 0);
      expect(box.width).toBeCloseTo(column - 48, 0);
    }
    const heading = list.getByRole('heading').first();
    const text = await heading.evaluate((h) => {
      const range = document.createRange();
      range.selectNodeContents(h);
      return range.getBoundingClientRect().x;
    });
    expect(text - columnX).toBeCloseTo(24, 0);
    await expectUncovered(page, heading);
  });

  test('shares the free height of an empty tab 68 : 231 above and below its message', { tag: ['@phone', '@desktop'] }, async ({ page, sandbox }) => {
    await signInAs(page, sandbox, STAFF_PHONE);
    await page.goto('/bookings');
    await selectPrevious(page);
    const list = page.locator('[data-list="previous"]');
    const title = list.getByRole('heading', { name: /Your past sessions will/ });
    await expectUncovered(page, title);
    const listBox = await boxOf(list);
    const icon = await boxOf(list.locator('[data-icon="menuWithDots"]'));
    const titleBox = await boxOf(title);
    const button = await boxOf(list.getByRole('button', { name: 'Book massage' }));
    const above = icon.y - listBox.y;
    const below = button.y - (titleBox.y + titleBox.height);
    expect(above / below).toBeCloseTo(68 / 231, 1);
    expect(above).toBeGreaterThan(60);
    await expectUncovered(page, list.getByRole('button', { name: 'Book massage' }));
  });

  test.describe(() => {
    // The previous booking's page asks for the payment of the unknown id, which the back end does not know.
    test.use({ consoleErrorsAllowed: [/status of 404 .*\/payment-info/], signedIn: MAYA_PHONE });

    test('shows the not-found page with its way home for an appointment id that is not the member\'s', async ({ page }) => {
      await page.goto('/bookings/upcoming-booking-details/00000000-0000-4000-8000-000000000000');
      const title = page.getByRole('heading', { name: 'Error', exact: true });
      await expectUncovered(page, title);
      const home = page.getByRole('button', { name: 'Go home' });
      await expectUncovered(page, home);
      await home.click();
      await expect(page).toHaveURL(/\/$/);
      await expect(page.getByText(/^Hey Maya,/)).toBeVisible();

      await page.goto('/bookings/previous-booking-details/00000000-0000-4000-8000-000000000000');
      await expectUncovered(page, page.getByRole('button', { name: 'Go home' }));
    });
  });
});

test.describe('an appointment\'s sheets as drawn', () => {
  test.use({ signedIn: MAYA_PHONE });

  test('the location sheet paints the studio\'s name, address and Copy over its map', { tag: ['@phone', '@desktop'] }, async ({ page }) => {
    await page.goto(`/bookings/upcoming-booking-details/${APPOINTMENT_IDS.mayaSoon}`);
    await page.getByRole('button', { name: 'Location information' }).click();
    const sheet = page.getByRole('dialog', { name: 'Location information' });
    const card = sheet.locator('[data-location-card]');
    await expect(card.locator('.leaflet-tile-loaded').first()).toBeAttached();
    // The map takes no pointer events, so hit-testing would look through it: let every layer
    // of the card take them, and the element hit is the one painted on top.
    await card.evaluate((el) => el.querySelectorAll<HTMLElement>('*').forEach((e) => { e.style.pointerEvents = 'auto'; }));
    await expectUncovered(page, card.getByText('Flatiron', { exact: true }));
    await expectUncovered(page, card.getByText(/24 W 23rd St/));
    await expectUncovered(page, card.getByRole('button', { name: 'Copy address' }));
  });

  test('the calendar picker from 600 wide is a white dialog card', { tag: ['@desktop'] }, async ({ page }) => {
    await page.goto(`/bookings/upcoming-booking-details/${APPOINTMENT_IDS.mayaSoon}`);
    await page.getByRole('button', { name: 'Add to calendar' }).click();
    const title = page.getByRole('heading', { name: 'Select which calendar you’d like to add the appointment to' });
    await expectUncovered(page, title);
    const surface = await title.evaluate((h) => {
      const top = document.elementFromPoint(h.getBoundingClientRect().x - 8, h.getBoundingClientRect().y + 4);
      let el: Element | null = top;
      while (el && getComputedStyle(el).backgroundColor === 'rgba(0, 0, 0, 0)') el = el.parentElement;
      return el ? getComputedStyle(el).backgroundColor : null;
    });
    expect(surface).toBe('rgb(255, 255, 255)');
    await expectUncovered(page, page.getByRole('button', { name: 'Cancel' }));
  });
});
