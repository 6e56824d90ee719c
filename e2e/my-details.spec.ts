// My details and the apparel flow against the sandbox, for Maya (female, no
// apparel on record): the rows as the apparel flag allows them, the size step
// with its groups, the save (POST, then PUT keeping height and weight), the
// height and weight step for the largest sizes, and the comfort notice with
// its way to cancel the upcoming appointment.
import type { Page } from '@playwright/test';
import { expectNoSeriousViolations } from './accessibility.ts';
import { expect, test, type SandboxControls, startAt, WEEKDAY_MORNING } from './fixtures.ts';
import { expectUncovered } from './layout.ts';
import { MAYA_PHONE, signInAs } from './sign-in.ts';

/** Sets the sandbox's late-change fee rule. */
async function feeRule(sandbox: SandboxControls, rule: { windowHours: number; percent: number; totalPaid: number }): Promise<void> {
  // The amount paid is in cents: the tests give 5000 and the sheet shows $50.00. The percentage is
  // the share kept as the fee, and the window is the number of hours before the start in which it
  // falls due.
  const res = await fetch(`${sandbox.url}/__sandbox/penalty-fees`, {
    method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(rule),
  });
  expect(res.ok).toBe(true);
}

// The saved-apparel read answers 404 while Maya has none on record.
test.use({ consoleErrorsAllowed: [/status of 404 .*\/apparel\)$/] });

/** The page on top: the flow's earlier steps stay mounted (inert) beneath it. */
const top = (page: Page) => page.locator('[data-page]:not([inert])').last();
/**
 * The row groups are found by their region names, so a check on the number of rows in one is not
 * upset by the buttons of the other or of the page around them.
 */
const general = (page: Page) => page.getByRole('region', { name: 'General details' });
const contact = (page: Page) => page.getByRole('region', { name: 'Contact details' });
/**
 * Reads of the same path are left out, since the page makes them by itself. The list keeps the
 * order of the requests, which the tests use to tell a first save (POST) from a later one (PUT).
 */
const apparelWrites = async (sandbox: SandboxControls) =>
  (await sandbox.requests()).filter((r) => /^\/v1\/users\/[^/]+\/apparel$/.test(r.path) && r.method !== 'GET');

/** A flag's value in the app's flag box (what the next start reads before the first redirect). */
function storedFlag(page: Page, key: string): Promise<unknown> {
  // The function runs inside the page, where the app's IndexedDB can be reached, so the key has to
  // be passed in as an argument. A key not stored yet answers undefined, which makes a poll for
  // true go on waiting.
  return page.evaluate((k) => new Promise<unknown>((resolve, reject) => {
    const request = indexedDB.open('app_documents/launchDarklyFeatureFlags');
    request.onerror = () => reject(new Error(String(request.error)));
    request.onsuccess = () => {
      const db = request.result;
      // Opening a database that does not exist makes an empty one, and a transaction on a missing
      // store throws. The check turns that case into "no value yet".
      if (!db.objectStoreNames.contains('launchDarklyFeatureFlags')) return resolve(undefined);
      const read = db.transaction('launchDarklyFeatureFlags', 'readonly').objectStore('launchDarklyFeatureFlags').get(k);
      read.onsuccess = () => {
        resolve(read.result);
        db.close();
      };
    };
  }), key);
}

/**
 * Signs Maya in and ends on My details with the apparel flow on or off. The flag is set before
 * sign-in, so the app meets it from the start. With the flow on, the function returns when the
 * next page load can rely on the flag as well; tests that go straight to an apparel address need
 * that.
 */
async function openMyDetails(page: Page, sandbox: SandboxControls, apparelFlow: boolean) {
  await sandbox.setFlags({ 'apparel-flow': apparelFlow });
  await signInAs(page, sandbox, MAYA_PHONE);
  await page.goto('/profile/my-details');
  await expect(page.getByRole('heading', { name: 'My details', level: 1 })).toBeVisible();
  // With the flow off there is no row to wait for, and the callers stay in the running app or
  // expect to be sent home.
  if (!apparelFlow) return;
  // The flag's value has arrived once the row shows; a later page.goto starts with it once it is stored.
  await expect(general(page).getByRole('button', { name: /Apparel size/ })).toBeVisible();
  await expect.poll(() => storedFlag(page, 'apparel-flow')).toBe(true);
}

/**
 * Expects the size step with its top group open, as it is when no sizes are on record. The top
 * size goes first because choosing it folds its group and opens the bottom one. The names are
 * matched exactly, since "L" is also a part of "XL" and "3XL".
 */
