// The sign-in screens against the sandbox: a member signs in from "/login"
// and from the profile tab with the code the sandbox sent, lands where the
// redirect rules say, sees each failure's text, keeps the SMS step over a
// reload, and Back closes what is open over a sign-in page.
import type { Page } from '@playwright/test';
import { LOCATION_IDS } from '../sandbox/db/seed/ids.ts';
import { expectNoSeriousViolations } from './accessibility.ts';
import { expect, startAt, test, type SandboxControls } from './fixtures.ts';
import { MAYA_PHONE } from './sign-in.ts';

/**
 * These helpers return Playwright locators, which look the element up again on each use. One call
 * therefore works before and after a navigation or reload, and nothing has to be refetched when
 * the screen changes.
 */
const numberField = (page: Page) => page.getByRole('textbox', { name: 'Phone number' });
const codeField = (page: Page) => page.getByRole('textbox', { name: 'Enter code' });
const sendCode = (page: Page) => page.getByRole('button', { name: 'Send code' });
/**
 * The search is limited to the toast layer, so the same words in a caption or banner elsewhere on
 * the page do not count as a toast.
 */
const toast = (page: Page, text: string) => page.locator('[data-overlay-layer="toasts"]').getByText(text);

/** Types a national number on the phone step and sends the code; the SMS step opens. */
async function requestCode(page: Page, national: string): Promise<void> {
  // The function returns right after the click and does not wait for "/sms". The test of a failed
  // code request relies on this, since it stays on "/login"; other callers check the next screen
  // themselves. The digits go in one key at a time, so they are added to whatever the field
  // already holds.
  await expect(numberField(page)).toBeVisible();
  await numberField(page).pressSequentially(national);
  // The click waits for the button to become enabled, which it is not while the number is empty or
  // too short.
  await sendCode(page).click();
}

/** The code the sandbox texted to `phone`. */
async function codeSentTo(sandbox: SandboxControls, phone: string): Promise<string> {
  // The page's request may still be on its way, so the sandbox is polled until it has a message
  // for this phone; the `!` on the next line rests on that. An older message ends the poll too, so
  // after a resend the caller must first make sure the second request has gone through.
  await expect.poll(async () => (await sandbox.lastSms(phone))?.code ?? null).not.toBeNull();
  return (await sandbox.lastSms(phone))!.code;
}

/** Makes the identity provider's next call of `call` fail with `status` (and the sandbox's default body for it). */
async function failNext(sandbox: SandboxControls, call: 'start' | 'otp', status: number, body?: unknown): Promise<void> {
  // This request goes out from the test process, not the page, so the page's request listeners do
  // not see it. Call it before the step that triggers the identity provider's call: a complete
  // code is sent the moment it is entered, which leaves no time to set the failure afterwards.
  const res = await fetch(`${sandbox.url}/__sandbox/auth/errors`, {
    method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ call, status, ...(body === undefined ? {} : { body }) }),
  });
  // If the sandbox refuses the set-up, the test stops here instead of at a later, misleading
  // assertion.
  expect(res.ok).toBe(true);
}

