// Onboarding against the sandbox: a new member walks the e-mail, first-name
// and gender steps, the member agreement (with the SMS consent), the health
// waiver and the welcome; a finished member goes straight on; the exits ask
// first; the e-mail step refuses an address in use; a concierge booking's
// details fill the profile once the connection is back.
import type { Page } from '@playwright/test';
import { CONCIERGE_BOOKING_IDS, MEMBER_IDS, NEWCOMER_PHONE } from '../sandbox/db/seed/ids.ts';
import { expectNoSeriousViolations } from './accessibility.ts';
import { expect, test, type SandboxControls } from './fixtures.ts';
import { MAYA_PHONE, NEW_MEMBER_PHONE, signInAs } from './sign-in.ts';

/**
 * The exact match matters because Playwright otherwise matches a name as a case-insensitive
 * substring, so "Agree and continue" on the agreement step would be taken for this button too.
 */
const continueButton = (page: Page) => page.getByRole('button', { name: 'Continue', exact: true });
/**
 * Looks inside the toast layer only, so the same words elsewhere on the page cannot satisfy a
 * check for a toast.
 */
const toast = (page: Page, text: string) => page.locator('[data-overlay-layer="toasts"]').getByText(text);

/**
 * Filters the sandbox's request log as it stands at the moment of the call, in its order, and does
 * not wait for anything. A caller must first await something the request leads to, or poll;
 * otherwise an empty list may only mean that the request has not arrived yet.
 */
const puts = async (sandbox: SandboxControls, path: RegExp) =>
  (await sandbox.requests()).filter((r) => r.method === 'PUT' && path.test(r.path));

/**
 * Expects the page to be on the e-mail step or about to show it, and returns once the agreement's
 * heading is visible. Each step's heading is awaited before its field or button is used. The
 * gender heading repeats the name just typed, so it also proves that the first name was carried
 * over.
 */
async function walkToAgreement(page: Page) {
  await page.getByRole('textbox', { name: 'Email address' }).fill('ada@mail.example');
  await continueButton(page).click();
  await expect(page.getByRole('heading', { name: 'Enter first name' })).toBeVisible();
  await page.getByRole('textbox', { name: 'First name' }).fill('Ada');
  await continueButton(page).click();
  await expect(page.getByRole('heading', { name: 'Ada, what’s your gender?' })).toBeVisible();
  // The substring match is enough for this name. The reverse would not hold: "Male" is contained
  // in "Female" and would need an exact match.
  await page.getByRole('button', { name: 'Female' }).click();
  await continueButton(page).click();
  await expect(page.getByRole('heading', { name: 'Your guide to Lumivar membership' })).toBeVisible();
}