async function pickSizes(page: Page, topSize: string, bottomSize: string) {
  await top(page).getByRole('region', { name: 'Top size' }).getByRole('button', { name: topSize, exact: true }).click();
  await top(page).getByRole('region', { name: 'Bottom size' }).getByRole('button', { name: bottomSize, exact: true }).click();
}

/** From home: top 4XL and bottom XL, 5 ft 7 in and 270 lb, the notice answered with "Cancel appointment"; the sizes are saved. */
async function answerNoticeWithCancel(page: Page) {
  // This is the address outside the profile. Entered here, the flow's notice offers the
  // cancellation; entered from the profile it does not.
  await page.goto('/apparel-size');
  await pickSizes(page, '4XL', 'XL');
  await top(page).getByRole('button', { name: 'Continue' }).click();
  // The top size 4XL is what brings up this step; with M and L the flow saves straight away.
  await expect(page).toHaveURL(/\/apparel-size\/height-weight-check$/);
  await page.getByRole('textbox', { name: 'Height' }).fill('5');
  await page.getByRole('textbox', { name: 'Inches' }).fill('7');
  await page.getByRole('textbox', { name: 'Weight' }).fill('270');
  await continueToCancelSheet(page);
}

/** Continue on the filled step, the notice answered with "Cancel appointment", and the sizes saved. */
async function continueToCancelSheet(page: Page) {
  // Kept apart from the filling of the fields, so that a test can repeat it on the same step after
  // a cancellation has failed.
  await top(page).getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('dialog', { name: 'We\'re focused on your comfort and safety' }).getByRole('button', { name: 'Cancel appointment' }).click();
  // The sizes are saved as soon as the notice is answered, before the cancellation itself is
  // decided. Whatever happens to the appointment afterwards, this save stands.
  await expect(page.getByText('Apparel size confirmed')).toBeVisible();
}

/** A failed cancellation: its error as a toast, the step still open with Continue ready for another try. */
async function expectStillOnStepWith(page: Page, message: string) {
  // Checks the sheet first, because the step under it is usable again when the sheet has gone. The
  // message differs by cause: a refusal for an appointment that has begun, a general one when the
  // back end fails.
  await expect(page.getByRole('dialog', { name: 'Cancel appointment?' })).toBeHidden();
  await expect(page.getByRole('status').getByText(message)).toBeVisible();
  await expect(page).toHaveURL(/\/apparel-size\/height-weight-check$/);
  await expect(top(page).getByRole('heading', { name: 'Height and weight', level: 1 })).toBeVisible();
  await expect(top(page).getByRole('button', { name: 'Continue' })).toBeEnabled();
}

/**
 * Failed tries are in this list too, each with its status, so a test can tell one that was refused
 * by the back end from one that was never sent.
 */
const cancelRequests = async (sandbox: SandboxControls) =>
  (await sandbox.requests()).filter((r) => r.method === 'PUT' && r.path.endsWith('/cancel'));

test.describe('My details', () => {
  test('without the apparel flow: Name and Gender only, the contact rows, and "/apparel-size" lands home', async ({ page, sandbox }) => {
    await openMyDetails(page, sandbox, false);
    // The list of two patterns also proves that there is no third button, and so no apparel row
    // while the flow is off.
    await expect(general(page).getByRole('button')).toHaveText([/Name\s*Maya/, /Gender\s*Female/]);
    // The e-mail is the one contact row that can be tapped. The phone number is plain text, which
    // is why the next check looks for its text and not for a button.
    await expect(contact(page).getByRole('button')).toHaveText([/Email\s*maya\.okafor@mail\.example/]);
    await expect(contact(page).getByText('+1 212 555 0100')).toBeVisible();
    await expectUncovered(page, general(page).getByRole('button', { name: /Gender/ }));
    await expectNoSeriousViolations(page);
    await page.goto('/apparel-size');
    // The pattern asks for an address that ends in a slash, which is home; the apparel address
    // does not end so.
    await expect(page).toHaveURL(/\/$/);
  });

  test('the name row opens its form, which saves and closes', async ({ page, sandbox }) => {
    await openMyDetails(page, sandbox, false);
    await general(page).getByRole('button', { name: /Name/ }).click();
    await expect(page.getByRole('heading', { name: 'Edit your name' })).toBeVisible();
    const field = page.getByRole('textbox', { name: 'First name' });
    await field.fill('Mayah');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Information updated')).toBeVisible();
    await expect(page).toHaveURL(/\/profile\/my-details$/);
    // The new name is one letter longer than the seeded one, so a row still showing the old name
    // cannot pass.
    await expect(general(page).getByRole('button', { name: /Name/ })).toContainText('Mayah');
  });

  test('the e-mail form closes with "Information updated" and the row shows the new address; the gender form returns to My details', async ({ page, sandbox }) => {
    await openMyDetails(page, sandbox, false);
    await contact(page).getByRole('button', { name: /Email/ }).click();
    await expect(page.getByRole('heading', { name: 'Edit your email' })).toBeVisible();
    await page.getByRole('textbox', { name: 'Email' }).fill('maya@mail.example');
    await top(page).getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Information updated')).toBeVisible();
    await expect(page).toHaveURL(/\/profile\/my-details$/);
    // The new address is not a part of the old one, so a row that was not refreshed fails here.
    await expect(contact(page).getByRole('button', { name: /Email/ })).toContainText('maya@mail.example');
    await general(page).getByRole('button', { name: /Gender/ }).click();
    await expect(page.getByRole('heading', { name: 'Edit your gender' })).toBeVisible();
    await top(page).getByRole('button', { name: 'Non-binary' }).click();
    await top(page).getByRole('button', { name: 'Save' }).click();
    await expect(page).toHaveURL(/\/profile\/my-details$/);
    await expect(general(page).getByRole('button', { name: /Gender/ })).toContainText('Non-binary');
  });

  test('"More" leads to the deletion page through its sheet', async ({ page, sandbox }) => {
    await openMyDetails(page, sandbox, false);
    await page.getByRole('button', { name: 'More' }).first().click();
    await page.getByRole('button', { name: 'Request account deletion' }).click();
    await expect(page).toHaveURL(/\/profile\/my-details\/delete$/);
    await expect(page.getByRole('heading', { name: 'Delete account', level: 1 })).toBeVisible();
  });
});

