// The support chat connection and push messaging as their services' sandbox
// stand-ins record them, and the support cards.
import type { Page } from '@playwright/test';
import { MEMBER_IDS } from '../sandbox/db/seed/ids.ts';
import { expectNoSeriousViolations } from './accessibility.ts';
import { eventName, flushAnalytics } from './analytics.ts';
import { expect, test, type SandboxControls } from './fixtures.ts';
import { boxOf, expectUncovered } from './layout.ts';
import { MAYA_PHONE, signInAs } from './sign-in.ts';
import { startInEnvironment } from './startup-support.ts';

/**
 * Matches lower-case version 4 UUIDs: the third group must begin with 4 and the fourth with 8, 9,
 * a or b. The pattern tells the form of an id, not whose it is, so the tests compare with the
 * member's id separately.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Fetches the service's whole log afresh on each call, so a caller that polls sees calls added
 * since. The entries stay untyped, and callers pick out op, subject or userId themselves.
 */
async function recorded(sandbox: SandboxControls, service: 'chat' | 'messaging'): Promise<Array<Record<string, unknown>>> {
  return (await (await fetch(`${sandbox.url}/__sandbox/${service}`)).json()) as Array<Record<string, unknown>>;
}
/**
 * Keeps the recorded order and any repeats, so comparing the whole list also catches a second
 * login or a logout in the wrong place.
 */
const chatOps = async (sandbox: SandboxControls) => (await recorded(sandbox, 'chat')).map((call) => call.op);
/**
 * Leaves just the changes of user, in order: the length counts the changes and the last entry is
 * the user in force.
 */
const pushUsers = async (sandbox: SandboxControls) => (await recorded(sandbox, 'messaging'))
  .filter((call) => call.op === 'changeUser').map((call) => call.userId as string);

/** Signs in on the sign-in screens of the profile tab (the page stays loaded). */
async function signInOnScreens(page: Page, sandbox: SandboxControls): Promise<void> {
  // Expects the signed-out profile to be on screen already, since nothing here navigates to it.
  await page.getByRole('button', { name: 'Already have an account? Sign in' }).click();
  // Types digit by digit, so the field handles each key as it would from a keyboard. The number
  // has to be the one behind MAYA_PHONE, under which the code is looked up below.
  await page.getByRole('textbox', { name: 'Phone number' }).pressSequentially('2125550100');
  await page.getByRole('button', { name: 'Send code' }).click();
  // The message arrives some time after the click. A missing message and one without a code both
  // become null, which keeps the poll going.
  await expect.poll(async () => (await sandbox.lastSms(MAYA_PHONE))?.code ?? null).not.toBeNull();
  // The non-null assertion rests on the poll above having just seen a code.
  await page.getByRole('textbox', { name: 'Enter code' }).fill((await sandbox.lastSms(MAYA_PHONE))!.code);
}

/** Signs out from the profile tab, opened by its tab (the page stays loaded). */
async function signOutOnProfile(page: Page): Promise<void> {
  // The profile link is found by position, the third counted from zero, so reordering the
  // navigation breaks this helper.
  const tab = page.getByRole('navigation').getByRole('link').nth(2);
  await tab.click();
  // The tab may remember the sign-in step it was left on; from there, the tab again goes to its root.
  if (!/\/profile$/.test(new URL(page.url()).pathname)) await tab.click();
  await expect(page).toHaveURL(/\/profile$/);
  await page.getByRole('button', { name: 'Sign out' }).click();
  // The first click only opens the confirmation. Its button has the same name as the one on the
  // page, hence the search inside the dialog.
  await page.getByRole('dialog').getByRole('button', { name: 'Sign out' }).click();
  // Waits until the signed-out screen is drawn, which signInOnScreens needs as its starting point.
  await expect(page.getByRole('button', { name: 'Create account' })).toBeVisible();
}