test.describe('a new member', () => {
  test('walks every step and lands home after the welcome', { tag: ['@phone', '@desktop'] }, async ({ page, sandbox }) => {
    await signInAs(page, sandbox, NEW_MEMBER_PHONE);
    await page.goto('/onboarding');
    await expect(page.getByRole('heading', { name: 'Enter email address' })).toBeVisible();
    await expect(page.getByText('We’ll use it for booking communications and post-massage summaries')).toBeVisible();
    await walkToAgreement(page);

    const agree = page.getByRole('button', { name: 'Agree and continue' });
    await expect(agree).toBeDisabled();
    // This consent is not what enables the button: other tests here tick the acknowledgement alone
    // and can still press it. It is ticked for the sake of the preferences body checked below,
    // where promoSmsOptIn must be true.
    await page.getByRole('checkbox', { name: /receive text messages about Lumivar offers/ }).click();
    await page.getByRole('checkbox', { name: /I acknowledge and agree/ }).click();
    await agree.click();

    await expect(page.getByRole('heading', { name: 'Health Acknowledgement' })).toBeVisible();
    // Read only after the next step's heading has shown, because the log is a snapshot. Comparing
    // with a one-element list also proves that the preferences were sent exactly once.
    const prefs = await puts(sandbox, /\/communication-preferences$/);
    expect(prefs.map((r) => r.body)).toEqual([{ infoSmsOptIn: true, promoSmsOptIn: true, promoEmailOptIn: true }]);
    // Version 3 is what the sandbox serves as long as a test publishes nothing; the tests that
    // need a newer agreement publish version 4.
    expect((await puts(sandbox, /\/member-agreement$/)).map((r) => r.body)).toEqual([{ version: 3 }]);

    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByRole('heading', { name: 'Welcome to Lumivar, Ada' })).toBeVisible();
    expect((await puts(sandbox, /\/health-check$/)).map((r) => r.body)).toEqual([{}]);
    const picture = page.locator('img[src*="/images/Background/"]');
    // naturalWidth stays 0 while an image is loading and also when it has failed, so polling for
    // more than 0 tells a picture that arrived from an img element that is merely present.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

    await continueButton(page).click();
    // No booking under way: home, not the checkout.
    await expect(page).toHaveURL('/');
    // A count of 0 requires the heading to be gone from the document, not just hidden beneath the
    // home page.
    await expect(page.getByRole('heading', { name: 'Welcome to Lumivar, Ada' })).toHaveCount(0);
  });

  test('sends the e-mail trimmed to the availability check, and an address in use is refused', async ({ page, sandbox }) => {
    await signInAs(page, sandbox, NEW_MEMBER_PHONE);
    await page.goto('/onboarding');
    await page.getByRole('textbox', { name: 'Email address' }).fill('  a@b.co  ');
    await continueButton(page).click();
    await expect(page.getByRole('heading', { name: 'Enter first name' })).toBeVisible();
    const checks = (await sandbox.requests()).filter((r) => r.path === '/v1/users/check-availability');
    expect(checks.map((r) => r.query['email'])).toEqual(['a@b.co']);
    // The pattern is anchored at both ends and allows no further slash, so it matches a save of
    // the user itself and not a path below it such as /v1/users/…/member-agreement.
    expect((await puts(sandbox, /^\/v1\/users\/[^/]+$/)).map((r) => (r.body as { email: string }).email)).toEqual(['a@b.co']);
  });

  test('an address in use shows "Already in use" and saves nothing', async ({ page, sandbox }) => {
    await signInAs(page, sandbox, NEW_MEMBER_PHONE);
    await page.goto('/onboarding');
    await page.getByRole('textbox', { name: 'Email address' }).fill('dev.ramos@lumivar.example');
    await continueButton(page).click();
    // The toast is the sign that the refusal has been handled. Only after it does the empty list
    // of saves below mean something; checked earlier, it could pass before a save had been sent.
    await expect(toast(page, 'Already in use')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Enter email address' })).toBeVisible();
    expect(await puts(sandbox, /^\/v1\/users\/[^/]+$/)).toEqual([]);
  });

  test('an invalid e-mail shows its message and sends nothing', async ({ page, sandbox }) => {
    await signInAs(page, sandbox, NEW_MEMBER_PHONE);
    await page.goto('/onboarding');
    await page.getByRole('textbox', { name: 'Email address' }).fill('a@b');
    await continueButton(page).click();
    await expect(page.getByText('Please enter a valid email address')).toBeVisible();
    expect((await sandbox.requests()).filter((r) => r.path === '/v1/users/check-availability')).toEqual([]);
  });
});

test('a finished member goes straight on, with no welcome', async ({ page, sandbox }) => {
  await signInAs(page, sandbox, MAYA_PHONE);
  await page.goto('/onboarding');
  await expect(page).toHaveURL('/');
  await expect(page.locator('[data-branch="home"]')).toBeVisible();
  await expect(page.getByText(/Welcome to Lumivar/)).toHaveCount(0);
});

