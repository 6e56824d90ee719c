/*
 * Loads the built app in a browser and checks that it renders at the root and at a deep link, and
 * that back-end calls to the same origin are answered. The first test compares two records of one
 * visit: the requests the browser reports and the log the sandbox keeps. The last group tests the
 * fixtures themselves, where errors from the page collect in pageErrors and a pattern in
 * consoleErrorsAllowed lets an expected one through.
 */
import { LOCATION_IDS } from '../sandbox/db/seed/ids.ts';
import { expect, test } from './fixtures.ts';

test.describe('the built app from the sandbox', () => {
  test('loads and React renders its first page', { tag: ['@phone', '@desktop'] }, async ({ page, sandbox, baseURL }) => {
    const asked: string[] = [];
    // Registered before the visit, so that the request for the document itself is caught too.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.origin === baseURL) asked.push(`${request.method()} ${url.pathname}`);
    });

    const response = await page.goto('/');
    expect(response?.status()).toBe(200);
    expect(response?.headers()['content-security-policy']).toContain("script-src 'self'");
    await expect(page.getByRole('navigation')).toBeVisible();
    await expect(page.locator('#splash')).toBeHidden();

    // Lazy chunks and images may still be on their way: let them arrive first.
    await page.waitForLoadState('networkidle');
    // A copy, because the listener goes on pushing into asked while the poll below runs.
    const seen = [...asked];
    const log = await sandbox.requests();
    expect(log[0]).toMatchObject({ method: 'GET', path: '/', status: 200, query: {} });
    expect(log).toContainEqual(expect.objectContaining({ method: 'GET', path: expect.stringMatching(/^\/assets\/index-[\w-]+\.js$/), status: 200 }));
    // Everything the page asked for is in the log, once it has reached the sandbox.
    await expect.poll(async () => (await sandbox.requests()).map((entry) => `${entry.method} ${entry.path}`))
      .toEqual(expect.arrayContaining(seen));
    expect(seen.length).toBeGreaterThan(1);
  });

  test('answers a deep link with the app, which renders there too', async ({ page }) => {
    const response = await page.goto(`/locations/${LOCATION_IDS.newYorkFlatiron}?show-timeout-message=true`);
    expect(response?.status()).toBe(200);
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  });

  test('serves the back end next to it', async ({ page }) => {
    await page.goto('/');
    // Runs inside the page so that the relative address resolves against the app's own origin.
    const location = await page.evaluate(async (id) => {
      const res = await fetch(`/v1/locations/${id}`);
      return { status: res.status, body: (await res.json()) as { timezoneName: string } };
    }, LOCATION_IDS.honoluluAlaMoana);
    expect(location).toMatchObject({ status: 200, body: { timezoneName: 'Pacific/Honolulu' } });
  });
});

test.describe('the harness', () => {
  test('catches what the page logs as an error', async ({ page, pageErrors }) => {
    await page.goto('/');
    await page.evaluate(() => {
      console.error('something broke');
      // A microtask, not a timer: the page's fake clock catches what its timers throw and logs it.
      queueMicrotask(() => {
        throw new Error('uncaught');
      });
    });
    // One entry for the console.error and one for the uncaught throw; both reach the test
    // asynchronously, hence the poll.
    await expect.poll(() => pageErrors.length).toBe(2);
    expect(pageErrors[0]).toMatch(/^console\.error: something broke/);
    expect(pageErrors[1]).toMatch(/^page error: Error: uncaught/);
    // Caught on purpose here: emptied so the test itself passes.
    pageErrors.length = 0;
  });

  test.describe('with an allowed error', () => {
    test.use({ consoleErrorsAllowed: [/status of 503/] });

    test('passes although the page logged it', async ({ page, sandbox }) => {
      // The browser logs a failed resource load with its status, which is the message the allowed
      // pattern matches.
      await sandbox.fault({ method: 'GET', path: '/v1/locations/x', responses: [{ status: 503 }] });
      await page.goto('/');
      const status = await page.evaluate(async () => (await fetch('/v1/locations/x')).status);
      expect(status).toBe(503);
    });
  });
});