test.describe('the support chat', () => {
  // Set before a test opens the app, so that the flag is already on when the app first reads it.
  test.beforeEach(async ({ sandbox }) => sandbox.setFlags({ 'app-zendesk-messaging': true }));

  test('the page, opened from the profile tab, puts 48 under its title, then the reel, the FAQ and the chat cards 24 and 12 apart', { tag: ['@phone', '@desktop'] }, async ({ page, sandbox }) => {
    await signInAs(page, sandbox, MAYA_PHONE);
    await page.goto('/profile');
    await page.getByRole('button', { name: 'Resources and Support' }).click();
    await expect(page).toHaveURL('/profile/resources-and-support');
    const title = page.getByRole('heading', { level: 1, name: 'Resources and Support' });
    // Listed from top to bottom; the destructuring of the measured boxes below relies on this
    // order.
    const cards = [
      page.getByRole('button', { name: 'How it works Discover the Lumivar experience' }),
      page.getByRole('button', { name: 'Need help? Check out our FAQ page' }),
      page.getByRole('button', { name: 'Need more help? Chat with us' }),
    ];
    // The chat card depends on the flag, so it is awaited before measuring; a box read earlier
    // could be missing.
    await expect(cards[2]!).toBeVisible();
    const [heading, reel, faq, chat] = await Promise.all([title, ...cards].map((locator) => boxOf(locator)));
    // A gap is the next box's top less the previous box's bottom: a heading at 100 with height 40
    // puts the reel at 188. Rounding lets fractions of a pixel pass, such as 47.6.
    expect(Math.round(reel!.y - (heading!.y + heading!.height))).toBe(48);
    expect(Math.round(faq!.y - (reel!.y + reel!.height))).toBe(24);
    expect(Math.round(chat!.y - (faq!.y + faq!.height))).toBe(12);
    // Inset 24 from the page's left edge, as the title's text is.
    expect(await title.evaluate((element) => getComputedStyle(element).paddingLeft)).toBe('24px');
    // The heading's box starts at the edge and its padding moves the text to 24, while the cards'
    // own boxes start at 24, so text and cards line up.
    expect([heading!.x, reel!.x, faq!.x, chat!.x].map(Math.round)).toEqual([0, 24, 24, 24]);
    for (const card of cards) await expectUncovered(page, card);
  });

  test('initialises and logs in once with the flag on at start; the flag off logs out and invalidates; the card follows', async ({ page, sandbox }) => {
    await signInAs(page, sandbox, MAYA_PHONE);
    await page.goto('/profile/resources-and-support');
    await expect(page.getByRole('button', { name: 'Need more help? Chat with us' })).toBeVisible();
    // The log grows through the test, so each later list repeats the earlier calls in full. The
    // longer timeout leaves room for the app to start.
    await expect.poll(() => chatOps(sandbox), { timeout: 15_000 }).toEqual(['initialize', 'login']);
    // The login is at index 1 because the poll above has just settled the order.
    const [, login] = await recorded(sandbox, 'chat');
    expect(login).toMatchObject({ subject: MEMBER_IDS.maya });
    await expect(page.getByRole('button', { name: 'Need help? Check out our FAQ page' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'How it works Discover the Lumivar experience' })).toBeVisible();
    await expectNoSeriousViolations(page);

    await page.getByRole('button', { name: 'Need more help? Chat with us' }).click();
    await expect(page.getByRole('region', { name: 'Chat with us' })).toBeVisible();
    await expect.poll(() => chatOps(sandbox)).toEqual(['initialize', 'login', 'show']);
    await page.keyboard.press('Escape');

    // The page is not reloaded: the running app has to notice the change by itself.
    await sandbox.setFlags({ 'app-zendesk-messaging': false });
    await expect.poll(() => chatOps(sandbox), { timeout: 15_000 }).toEqual(['initialize', 'login', 'show', 'logout', 'invalidate']);
    await expect(page.getByRole('button', { name: 'Need more help? Chat with us' })).toHaveCount(0);
  });

  test('logs out on sign-out and in again when the member signs in again', async ({ page, sandbox }) => {
    await signInAs(page, sandbox, MAYA_PHONE);
    await page.goto('/profile');
    // The login must be on record before signing out, or the list expected afterwards could not be
    // relied on.
    await expect.poll(() => chatOps(sandbox), { timeout: 15_000 }).toEqual(['initialize', 'login']);
    await signOutOnProfile(page);
    // Signing out ends with logout alone; invalidate follows only in the test that turns the flag
    // off.
    await expect.poll(() => chatOps(sandbox)).toEqual(['initialize', 'login', 'logout']);
    await signInOnScreens(page, sandbox);
    // Compares just the last call, leaving open whether another initialize comes before the second
    // login.
    await expect.poll(async () => (await chatOps(sandbox)).at(-1), { timeout: 15_000 }).toBe('login');
    const logins = (await recorded(sandbox, 'chat')).filter((call) => call.op === 'login');
    expect(logins.at(-1)).toMatchObject({ subject: MEMBER_IDS.maya });
  });
});