test.describe('signing in', () => {
  test('from "/login" with the texted code, landing home with no booking under way', { tag: ['@phone', '@desktop'] }, async ({ page, sandbox }) => {
    await page.goto('/login');
    await expect(page.getByRole('heading', { name: 'Enter your phone number' })).toBeVisible();
    await expect(sendCode(page)).toBeDisabled();
    await requestCode(page, '2125550100');
    await expect(page).toHaveURL('/sms');
    await expect(page.getByRole('heading', { name: 'Enter code' })).toBeVisible();
    // The number is laid out by its country and never wraps.
    await expect(page.getByTestId('sent-to-number')).toHaveText('+1\u00a0212\u00a0555\u00a00100');
    // The count starts at 60, shown as "00:60" and not "01:00". It may have ticked once before the
    // text is read, so 59 is accepted as well.
    await expect(page.getByText(/^Resend code in 00:(59|60)$/)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Continue' })).toBeDisabled();
    // "Continue" is never pressed: filling in the whole code submits it. The lookup works because
    // the national number typed above, with +1 in front, is Maya's phone.
    await codeField(page).fill(await codeSentTo(sandbox, MAYA_PHONE));
    // Maya has finished onboarding; with no booking under way there is no checkout to go on to.
    await expect(page).toHaveURL('/');
    expect(await page.evaluate(() => localStorage.getItem('isLoggedIn'))).toBe('true');
  });

  test('from the profile tab\'s landing, back to the home tab', { tag: ['@phone', '@desktop'] }, async ({ page, sandbox }) => {
    const profileReads: string[] = [];
    // The listener is attached before the first navigation, so reads made while the app loads are
    // counted too. It keeps the method, so a write to the same path would also show up in the
    // list.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/v1/users/self') profileReads.push(request.method());
    });
    await page.goto('/profile');
    await expect(page.getByRole('heading', { name: 'Let’s begin your Lumivar' })).toBeVisible();
    await page.getByRole('button', { name: 'Already have an account? Sign in' }).click();
    await expect(page).toHaveURL('/profile/login');
    // Maya, whose onboarding is done.
    await requestCode(page, '2125550100');
    await expect(page).toHaveURL('/profile/sms');
    // A pasted code with a dash enters its digits and is sent at once.
    const code = await codeSentTo(sandbox, MAYA_PHONE);
    // A code of 123456 is entered as "123-456", seven characters of which six are digits. The
    // entry has to drop the dash before it judges the code complete.
    await codeField(page).fill(`${code.slice(0, 3)}-${code.slice(3)}`);
    await expect(page).toHaveURL('/');
    await expect(page.locator('[data-branch="home"]')).toBeVisible();
    // The member's record is asked for once: the new member it names starts no second read of it.
    await page.waitForTimeout(1000);
    // A plain array comparison does not retry, so the pause above gives a late second read time to
    // arrive. Such a read would make the list ['GET', 'GET'].
    expect(profileReads).toEqual(['GET']);
  });

  test('"Create account" carries the pending table code into the profile tab\'s phone step', async ({ page }) => {
    await page.goto('/profile?user-code=ABCD-EFGH');
    await page.getByRole('button', { name: 'Create account' }).click();
    // A string given to `toHaveURL` is compared with the whole address, query included, so a lost
    // or altered table code fails here.
    await expect(page).toHaveURL('/profile/login?user-code=ABCD-EFGH');
  });

  test('"Edit" goes back to the phone step, which keeps the number and goes straight on within the wait', async ({ page, sandbox }) => {
    await page.goto('/login');
    await requestCode(page, '2125550101');
    await expect(page).toHaveURL('/sms');
    await page.getByRole('button', { name: 'Edit' }).click();
    await expect(page).toHaveURL('/login');
    // The number was typed as bare digits; the field shows them grouped.
    await expect(numberField(page)).toHaveValue('212 555 0101');
    await sendCode(page).click();
    await expect(page).toHaveURL('/sms');
    // One SMS only: the second press reused the first within its 60 s.
    const starts = (await sandbox.requests()).filter((r) => r.path.endsWith('/passwordless/start'));
    expect(starts).toHaveLength(1);
  });

  test('once the wait is over a new code can be asked for; the entry starts empty and the wait over', async ({ page, sandbox }) => {
    await page.goto('/login');
    await requestCode(page, '2125550110');
    await expect(page).toHaveURL('/sms');
    // Two digits leave the code incomplete, so nothing is submitted, and they give the resend
    // something to clear.
    await codeField(page).pressSequentially('12');
    // The page's clock jumps 61 s, one past the 60 s wait, without the test really waiting. The
    // resend button takes the countdown's place only then.
    await page.clock.fastForward(61_000);
    await page.getByRole('button', { name: 'Resend confirmation code' }).click();
    await expect(page.getByText(/^Resend code in 00:(59|60)$/)).toBeVisible();
    await expect(codeField(page)).toHaveValue('');
    const starts = async () => (await sandbox.requests()).filter((r) => r.path.endsWith('/passwordless/start') && r.status === 200).length;
    // This must come before the code is looked up. The first SMS to this phone already satisfies
    // `codeSentTo`, which could otherwise return the old code.
    await expect.poll(starts).toBe(2);
    // The new code signs in; the new member goes on to onboarding.
    await codeField(page).fill(await codeSentTo(sandbox, '+12125550110'));
    await expect(page).toHaveURL('/onboarding');
  });

  test('a reload of the SMS step within the resend wait keeps the step, the number and the wait', async ({ page, sandbox }) => {
    await page.goto('/login');
    await requestCode(page, '2125550102');
    await expect(page).toHaveURL('/sms');
    // The reload clears the page's memory and the address holds only "/sms", so the number and the
    // running wait must come from what the app has stored.
    await page.reload();
    await expect(page).toHaveURL('/sms');
    await expect(page.getByTestId('sent-to-number')).toHaveText('+1\u00a0212\u00a0555\u00a00102');
    // How long the reload takes is not fixed, so any remaining second from 00 to 59 is accepted.
    await expect(page.getByText(/^Resend code in 00:[0-5]\d$/)).toBeVisible();
    await codeField(page).fill(await codeSentTo(sandbox, '+12125550102'));
    await expect(page).toHaveURL('/onboarding');
  });
});

