// Navigation in the built app: routes open in their tab, unknown and
// malformed locations show the error page, dialog-family routes adapt to the
// window, tabs keep their pages, and the redirect rules run on links.
import type { Page } from '@playwright/test';
import { APPOINTMENT_IDS } from '../sandbox/db/seed/ids.ts';
import { expect, test } from './fixtures.ts';
import { MAYA_PHONE, signInAs } from './sign-in.ts';

const branch = (page: Page, name: string) => page.locator(`[data-branch="${name}"]`);
const tab = (page: Page, name: string) => page.getByRole('navigation').getByRole('link', { name });
/** The home screen (its booking button for a member without bookings). */
const homeScreen = (page: Page) => branch(page, 'home').getByRole('button', { name: 'Book your first massage' });

test.describe('routes open in their tab', () => {
  test('/bookings/edit/42 lands in the bookings tab and asks a signed-out member to sign in first', async ({ page }) => {
    await page.goto('/bookings/edit/42');
    // The link's landing page keeps the edit page as the pending link and opens the sign-in.
    await expect(page).toHaveURL(/\/login\?auth-link=%2Fbookings%2Fupcoming-booking-details%2F42%2Fedit$/);
    await expect(page.getByRole('navigation')).toHaveCount(0);
  });

  test('/bookings/ with a trailing slash is the bookings tab\'s root, with its tab bar', async ({ page }) => {
    await page.goto('/bookings/');
    await expect(tab(page, 'Appointments')).toHaveAttribute('aria-current', 'page');
    await expect(branch(page, 'bookings')).toBeVisible();
  });

  test.describe('signed in', () => {
    // No fee is due for that appointment: the fee endpoint answers 404, which Chromium logs.
    test.use({ consoleErrorsAllowed: [/status of 404/], signedIn: MAYA_PHONE });

    test('/edit/{id} opens in the home tab for a signed-in member', async ({ page }) => {
      // Maya, whose onboarding is done (a new member would be held in onboarding).
      await page.goto(`/edit/${APPOINTMENT_IDS.mayaNextWeek}`);
      await expect(branch(page, 'home').getByRole('heading', { name: 'Need to modify your appointment?' })).toBeVisible();
      await expect(page.getByRole('navigation')).toHaveCount(0);
      // The home page stays mounted under it, and out of reach.
      await expect(page.locator('[data-page="home"]')).toHaveAttribute('inert', '');
    });
  });

  test('/edit/42 sends a signed-out member home', async ({ page }) => {
    await page.goto('/edit/42');
    await expect(page).toHaveURL('/');
    await expect(homeScreen(page)).toBeVisible();
  });
});

test.describe('the error page', () => {
  test('/no-such-page shows the error page, whose "Go home" returns to "/"', { tag: ['@phone', '@desktop'] }, async ({ page }) => {
    await page.goto('/no-such-page');
    await expect(page.getByRole('heading', { level: 1, name: 'Error' })).toBeVisible();
    await page.getByRole('button', { name: /^go home$/i }).click();
    await expect(page).toHaveURL('/');
    await expect(page.getByRole('heading', { name: 'Error' })).toHaveCount(0);
    await expect(homeScreen(page)).toBeVisible();
  });

  test('a malformed link shows it too', async ({ page }) => {
    await page.goto('/check-in?internal=maybe');
    await expect(page.getByRole('heading', { level: 1, name: 'Error' })).toBeVisible();
  });

  test('an id in a link that cannot be an id shows it, and no request carries the id', async ({ page, sandbox }) => {
    // A member who has finished onboarding: a new one is sent to its first step instead.
    await signInAs(page, sandbox, MAYA_PHONE);
    const apiRequests: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith('/v1/')) apiRequests.push(request.url());
    });
    await page.goto('/check-in-health-check?location-id=evil%2F..%2Fusers');
    await expect(page.getByRole('heading', { level: 1, name: 'Error' })).toBeVisible();
    expect(apiRequests.filter((url) => url.includes('evil'))).toEqual([]);
  });
});

