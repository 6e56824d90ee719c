// The scanner when the browser gives no camera: the error view with the way
// to ask again and to manual entry, in place of the picture and instructions.
import { expect, test } from './fixtures.ts';
import { MAYA_PHONE } from './sign-in.ts';

test.use({ signedIn: MAYA_PHONE });

test('without camera access the scanner offers "Go to Settings" and manual entry, and no instructions', { tag: ['@phone', '@desktop'] }, async ({ page }) => {
  await page.goto('/check-in');
  await expect(page.getByRole('heading', { name: 'Allow Lumivar to access your camera' })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Camera access denied')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Go to Settings' })).toBeVisible();
  await expect(page.getByText('Find the QR code')).toHaveCount(0);
  await page.getByRole('button', { name: 'Enter code manually' }).click();
  await expect(page).toHaveURL(/\/check-in-manual$/);
});
