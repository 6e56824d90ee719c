// Signs a member in through the app's own screens in a Chromium the bench
// drives over its debugging port, then empties its caches (the HTTP cache, the
// app-shell worker and its cache) and keeps its storage: the signed-in pages
// are then audited as a returning member on a cold cache opens them.
import { chromium } from '@playwright/test';

/** Maya, a seeded member who has finished onboarding. */
export const BENCH_MEMBER = { phone: '+12125550100', national: '2125550100' };

export async function signInThroughScreens(port: number, appUrl: string, member = BENCH_MEMBER): Promise<void> {
  // A fresh sandbox for each audit: the same seeded data, and the codes sent before no longer count against the phone.
  const reset = await fetch(`${appUrl}/__sandbox/reset`, { method: 'POST' });
  if (!reset.ok) throw new Error(`The sandbox did not reset: ${reset.status}`);
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const context = browser.contexts()[0] ?? await browser.newContext();
    const page = await context.newPage();
    await page.goto(`${appUrl}/login`);
    await page.getByRole('textbox', { name: 'Phone number' }).pressSequentially(member.national);
    await page.getByRole('button', { name: 'Send code' }).click();
    const code = await codeSentTo(appUrl, member.phone);
    await page.getByRole('textbox', { name: 'Enter code' }).fill(code);
    await page.waitForURL(`${appUrl}/`, { timeout: 30_000 });
    await page.locator('[data-branch="home"] button').first().waitFor({ timeout: 30_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await cdp.send('Storage.clearDataForOrigin', { origin: new URL(appUrl).origin, storageTypes: 'cache_storage,service_workers' });
    await page.close();
  } finally {
    // Leaves the browser running: only the bench's connection to it closes.
    await browser.close();
  }
}

async function codeSentTo(appUrl: string, phone: string): Promise<string> {
  for (let waited = 0; waited < 10_000; waited += 200) {
    const res = await fetch(`${appUrl}/__sandbox/sms/${encodeURIComponent(phone)}`);
    if (res.ok) return ((await res.json()) as { code: string }).code;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`The sandbox sent no code to ${phone}`);
}