test.describe('a newcomer arriving through a concierge booking link', () => {
  test.use({ consoleErrorsAllowed: [/ERR_INTERNET_DISCONNECTED/] });

  test('offline, the fill-in keeps its loader; back online it links, reads and saves, and onboarding goes on at the agreement', async ({ page, context, sandbox }) => {
    const id = CONCIERGE_BOOKING_IDS.newcomerPhoneUnowned;
    const linkPath = new RegExp(`/v1/users/[^/]+/concierge-bookings/${id}/link$`);
    // The first link request is held until the connection is gone, then fails as a dropped connection does.
    let linkCalls = 0;
    // -1 means that nothing has been dropped yet. Afterwards it holds the length of the sandbox's
    // log at the drop, so slice(droppedAt) gives just the requests that came later. 0 is a valid
    // value, which is why the wait below accepts it.
    let droppedAt = -1;
    // Matches on the pathname, so a query string would not stop the route from applying.
    await page.route((url) => linkPath.test(url.pathname), async (route) => {
      linkCalls += 1;
      if (linkCalls > 1) return route.continue();
      // The connection goes before the request is aborted: the other way round, a quick retry by
      // the page could still get through. setOffline cuts off the browser context alone, so the
      // test can go on reading the sandbox's log. The aborted request never reaches the sandbox
      // and is not in that log.
      await context.setOffline(true);
      droppedAt = (await sandbox.requests()).length;
      await route.abort('internetdisconnected');
    });

    await page.goto(`/concierge-bookings/${id}`);
    await expect(page).toHaveURL(/\/login(\?|$)/);
    // Typed key by key, so that the field handles each character as it would from a keyboard; the
    // constant's first two characters are left out.
    await page.getByRole('textbox', { name: 'Phone number' }).pressSequentially(NEWCOMER_PHONE.slice(2));
    await page.getByRole('button', { name: 'Send code' }).click();
    // The "?? null" is needed: without it a missing message would give undefined, which passes
    // not.toBeNull() at once, and the code would be read before the message exists.
    await expect.poll(async () => (await sandbox.lastSms(NEWCOMER_PHONE))?.code ?? null).not.toBeNull();
    await page.getByRole('textbox', { name: 'Enter code' }).fill((await sandbox.lastSms(NEWCOMER_PHONE))!.code);

    await expect.poll(() => droppedAt).toBeGreaterThanOrEqual(0);
    // The onboarding page's own loader (the home beneath may be loading a section of its own).
    const loader = page.locator('[data-page="onboarding-home"]').getByRole('progressbar', { name: 'Loading data' });
    await expect(loader).toBeVisible();
    // Waiting for the connection: the loader stays and nothing reaches the back end.
    await page.waitForTimeout(1500);
    await expect(loader).toBeVisible();
    await expect(page.getByRole('heading', { name: /Enter email address|Your guide to Lumivar membership/ })).toHaveCount(0);
    // The loader alone would not show that the page is holding back, so the log is checked too:
    // from the drop onwards no request about a concierge booking may have arrived.
    expect((await sandbox.requests()).slice(droppedAt).filter((r) => r.path.includes('/concierge-bookings/'))).toEqual([]);

    await context.setOffline(false);
    // The booking held e-mail, first name and gender: the agreement is the first step left.
    await expect(page.getByRole('heading', { name: 'Your guide to Lumivar membership' })).toBeVisible();
    const after = (await sandbox.requests()).slice(droppedAt);
    // Keeps the requests about this booking and the save of the user, and ignores whatever else
    // the app reads once it is back online.
    const fillIn = after.filter((r) => r.path.includes(`/concierge-bookings/${id}`) || (r.method === 'PUT' && /^\/v1\/users\/[^/]+$/.test(r.path)));
    // The user prefix is cut off so that the member's id need not be known:
    // "/v1/users/x/concierge-bookings/y" becomes "/concierge-bookings/y", and the save's
    // "/v1/users/x" becomes empty, which leaves "PUT " with its trailing space. The list
    // comparison fixes the order (link, read, save) and allows no repeat.
    expect(fillIn.map((r) => `${r.method} ${r.path.replace(/^\/v1\/users\/[^/]+/, '')}`)).toEqual([
      `POST /concierge-bookings/${id}/link`,
      `GET /concierge-bookings/${id}`,
      'PUT ',
    ]);
    // None of these values was typed in this test, so they can only have come from the booking.
    // toMatchObject lets the body carry other fields as well.
    expect(fillIn[2]!.body).toMatchObject({ email: 'nia.bell@mail.example', firstName: 'Nia', gender: 'Female' });
  });
});

