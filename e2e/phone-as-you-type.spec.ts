// The phone step's number field: masked countries laid out at once, others
// grouped by the phone-number library, which loads with the phone step only.
import { expect, test } from './fixtures.ts';

test.describe('the number field as it is typed', () => {
  test('lays a masked number out without the library', async ({ page }) => {
    const scripts: string[] = [];
    // Attached before the page is opened, so the list also holds the scripts of the first load.
    page.on('request', (request) => { if (request.resourceType() === 'script') scripts.push(request.url()); });
    await page.goto('/login');
    const field = page.getByRole('textbox', { name: 'Phone number' });
    await field.pressSequentially('2125550');
    await expect(field).toHaveValue('212 555 0');
    // This marks how many scripts were requested so far. The slice below must be empty: completing
    // the number may not fetch another one.
    const before = scripts.length;
    await field.pressSequentially('100');
    await expect(field).toHaveValue('212 555 0100');
    expect(scripts.slice(before)).toEqual([]);
  });

  test('groups a number of a country without a mask, with its dial code picking the country', async ({ page }) => {
    await page.goto('/login');
    const field = page.getByRole('textbox', { name: 'Phone number' });
    // The whole number is set at once, dial code included. The code moves to the country button
    // and the field keeps 321234, grouped as "3 21234".
    await field.fill('+672321234');
    await expect(page.getByRole('button', { name: 'Country +672' })).toBeVisible();
    await expect(field).toHaveValue('3 21234');
    await field.press('End');
    await field.press('Backspace');
    // Deleting the last digit leaves 32123, which is grouped again.
    await expect(field).toHaveValue('3 2123');
  });
});
