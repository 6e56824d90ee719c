// The demo coupons page: a fresh promo code from the back end, its copy to the
// clipboard, and a failed request's one toast.
import { expectNoSeriousViolations } from './accessibility.ts';
import { expect, test } from './fixtures.ts';
import { expectUncovered } from './layout.ts';
import { MAYA_PHONE, signInAs } from './sign-in.ts';

const COUPONS_PATH = '/v1/temp/dynamic-coupons';

test.describe('the demo coupons page', () => {
  test('requests a code with no body, shows and copies it, and forgets it once left', { tag: ['@phone', '@desktop'] }, async ({ page, sandbox, context }) => {
    // Granted before the page opens, because the Copy button writes to the clipboard and the test
    // itself reads it back.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signInAs(page, sandbox, MAYA_PHONE);
    await page.goto('/profile/coupons');
    await expect(page.getByRole('heading', { name: 'Demo coupons', level: 1 })).toBeVisible();
    await expectNoSeriousViolations(page);
    await page.getByRole('button', { name: 'Request coupon' }).click();

    await expect(page.getByText('Your promo code is')).toBeVisible();
    // Read only once the code's heading is visible, so the request has been answered and logged.
    // One entry on this path means one click sent one POST.
    const posts = (await sandbox.requests()).filter((r) => r.path === COUPONS_PATH);
    expect(posts).toHaveLength(1);
    expect(posts[0]).toMatchObject({ method: 'POST', body: null, status: 200 });
    // Anchored at both ends, so the element must hold the code and nothing else, for example
    // DEMO-AB12CD34.
    const code = page.getByText(/^DEMO-[A-Z0-9]{8}$/);
    await expect(code).toBeVisible();
    await expectUncovered(page, code);
    const shown = await code.textContent();
    await expectNoSeriousViolations(page);

    await page.getByRole('button', { name: 'Copy' }).click();
    const toast = page.getByRole('status').getByText('Promo code copied to clipboard!');
    await expect(toast).toBeVisible();
    // Compared with the text read from the screen before the click, so the clipboard must hold
    // exactly the code shown, without label or spaces.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(shown);

    // Left by the page's Back for the profile below it, then opened again in the same page (as the
    // profile's "Demo coupons" row will, once the profile screen places it).
    await page.locator('[data-layer="resting"]').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/profile$/);
    await expect(page.getByText('Your promo code is')).toHaveCount(0);
    // A page.goto would load a new document and drop everything held in memory, so the code would
    // be gone whatever the page did. pushState keeps the document but fires no popstate, so the
    // event is dispatched by hand to make the app read the new address. The mark on the root
    // element proves at the end that no reload happened.
    await page.evaluate(() => {
      document.documentElement.dataset.samePage = 'yes';
      history.pushState(history.state, '', '/profile/coupons');
      dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
    });
    await expect(page).toHaveURL(/\/profile\/coupons$/);
    await expect(page.getByRole('button', { name: 'Request coupon' })).toBeVisible();
    await expect(page.getByText('Your promo code is')).toHaveCount(0);
    await expect(page.locator('html')).toHaveAttribute('data-same-page', 'yes');
  });

  test.describe('when the back end fails', () => {
    test.use({ consoleErrorsAllowed: [/status of 500/], signedIn: MAYA_PHONE });

    test('shows exactly one toast and the button again', async ({ page, sandbox }) => {
      // One 500 is listed, for the first POST; the second click further down expects a code again.
      await sandbox.fault({ method: 'POST', path: COUPONS_PATH, responses: [{ status: 500 }] });
      await page.goto('/profile/coupons');
      const request = page.getByRole('button', { name: 'Request coupon' });
      await request.click();
      const toasts = page.locator('[data-toast]');
      await expect(toasts).toHaveCount(1);
      await expect(page.getByRole('status').getByText('Something went wrong')).toBeVisible();
      await expect(request).toBeEnabled();
      // Counted again once the button is enabled: by then the request has settled, and a second
      // toast raised on the way would show.
      await expect(toasts).toHaveCount(1);
      await request.click();
      await expect(page.getByText('Your promo code is')).toBeVisible();
    });
  });
});
