// The roads a member walks, by taps from home. The browser's Back: each step
// adds an entry, so one Back and then a second return where they were; the
// checkout, the success page, the edit's date-and-time page and the map
// flow's pages below the map (where they fill the window) hold it. Booking
// from a massage's details on through a studio and a slot to the checkout,
// and the checkout's change of massage, which changes nothing until chosen.
import type { Page } from '@playwright/test';
import { APPOINTMENT_IDS, CATALOGUE_IDS } from '../sandbox/db/seed/ids.ts';
import { expect, startAt, test, type SandboxControls } from './fixtures.ts';
import { MAYA_PHONE, signInAs } from './sign-in.ts';

// Wednesday 6 January 2027, 08:00 in New York: the studios open later that morning, 9:00 am slots free.
const WEDNESDAY_8AM = Date.parse('2027-01-06T13:00:00Z');
const SIGNATURE = CATALOGUE_IDS.signatureCard;
const DETAILS = `/massage-details?card-id=${SIGNATURE}`;
const MASSAGE_MAP = `/massage-details/map?card-id=${SIGNATURE}`;

/** Where a Back leads: a location of the app, the same one (held), or out of the app. */
type After = string | 'held' | 'left';

interface Road {
  readonly name: string;
  /** Taps from home; answers the location they end on. */
  readonly taps: (page: Page, sandbox: SandboxControls) => Promise<string>;
  readonly phone: readonly [After, After];
  /** Where the wide layout differs. */
  readonly desktop?: readonly [After, After];
  /** The road books a slot: it starts before the studios open, their morning slots free. */
  readonly books?: boolean;
  /** Flag values the road's screens need, set before the app starts. */
  readonly flags?: Record<string, boolean>;
}

const home = (page: Page) => page.locator('[data-branch="home"]');

async function massageCard(page: Page): Promise<string> {
  await home(page).getByRole('button', { name: /^RECOMMENDED\s*Signature Relief/ }).click();
  await expect(page).toHaveURL(DETAILS);
  return DETAILS;
}

async function bookFromDetails(page: Page): Promise<string> {
  await massageCard(page);
  await page.locator('[data-details-bar]').getByRole('button', { name: /^(Book|Continue to booking)$/ }).click();
  await expect(page).toHaveURL(MASSAGE_MAP);
  await welcomed(page);
  return MASSAGE_MAP;
}

/** The map's welcome sheet, answered. */
async function welcomed(page: Page): Promise<void> {
  await page.getByRole('dialog', { name: 'Enable location sharing' }).getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Enable location sharing' })).toHaveCount(0);
}

async function mapCard(page: Page): Promise<string> {
  await home(page).getByRole('button', { name: /^Find your Lumivar/ }).click();
  await expect(page).toHaveURL('/map');
  await welcomed(page);
  return '/map';
}

async function studio(page: Page): Promise<string> {
  // Its picture, clear of the card's slot chips (a chip books that slot).
  await page.getByTestId('location-list').getByTestId('location-card').first().click({ position: { x: 12, y: 12 } });
  await expect(page).toHaveURL(/\/location-details\?/);
  await expect(page.getByRole('heading', { level: 1 }).first()).toBeVisible();
  return new URL(page.url()).pathname + new URL(page.url()).search;
}

/** On a studio's page: 60 minutes, its first 9:00 am slot, "Confirm date and time". */
async function slotConfirmed(page: Page): Promise<void> {
  const studioPage = page.locator('[data-page*="location-details"]');
  await studioPage.getByRole('button', { name: /^Duration: / }).click();
  await page.getByRole('option', { name: '60 minutes' }).click();
  await page.getByRole('button', { name: 'Update availability' }).click();
  await studioPage.getByRole('button', { name: /^9:00 am/ }).first().click();
  await studioPage.getByTestId('floating-confirm').getByRole('button', { name: 'Confirm date and time' }).click();
}

async function checkout(page: Page): Promise<string> {
  await bookFromDetails(page);
  await studio(page);
  await slotConfirmed(page);
  await expect(page).toHaveURL('/confirm/new');
  await expect(page.getByRole('button', { name: 'Confirm and pay' })).toBeEnabled();
  return '/confirm/new';
}

/** The bookings tab, Maya's appointment next week, "Edit appointment". */
async function editPage(page: Page): Promise<string> {
  await page.getByRole('navigation').getByRole('link', { name: 'Appointments' }).click();
  await page.getByRole('tabpanel').getByRole('button', { name: /^Appointment / }).filter({ hasText: 'Brooklyn Heights' }).filter({ hasText: '10:00 am' }).click();
  await expect(page).toHaveURL(`/bookings/upcoming-booking-details/${APPOINTMENT_IDS.mayaNextWeek}`);
  await page.getByRole('button', { name: 'Edit appointment' }).click();
  await expect(page.getByRole('heading', { name: 'Need to modify your appointment?' })).toBeVisible();
  return new URL(page.url()).pathname;
}

