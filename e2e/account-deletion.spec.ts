// Account deletion against the sandbox, for Maya: one code sent on opening,
// none on reopening within the wait, the code's checks, a refused code, a
// failed DELETE, and the deletion that signs her out for good.
import type { Page } from '@playwright/test';
import { expectNoSeriousViolations } from './accessibility.ts';
import { expect, test, type SandboxControls } from './fixtures.ts';
import { MAYA_PHONE, signInAs } from './sign-in.ts';

const START = '/auth/prod/passwordless/start';

const codeField = (page: Page) => page.getByRole('textbox', { name: 'Delete account' });
const codeError = (page: Page) => page.locator('#delete-code-error');

/** The passwordless starts the app sent since `since` requests were logged. */
async function startsSince(sandbox: SandboxControls, since: number) {
  // Cutting the log at `since` leaves out earlier starts, such as any that signing in made.
  return (await sandbox.requests()).slice(since).filter((r) => r.method === 'POST' && r.path === START);
}

/** Maya signed in, on the deletion page with her code sent; answers the request-log length before it opened. */
async function openDeletion(page: Page, sandbox: SandboxControls): Promise<number> {
  await signInAs(page, sandbox, MAYA_PHONE);
  // Taken after signing in and before the page opens, so that the count covers the deletion's own
  // code and nothing earlier.
  const before = (await sandbox.requests()).length;
  await page.goto('/profile/my-details/delete');
  await expect(page.getByRole('heading', { name: 'Delete account', level: 1 })).toBeVisible();
  await expect(page.getByText('Enter code sent to your phone to delete your account. We sent it to the number +1 212 555 0100')).toBeVisible();
  await expect.poll(async () => (await startsSince(sandbox, before)).length).toBe(1);
  return before;
}

async function codeFor(sandbox: SandboxControls): Promise<string> {
  // `?? null` turns a missing message into null. Left undefined, it would pass `not.toBeNull` and
  // end the poll too early.
  await expect.poll(async () => (await sandbox.lastSms(MAYA_PHONE))?.code ?? null).not.toBeNull();
  // This is the latest text to Maya's number, whatever caused it, so callers open the deletion
  // page first.
  return (await sandbox.lastSms(MAYA_PHONE))!.code;
}