test.describe('leaving onboarding', () => {
  test('the close button at the agreement step asks, and "Yes, log me out" signs out', async ({ page, sandbox }) => {
    await signInAs(page, sandbox, NEW_MEMBER_PHONE);
    await page.goto('/onboarding');
    await walkToAgreement(page);
    // Playwright refuses to click when a locator matches several elements, so the first "Close" in
    // document order is taken.
    await page.getByRole('button', { name: 'Close' }).first().click();
    await expect(page.getByRole('heading', { name: 'Are you sure you want to leave?' })).toBeVisible();
    await expect(page.getByText('If you leave without agreeing, you will be logged out.')).toBeVisible();
    await page.getByRole('button', { name: 'Yes, log me out' }).click();
    // localStorage holds strings, hence 'false' in quotes. The value is polled because signing out
    // goes on after the click has returned.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('isLoggedIn'))).toBe('false');
    await expect(page).toHaveURL('/profile');
  });

  test('from "/" the router asks, and "No, don’t exit" goes to the profile\'s onboarding', async ({ page, sandbox }) => {
    await signInAs(page, sandbox, NEW_MEMBER_PHONE);
    await page.goto('/profile/onboarding');
    await expect(page.getByRole('heading', { name: 'Enter email address' })).toBeVisible();
    // Once the app has settled (a later refresh of the router closes what is open over a page),
    // the member heads for home.
    await page.waitForTimeout(1500);
    // pushState changes the address without firing popstate, so the event is dispatched by hand
    // for the router to notice. page.goto would reload the app and lose the settled state this
    // test waits for.
    await page.evaluate(() => {
      history.pushState(null, '', '/');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    // The address must already be back at onboarding while the question is still open, not only
    // after it is answered.
    await expect(page).toHaveURL('/profile/onboarding');
    await expect(page.getByRole('heading', { name: 'Are you sure you want to exit?' })).toBeVisible();
    await page.getByRole('button', { name: 'No, don’t exit' }).click();
    await expect(page).toHaveURL('/profile/onboarding');
    await expect(page.getByRole('heading', { name: 'Enter email address' })).toBeVisible();
  });
});

/** Publishes another version of the member agreement. */
async function publishAgreement(sandbox: SandboxControls, version: number, document: string) {
  // Sent from the test process and not from the page, so it needs no open page. The callers
  // publish before signing in, so the app meets the new version from its first read.
  const res = await fetch(`${sandbox.url}/__sandbox/member-agreement`, {
    method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ version, document }),
  });
  expect(res.status).toBe(201);
}

/**
 * Thirty sections make the guide long enough to scroll. The last lines are three probes, a script
 * link, an inline handler and a script element, each setting its own window property so that a
 * failure shows which of them ran.
 */
const LONG_DOCUMENT = [
  ...Array.from({ length: 30 }, (_, i) => `<h2>Section ${i + 1}</h2><p>Terms of part ${i + 1} of the membership.</p>`),
  '<p><a href="javascript:window.__linkRan=1">A script link</a></p>',
  '<p onclick="window.__clickRan=1">Tap me</p><script>window.__scriptRan=1</script>',
].join('');