test.describe('failures', () => {
  // The identity provider's refusals, and requests sent while offline, reach the console as failed requests.
  test.use({ consoleErrorsAllowed: [/status of (400|403|429|500)|ERR_INTERNET_DISCONNECTED/] });

  test('a wrong code empties the entry and shows "Wrong credentials"', async ({ page }) => {
    await page.goto('/login');
    await requestCode(page, '2125550103');
    // Six digits complete the entry, so this submits without a press of "Continue". The entry is
    // emptied afterwards, unlike after too many attempts, where the digits stay.
    await codeField(page).fill('000000');
    await expect(toast(page, 'Wrong credentials')).toBeVisible();
    await expect(codeField(page)).toHaveValue('');
    await expect(page).toHaveURL('/sms');
  });

  test('too many attempts keeps the digits and says so under the entry', async ({ page, sandbox }) => {
    await page.goto('/login');
    await requestCode(page, '2125550104');
    // Only the 'otp' call is set to fail, so the code request just sent is not affected. The
    // digits entered next need not be the right code, because the answer is already decided.
    await failNext(sandbox, 'otp', 429);
    await codeField(page).fill('123456');
    await expect(page.getByRole('alert')).toHaveText('Your account has been blocked after multiple consecutive login attempts');
    await expect(codeField(page)).toHaveValue('123456');
  });

  test('an unsupported country code is shown under the number, without a toast', async ({ page }) => {
    await page.goto('/login');
    await expect(numberField(page)).toBeVisible();
    // A full number with its dial code (pasted or offered by the browser) picks its country.
    await numberField(page).fill('+672321234');
    // Waiting for the button to read +672 makes sure the country has switched before the number is
    // sent; the remaining digits are 321234.
    await expect(page.getByRole('button', { name: 'Country +672' })).toBeVisible();
    await sendCode(page).click();
    await expect(page.getByRole('alert')).toHaveText('Sorry, this country code is not supported yet');
    // The pattern `/./` matches any text at all, so an empty status region in the toast layer is
    // allowed and one with words is not. The caption is awaited first, so the refusal has already
    // been handled when this count is taken.
    await expect(page.locator('[data-overlay-layer="toasts"]').getByRole('status').getByText(/./)).toHaveCount(0);
    await expect(page).toHaveURL('/login');
  });

  test('any other failure of the code request is one toast, and the member stays', async ({ page, sandbox }) => {
    await page.goto('/login');
    // The failure is set before the number is typed, because `requestCode` sends the request as
    // its last step.
    await failNext(sandbox, 'start', 500);
    await requestCode(page, '2125550105');
    // The assertion needs exactly one match, so two toasts with this text would fail it.
    await expect(toast(page, 'Something went wrong')).toBeVisible();
    await expect(page).toHaveURL('/login');
  });

  test('offline, the code request says to check the connection, in a toast above the no-network banner', async ({ page, context }) => {
    await page.goto('/login');
    await expect(numberField(page)).toBeVisible();
    await numberField(page).pressSequentially('2125550106');
    // The network is cut between typing and sending, which is why `requestCode` is not used here:
    // the page needs the network to load, and only the code request should meet the failure.
    await context.setOffline(true);
    await sendCode(page).click();
    const shown = toast(page, 'Please check your network connection and try again');
    await expect(shown).toBeVisible();
    await expect(page).toHaveURL('/login');
    // Both slide down from above the screen: they are compared once both have come to rest.
    const banner = page.getByRole('alert').filter({ hasText: 'No network connection' });
    // `boundingBox` gives null while the element is not shown, and `?.y` turns that into
    // undefined, so the poll goes on until the banner rests at the top edge.
    await expect.poll(async () => (await banner.boundingBox())?.y).toBe(0);
    const card = page.locator('[data-overlay-layer="toasts"] [data-toast]');
    await expect.poll(async () => (await card.boundingBox())?.y).toBe(0);
    const box = (await card.boundingBox())!;
    // Toast and banner both rest at y = 0 and so overlap, and a visibility check does not notice
    // covering. The element at the card's centre is looked up instead: for a card at x = 20 and
    // 350 wide, that is x = 195. Were the banner on top, `closest` would find no toast around it
    // and give null.
    const topmost = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-toast]') !== null,
      { x: box.x + box.width / 2, y: box.y + box.height / 2 });
    expect(topmost, 'nothing covers the toast').toBe(true);
  });

  test('a number that is too short is refused from the keyboard, and the field takes the focus back', async ({ page }) => {
    await page.goto('/login');
    await numberField(page).pressSequentially('212555');
    // Six digits are too few and the button stays disabled, so Enter is the way left to submit and
    // bring up the caption.
    await expect(sendCode(page)).toBeDisabled();
    await numberField(page).press('Enter');
    await expect(page.getByRole('alert')).toHaveText('Phone number is too short');
    await expect(numberField(page)).toBeFocused();
  });
});

