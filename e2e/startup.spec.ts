/*
 * Starts the app under different conditions and checks what the member sees and what the services
 * receive: a first start, a slow translation service, a stored environment, an error thrown on
 * purpose and two browser languages. Environments are stored through startInEnvironment, which
 * opens the app once to write the setting and then loads the path under test. Evidence comes from
 * the page, the sandbox's request log and the crash events it has collected.
 */
import { expect, test } from './fixtures.ts';
import { MAYA_PHONE } from './sign-in.ts';
import { crashEvents, startInEnvironment } from './startup-support.ts';

const RELEASE = /^app@\d+\.\d+\.\d+\+\w+$/;

test.describe('start-up', () => {
  test('a first start is production: no ribbon, the launch screen released', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('navigation')).toBeVisible();
    await expect(page.locator('#splash')).toBeHidden();
    await expect(page.locator('.environment-ribbon')).toHaveCount(0);
    await expect(page).toHaveTitle('Lumivar');
  });

  test('a translation service that keeps start-up waiting: the app shows when the launch screen goes at 3 s', async ({ page, sandbox }) => {
    // The 8 s delay is longer than the 5 s and 500 ms limits below together, so the app can't pass
    // by simply waiting for the answer.
    await sandbox.fault({
      method: 'GET', path: '/translations/ota/projects/sandbox-project/bundle', responses: [{ status: 204, delayMs: 8000 }],
    });
    await page.goto('/');
    await expect(page.locator('#splash')).toBeHidden({ timeout: 5000 });
    // Not a blank page while the request still waits for its time limit.
    await expect(page.getByRole('navigation')).toBeVisible({ timeout: 500 });
  });

  test('a stored "dev" sends its requests to the dev services', async ({ page, sandbox }) => {
    await startInEnvironment(page, 'dev', '/login');
    await page.getByRole('textbox', { name: 'Phone number' }).pressSequentially('2125550100');
    await page.getByRole('button', { name: 'Send code' }).click();
    await expect(page).toHaveURL('/sms');
    // The filter leaves out the environment, so a call that went to another one would show up as a
    // wrong or extra entry.
    const signInCalls = (await sandbox.requests()).map((r) => r.path).filter((path) => path.includes('/passwordless/start'));
    expect(signInCalls).toEqual(['/auth/dev/passwordless/start']);
  });

  test.describe('crash reports', () => {
    test.use({ consoleErrorsAllowed: [/Crash-report test/] });

    // The environments share one origin in the sandbox: the ribbon and the
    // crash events' environment are what tell them apart.
    for (const env of ['dev', 'qa'] as const) {
      test(`a stored "${env}" shows its ribbon and reports an error thrown on purpose as ${env}`, async ({ page, sandbox }) => {
        // The query is only in the second load's path, when the environment is already stored, so
        // the error is thrown under that environment.
        await startInEnvironment(page, env, '/?crash-test');
        await expect(page.getByText(env.toUpperCase(), { exact: true })).toBeVisible();
        await expect.poll(async () => (await crashEvents(sandbox.url)).length, { timeout: 15_000 }).toBeGreaterThan(0);
        const [event] = await crashEvents(sandbox.url);
        expect(event?.exception?.values?.[0]).toMatchObject({ type: 'CrashTestError', value: 'Crash-report test: thrown on purpose' });
        expect(event?.environment).toBe(env);
        expect(event?.release).toMatch(RELEASE);
        // No query values travel in a report.
        expect(event?.request?.url ?? '').not.toContain('crash-test');
      });
    }

    test('production ignores the crash-test query', async ({ page, sandbox }) => {
      await page.goto('/?crash-test');
      await expect(page.getByRole('navigation')).toBeVisible();
      // Gives a report time to arrive, as an empty list straight after loading would prove
      // nothing.
      await page.waitForTimeout(3000);
      expect(await crashEvents(sandbox.url)).toEqual([]);
    });
  });
});

test.describe('the "Locale" header', () => {
  // The root view's locale is the supported one the browser's language resolves to.
  test.use({ signedIn: MAYA_PHONE });

  for (const { locale, header } of [{ locale: 'en-US', header: 'en_US' }, { locale: 'en-GB', header: 'en' }]) {
    test.describe(`in a browser set to ${locale}`, () => {
      test.use({ locale });

      test(`is "${header}" on the back-end requests of the mounted app`, async ({ page, sandbox }) => {
        await page.goto('/');
        await expect(page.getByRole('navigation')).toBeVisible();
        // At least one back-end request must be logged first, or the comparison below would pass
        // on two empty lists.
        await expect.poll(async () => (await sandbox.requests()).filter((r) => r.path.startsWith('/v1/')).length).toBeGreaterThan(0);
        const backEnd = (await sandbox.requests()).filter((r) => r.path.startsWith('/v1/'));
        // Each request is paired with its path, so a mismatch names the call that carried the
        // wrong header.
        expect(backEnd.map((r) => [r.path, r.headers['locale']])).toEqual(backEnd.map((r) => [r.path, header]));
      });
    });
  }
});