test.describe('push messaging', () => {
  test('follows the device while signed out and the member while signed in, with a new device id after sign-out', async ({ page, sandbox }) => {
    await page.goto('/profile');
    // A signed-out start sets a user exactly once, even before anybody signs in.
    await expect.poll(() => pushUsers(sandbox), { timeout: 15_000 }).toHaveLength(1);
    const [device] = await pushUsers(sandbox);
    expect(device).toMatch(UUID);
    expect(device).not.toBe(MEMBER_IDS.maya);

    await signInOnScreens(page, sandbox);
    await expect.poll(async () => (await pushUsers(sandbox)).at(-1), { timeout: 15_000 }).toBe(MEMBER_IDS.maya);
    await signOutOnProfile(page);
    await expect.poll(async () => (await pushUsers(sandbox)).at(-1), { timeout: 15_000 }).toMatch(UUID);
    const after = (await pushUsers(sandbox)).at(-1);
    // The users run device A, member, device B, and B has to differ from A.
    expect(after).not.toBe(device);
    expect(after).not.toBe(MEMBER_IDS.maya);
  });

  test('reports an opened push outside production', async ({ page, sandbox }) => {
    await startInEnvironment(page, 'dev');
    // Asking for typeof gives 'undefined' while the function is missing instead of throwing, so
    // the poll can wait for the app to install it.
    await expect.poll(() => page.evaluate(() => typeof (globalThis as { simulatePushEvent?: unknown }).simulatePushEvent), { timeout: 15_000 })
      .toBe('function');
    await page.evaluate(() => {
      const simulate = (globalThis as unknown as { simulatePushEvent: (event: unknown) => void }).simulatePushEvent;
      // Sent first as a contrast: if a merely received push were reported too, the count below
      // would be 2.
      simulate({ payload_type: 'received', title: 'Hello', url: null });
      simulate({ payload_type: 'push_opened', title: 'Hello', url: 'lumivar://map' });
    });
    const events = await flushAnalytics(page, sandbox, (sent) => sent.some((e) => eventName(e) === 'Push Notification Received'));
    const opened = events.filter((e) => eventName(e) === 'Push Notification Received');
    expect(opened).toHaveLength(1);
    // The link tells which push was reported, since both have the same title but the first has a
    // null url.
    expect(opened[0]!.properties).toMatchObject({ title: 'Hello', deepLink: 'lumivar://map' });
  });

  test('offers no way to simulate a push in production', async ({ page }) => {
    await page.goto('/');
    // An absence cannot be polled for: checked at once, it would hold simply because the app had
    // not started yet.
    await page.waitForTimeout(3000);
    expect(await page.evaluate(() => typeof (globalThis as { simulatePushEvent?: unknown }).simulatePushEvent)).toBe('undefined');
  });
});