test.describe('leaving and Back', () => {
  test('Back closes an open sheet and keeps the location', async ({ page }) => {
    await page.goto('/login');
    await requestCode(page, '2125550107');
    await expect(page).toHaveURL('/sms');
    // With a code sent, the close button asks first.
    await page.getByRole('button', { name: 'Close' }).first().click();
    const question = page.getByRole('dialog', { name: 'Are you sure you want to exit?' });
    await expect(question).toBeVisible();
    await page.goBack();
    await expect(question).toHaveCount(0);
    // Back must be used up by closing the sheet. The address and the heading are both checked, so
    // the SMS step is known to be still there and not just its path.
    await expect(page).toHaveURL('/sms');
    await expect(page.getByRole('heading', { name: 'Enter code' })).toBeVisible();
  });

  test('Back closes the country list and keeps the location', async ({ page }) => {
    await page.goto('/profile/login');
    await page.getByRole('button', { name: 'Country +1' }).click();
    const list = page.getByRole('listbox', { name: 'Country' });
    await expect(list).toBeVisible();
    await page.goBack();
    await expect(list).toHaveCount(0);
    await expect(page).toHaveURL('/profile/login');
  });

  test('after a reload with the country list open, the first Back leaves the page', async ({ page }) => {
    // Visiting "/profile" first puts a known page beneath the sign-in page in the history, which
    // is where the single Back below must land.
    await page.goto('/profile');
    await page.goto('/profile/login');
    await page.getByRole('button', { name: 'Country +1' }).click();
    await expect(page.getByRole('listbox', { name: 'Country' })).toBeVisible();
    await page.reload();
    await expect(numberField(page)).toBeVisible();
    await expect(page.getByRole('listbox', { name: 'Country' })).toHaveCount(0);
    // One press has to be enough: whatever the open list left in the history before the reload
    // must not cost a second Back.
    await page.goBack();
    await expect(page).toHaveURL('/profile');
    await expect(page.getByRole('heading', { name: 'Let’s begin your Lumivar' })).toBeVisible();
  });

  test('choosing a country empties the number and switches the dial code', async ({ page }) => {
    await page.goto('/login');
    // A partly typed number gives the change of country something to empty.
    await numberField(page).pressSequentially('2125');
    await page.getByRole('button', { name: 'Country +1' }).click();
    await page.getByRole('option', { name: 'United Kingdom +44' }).click();
    await expect(page.getByRole('button', { name: 'Country +44' })).toBeVisible();
    await expect(numberField(page)).toHaveValue('');
  });

  test('"Yes, exit now" forgets the sent code and leaves the profile tab\'s sign-in for its root', async ({ page }) => {
    await page.goto('/profile/login');
    await requestCode(page, '2125550108');
    await expect(page).toHaveURL('/profile/sms');
    await page.getByRole('button', { name: 'Close' }).first().click();
    await page.getByRole('button', { name: 'Yes, exit now' }).click();
    // Leaving from the profile tab ends at that tab's root, while leaving from "/login" ends at
    // "/".
    await expect(page).toHaveURL('/profile');
    await expect(page.getByRole('heading', { name: 'Let’s begin your Lumivar' })).toBeVisible();
  });

  test('on the desktop the close button sits at the top end of the two columns', { tag: '@desktop' }, async ({ page }) => {
    await page.goto('/login');
    await expect(numberField(page)).toBeVisible();
    // The boxes are in page pixels and measured once, after the form is visible. The right edges
    // of the close and send buttons (x + width) must agree to within half a pixel: a close button
    // at 900 and 40 wide matches a send button at 540 and 400 wide.
    const close = (await page.getByRole('button', { name: 'Close' }).boundingBox())!;
    const send = (await sendCode(page).boundingBox())!;
    const title = (await page.getByRole('heading', { name: 'Enter your phone number' }).boundingBox())!;
    // Its end lines up with the form column's, above the title.
    expect(close.x + close.width).toBeCloseTo(send.x + send.width, 0);
    expect(close.y + close.height).toBeLessThanOrEqual(title.y);
  });

  // The booking draft's default studio (the directory's first) is no choice of the member's, and
  // nothing on the sign-in screens needs it: the directory is not read, and with nothing entered
  // and nothing chosen the close button leaves at once.
  test('with nothing entered yet and nothing chosen, the close button leaves at once, the directory unread', async ({ page }) => {
    const directoryReads: string[] = [];
    // Attached before the page opens, the listener covers the whole visit, from loading the
    // sign-in page to arriving home.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/v1/locations/directory') directoryReads.push(request.url());
    });
    await page.goto('/login');
    await expect(numberField(page)).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).first().click();
    await expect(page).toHaveURL('/');
    await expect(page.getByText('Are you sure you want to exit?')).toHaveCount(0);
    expect(directoryReads).toEqual([]);
  });

  test('with a studio and a time chosen, the close button asks to exit the booking, and leaves on yes', async ({ page, sandbox }) => {
    // Wednesday 6 January 2027, 08:00 in New York: the studio's 9:00 am slot is ahead.
    await startAt(page, sandbox, Date.parse('2027-01-06T13:00:00Z'));
    await page.goto(`/map/location-details?location-id=${LOCATION_IDS.brooklynHeights}`);
    await page.getByRole('button', { name: /^9:00 am/ }).first().click();
    await page.getByTestId('floating-confirm').getByRole('button', { name: 'Confirm date and time' }).click();
    // The pattern leaves the end of the address open, so a query may follow. Reaching this page
    // shows that the studio and the time were accepted.
    await expect(page).toHaveURL(/\/map\/location-details\/content-selection/);
    // The draft is stored 300 ms after its last change.
    await page.waitForTimeout(600);
    // This is a full page load, so the draft survives only if it was stored. The pause above is
    // twice the 300 ms delay for that reason.
    await page.goto('/login');
    await expect(numberField(page)).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).first().click();
    // No number was entered and no code sent here, so it is the chosen studio and time that bring
    // up the question.
    await expect(page.getByText('Are you sure you want to exit?')).toBeVisible();
    await page.getByRole('button', { name: 'Yes, exit now' }).click();
    await expect(page).toHaveURL('/');
  });
});

