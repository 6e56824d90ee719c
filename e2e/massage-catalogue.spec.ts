import { CATALOGUE_IDS, LOCATION_IDS } from '../sandbox/db/seed/ids.ts';
import { expectNoSeriousViolations } from './accessibility.ts';
import { flushAnalytics } from './analytics.ts';
import { startInEnvironment } from './startup-support.ts';
import { expect, test } from './fixtures.ts';


test.describe('the massages on home', () => {
  test('show the recommended card first, then the others in the order sent', { tag: ['@phone', '@desktop'] }, async ({ page }) => {
    await page.goto('/');
    const section = page.getByRole('region', { name: 'Massages' });
    await expect(section.getByRole('heading', { name: 'Massages' })).toBeVisible();
    const cards = section.getByRole('button');
    await expect(cards).toHaveText([
      /^RECOMMENDED\s*Signature Relief\s*60 min/, /^Deep Tissue\s*90 min/, /^Back Focus\s*60 min/, /^Quick Reset\s*30 min/,
    ]);
    await expectNoSeriousViolations(page);
  });

  test('open a card\'s details with its id', async ({ page }) => {
    await page.goto('/');
    const card = page.getByRole('button', { name: /^Back Focus/ });
    await card.scrollIntoViewIfNeeded();
    const box = (await card.boundingBox())!;
    const onTop = await page.evaluate(([x, y]) => document.elementFromPoint(x!, y!)?.closest('button')?.textContent,
      [box.x + box.width / 2, box.y + box.height / 2]);
    expect(onTop).toMatch(/^Back Focus/);
    await card.click();
    await expect(page).toHaveURL(`/massage-details?card-id=${CATALOGUE_IDS.backFocusCard}`);
  });

  test('report a card\'s tap under its id', async ({ page, sandbox }) => {
    await page.clock.install();
    await startInEnvironment(page, 'dev');
    await page.getByRole('button', { name: /^Quick Reset/ }).click();
    await expect(page).toHaveURL(`/massage-details?card-id=${CATALOGUE_IDS.quickResetCard}`);
    const label = `Massage card ${CATALOGUE_IDS.quickResetCard}`;
    const events = await flushAnalytics(page, sandbox, (sent) => sent.some((e) => e.properties?.label === label));
    expect(events.find((e) => e.event === 'Button Pressed' && e.properties?.label === label)?.properties)
      .toMatchObject({ label, button_type: 'card', screen_name: '/?' });
  });

  test.describe('when the catalogue cannot be read', () => {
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
  test('without a chosen length offers the waitlist', async ({ page }) => {
    await page.goto(`/map/location-details/content-selection?location-id=${LOCATION_IDS.newYorkFlatiron}`);
    await expect(page.getByText('Choose a massage').first()).toBeVisible();
    await expect(page.getByRole('heading', { name: 'For your first massage, get the full experience' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'No available massages' })).toBeVisible();
    await page.getByRole('button', { name: 'Join the waitlist' }).click();
    await expect(page).toHaveURL('/map/waitlist');
  });
});
