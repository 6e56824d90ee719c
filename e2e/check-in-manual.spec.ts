// Signing in on a massage table by typing the code its screen shows.
import { MEMBER_IDS, TABLE_USER_CODES } from '../sandbox/db/seed/ids.ts';
import { expect, test, startAt, WEEKDAY_MORNING } from './fixtures.ts';
import { MAYA_PHONE, signInAs } from './sign-in.ts';

// Stories of Maya's next appointment 20 minutes ahead (and the one under way): a weekday morning, whatever the suite's start instant.
test.beforeEach(({ page, sandbox }) => startAt(page, sandbox, WEEKDAY_MORNING));

test.describe('the table code screen', () => {
  test('a typed code is masked, sent once complete, and signs the member in', { tag: ['@phone', '@desktop'] }, async ({ page, sandbox }) => {
    await signInAs(page, sandbox, MAYA_PHONE);
    await page.goto('/check-in-manual');
    const field = page.getByRole('textbox', { name: 'Enter code' });
    // Typed key by key in lower case: the field itself makes the letters capitals and puts a dash
    // after the fourth, so "kmpqr" reads "KMPQ-R".
    await field.pressSequentially('kmpqr');
    await expect(field).toHaveValue('KMPQ-R');
    // Three more letters make eight, which completes the code. No button is pressed: completion
    // alone sends it.
    await field.pressSequentially('tvx');
    await expect(page.getByText('Success! You are logged in.')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    // Asks the sandbox directly, not through the page: the success text alone would not show which
    // table was signed in or for whom.
    const codes = await (await fetch(`${sandbox.url}/__sandbox/tables/user-codes`)).json() as Array<Record<string, unknown>>;
    expect(codes.find((c) => c['userCode'] === TABLE_USER_CODES.flatironTable1)?.['usedBy']).toBe(MEMBER_IDS.maya);
  });

  test('done with three letters says the code is incomplete, keeps the focus and sends nothing', async ({ page, sandbox }) => {
    await signInAs(page, sandbox, MAYA_PHONE);
    await page.goto('/check-in-manual');
    const field = page.getByRole('textbox', { name: 'Enter code' });
    // Three of the eight letters, so Enter meets an incomplete code.
    await field.fill('abc');
    await field.press('Enter');
    await expect(page.getByText('Code is incomplete')).toBeVisible();
    await expect(field).toBeFocused();
    await expect(page.getByRole('button', { name: 'Continue' })).toBeDisabled();
    // Read once the caption is showing, when Enter has already been handled.
    expect((await sandbox.requests()).filter((r) => r.path === '/v1/qrauth/authorize')).toEqual([]);
  });

  test('the close button leads to the scanner', async ({ page, sandbox }) => {
    await signInAs(page, sandbox, MAYA_PHONE);
    await page.goto('/check-in-manual?internal=true');
    await page.getByRole('button', { name: 'Close' }).first().click();
    // The internal mark has to survive the way back to the scanner, and the $ allows nothing after
    // it.
    await expect(page).toHaveURL(/\/check-in\?internal=true$/);
  });

  test.describe('with a code the back end does not know', () => {
    test.use({ consoleErrorsAllowed: [/status of 400/] });

    test('a pasted code keeps its first eight letters; an unknown one shows its caption, and a new code sends again', async ({ page, sandbox }) => {
      await signInAs(page, sandbox, MAYA_PHONE);
      await page.goto('/check-in-manual');
      const field = page.getByRole('textbox', { name: 'Enter code' });
      // Twelve letters arrive at once, as in a paste. The first eight stay, and as they form a
      // complete code it is sent without a press.
      await field.fill('zzzzzzzzzzzz');
      await expect(field).toHaveValue('ZZZZ-ZZZZ');
      const unknown = page.getByText("The unknown code. Please make sure you haven't made a mistake or try another code");
      await expect(unknown).toBeVisible();
      // Seven letters are left, an incomplete code; the caption about the refused one must still
      // stay.
      await field.press('Backspace');
      await expect(unknown).toBeVisible();
      // Without emptying the field, the seven letters left over would mix with the new code, and
      // its first letter would already complete a wrong one.
      await field.fill('');
      // The seeded code contains a dash. It is removed because the field adds its own.
      await field.pressSequentially(TABLE_USER_CODES.flatironTable2.replace('-', ''));
      await expect(page.getByText('Success! You are logged in.')).toBeVisible();
    });

    test.describe('on a 320-wide phone', () => {
      // Nested in the describe above so that the allowed 400 message applies here too.
      test.use({ viewport: { width: 320, height: 640 } });

      test('the field shows a wide code whole', async ({ page, sandbox }) => {
        await signInAs(page, sandbox, MAYA_PHONE);
        await page.goto('/check-in-manual');
        const field = page.getByRole('textbox', { name: 'Enter code' });
        // M and W are among the widest letters, which makes this close to the widest text the
        // field must hold.
        await field.pressSequentially('mmmmwwww');
        await expect(field).toHaveValue('MMMM-WWWW');
        // The back end refuses the code; the field keeps it.
        await expect(page.getByText("The unknown code. Please make sure you haven't made a mistake or try another code")).toBeVisible();
        // An input's scrollWidth exceeds its clientWidth when its text is wider than the box, so
        // "less than or equal" means that no letter is cut off.
        const fits = await field.evaluate((input: HTMLInputElement) => ({ scroll: input.scrollWidth, client: input.clientWidth }));
        expect(fits.scroll).toBeLessThanOrEqual(fits.client);
        const box = (await field.boundingBox())!;
        expect(box.x).toBeGreaterThanOrEqual(0);
        // The field itself must also lie within the screen: a box at x 16 and 288 wide ends at 304
        // and passes, one 310 wide ends at 326 and fails.
        expect(box.x + box.width).toBeLessThanOrEqual(320);
      });
    });
  });
});