test.describe('accessibility', () => {
  test('the landing, the phone step and the SMS step have no serious violation', { tag: ['@phone', '@desktop'] }, async ({ page }) => {
    await page.goto('/profile');
    // Each screen is awaited before its check, which would otherwise examine a page still loading
    // or the screen before it.
    await expect(page.getByRole('heading', { name: 'Let’s begin your Lumivar' })).toBeVisible();
    await expectNoSeriousViolations(page);
    await page.goto('/login');
    await expect(numberField(page)).toBeVisible();
    await expectNoSeriousViolations(page);
    await requestCode(page, '2125550109');
    await expect(codeField(page)).toBeVisible();
    await expectNoSeriousViolations(page);
  });

  // The nested group limits the allowed 429 console error to this test, so the accessibility test
  // above does not get that allowance.
  test.describe('with an error caption shown', () => {
    test.use({ consoleErrorsAllowed: [/status of 429/] });

    test('the phone step and the SMS step have no serious violation', { tag: ['@phone', '@desktop'] }, async ({ page, sandbox }) => {
      await page.goto('/login');
      await numberField(page).pressSequentially('212555');
      await numberField(page).press('Enter');
      await expect(page.getByRole('alert')).toHaveText('Phone number is too short');
      await expectNoSeriousViolations(page);
      // The refused digits are still in the field, so these four complete them: 212555 and 0112
      // make 2125550112. The send button is then enabled.
      await numberField(page).pressSequentially('0112');
      await sendCode(page).click();
      await expect(codeField(page)).toBeVisible();
      await failNext(sandbox, 'otp', 429);
      await codeField(page).fill('123456');
      await expect(page.getByRole('alert')).toHaveText('Your account has been blocked after multiple consecutive login attempts');
      await expectNoSeriousViolations(page);
    });
  });
});
