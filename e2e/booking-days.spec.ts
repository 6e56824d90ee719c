// A booking's days are the studio's days, whatever the device's zone and the
// hour. Maya holds Brooklyn Heights' 9:00 am tomorrow, opens "Change date" on
// the checkout, and walks "Pick a day and time" from there; and she moves her
// appointment at Flatiron that starts at 8:00 pm. Brooklyn Heights opens
// 9:00–20:00 on weekdays and Saturdays, so at 19:45 on a Friday its today has
// no 60-minute session left; Flatiron's last one today is her own.
import type { Locator, Page } from '@playwright/test';
import { APPOINTMENT_IDS, LOCATION_IDS } from '../sandbox/db/seed/ids.ts';
import { expect, startAt, test } from './fixtures.ts';
import { MAYA_PHONE, signInAs } from './sign-in.ts';

const BROOKLYN = LOCATION_IDS.brooklynHeights;

interface Case {
  readonly deviceZone: string;
  /** The start instant and what it is in New York. */
  readonly at: string;
  readonly when: string;
  /** The studio's today, its tomorrow and the day after, as the strip's cells write their dates. */
  readonly days: readonly [string, string, string];
  /** The day after tomorrow's weekday on its cell. */
  readonly dayAfterLabel: string;
  /** The held slot's row on the checkout once it is back. */
  readonly tomorrowRow: RegExp;
  /** Today's first slot, or none when the studio has closed for the day. */
  readonly todayFirstSlot: string | null;
}

const FRIDAY_EVENING = { at: '2027-01-02T00:45:00Z', when: '19:45 on Friday 1 January' };
const evening = (deviceZone: string): Case => ({
  deviceZone, ...FRIDAY_EVENING, days: ['Jan 1', 'Jan 2', 'Jan 3'], dayAfterLabel: 'Sun',
  tomorrowRow: /^January 2 at 10:00 am Saturday\s*, Change date$/, todayFirstSlot: null,
});

const CASES: readonly Case[] = [
  evening('America/New_York'),
  evening('UTC'),
  evening('America/Los_Angeles'),
  evening('Asia/Tokyo'),
  {
    deviceZone: 'UTC', at: '2027-01-06T13:00:00Z', when: '08:00 on Wednesday 6 January',
    days: ['Jan 6', 'Jan 7', 'Jan 8'], dayAfterLabel: 'Fri',
    tomorrowRow: /^January 7 at 10:00 am Thursday\s*, Change date$/, todayFirstSlot: '9:00 am',
  },
];

/** From the studio's page: 60 minutes, tomorrow's 9:00 am, a 60-minute massage, "Book", then "Change date". */
async function holdTomorrowNineAmAndChangeDate(page: Page, tomorrow: RegExp) {
  await page.goto(`/map/location-details?location-id=${BROOKLYN}`);
  await page.getByRole('button', { name: /^Duration: / }).click();
  await page.getByRole('option', { name: '60 minutes' }).click();
  await page.getByRole('button', { name: 'Update availability' }).click();
  await page.getByRole('group', { name: 'Date' }).getByRole('button', { name: tomorrow }).click();
  await page.getByRole('button', { name: /^9:00 am/ }).first().click();
  await page.getByTestId('floating-confirm').getByRole('button', { name: 'Confirm date and time' }).click();
  await page.getByRole('button', { name: /^RECOMMENDED Signature Relief 60 min \$/ }).click();
  await page.locator('[data-details-bar]').getByRole('button', { name: /^Book$/ }).click();
  await expect(page).toHaveURL('/confirm/new');
  await page.getByRole('button', { name: /, Change date$/ }).click();
  await expect(page).toHaveURL('/confirm/new/date-time');
}

/** The element's box, and whether it is what shows at its centre. */
async function shownBox(locator: Locator) {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return { x: box.x, width: Math.round(box.width), height: Math.round(box.height), onTop: element.contains(top) };
  });
}

/** A strip cell's name: its date over its label. */
const cell = (date: string, label: string) => new RegExp(`^${date}\\s*${label}$`);

