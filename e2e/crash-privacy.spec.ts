// What a crash report may carry: no query values of any URL (the page's own
// address included), no screenshot, and the log records once each, never again
// as console breadcrumbs.
import { expect, test } from './fixtures.ts';
import { crashEvents, startInEnvironment } from './startup-support.ts';

interface CrashItem {
  type: string;
  payload: unknown;
}

async function crashItems(sandboxUrl: string): Promise<CrashItem[]> {
  const res = await fetch(`${sandboxUrl}/__sandbox/crash-reports`);
  return (await res.json()) as CrashItem[];
}

test.describe('crash-report privacy', () => {
  test.use({ consoleErrorsAllowed: [/Crash-report test/] });

  test("events and spans carry no query values of the page's address, and no screenshot", async ({ page, sandbox }) => {
    await startInEnvironment(page, 'dev', '/?crash-test&member=private-value#private-fragment');
    await expect.poll(async () => (await crashEvents(sandbox.url)).length, { timeout: 15_000 }).toBeGreaterThan(0);
    // The page load's spans follow once the page has been idle for a moment.
    await expect.poll(async () => (await crashItems(sandbox.url)).filter((i) => i.type === 'span').length, { timeout: 15_000 })
      .toBeGreaterThan(0);

    const items = await crashItems(sandbox.url);
    const leaking = items.filter((i) => /private-(value|fragment)/.test(JSON.stringify(i.payload))).map((i) => i.type);
    expect(leaking).toEqual([]);
    expect(items.map((i) => i.type)).not.toContain('attachment');
  });

  test('a log record written once the reporter runs is one breadcrumb, not a console one as well', async ({ page, sandbox }) => {
    await startInEnvironment(page, 'dev', '/?crash-test');
    await expect.poll(async () => (await crashEvents(sandbox.url)).length, { timeout: 15_000 }).toBeGreaterThan(0);
    // Coming back online writes a "Refresh batch" line (mirrored to the console in dev).
    await page.context().setOffline(true);
    await expect(page.getByText('No network connection')).toBeVisible();
    await page.context().setOffline(false);
    await page.waitForTimeout(500);
    await page.evaluate(() => setTimeout(() => { throw new Error('Crash-report test: second'); }, 0));
    await expect.poll(async () => (await crashEvents(sandbox.url)).length, { timeout: 15_000 }).toBeGreaterThan(1);

    const second = (await crashItems(sandbox.url)).filter((i) => i.type === 'event')[1]?.payload as {
      breadcrumbs?: Array<{ category?: string; message?: string }>;
    };
    const crumbs = second.breadcrumbs ?? [];
    expect(crumbs.filter((c) => c.message?.includes('Refresh batch: networkReconnected')))
      .toEqual([expect.objectContaining({ category: 'REFRESH', level: 'info' })]);
    expect(crumbs.filter((c) => c.category === 'console')).toEqual([]);
  });
});
