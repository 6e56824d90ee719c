// The arrival sheet that a table's link opens (/authorize?user-code=…): the
// stage, the code about to be sent, the studio's instructions, and the way on.
import { LOCATION_IDS, TABLE_USER_CODES } from '../sandbox/db/seed/ids.ts';
import { expect, test } from './fixtures.ts';
import { MAYA_PHONE } from './sign-in.ts';

test.use({ signedIn: MAYA_PHONE });

/**
 * Position near the studio, handed to the browser as the member's own. The describe further down
 * uses a point about 1.8 km away to get the opposite answer from the same link.
 */
const FLATIRON = { latitude: 40.74238, longitude: -73.99126 };

test.describe('a table\'s link', () => {
  // Both settings are needed: the browser hands a page the emulated position only when the
  // geolocation permission is granted.
  test.use({ geolocation: FLATIRON, permissions: ['geolocation'] });

  test('shows the code before anything is sent and leads to the health acknowledgement of the studio', { tag: ['@phone', '@desktop'] }, async ({ page, sandbox }) => {
    await page.goto(`/authorize?user-code=${TABLE_USER_CODES.flatironTable1}`);
    await expect(page.getByRole('heading', { name: 'Check-in' })).toBeVisible();
    await expect(page.getByText(`Sign in to table ${TABLE_USER_CODES.flatironTable1}`)).toBeVisible();
    await page.getByRole('button', { name: 'Finding Lumivar at this location' }).click();
    await expect(page.getByRole('button', { name: 'Hide instructions' })).toBeVisible();
    await expect(page.getByText(/Enter from 23rd Street/)).toBeVisible();
    // Read after the code and the instructions are on screen, so a request sent merely by opening
    // the link would already be in the log.
    expect((await sandbox.requests()).filter((r) => r.path === '/v1/qrauth/authorize')).toEqual([]);
    await page.getByRole('button', { name: "I'm here" }).click();
    // The link carries only the table's code, so the app has to work out the studio id itself. The
    // closing $ also proves that nothing follows the id in the address.
    await expect(page).toHaveURL(new RegExp(`/check-in-health-check\\?location-id=${LOCATION_IDS.newYorkFlatiron}$`));
  });
});

test.describe('away from the studio', () => {
  test.use({ geolocation: { latitude: 40.7580, longitude: -73.9855 }, permissions: ['geolocation'] });

  test('says the member has not arrived yet; Cancel closes the sheet', async ({ page }) => {
    await page.goto(`/authorize?user-code=${TABLE_USER_CODES.flatironTable1}`);
    await expect(page.getByRole('heading', { name: 'It looks like you haven’t arrived yet' })).toBeVisible();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('heading', { name: 'It looks like you haven’t arrived yet' })).toHaveCount(0);
  });
});