test.describe('the apparel flow', () => {
  test('Maya picks top M and bottom L: POST with no height or weight, the toast, and the row reads the sizes', { tag: ['@phone', '@desktop'] }, async ({ page, sandbox }) => {
    await openMyDetails(page, sandbox, true);
    await general(page).getByRole('button', { name: /Apparel size/ }).click();
    await expect(page).toHaveURL(/\/profile\/my-details\/apparel-size$/);
    await expect(page.getByRole('heading', { name: 'Specify apparel size', level: 1 })).toBeVisible();
    // With nothing on record the step starts with the top group open.
    await expect(top(page).getByRole('button', { name: /^Collapse Top size/ })).toHaveAttribute('aria-expanded', 'true');
    await top(page).getByRole('region', { name: 'Top size' }).getByRole('button', { name: 'M', exact: true }).click();
    // Choosing a size folds the top group and opens the bottom group, so both headings change
    // their names from one tap. pickSizes depends on this order.
    await expect(top(page).getByRole('button', { name: /^Expand Top size/ })).toBeVisible();
    await expect(top(page).getByRole('button', { name: /^Collapse Bottom size/ })).toBeVisible();
    // The button carries the short name and the label the long one: M reads Medium, and L below
    // reads Large.
    await expect(top(page).getByTestId('top-size-label')).toHaveText('Medium');
    await top(page).getByRole('region', { name: 'Bottom size' }).getByRole('button', { name: 'L', exact: true }).click();
    await expect(top(page).getByTestId('bottom-size-label')).toHaveText('Large');
    await expectNoSeriousViolations(page);
    const continueButton = top(page).getByRole('button', { name: 'Continue' });
    await expectUncovered(page, continueButton);
    await continueButton.click();
    await expect(page.getByText('Apparel size confirmed')).toBeVisible();
    await expect(page).toHaveURL(/\/profile\/my-details$/);
    await expect(general(page).getByRole('button', { name: /Apparel size/ })).toContainText('Top M, Bottom L');
    const writes = await apparelWrites(sandbox);
    // A single write, and a POST, because there was no record to change.
    expect(writes.map((w) => w.method)).toEqual(['POST']);
    // The line comes from Maya's record, which says female. Height and weight are sent as null
    // rather than left out, since sizes M and L never lead to the step that asks for them.
    expect(writes[0]!.body).toEqual({ preferredGender: 'Women', genderedTopSize: 'M', genderedBottomSize: 'L', height: null, weight: null });
  });

  test('the size chart lists the line\'s sizes with their chest measurements', async ({ page, sandbox }) => {
    await openMyDetails(page, sandbox, true);
    // A full page load starts the app again. It can stay on this address because openMyDetails has
    // waited for the flag to be stored.
    await page.goto('/profile/my-details/apparel-size');
    await top(page).getByRole('button', { name: 'View size chart' }).first().click();
    // The sheet's title has a typographic apostrophe, while the comfort notice elsewhere is
    // matched with a straight one. Each has to be written here as the app writes it.
    const sheet = page.getByRole('dialog', { name: 'Women’s Tops Sizes' });
    await expect(sheet.getByRole('columnheader', { name: 'Chest' })).toBeVisible();
    // The heading row counts as a row, so ten rows mean nine sizes.
    await expect(sheet.getByRole('row')).toHaveCount(10);
    // The anchor and the space after the letter keep the pattern to the row of M alone.
    await expect(sheet.getByRole('row', { name: /^M / })).toContainText('34–36"');
    await expectNoSeriousViolations(page);
  });

  test('top 3XL asks for height and weight first; 5 ft 7 in and 150 lb save their texts, and a later change keeps them', async ({ page, sandbox }) => {
    await openMyDetails(page, sandbox, true);
    await page.goto('/profile/my-details/apparel-size');
    await pickSizes(page, '3XL', 'L');
    await top(page).getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/profile\/my-details\/apparel-size\/height-weight-check$/);
    // Continue on the size step has sent nothing: for these sizes the save waits for the height
    // and weight, so that all of it goes out in one request.
    expect(await apparelWrites(sandbox)).toEqual([]);
    await expect(page.getByRole('heading', { name: 'Height and weight', level: 1 })).toBeVisible();
    const continueButton = top(page).getByRole('button', { name: 'Continue' });
    await expect(continueButton).toBeDisabled();
    await page.getByRole('textbox', { name: 'Height' }).fill('5');
    const inches = page.getByRole('textbox', { name: 'Inches' });
    // Typed key by key, because each keystroke is judged with what is already there. The 1 is
    // taken; the 2 would make 12 inches, a whole foot, and is dropped, which leaves 1.
    await inches.pressSequentially('12');
    await expect(inches).toHaveValue('1');
    await inches.fill('7');
    // A second point and what follows it are dropped; a letter first leaves the field empty.
    const weight = page.getByRole('textbox', { name: 'Weight' });
    await weight.pressSequentially('x');
    await expect(weight).toHaveValue('');
    // Put in at one go, so the filter has to cope with a whole text and not just with the next
    // key: 150.0.1 becomes 150.0.
    await weight.fill('150.0.1');
    await expect(weight).toHaveValue('150.0');
    await expectNoSeriousViolations(page);
    await continueButton.click();
    await expect(page.getByText('Apparel size confirmed')).toBeVisible();
    await expect(page).toHaveURL(/\/profile\/my-details$/);
    // Read after the toast and the return to My details, when the save has been answered.
    let writes = await apparelWrites(sandbox);
    expect(writes.map((w) => [w.method, w.body])).toEqual([
      ['POST', { preferredGender: 'Women', genderedTopSize: '3XL', genderedBottomSize: 'L', height: '5 ft 7 in', weight: '150.0 lbs' }],
    ]);
    // A change of the top size alone sends PUT with the texts on record.
    await general(page).getByRole('button', { name: /Apparel size/ }).click();
    // The heading says "Change" once sizes are on record; with none it says "Specify".
    await expect(page.getByRole('heading', { name: 'Change apparel size', level: 1 })).toBeVisible();
    // With sizes on record the top group starts folded, so it is opened by hand and pickSizes is
    // not used.
    await top(page).getByRole('button', { name: /^Expand Top size/ }).click();
    await top(page).getByRole('region', { name: 'Top size' }).getByRole('button', { name: 'XL', exact: true }).click();
    // XL and L do not ask for height and weight, so this saves directly, with the two texts taken
    // from the record.
    await top(page).getByRole('button', { name: 'Continue' }).click();
    // The row takes its new text after the save, so waiting for it makes sure the PUT is in the
    // list read next.
    await expect(general(page).getByRole('button', { name: /Apparel size/ })).toContainText('Top XL, Bottom L');
    writes = await apparelWrites(sandbox);
    // The whole history is compared: the first POST is unchanged and exactly one PUT follows. Only
    // the top size differs between the two bodies.
    expect(writes.map((w) => [w.method, w.body])).toEqual([
      ['POST', { preferredGender: 'Women', genderedTopSize: '3XL', genderedBottomSize: 'L', height: '5 ft 7 in', weight: '150.0 lbs' }],
      ['PUT', { preferredGender: 'Women', genderedTopSize: 'XL', genderedBottomSize: 'L', height: '5 ft 7 in', weight: '150.0 lbs' }],
    ]);
  });

  test('switching 150 lb to kilograms shows 68 and saves 68.0 kg', async ({ page, sandbox }) => {
    await openMyDetails(page, sandbox, true);
    await page.goto('/profile/my-details/apparel-size');
    // The other way round from the test above: here the bottom size is the large one. Either of
    // the two is enough to bring up the height and weight step.
    await pickSizes(page, 'M', '4XL');
    await top(page).getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('textbox', { name: 'Height' }).fill('5');
    await page.getByRole('textbox', { name: 'Inches' }).fill('7');
    await page.getByRole('textbox', { name: 'Weight' }).fill('150');
    await page.getByRole('button', { name: 'Weight: lbs' }).click();
    await page.getByRole('menuitem', { name: 'kg' }).click();
    // 150 lb times 0.45359237 is 68.04 kg, shown as 68. The save writes it with one decimal, as
    // 68.0 kg.
    await expect(page.getByRole('textbox', { name: 'Weight' })).toHaveValue('68');
    await page.getByRole('button', { name: 'Height: ft/in' }).click();
    await page.getByRole('menuitem', { name: 'cm' }).click();
    // The feet and the inches become one value: 5 ft 7 in is 67 inches, times 2.54 is 170.18,
    // shown as 170. Unlike the weight, the height is saved without a decimal.
    await expect(page.getByRole('textbox', { name: 'Height' })).toHaveValue('170');
    await top(page).getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('Apparel size confirmed')).toBeVisible();
    const writes = await apparelWrites(sandbox);
    expect(writes.map((w) => w.body)).toEqual([
      { preferredGender: 'Women', genderedTopSize: 'M', genderedBottomSize: '4XL', height: '170 cm', weight: '68.0 kg' },
    ]);
  });

  test.describe('with the cancellation offer', () => {
    // Her next appointment has begun: no fee is due, and the fee's 404 is logged.
    test.use({ consoleErrorsAllowed: [/status of 404/] });
    // A weekday morning, so that her next appointment is the one under way, whatever the suite's start instant.
    test.beforeEach(({ page, sandbox }) => startAt(page, sandbox, WEEKDAY_MORNING));

    test('from home, 5 ft 7 in and 270 lb show the comfort notice with "Cancel appointment"; choosing it saves', async ({ page, sandbox }) => {
      await openMyDetails(page, sandbox, true);
      // Opened outside the profile, so the notice has a cancellation to offer.
      await page.goto('/apparel-size');
      await pickSizes(page, '4XL', 'XL');
      await top(page).getByRole('button', { name: 'Continue' }).click();
      await expect(page).toHaveURL(/\/apparel-size\/height-weight-check$/);
      await page.getByRole('textbox', { name: 'Height' }).fill('5');
      await page.getByRole('textbox', { name: 'Inches' }).fill('7');
      // 270 lb at this height brings up the notice; with 150 lb at the same height, in the test
      // above, the flow saves without it.
      await page.getByRole('textbox', { name: 'Weight' }).fill('270');
      await top(page).getByRole('button', { name: 'Continue' }).click();
      const notice = page.getByRole('dialog', { name: 'We\'re focused on your comfort and safety' });
      await expect(notice.getByRole('button', { name: 'Cancel appointment' })).toBeVisible();
      await expect(notice.getByRole('button', { name: 'Proceed anyway' })).toBeVisible();
      await expectNoSeriousViolations(page);
      await notice.getByRole('button', { name: 'Cancel appointment' }).click();
      await expect(page.getByText('Apparel size confirmed')).toBeVisible();
      // Taken while the cancellation sheet is still unanswered: the save does not depend on that
      // answer.
      const writes = await apparelWrites(sandbox);
      expect(writes.map((w) => w.body)).toEqual([
        { preferredGender: 'Women', genderedTopSize: '4XL', genderedBottomSize: 'XL', height: '5 ft 7 in', weight: '270.0 lbs' },
      ]);
      // Then the offer to cancel the upcoming appointment; keeping it ends the flow without a request.
      const cancel = page.getByRole('dialog', { name: 'Cancel appointment?' });
      await cancel.getByRole('button', { name: 'No, keep appointment' }).click();
      await expect(cancel).toBeHidden();
      // Keeping the appointment must not reach the back end at all, not even as a request that
      // fails.
      expect((await sandbox.requests()).filter((r) => r.method === 'PUT' && r.path.endsWith('/cancel'))).toHaveLength(0);
    });

    test('confirming the cancellation of the appointment that has begun shows the refusal and keeps the step open', async ({ page, sandbox }) => {
      await openMyDetails(page, sandbox, true);
      await answerNoticeWithCancel(page);
      await page.getByRole('dialog', { name: 'Cancel appointment?' }).getByRole('button', { name: 'Yes, cancel appointment' }).click();
      // The appointment is already under way, so the answer is a refusal and the member stays on
      // the step.
      await expectStillOnStepWith(page, 'Selected appointment cannot be canceled');
      // The refusal comes without a cancel request being sent.
      expect(await cancelRequests(sandbox)).toHaveLength(0);
    });
  });

  test.describe('with a fee due on the upcoming appointment', () => {
    test('cancelling from the fee sheet sends the fee and closes the flow', async ({ page, sandbox }) => {
      // Seeded on a weekday morning, both clocks a quarter of an hour back: her next appointment starts in five minutes, inside the fee window.
      await startAt(page, sandbox, WEEKDAY_MORNING);
      // The data is seeded for the later instant first, and then the time is moved back by 15 *
      // 60,000 ms. An appointment that had begun ten minutes before the seeding instant is now
      // five minutes ahead, and so can still be cancelled.
      await page.clock.install({ time: WEEKDAY_MORNING - 15 * 60_000 });
      // The page and the sandbox each have a clock. Both have to be moved by the same amount, or
      // the app and the back end would disagree on whether the appointment has begun.
      await sandbox.setNow(WEEKDAY_MORNING - 15 * 60_000);
      await openMyDetails(page, sandbox, true);
      // The start is five minutes away, well inside the 24 hours, so the fee is due.
      await feeRule(sandbox, { windowHours: 24, percent: 25, totalPaid: 5000 });
      await page.goto('/apparel-size');
      await pickSizes(page, '4XL', 'XL');
      await top(page).getByRole('button', { name: 'Continue' }).click();
      await expect(page).toHaveURL(/\/apparel-size\/height-weight-check$/);
      await page.getByRole('textbox', { name: 'Height' }).fill('5');
      await page.getByRole('textbox', { name: 'Inches' }).fill('7');
      await page.getByRole('textbox', { name: 'Weight' }).fill('270');
      await top(page).getByRole('button', { name: 'Continue' }).click();
      const notice = page.getByRole('dialog', { name: 'We\'re focused on your comfort and safety' });
      await notice.getByRole('button', { name: 'Cancel appointment' }).click();
      await expect(page.getByText('Apparel size confirmed')).toBeVisible();

      const sheet = page.getByRole('dialog', { name: 'Cancel appointment?' });
      await expect(sheet.getByText('This cancellation falls outside of the grace period and will incur a fee.', { exact: false })).toBeVisible();
      // A quarter of the 5000 cents paid is 1250, shown as -$12.50, and 5000 less 1250 leaves the
      // refund of $37.50.
      const rows: ReadonlyArray<readonly [string, string]> = [['Paid amount', '$50.00'], ['Cancellation fee', '-$12.50'], ['Total refund', '$37.50']];
      for (const [label, amount] of rows) {
        // The label is matched exactly, and the step up to its parent reaches the row that holds
        // the amount beside it.
        await expect(sheet.getByText(label, { exact: true }).locator('..')).toContainText(amount);
      }
      await expectUncovered(page, sheet.getByRole('button', { name: 'Yes, cancel appointment' }));
      // The step stays busy under the sheet until the cancellation is over.
      await expect(top(page).getByRole('button', { name: 'Continue' })).toBeDisabled();
      await sheet.getByRole('button', { name: 'Yes, cancel appointment' }).click();

      // Once the cancellation is through, the flow closes where it started: home.
      await expect(page).toHaveURL(/\/$/);
      await expect(page.getByRole('heading', { name: 'Height and weight' })).toHaveCount(0);
      await expect(sheet).toBeHidden();
      const cancels = (await sandbox.requests()).filter((r) => r.method === 'PUT' && r.path.endsWith('/cancel'));
      // One request, which went through. The fee is sent in cents, the same 1250 that the sheet
      // showed as $12.50.
      expect(cancels.map((r) => [r.body, r.status])).toEqual([[{ penaltyFee: 1250 }, 200]]);
      expect((await apparelWrites(sandbox)).map((w) => w.body)).toEqual([
        { preferredGender: 'Women', genderedTopSize: '4XL', genderedBottomSize: 'XL', height: '5 ft 7 in', weight: '270.0 lbs' },
      ]);
    });
  });

  test.describe('with a fee due and the back end failing the first cancellation', () => {
    // The failed cancellation's 500 is logged beside the saved apparel's 404 (one pattern: a second would read as the option's settings).
    test.use({ consoleErrorsAllowed: [/status of (404 .*\/apparel|500 .*\/cancel)\)$/] });

    test('the error shows, the flow stays open, and a second try cancels and closes it', async ({ page, sandbox }) => {
      await startAt(page, sandbox, WEEKDAY_MORNING);
      await page.clock.install({ time: WEEKDAY_MORNING - 15 * 60_000 });
      await sandbox.setNow(WEEKDAY_MORNING - 15 * 60_000);
      await openMyDetails(page, sandbox, true);
      await feeRule(sandbox, { windowHours: 24, percent: 25, totalPaid: 5000 });
      await answerNoticeWithCancel(page);
      const sheet = page.getByRole('dialog', { name: 'Cancel appointment?' });
      // Waiting for the refund makes sure the fee has been read and answered, since the request
      // for it is looked up next.
      await expect(sheet.getByText('Total refund', { exact: true }).locator('..')).toContainText('$37.50');
      // The cancel path of the appointment whose fee the sheet shows.
      const feeRead = (await sandbox.requests()).findLast((r) => r.method === 'GET' && r.path.endsWith('/penalty-fee'));
      // Stops with a clear message if there was no such read, and lets the compiler treat the
      // value as present from here on.
      if (!feeRead) throw new Error('no fee read');
      // The two paths differ in their last part alone, so exchanging it gives the cancel path of
      // the very same appointment. One response is listed, so the first try fails and the second
      // one reaches the sandbox's normal answer.
      await sandbox.fault({ method: 'PUT', path: feeRead.path.replace(/\/penalty-fee$/, '/cancel'), responses: [{ status: 500 }] });
      await sheet.getByRole('button', { name: 'Yes, cancel appointment' }).click();
      await expectStillOnStepWith(page, 'Something went wrong');
      // The request did go out this time, unlike the refusal of an appointment that has begun.
      expect((await cancelRequests(sandbox)).map((r) => r.status)).toEqual([500]);

      // Another try from the same step: the sizes are saved again, and this time the appointment is canceled.
      await continueToCancelSheet(page);
      await page.getByRole('dialog', { name: 'Cancel appointment?' }).getByRole('button', { name: 'Yes, cancel appointment' }).click();
      await expect(page).toHaveURL(/\/$/);
      await expect(page.getByRole('heading', { name: 'Height and weight' })).toHaveCount(0);
      // The second try carries the same fee as the first: the failure has neither dropped nor
      // doubled it.
      expect((await cancelRequests(sandbox)).map((r) => [r.body, r.status])).toEqual([[{ penaltyFee: 1250 }, 500], [{ penaltyFee: 1250 }, 200]]);
      // The first try had already stored the sizes before its cancellation failed, so the second
      // one finds a record and saves with PUT.
      expect((await apparelWrites(sandbox)).map((w) => w.method)).toEqual(['POST', 'PUT']);
    });
  });

  test('in the profile branch the notice offers only "Proceed anyway", which saves and closes the flow', async ({ page, sandbox }) => {
    await openMyDetails(page, sandbox, true);
    // The same sizes and weights as from home would bring up the notice here too; what differs is
    // the branch the flow was entered by.
    await page.goto('/profile/my-details/apparel-size');
    await pickSizes(page, '3XL', '3XL');
    await top(page).getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('textbox', { name: 'Height' }).fill('5');
    await page.getByRole('textbox', { name: 'Inches' }).fill('7');
    await page.getByRole('textbox', { name: 'Weight' }).fill('270');
    await top(page).getByRole('button', { name: 'Continue' }).click();
    const notice = page.getByRole('dialog', { name: 'We\'re focused on your comfort and safety' });
    // A list of one means exactly one button, so the cancellation must not be offered beside it.
    await expect(notice.getByRole('button')).toHaveText(['Proceed anyway']);
    await notice.getByRole('button', { name: 'Proceed anyway' }).click();
    await expect(page.getByText('Apparel size confirmed')).toBeVisible();
    // The flow closes both of its steps at once and ends on My details, where this branch starts.
    await expect(page).toHaveURL(/\/profile\/my-details$/);
  });

  test('a member without a gender line chooses one first, with the keyboard too', async ({ page, sandbox }) => {
    await openMyDetails(page, sandbox, true);
    await page.goto('/profile/my-details/gendered-apparel');
    await expect(page.getByRole('heading', { name: 'Please select your preferences for gendered apparel' })).toBeVisible();
    // Without the exact match this name would also find the women's button: names are compared by
    // part and without regard to case, and "Women’s apparel" contains "men’s apparel".
    const men = page.getByRole('button', { name: 'Men’s apparel', exact: true });
    const women = page.getByRole('button', { name: 'Women’s apparel' });
    // Maya's record gives the women's line; Up moves to the men's, Down back.
    await expect(women).toHaveAttribute('aria-pressed', 'true');
    // Focus alone changes nothing; the choice moves with the arrow keys that follow.
    await men.focus();
    await page.keyboard.press('ArrowUp');
    await expect(men).toHaveAttribute('aria-pressed', 'true');
    await page.keyboard.press('ArrowDown');
    await expect(women).toHaveAttribute('aria-pressed', 'true');
    await expectNoSeriousViolations(page);
    // Enter goes on to the size step with the line chosen by the arrows, with no need for the
    // pointer.
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/profile\/my-details\/gendered-apparel\/apparel-size$/);
    await expect(top(page).getByRole('region', { name: 'Top size' }).getByRole('button', { name: 'XXS', exact: true })).toBeVisible();
  });
  test.describe('offline', () => {
    // One pattern with alternatives again. Besides the 404 of the missing record it admits the
    // messages a browser logs for requests that cannot leave while offline.
    test.use({ consoleErrorsAllowed: [/status of 404 .*\/apparel\)$|ERR_INTERNET_DISCONNECTED|Failed to fetch/] });

    test('a save that failed offline keeps top M and bottom L once back online, and Continue then saves them', async ({ page, sandbox, context }) => {
      await openMyDetails(page, sandbox, true);
      await general(page).getByRole('button', { name: /Apparel size/ }).click();
      await pickSizes(page, 'M', 'L');
      // Cut off after the sizes are chosen and before Continue, so that it is the save that fails
      // and not the loading of the step.
      await context.setOffline(true);
      await top(page).getByRole('button', { name: 'Continue' }).click();
      await expect(page.getByRole('status').first()).toBeVisible();
      // Counts the reads of the saved record. A growing count is the sign, seen from outside, that
      // the app has noticed the reconnection.
      const recordReads = async () => (await sandbox.requests()).filter((r) => r.method === 'GET' && /\/apparel$/.test(r.path)).length;
      // Taken while still offline, when no read can arrive, so the next increase belongs to the
      // reconnection.
      const before = await recordReads();
      await context.setOffline(false);
      // The saved-record read starts over on the reconnection and answers as before (none on record).
      await expect.poll(recordReads).toBeGreaterThan(before);
      // The poll ends when the read has reached the sandbox, which can be before the page has its
      // answer. Half a second gives an answer that would clear the choices the time to do so,
      // before the labels are checked.
      await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 500)));
      await expect(top(page).getByTestId('top-size-label')).toHaveText('Medium');
      await expect(top(page).getByTestId('bottom-size-label')).toHaveText('Large');
      const continueButton = top(page).getByRole('button', { name: 'Continue' });
      await expectUncovered(page, continueButton);
      await continueButton.click();
      await expect(page.getByText('Apparel size confirmed')).toBeVisible();
      // A single write: the try made offline never reached the sandbox, and the sizes chosen
      // before it are saved without being picked again.
      expect((await apparelWrites(sandbox)).map((w) => w.body)).toEqual([
        { preferredGender: 'Women', genderedTopSize: 'M', genderedBottomSize: 'L', height: null, weight: null },
      ]);
    });
  });

  test('the height-and-weight step reloaded goes back to the size step, where the sizes are chosen again', async ({ page, sandbox }) => {
    await openMyDetails(page, sandbox, true);
    await general(page).getByRole('button', { name: /Apparel size/ }).click();
    await pickSizes(page, '3XL', 'L');
    await top(page).getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/profile\/my-details\/apparel-size\/height-weight-check$/);
    // The sizes of the first step have not been saved at this point, and the reload loses them.
    // The second step cannot go on without them, so the app returns to the first.
    await page.reload();
    await expect(page).toHaveURL(/\/profile\/my-details\/apparel-size$/);
    // The heading still says "Specify", which shows that nothing was put on record before the
    // reload.
    await expect(top(page).getByRole('heading', { name: 'Specify apparel size', level: 1 })).toBeVisible();
    // Going back is an expected path, not a failure, so no error may show.
    await expect(page.getByText('Something went wrong')).toHaveCount(0);
    await pickSizes(page, '3XL', 'L');
    await top(page).getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/profile\/my-details\/apparel-size\/height-weight-check$/);
    await page.getByRole('textbox', { name: 'Height' }).fill('5');
    await page.getByRole('textbox', { name: 'Inches' }).fill('7');
    await page.getByRole('textbox', { name: 'Weight' }).fill('150.0');
    await top(page).getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('Apparel size confirmed')).toBeVisible();
    // One write in all: the round that was broken off by the reload has left nothing behind.
    expect((await apparelWrites(sandbox)).map((w) => w.body)).toEqual([
      { preferredGender: 'Women', genderedTopSize: '3XL', genderedBottomSize: 'L', height: '5 ft 7 in', weight: '150.0 lbs' },
    ]);
  });
});
