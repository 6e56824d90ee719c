// A QR code that links to another host is refused, whatever code it carries.
import { TABLE_USER_CODES } from '../sandbox/db/seed/ids.ts';
import { testWithQrCamera } from './fake-camera.ts';
import { expect } from './fixtures.ts';
import { MAYA_PHONE } from './sign-in.ts';

/**
 * The code is a seeded one that signs in when typed by hand, so only the foreign host can be the
 * reason for the refusal.
 */
const test = testWithQrCamera(`https://tables.example.com/authorize?user-code=${TABLE_USER_CODES.flatironTable1}`);

test.use({ permissions: ['camera'], signedIn: MAYA_PHONE });

test('a QR code of another host fails with "Something went wrong", sends nothing, and scanning goes on', async ({ page, sandbox }) => {
  await page.goto('/check-in');
  // The longer timeout leaves time for the camera to start and the picture to be decoded.
  await expect(page.getByText('Something went wrong').first()).toBeVisible({ timeout: 15_000 });
  await expect(page).toHaveURL(/\/check-in$/);
  await expect(page.getByText('Find the QR code')).toBeVisible();
  // Checked after the error, once the scanned link has been handled.
  expect((await sandbox.requests()).filter((r) => r.path === '/v1/qrauth/authorize')).toEqual([]);
});