test.describe('dialog-family routes', () => {
  test('are a 552-wide dialog over a dimmed page from 600 wide, closed by a tap outside', async ({ page }) => {
    await page.setViewportSize({ width: 600, height: 800 });
    await page.goto('/how-did-you-hear');
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    expect((await dialog.boundingBox())?.width).toBe(552);
    await expect(page.locator('[data-page="how-did-you-hear"] .page__barrier')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.55)');
    // The home page shows under it.
    await expect(homeScreen(page)).toBeVisible();
    await page.mouse.click(10, 10);
    await expect(page).toHaveURL('/');
    await expect(page.locator('[data-page="how-did-you-hear"]')).toHaveCount(0);
  });

  test('slide in as a page below 600 wide', async ({ page }) => {
    await page.setViewportSize({ width: 599, height: 800 });
    await page.goto('/massage-request');
    const layer = page.locator('[data-page="massage-request-home"]');
    await expect(layer).toHaveClass(/page--slideIn/);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect((await layer.boundingBox())?.width).toBe(599);
    // It slides out when closed (the request form's leading button is its Cancel).
    await layer.getByRole('button', { name: 'Cancel' }).click();
    await expect(layer).toHaveClass(/page--exit/);
    await expect(layer).toHaveCount(0);
    await expect(page).toHaveURL('/');
  });

  test('are a dialog on the desktop', { tag: '@desktop' }, async ({ page }) => {
    await page.goto('/confirm/new/promo-code');
    // Signed out, the checkout needs a sign-in first.
    await expect(page).toHaveURL('/login');
    await page.goto('/massage-request');
    expect((await page.getByRole('dialog').boundingBox())?.width).toBe(552);
  });
});

test.describe('tabs', () => {
  test.use({ signedIn: MAYA_PHONE });

  test('switching away and back keeps the branch\'s page', async ({ page }) => {
    // Maya, whose onboarding is done (a new member would be held in onboarding).
    await page.goto('/');
    await tab(page, 'Appointments').click();
    await expect(page).toHaveURL('/bookings');
    const bookings = branch(page, 'bookings').getByRole('heading', { name: 'Appointments', level: 1 });
    await expect(bookings).toBeVisible();
    await bookings.evaluate((element) => element.setAttribute('data-kept', 'yes'));

    // The profile tab is named after her.
    await tab(page, 'Maya').click();
    await expect(page).toHaveURL('/profile');
    // The profile page: the member's name (or "Guest") as its heading.
    await expect(branch(page, 'profile').getByRole('heading', { level: 1 })).toBeVisible();
    await expect(bookings).toBeHidden();

    // A later visit returns to the same screen, not a fresh one.
    await tab(page, 'Appointments').click();
    await expect(page).toHaveURL('/bookings');
    await expect(bookings).toBeVisible();
    await expect(bookings).toHaveAttribute('data-kept', 'yes');
  });
});

test.describe('Back after a tab switch', () => {
  test('from another tab\'s root returns to the home tab, and from home leaves the app', async ({ page }) => {
    await page.goto('/');
    await expect(homeScreen(page)).toBeVisible();
    await tab(page, 'Appointments').click();
    await expect(page).toHaveURL('/bookings');
    await tab(page, 'Profile').click();
    await expect(page).toHaveURL('/profile');

    await page.goBack();
    await expect(page).toHaveURL('/');
    await expect(homeScreen(page)).toBeVisible();
    await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
    // The page before the app (the new tab's blank page).
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('the home tab returns to home\'s own entry, so Back from it leaves', async ({ page }) => {
    await page.goto('/');
    await tab(page, 'Appointments').click();
    await expect(page).toHaveURL('/bookings');
    await tab(page, 'Home').click();
    await expect(homeScreen(page)).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
});

test.describe('the redirect rules on links', () => {
  test('the developer tools stay closed without their flag', async ({ page }) => {
    await page.goto('/profile/developer-tools');
    await expect(page).toHaveURL('/');
  });

  test('a table QR code leads a signed-out member to the profile sign-in with the code', async ({ page }) => {
    await page.goto('/authorize?user-code=T%201');
    await expect(page).toHaveURL('/profile/login?user-code=T+1');
    await expect(branch(page, 'profile').getByRole('heading', { name: 'Enter your phone number' })).toBeVisible();
  });

  test('a linked anonymous id is kept and leaves the address', async ({ page }) => {
    await page.goto('/bookings?a_user_id=anon-7&x=1');
    await expect(page).toHaveURL('/bookings?x=1');
    expect(await page.evaluate(() => localStorage.getItem('AnonymousIdStorageData'))).toBe('anon-7');
  });
});