test.describe('account deletion', () => {
  test('sends one code; reopening sends none and counts the wait down once a second', async ({ page, sandbox }) => {
    const before = await openDeletion(page, sandbox);
    const wait = page.getByText(/^Resend code in \d\d:\d\d$/);
    await expect(wait).toBeVisible();
    await expectNoSeriousViolations(page);
    // Both moves are full page loads, so the running wait has to outlast the page's memory for the
    // reopened page to send nothing.
    await page.goto('/profile/my-details');
    await page.goto('/profile/my-details/delete');
    await expect(page.getByRole('heading', { name: 'Delete account', level: 1 })).toBeVisible();
    const first = await wait.textContent();
    // The shown time has to change within 2.5 seconds, which leaves room for a tick that comes
    // once a second.
    await expect(wait).not.toHaveText(first!, { timeout: 2500 });
    // Counted from before the first opening, so the one start is that opening's and the reopening
    // added none.
    expect(await startsSince(sandbox, before)).toHaveLength(1);
  });

  test.describe('with a refused code', () => {
    // Only the identity provider's refusal of the code shows as a failed request: the session goes on
    // with its token, so no read under way goes without it (no 401).
    test.use({ consoleErrorsAllowed: [/status of 403 .*\/oauth\/token\)$/] });

    test('five digits read "Code is incomplete"; a wrong code reads "Wrong credentials" under the entry', async ({ page, sandbox }) => {
      await openDeletion(page, sandbox);
      await codeField(page).pressSequentially('12345');
      // Five digits do not submit by themselves; Enter forces the check that reports the short
      // code.
      await codeField(page).press('Enter');
      await expect(codeError(page)).toHaveText('Code is incomplete');
      const code = await codeFor(sandbox);
      // Picks a code that cannot be the right one: "000000", or "111111" if the sandbox happened
      // to send "000000".
      const wrong = code === '000000' ? '111111' : '000000';
      await codeField(page).fill(wrong.slice(0, 5));
      // `fill` replaced the earlier "12345" with five digits of the wrong code. The log is
      // measured here, just before the sixth digit, which submits the code without Enter.
      const typed = (await sandbox.requests()).length;
      await codeField(page).pressSequentially(wrong.slice(5));
      await expect(codeError(page)).toHaveText('Wrong credentials');
      // The checks below expect requests to be absent, which cannot be polled for, so any stray
      // request gets half a second to reach the log.
      await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 500)));
      const logged = await sandbox.requests();
      expect(logged.filter((r) => r.method === 'DELETE')).toEqual([]);
      // Nothing of the session changed: no read went without the token, and none started over.
      expect(logged.filter((r) => r.status === 401).map((r) => r.path)).toEqual([]);
      // Looks only at requests after the last digit, since the page's ordinary reads came before
      // it.
      expect(logged.slice(typed).filter((r) => r.path.startsWith('/v1/')).map((r) => r.path)).toEqual([]);
      await expectNoSeriousViolations(page);
      await page.goto('/profile');
      await expect(page.getByRole('heading', { name: 'Maya', level: 1 })).toBeVisible();
    });
  });

  test('the texted code deletes the account: the toast, home signed out, the phone form on US, the old refresh token refused', async ({ page, sandbox }) => {
    const refreshTokens: string[] = [];
    // Attached before signing in, so that tokens handed out then are caught too. Refused token
    // requests are skipped, and the newest token ends up last.
    page.on('response', (response) => {
      if (response.url().endsWith('/oauth/token') && response.ok()) {
        void response.json().then((body: { refresh_token?: string }) => body.refresh_token && refreshTokens.push(body.refresh_token));
      }
    });
    await openDeletion(page, sandbox);
    await codeField(page).fill(await codeFor(sandbox));
    await expect(page.getByText('Your account was deleted successfully')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    const deletes = (await sandbox.requests()).filter((r) => r.method === 'DELETE' && r.path === '/v1/users/self');
    // Comparing the whole list checks two things at once: there was exactly one DELETE, and it was
    // answered with 204.
    expect(deletes.map((r) => r.status)).toEqual([204]);
    await page.goto('/profile');
    await expect(page.getByRole('button', { name: 'Create account' })).toBeVisible();
    await page.goto('/login');
    await expect(page.getByRole('button', { name: 'Country +1' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: /phone/i })).toHaveValue('');
    // With no token caught, `at(-1)` would be undefined and JSON would drop the field, so a
    // refusal below would say nothing about the old token.
    expect(refreshTokens.length).toBeGreaterThan(0);
    // Sent from the test process and not from the page, so the expected 403 does not appear among
    // the page's console errors.
    const renewal = await fetch(`${sandbox.url}/auth/prod/oauth/token`, {
      method: 'POST', headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ grant_type: 'refresh_token', client_id: await clientIdOf(sandbox), refresh_token: refreshTokens.at(-1) }),
    });
    expect(renewal.status).toBe(403);
  });

  test.describe('with the back end refusing the deletion', () => {
    test.use({ consoleErrorsAllowed: [/status of 500/] });

    test('shows "Something went wrong" and keeps Maya signed in', async ({ page, sandbox }) => {
      await openDeletion(page, sandbox);
      // Set before the code is filled in, because completing the code is what sends the DELETE.
      await sandbox.fault({ method: 'DELETE', path: '/v1/users/self', responses: [{ status: 500 }] });
      await codeField(page).fill(await codeFor(sandbox));
      await expect(page.getByText('Something went wrong')).toBeVisible();
      await expect(page).toHaveURL(/\/profile\/my-details\/delete$/);
      // A fresh load shows that the session itself survived, not just the page that was open.
      await page.goto('/profile');
      await expect(page.getByRole('heading', { name: 'Maya', level: 1 })).toBeVisible();
    });
  });
});

/** The client id the app's passwordless start used (the production tenant's). */
async function clientIdOf(sandbox: SandboxControls): Promise<string> {
  // A refresh token belongs to the client it was issued to, so the id is read from the app's own
  // request; another id could be refused for the wrong reason. Needs a start already in the log,
  // otherwise reading `client_id` throws.
  const start = (await sandbox.requests()).find((r) => r.path === START);
  return (start?.body as { client_id: string }).client_id;
}