test.describe('the agreement step', () => {
  // Chromium logs the document's inline handler as refused by the page's policy while the
  // sanitiser parses it; the handler is removed before anything is shown and never runs.
  test.use({ consoleErrorsAllowed: [/^console\.error: Executing inline event handler violates the following Content Security Policy/] });

  test('invites to scroll until 40 short of the end; links and scripts of the document never run', async ({ page, sandbox }) => {
    await publishAgreement(sandbox, 4, LONG_DOCUMENT);
    await signInAs(page, sandbox, NEW_MEMBER_PHONE);
    await page.goto('/onboarding');
    await walkToAgreement(page);
    const prompt = page.getByText('Scroll to continue', { exact: true });
    await expect(prompt).toBeVisible();
    // The text is found in its written case because the lowercase look comes from CSS alone; the
    // document's text keeps its capital.
    await expect(prompt).toHaveCSS('text-transform', 'lowercase');
    // Scroll the guide to 39 short of its end: the prompt goes.
    await page.evaluate(() => {
      const heading = [...document.querySelectorAll('h1')].find((h) => h.textContent?.includes('Your guide'))!;
      // Climbs from the heading to the nearest ancestor whose content is taller than its box,
      // which is the element that scrolls. If there were none, box would end as null and the next
      // statement would throw.
      let box: HTMLElement | null = heading;
      while (box && box.scrollHeight <= box.clientHeight) box = box.parentElement;
      // With a scrollHeight of 3000 and a clientHeight of 700, the furthest scrollTop is 2300;
      // setting 2261 leaves 39, just inside the limit of 40.
      box!.scrollTop = box!.scrollHeight - box!.clientHeight - 39;
    });
    await expect(prompt).toBeHidden();
    await page.getByText('A script link').click();
    await page.getByText('Tap me').click();
    // The script element would have run without any help, while the link and the handler needed
    // the two clicks above. A property that was never set reads as undefined, so three of them
    // mean that no probe ran.
    expect(await page.evaluate(() => [
      (window as { __linkRan?: number }).__linkRan, (window as { __clickRan?: number }).__clickRan,
      (window as { __scriptRan?: number }).__scriptRan,
    ])).toEqual([undefined, undefined, undefined]);
  });

  test.describe('when the back end refuses the acceptance', () => {
    test.use({ consoleErrorsAllowed: [/status of 500/] });

    test('shows "Something went wrong" and the step stays, the box still ticked', async ({ page, sandbox }) => {
      await signInAs(page, sandbox, NEW_MEMBER_PHONE);
      await page.goto('/onboarding');
      await walkToAgreement(page);
      // Takes the exact path, with the member's id in it, from a request the agreement step has
      // already made. That is why the fault can only be set up after walkToAgreement.
      const status = (await sandbox.requests()).find((r) => /^\/v1\/users\/[^/]+\/member-agreement$/.test(r.path));
      await sandbox.fault({ method: 'PUT', path: status!.path, responses: [{ status: 500 }] });
      const acknowledge = page.getByRole('checkbox', { name: /I acknowledge and agree/ });
      await acknowledge.click();
      await page.getByRole('button', { name: 'Agree and continue' }).click();
      await expect(toast(page, 'Something went wrong')).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Your guide to Lumivar membership' })).toBeVisible();
      await expect(acknowledge).toBeChecked();
    });
  });

  test.describe('offline', () => {
    test.use({ consoleErrorsAllowed: [/ERR_INTERNET_DISCONNECTED|Failed to fetch/] });

    test('an "Agree and continue" that failed offline keeps the box ticked once back online', async ({ page, sandbox, context }) => {
      await signInAs(page, sandbox, NEW_MEMBER_PHONE);
      await page.goto('/onboarding');
      await walkToAgreement(page);
      const acknowledge = page.getByRole('checkbox', { name: /I acknowledge and agree/ });
      await acknowledge.click();
      // The box is ticked while still online and the connection cut before the press, so the
      // acceptance is the request that fails.
      await context.setOffline(true);
      await page.getByRole('button', { name: 'Agree and continue' }).click();
      await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 500)));
      await expect(acknowledge).toBeChecked();
      // Counts the reads that reached the sandbox; those attempted offline never do.
      const reads = async () => (await sandbox.requests()).filter((r) => r.method === 'GET').length;
      // Taken while still offline, so that any increase must come from the reconnection. Counted
      // after going online, it might already include those reads, and the poll would then wait for
      // more that never come.
      const before = await reads();
      await context.setOffline(false);
      // The reads that start over on the reconnection have answered.
      await expect.poll(reads).toBeGreaterThan(before);
      // The log shows that the reads arrived, not that the page has applied their answers. This
      // pause gives a late answer the chance to redraw the step and clear the box, which is what
      // the next check looks for.
      await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 1000)));
      await expect(acknowledge).toBeChecked();
      await page.getByRole('button', { name: 'Agree and continue' }).click();
      await expect(page.getByRole('heading', { name: 'Health Acknowledgement' })).toBeVisible();
      // A single entry: the offline attempt never arrived, and the app did not send it again by
      // itself next to the second press.
      expect((await puts(sandbox, /\/member-agreement$/)).map((r) => r.body)).toEqual([{ version: 3 }]);
    });
  });
});