for (const c of CASES) {
  const [todayDate, tomorrowDate, dayAfterDate] = c.days;
  const today = cell(todayDate, 'Today');
  const tomorrow = cell(tomorrowDate, 'Tomorrow');
  test.describe(`on a device in ${c.deviceZone} at ${c.when} in New York`, () => {
    test.use({ timezoneId: c.deviceZone });

    test('"Pick a day and time" opens on the held slot\'s day and moves to each day tapped', async ({ page, sandbox }) => {
      test.slow();
      await startAt(page, sandbox, Date.parse(c.at));
      await signInAs(page, sandbox, MAYA_PHONE);
      await holdTomorrowNineAmAndChangeDate(page, tomorrow);
      const picker = page.locator('[data-page="confirmation-date-time"]');
      const strip = picker.getByRole('group', { name: 'Date' });
      const slots = picker.getByRole('list', { name: 'Time slots' }).getByRole('button');
      const confirm = picker.getByRole('button', { name: 'Confirm date and time' });

      // The held slot's day, with the held slot pressed.
      await expect(picker.getByRole('heading', { name: 'Tomorrow’s availability' })).toBeVisible();
      await expect(slots.first()).toHaveText('9:00 am');
      await expect(slots.first()).toHaveAttribute('aria-pressed', 'true');

      // One 130 × 75 cell per day, the strip started at the held day with the next beside it on the
      // screen, weekday names past tomorrow; the button as wide as the page less its sides.
      await expect(strip.getByRole('button', { name: tomorrow })).toHaveAttribute('aria-pressed', 'true');
      await expect(strip.getByRole('button', { name: today })).toHaveAttribute('aria-pressed', 'false');
      const cells = await Promise.all([tomorrow, cell(dayAfterDate, c.dayAfterLabel)].map((name) => shownBox(strip.getByRole('button', { name }))));
      for (const box of cells) expect(box).toMatchObject({ width: 130, height: 75, onTop: true });
      expect(cells[1]!.x + cells[1]!.width).toBeLessThanOrEqual(390);
      expect(await shownBox(confirm)).toMatchObject({ width: 390 - 2 * 24, onTop: true });

      // Today: its slots, or, once the studio has closed, fully booked with the way to tomorrow and nothing to confirm.
      await strip.getByRole('button', { name: today }).click();
      await expect(picker.getByRole('heading', { name: 'Today’s availability' })).toBeVisible();
      if (c.todayFirstSlot === null) {
        await expect(picker.getByRole('heading', { name: 'Fully booked Today' })).toBeVisible();
        await expect(picker.getByText(`Next available ${tomorrowDate}`)).toBeVisible();
        await expect(slots).toHaveCount(0);
        await expect(confirm).toHaveCount(0);
        await picker.getByRole('button', { name: 'Go to next available date' }).click();
        await expect(picker.getByRole('heading', { name: 'Tomorrow’s availability' })).toBeVisible();
        await strip.getByRole('button', { name: today }).click();
        await expect(picker.getByRole('heading', { name: 'Fully booked Today' })).toBeVisible();
      } else {
        await expect(slots.first()).toHaveText(c.todayFirstSlot);
        await expect(confirm).toBeDisabled();
      }

      // Tomorrow by its cell, then another of its slots, back to the checkout with it.
      await strip.getByRole('button', { name: tomorrow }).click();
      await expect(picker.getByRole('heading', { name: 'Tomorrow’s availability' })).toBeVisible();
      await expect(slots.first()).toHaveText('9:00 am');
      await slots.filter({ hasText: /^10:00 am$/ }).first().click();
      await confirm.click();
      await expect(page).toHaveURL('/confirm/new');
      await expect(page.getByRole('button', { name: c.tomorrowRow })).toBeVisible();
    });
  });
}

test.describe('the edit\'s date-and-time page at 19:45 on Friday 1 January in New York', () => {
  for (const deviceZone of ['America/New_York', 'UTC', 'Asia/Tokyo']) {
    test.describe(`on a device in ${deviceZone}`, () => {
      test.use({ timezoneId: deviceZone });

      test('shows today fully booked with the way to tomorrow, and moves to tomorrow when its cell is tapped', async ({ page, sandbox }) => {
        test.slow();
        // Seeded now, the soon appointment is Flatiron's 8:00 pm, its last 60-minute start of the day.
        await startAt(page, sandbox, Date.parse(FRIDAY_EVENING.at));
        await signInAs(page, sandbox, MAYA_PHONE);
        await page.goto(`/edit/${APPOINTMENT_IDS.mayaSoon}`);
        await expect(page.getByRole('button', { name: /^Time\s*8:00 pm/ })).toBeVisible();
        // Within a day of its start the change asks about the fee first.
        await page.getByRole('button', { name: /^Date/ }).click();
        await page.getByRole('dialog', { name: 'Change appointment?' }).getByRole('button', { name: 'Yes, change appointment' }).click();
        await expect(page).toHaveURL(/\/date-time$/);
        const strip = page.getByRole('group', { name: 'Date' });
        const slots = page.getByRole('list', { name: 'Time slots' }).getByRole('button');

        // Today without a slot to offer but her own: fully booked, the next day, nothing to confirm; the week on the strip.
        await expect(page.getByRole('heading', { name: 'Today’s availability' })).toBeVisible();
        await expect(page.getByRole('heading', { name: 'Fully booked Today' })).toBeVisible();
        await expect(page.getByText('Next available Jan 2')).toBeVisible();
        await expect(page.getByRole('button', { name: 'Confirm date and time' })).toHaveCount(0);
        await expect(strip.getByRole('button', { name: cell('Jan 1', 'Today') })).toHaveAttribute('aria-pressed', 'true');
        const [first, second] = await Promise.all([cell('Jan 1', 'Today'), cell('Jan 2', 'Tomorrow')]
          .map((name) => shownBox(strip.getByRole('button', { name }))));
        expect([first, second]).toMatchObject([{ width: 130, onTop: true }, { width: 130, onTop: true }]);

        await strip.getByRole('button', { name: cell('Jan 2', 'Tomorrow') }).click();
        await expect(page.getByRole('heading', { name: 'Tomorrow’s availability' })).toBeVisible();
        await expect(slots.first()).toHaveText('8:00 am');
        await slots.first().click();
        await page.getByRole('button', { name: 'Confirm date and time' }).click();
        await expect(page.getByRole('heading', { name: 'Need to modify your appointment?' })).toBeVisible();
        await expect(page.getByRole('button', { name: /^Date\s*Saturday, January 2/ })).toBeVisible();
        await expect(page.getByRole('button', { name: /^Time\s*8:00 am/ })).toBeVisible();
      });
    });
  }
});
