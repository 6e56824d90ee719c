/*
 * Checks the massage cards in the two places that offer them, home and the content selection of a
 * studio. Each test opens a page, reads the cards by their visible text and, where it taps one,
 * compares the address with the seeded ids. Failing, empty or repriced answers are arranged before
 * the page that reads them is opened. A studio's page lies on top of home, so a text can be found
 * twice, and the later match is taken for the page in front.
 */
import { CATALOGUE_IDS, LOCATION_IDS } from '../sandbox/db/seed/ids.ts';
import { expectNoSeriousViolations } from './accessibility.ts';
import { flushAnalytics } from './analytics.ts';
import { startInEnvironment } from './startup-support.ts';
import { expect, test } from './fixtures.ts';
import { MAYA_PHONE, signInAs } from './sign-in.ts';

test.describe('the massages on home', () => {
  test('show the recommended card first, then the others in the order sent', { tag: ['@phone', '@desktop'] }, async ({ page }) => {
    await page.goto('/');
    const section = page.getByRole('region', { name: 'Massages' });
    await expect(section.getByRole('heading', { name: 'Massages' })).toBeVisible();
    const cards = section.getByRole('button');
    // A list of patterns checks number, order and text together: a fifth card or two swapped ones
    // would fail. The anchor at the start also keeps "RECOMMENDED" off the other three.
    await expect(cards).toHaveText([
      /^RECOMMENDED\s*Signature Relief\s*60 min/, /^Deep Tissue\s*90 min/, /^Back Focus\s*60 min/, /^Quick Reset\s*30 min/,
    ]);
    await expectNoSeriousViolations(page);
  });

  test('open a card\'s details with its id', async ({ page }) => {
    await page.goto('/');
    const card = page.getByRole('button', { name: /^Back Focus/ });
    // elementFromPoint works in window coordinates and finds nothing outside the window, so the
    // card is brought into view before it is measured.
    await card.scrollIntoViewIfNeeded();
    const box = (await card.boundingBox())!;
    // Asks which button lies at the card's centre: a box at x 20 with a width of 300 is probed at
    // 170. Something covering the card would give another text or none, and the check below would
    // fail.
    const onTop = await page.evaluate(([x, y]) => document.elementFromPoint(x!, y!)?.closest('button')?.textContent,
      [box.x + box.width / 2, box.y + box.height / 2]);
    expect(onTop).toMatch(/^Back Focus/);
    await card.click();
    await expect(page).toHaveURL(`/massage-details?card-id=${CATALOGUE_IDS.backFocusCard}`);
  });

  test('report a card\'s tap under its id', async ({ page, sandbox }) => {
    await startInEnvironment(page, 'dev');
    await page.getByRole('button', { name: /^Quick Reset/ }).click();
    await expect(page).toHaveURL(`/massage-details?card-id=${CATALOGUE_IDS.quickResetCard}`);
    const label = `Massage card ${CATALOGUE_IDS.quickResetCard}`;
    // The condition looks for this card's label, since other events may be sent before the tap is
    // reported.
    const events = await flushAnalytics(page, sandbox, (sent) => sent.some((e) => e.properties?.label === label));
    expect(events.find((e) => e.event === 'Button Pressed' && e.properties?.label === label)?.properties)
      .toMatchObject({ label, button_type: 'card', screen_name: '/?' });
  });

  test.describe('when the catalogue cannot be read', () => {
    // The browser logs a failed request as a console error, so the expected 500 is allowed for
    // this group alone.
    test.use({ consoleErrorsAllowed: [/status of 500/] });

    test('show the error text in their place', async ({ page, sandbox }) => {
      await sandbox.fault({ method: 'GET', path: '/v1/content-cards', responses: [{ status: 500 }] });
      await page.goto('/');
      await expect(page.getByText('Something went wrong')).toBeVisible();
      await expect(page.getByRole('button', { name: /^RECOMMENDED/ })).toHaveCount(0);
    });
  });
});

test.describe('choosing a massage at a studio', () => {
  test('prices a card at the studio\'s own price, where home gives the starting price', async ({ page }) => {
    // Flatiron sells the hour at $165.50 here; every price elsewhere stays the seeded one.
    await page.route(`**/v1/locations/${LOCATION_IDS.newYorkFlatiron}/slot-durations`, async (route) => {
      const response = await route.fetch();
      const prices = await response.json() as Array<{ duration: number; priceAmount: number }>;
      await route.fulfill({ response, json: prices.map((p) => (p.duration === 60 ? { ...p, priceAmount: 16550 } : p)) });
    });
    await page.goto('/');
    await expect(page.getByRole('button', { name: /^RECOMMENDED\s*Signature Relief/ })).toHaveText(/60 min\s*•\s*Starting at \$149\.99$/);
    await page.goto(`/map/location-details/content-selection?location-id=${LOCATION_IDS.newYorkFlatiron}`);
    const card = page.getByRole('button', { name: /^RECOMMENDED\s*Signature Relief/ }).last();
    // The price must follow the bullet directly, so a "Starting at" left in between would fail
    // here, while the pattern for home requires it.
    await expect(card).toHaveText(/60 min\s*•\s*\$165\.50$/);
    await card.click();
    await expect(page).toHaveURL(
      `/map/location-details/content-selection/massage-details?card-id=${CATALOGUE_IDS.signatureCard}&location-id=${LOCATION_IDS.newYorkFlatiron}`,
    );
  });

  test('for a member with sessions behind her, offers no first-massage way on', async ({ page, sandbox }) => {
    await signInAs(page, sandbox, MAYA_PHONE);
    await page.goto(`/map/location-details/content-selection?location-id=${LOCATION_IDS.newYorkFlatiron}`);
    // Waits for the page's heading first; the two counts of zero below would otherwise be met by a
    // page not yet drawn.
    await expect(page.getByRole('heading', { name: 'Let’s find the perfect Lumivar massage' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'For your first massage, get the full experience' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Continue', exact: true })).toHaveCount(0);
  });

  test('with an empty catalogue offers the waitlist', async ({ page }) => {
    // Compares the path alone, so the empty list is served whatever query the request carries.
    await page.route((url) => url.pathname.endsWith('/content-cards'), (route) => route.fulfill({ json: [] }));
    await page.goto(`/map/location-details/content-selection?location-id=${LOCATION_IDS.newYorkFlatiron}`);
    await expect(page.getByText('Choose a massage').first()).toBeVisible();
    await expect(page.getByRole('heading', { name: 'For your first massage, get the full experience' })).toBeVisible();
    // Home, beneath the pushed page, shows the same notice for its empty catalogue.
    await expect(page.getByRole('heading', { name: 'No available massages' }).last()).toBeVisible();
    // Home beneath can offer the same button, so the last one is pressed, the one on the studio's
    // page.
    await page.getByRole('button', { name: 'Join the waitlist' }).last().click();
    await expect(page).toHaveURL('/map/waitlist');
  });
});