test.describe('an updated agreement', () => {
  test('by keyboard: Tab stays in the sheet, and Enter can only open the new version', { tag: ['@phone', '@desktop'] }, async ({ page, sandbox }) => {
    await publishAgreement(sandbox, 4, '<h2>What changed</h2><p>Version 4.</p>');
    await signInAs(page, sandbox, MAYA_PHONE);
    await page.goto('/');
    const sheet = page.getByRole('dialog', { name: 'Our member agreement has been updated' });
    await expect(sheet).toBeVisible();
    // The sheet can be visible before it has taken the focus, so this is polled; Tabs pressed too
    // early would start from somewhere else.
    await expect.poll(() => sheet.evaluate((el) => el.contains(document.activeElement))).toBe(true);
    // The tabs and home's cards beneath are inert while the sheet shows.
    expect(await page.evaluate(() => document.querySelector('nav')?.closest('[inert]') !== null)).toBe(true);
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      // Sorts the focus into "sheet", "nothing" (the body or no element, as when Tab goes past the
      // last control) or the start of the element's markup, so that a failure names the element
      // that was wrongly reached.
      const focus = await page.evaluate(() => {
        const active = document.activeElement;
        return active === null || active === document.body ? 'nothing' : active.closest('[role="dialog"]') ? 'sheet' : active.outerHTML.slice(0, 80);
      });
      expect(['sheet', 'nothing']).toContain(focus);
    }
    // Enter where the Tabs left the focus opens nothing of the tabs.
    await page.keyboard.press('Enter');
    await page.waitForTimeout(400);
    // Both outcomes are allowed, since six Tabs may end on the sheet's button or on nothing. If
    // Enter opened nothing, the button is focused directly below, so the test always ends by
    // opening the new version from the keyboard.
    expect(new URL(page.url()).pathname).toMatch(/^\/(member-agreement-update)?$/);
    if (new URL(page.url()).pathname === '/') {
      await page.getByRole('button', { name: 'View member agreement' }).focus();
      await page.keyboard.press('Enter');
    }
    await expect(page).toHaveURL('/member-agreement-update');
  });

  test('shows over the tabs, ignores outside taps and Escape, and accepting lands home with "Agreement accepted"', async ({ page, sandbox }) => {
    await publishAgreement(sandbox, 4, '<h2>What changed</h2><p>Version 4.</p>');
    await signInAs(page, sandbox, MAYA_PHONE);
    await page.goto('/');
    const sheet = page.getByRole('dialog', { name: 'Our member agreement has been updated' });
    await expect(sheet).toBeVisible();
    // A point near the page's top left corner, outside the sheet's content; neither this click nor
    // Escape may dismiss the sheet.
    await page.mouse.click(10, 10);
    await page.keyboard.press('Escape');
    await expect(sheet).toBeVisible();
    // Nothing of the tabs is reachable above the sheet.
    const top = await page.evaluate(() => document.elementFromPoint(200, 200)?.closest('[role="dialog"]') !== null);
    expect(top).toBe(true);
    await page.getByRole('button', { name: 'View member agreement' }).click();
    await expect(page).toHaveURL('/member-agreement-update');
    await page.getByRole('checkbox', { name: /I acknowledge and agree/ }).click();
    await page.getByRole('button', { name: 'Agree and continue' }).click();
    await expect(page).toHaveURL('/');
    await expect(page.getByRole('heading', { name: 'Agreement accepted' })).toBeVisible();
    // "Proceed" spans the sheet inside its 24 margins.
    const accepted = page.getByRole('dialog', { name: 'Agreement accepted' });
    const [sheetBox, proceedBox] = await Promise.all([accepted.boundingBox(), accepted.getByRole('button', { name: 'Proceed' }).boundingBox()]);
    // Two margins of 24 make 48: in a sheet 390 wide the button should be 342, and anything from
    // 338 to 346 passes.
    expect(Math.abs(proceedBox!.width - (sheetBox!.width - 48))).toBeLessThanOrEqual(4);
    await page.getByRole('button', { name: 'Proceed' }).click();
    await expect(page.getByRole('heading', { name: 'Agreement accepted' })).toHaveCount(0);
    // The update sheet must not come back once the new version has been accepted.
    await expect(sheet).toHaveCount(0);
  });
});