const roads: readonly Road[] = [
  { name: 'home\'s massage card', taps: massageCard, phone: ['/', 'left'] },
  { name: 'home\'s map card', taps: mapCard, phone: ['/', 'left'] },
  {
    name: 'home\'s "What to expect" card',
    flags: { 'app-what-to-expect-reel': true },
    taps: async (page) => {
      await home(page).getByRole('button', { name: /What to expect from your Lumivar/ }).click();
      await expect(page.getByRole('region', { name: 'What to expect from your Lumivar' })).toBeVisible();
      return '/what-to-expect';
    },
    phone: ['/', 'left'],
  },
  {
    name: 'a profile row',
    taps: async (page) => {
      await page.getByRole('navigation').getByRole('link', { name: 'Profile' }).click();
      await page.getByRole('navigation', { name: 'Profile' }).getByRole('button', { name: 'Legal information' }).click();
      await expect(page.getByRole('heading', { name: 'Legal information', level: 1 })).toBeVisible();
      return '/profile/legal-information';
    },
    phone: ['/profile', '/'],
  },
  { books: true, name: 'the map card, then a studio', taps: async (page) => (await mapCard(page), studio(page)), phone: ['held', 'held'], desktop: ['/map', '/'] },
  {
    books: true, name: 'the map card, a studio, then its massage choice',
    taps: async (page) => {
      await mapCard(page);
      await studio(page);
      await slotConfirmed(page);
      await expect(page).toHaveURL(/\/map\/location-details\/content-selection\?/);
      return new URL(page.url()).pathname + new URL(page.url()).search;
    },
    phone: ['held', 'held'],
  },
  { name: 'a massage card, then "Book"', taps: bookFromDetails, phone: [DETAILS, '/'] },
  {
    books: true, name: 'a massage card, "Book", then a studio',
    taps: async (page) => (await bookFromDetails(page), studio(page)),
    phone: ['held', 'held'], desktop: [MASSAGE_MAP, DETAILS],
  },
  { books: true, name: 'the road from a massage to the checkout', taps: checkout, phone: ['held', 'held'] },
  {
    books: true, name: 'the checkout, paid',
    taps: async (page, sandbox) => {
      await checkout(page);
      // The checkout's invoice is made before the pay can go through.
      await expect.poll(async () => (await sandbox.requests()).filter((r) => r.method === 'POST' && r.path.endsWith('/invoices')).length).toBe(1);
      await page.getByRole('button', { name: 'Confirm and pay' }).click();
      // "Processing payment…" may come and go before a look can catch it: the road goes on to the success page either way.
      await page.clock.runFor(1000);
      await page.waitForURL('/reservation-success');
      await expect(page.getByRole('button', { name: 'Done' })).toBeVisible();
      return '/reservation-success';
    },
    phone: ['held', 'held'],
  },
  { name: 'an appointment\'s edit', taps: editPage, phone: [`/bookings/upcoming-booking-details/${APPOINTMENT_IDS.mayaNextWeek}`, '/bookings'] },
  {
    name: 'the edit\'s date and time',
    taps: async (page) => {
      const edit = await editPage(page);
      await page.getByRole('button', { name: /^Date/ }).click();
      await expect(page.getByRole('heading', { name: 'Pick a day and time' })).toBeVisible();
      return `${edit}/date-time`;
    },
    phone: ['held', 'held'],
  },
];

const shown = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname.startsWith('/__sandbox') ? 'left' : `${url.pathname}${url.search}`;
};

test.describe('the browser\'s Back', () => {
  // No fee is due for the edited appointment: the fee endpoint answers 404, which Chromium logs.
  test.use({ geolocation: { latitude: 40.75, longitude: -73.99 }, permissions: ['geolocation'], consoleErrorsAllowed: [/status of 404/] });

  for (const road of roads) {
    test(`after ${road.name}`, { tag: road.desktop ? ['@phone', '@desktop'] : [] }, async ({ page, sandbox }, info) => {
      test.slow();
      if (road.books) await startAt(page, sandbox, WEDNESDAY_8AM);
      if (road.flags) await sandbox.setFlags(road.flags);
      await signInAs(page, sandbox, MAYA_PHONE);
      await page.goto('/');
      const end = await road.taps(page, sandbox);
      expect(shown(page)).toBe(end);
      const expected = info.project.name.includes('desktop') && road.desktop ? road.desktop : road.phone;
      let before = end;
      for (const after of expected) {
        await page.goBack();
        const target = after === 'held' ? before : after;
        if (target === 'left') await expect.poll(() => shown(page)).toBe('left');
        else await expect.poll(() => shown(page)).toBe(target);
        // A held Back leaves the page as it was, a little later too.
        if (after === 'held') {
          await page.waitForTimeout(300);
          expect(shown(page)).toBe(before);
        }
        before = target;
      }
    });
  }
});