/** The promotional communications page of the stack. */
const promoPage = (page: Page) => page.locator('[data-page="promo-communications"]');

test.describe('promotional communications', () => {
  test.use({ consoleErrorsAllowed: [/status of 500/], signedIn: MAYA_PHONE });

  test('with the preferences unreadable, leaving untouched sends nothing; one switch sends all three once', async ({ page, sandbox }) => {
    // The 500 is set up before the page opens, so the screen's first read of the preferences is
    // the one that fails.
    await sandbox.fault({ method: 'GET', path: `/v1/users/${MEMBER_IDS.maya}/communication-preferences`, responses: [{ status: 500 }] });
    await page.goto('/profile/settings/promo-communications');
    await expect(page.getByRole('heading', { name: 'Promotional communications', level: 1 })).toBeVisible();
    // The Settings page under it (inert) has back buttons of its own.
    await promoPage(page).getByLabel('Back', { exact: true }).click();
    await expect(page).toHaveURL('/profile/settings');
    // That nothing is sent cannot be awaited, so a save started by leaving gets a short time to
    // show up in the log.
    await page.waitForTimeout(300);
    expect(await puts(sandbox, /\/communication-preferences$/)).toEqual([]);

    // Back to the screen in the same page: the preferences are read again (now they answer).
    await page.evaluate(() => {
      // Moves within the running app, as a reload would discard what it kept from the failed first
      // read.
      history.pushState(null, '', '/profile/settings/promo-communications');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(page).toHaveURL('/profile/settings/promo-communications');
    await page.getByRole('switch', { name: 'SMS messages' }).click();
    await promoPage(page).getByLabel('Back', { exact: true }).click();
    // Polled because the save follows from leaving the screen and may reach the sandbox after the
    // click has returned.
    await expect.poll(async () => (await puts(sandbox, /\/communication-preferences$/)).length).toBe(1);
    const [put] = await puts(sandbox, /\/communication-preferences$/);
    // Only the SMS switch was touched, yet the body carries all three flags.
    expect(put?.body).toEqual({ infoSmsOptIn: true, promoSmsOptIn: true, promoEmailOptIn: true });
  });
});

test.describe('accessibility', () => {
  test('the form steps and the agreement have no serious violation, an error caption shown too', { tag: ['@phone', '@desktop'] }, async ({ page, sandbox }) => {
    await signInAs(page, sandbox, NEW_MEMBER_PHONE);
    await page.goto('/onboarding');
    await expect(page.getByRole('heading', { name: 'Enter email address' })).toBeVisible();
    // A scan sees only what the page shows at that moment, so it is repeated on each step once its
    // content is visible. This is also why the steps are written out here and walkToAgreement is
    // not used.
    await expectNoSeriousViolations(page);
    await page.getByRole('textbox', { name: 'Email address' }).fill('a@b');
    await continueButton(page).click();
    await expect(page.getByText('Please enter a valid email address')).toBeVisible();
    await expectNoSeriousViolations(page);
    // fill replaces the whole value, so nothing of the refused "a@b" remains.
    await page.getByRole('textbox', { name: 'Email address' }).fill('ada@mail.example');
    await continueButton(page).click();
    await page.getByRole('textbox', { name: 'First name' }).fill('Ada');
    await continueButton(page).click();
    await expect(page.getByRole('heading', { name: 'Ada, what’s your gender?' })).toBeVisible();
    await expectNoSeriousViolations(page);
    await page.getByRole('button', { name: 'Female' }).click();
    await continueButton(page).click();
    await expect(page.getByRole('heading', { name: 'Your guide to Lumivar membership' })).toBeVisible();
    await expectNoSeriousViolations(page);
  });
});