const toast = (page: Page, text: string) => page.getByRole('status').getByText(text);

test.describe('booking from a massage', () => {
  test.use({ geolocation: { latitude: 40.75, longitude: -73.99 }, permissions: ['geolocation'] });

  test('goes on through the map, a studio and a slot to the checkout of that massage, the details kept below',
    { tag: ['@phone', '@desktop'] }, async ({ page, sandbox }) => {
      test.slow();
      await startAt(page, sandbox, WEDNESDAY_8AM);
      await signInAs(page, sandbox, MAYA_PHONE);
      await page.goto('/');
      await bookFromDetails(page);
      // The details page stays under the map with its massage.
      const below = page.locator('[data-page="massage-details-parent"]');
      await expect(below.getByRole('heading', { level: 1, name: 'Signature Relief' })).toHaveCount(1);
      await expect(below.getByText('Massage not found')).toHaveCount(0);
      await page.goBack();
      await expect(page).toHaveURL(DETAILS);
      await expect(page.getByRole('heading', { level: 1, name: 'Signature Relief' })).toBeVisible();
      await page.locator('[data-details-bar]').getByRole('button', { name: /^(Book|Continue to booking)$/ }).click();
      await expect(page).toHaveURL(MASSAGE_MAP);
      await studio(page);
      // Out of sight under the studio's page, the details show the booking's massage.
      await expect(below.getByRole('heading', { level: 1, name: 'Signature Relief' })).toHaveCount(1);
      await expect(below.getByText('Massage not found')).toHaveCount(0);
      await slotConfirmed(page);
      await expect(page).toHaveURL('/confirm/new');
      await expect(page.getByRole('button', { name: /Change massage$/ })).toContainText('Signature Relief');
      await expect(toast(page, 'Something went wrong')).toHaveCount(0);
    });

  test('opens the map for "/massage-details/map" with no massage in the booking, and says nothing went wrong', async ({ page, sandbox }) => {
    // Any toast of the visit counts, however briefly it shows.
    await page.addInitScript(() => {
      new MutationObserver(() => {
        if (document.body?.textContent?.includes('Something went wrong')) (window as { sawFailure?: boolean }).sawFailure = true;
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    await signInAs(page, sandbox, MAYA_PHONE);
    await page.goto('/massage-details/map');
    await welcomed(page);
    await expect(page.getByTestId('location-list').getByTestId('location-card').first()).toBeVisible();
    await page.waitForTimeout(500);
    await expect(page).toHaveURL('/massage-details/map');
    expect(await page.evaluate(() => (window as { sawFailure?: boolean }).sawFailure ?? false)).toBe(false);
  });
});

test.describe('the checkout\'s change of massage', () => {
  test.use({ geolocation: { latitude: 40.75, longitude: -73.99 }, permissions: ['geolocation'] });

  test('shows another massage without making it the booking\'s, and has the booking flow\'s close button',
    { tag: ['@phone', '@desktop'] }, async ({ page, sandbox }, info) => {
      test.slow();
      await startAt(page, sandbox, WEDNESDAY_8AM);
      await signInAs(page, sandbox, MAYA_PHONE);
      await page.goto('/');
      await checkout(page);
      await page.getByRole('button', { name: /Change massage$/ }).click();
      await expect(page).toHaveURL('/confirm/new/massage');
      const change = page.locator('[data-page="confirmation-massage"]');
      await expect(change.getByRole('button', { name: 'Close' })).toBeVisible();
      await change.getByRole('button', { name: /^Back Focus/ }).click();
      await expect(page).toHaveURL(/\/confirm\/new\/massage\/details\//);
      const details = page.locator('[data-page="confirmation-massage-details"]');
      await expect(details.getByRole('heading', { level: 1, name: 'Back Focus' })).toBeVisible();
      const wide = info.project.name.includes('desktop');
      await expect(details.getByRole('button', { name: wide ? 'Book this massage' : 'Book' })).toBeVisible();
      await expect(details.getByRole('button', { name: 'Keep current massage' })).toHaveCount(0);
      await page.goBack();
      await expect(page).toHaveURL('/confirm/new/massage');
      // The booking still holds the massage it had: the pinned card and the checkout say so.
      await expect(change.getByText(/^Signature Relief 60 min/)).toBeVisible();
      await change.getByRole('button', { name: 'Back', exact: true }).first().click();
      await expect(page).toHaveURL('/confirm/new');
      await expect(page.getByRole('button', { name: /Change massage$/ })).toContainText('Signature Relief');
    });
});
