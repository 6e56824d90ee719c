// What the app reports to analytics, read back from the sandbox's intake: the
// member's identify, the link anonymous id, the uploads' batching and the
// deep-link event with its masked link; and the route tracker's navigation
// transactions, read back from the crash-report sink.
import { MEMBER_IDS } from '../sandbox/db/seed/ids.ts';
import { eventName, flushAnalytics, sentEvents } from './analytics.ts';
import { expect, test } from './fixtures.ts';
import { MAYA_PHONE, signInAs } from './sign-in.ts';

test.describe('analytics', () => {
  test('signing in as Maya identifies her once with her traits; a reload with the same record sends none', async ({ page, sandbox }) => {
    await signInAs(page, sandbox, MAYA_PHONE);
    await page.goto('/');
    const identifies = (events: { type: string }[]) => events.filter((e) => e.type === 'identify');
    let events = await flushAnalytics(page, sandbox, (sent) => identifies(sent).length > 0);
    expect(identifies(events)).toEqual([expect.objectContaining({
      userId: MEMBER_IDS.maya,
      traits: { email: 'maya.okafor@mail.example', firstName: 'Maya', phone: MAYA_PHONE, environment: 'prod' },
    })]);

    const screensBefore = events.filter((e) => e.type === 'screen').length;
    await page.reload();
    await expect(page.locator('[data-branch="home"]').getByRole('button').first()).toBeVisible();
    await flushAnalytics(page, sandbox, (sent) => sent.filter((e) => e.type === 'screen').length > screensBefore);
    // The record arrived again, after the new screen: still one identify.
    await page.waitForTimeout(500);
    events = await flushAnalytics(page, sandbox, () => true);
    expect(identifies(events)).toHaveLength(1);
  });

  test('a link\'s "a_user_id" leaves the location and becomes the anonymous id of later events', async ({ page, sandbox }) => {
    await page.goto('/?a_user_id=abc123');
    await expect(page).toHaveURL('/');
    await page.locator('[data-branch="home"]').getByRole('button', { name: 'Book your first massage' }).click();
    await expect(page).toHaveURL('/map');
    const events = await flushAnalytics(page, sandbox, (sent) => sent.some((e) => e.event === 'Button Pressed'));
    const tap = events.findIndex((e) => e.event === 'Button Pressed');
    expect(events.slice(tap).map((e) => [eventName(e), e.anonymousId])).toEqual(events.slice(tap).map((e) => [eventName(e), 'abc123']));
  });

  test('31 quick events reach the intake as 30 at once and the last one with the next upload, 20 s on', async ({ page, sandbox }) => {
    await page.goto('/login');
    const picker = page.getByRole('button', { name: 'Country +1' });
    await expect(picker).toBeVisible();
    // Started at "/login": "Deep Link Opened" and the screen event, then 29 taps, each opening and closing the country list.
    for (let i = 0; i < 29; i++) {
      await picker.click();
      await page.keyboard.press('Escape');
      await expect(page.getByRole('listbox')).toHaveCount(0);
    }
    await expect.poll(async () => (await sandbox.analytics()).map((b) => b.batch.length)).toEqual([30]);
    await page.clock.fastForward(20_000);
    await expect.poll(async () => (await sandbox.analytics()).map((b) => b.batch.length)).toEqual([30, 1]);
    const events = await sentEvents(sandbox);
    expect(events.filter((e) => e.event === 'Button Pressed').map((e) => e.properties?.label)).toEqual(Array(29).fill('Select country code'));
  });

  test('a link opened from outside reports "Deep Link Opened" with its query values masked', async ({ page, sandbox, baseURL }) => {
    await page.goto('/authorize?user-code=ABCD-EFGH');
    const events = await flushAnalytics(page, sandbox, (sent) => sent.some((e) => e.event === 'Deep Link Opened'));
    const opened = events.filter((e) => e.event === 'Deep Link Opened');
    expect(opened.map((e) => e.properties?.link)).toEqual([`${baseURL}/authorize?user-code=X`]);
    expect(JSON.stringify(events)).not.toContain('ABCD-EFGH');
  });

  test('the app started without a link reports no deep link', async ({ page, sandbox }) => {
    await page.goto('/');
    const events = await flushAnalytics(page, sandbox, (sent) => sent.some((e) => e.type === 'screen'));
    expect(events.map(eventName)).not.toContain('Deep Link Opened');
    // The router's refreshes resolve "/" again: one route, one screen event.
    await page.waitForTimeout(500);
    expect((await flushAnalytics(page, sandbox, () => true)).map(eventName)).toEqual(['screen /?']);
  });

  test('each route change opens a navigation transaction named by its masked location, finished "ok" by the next', async ({ page, sandbox }) => {
    // The crash reporter loads a while after the first screen, once the page is idle; the trackers before it.
    // Chunks are named by their hash alone: the reporter's SDK is the one that sets up its global.
    const reporterLoaded = page.waitForResponse(async (response) => new URL(response.url()).pathname.endsWith('.js')
      && (await response.text().catch(() => '')).includes('__SENTRY__'), { timeout: 15_000 });
    await page.goto('/?utm_source=mail&note=secret');
    const book = page.locator('[data-branch="home"]').getByRole('button', { name: 'Book your first massage' });
    await expect(book).toBeVisible();
    await reporterLoaded;
    await page.waitForTimeout(500);
    await book.click();
    await expect(page).toHaveURL('/map');
    await page.goBack();
    await expect(page).toHaveURL(/\/\?utm_source=mail/);
    // The reporter streams its spans: a transaction is a segment span.
    type Span = { name: string; is_segment?: boolean; status?: string; attributes?: Record<string, { value?: unknown }> };
    const navigations = async () => {
      const res = await fetch(`${sandbox.url}/__sandbox/crash-reports?type=span`);
      const spans = ((await res.json()) as Array<{ payload: { items?: Span[] } }>).flatMap((item) => item.payload.items ?? []);
      return spans.filter((span) => span.attributes?.['sentry.op']?.value === 'navigation');
    };
    await expect.poll(async () => (await navigations()).map((span) => [span.name, span.status, span.attributes?.['description']?.value]), { timeout: 10_000 })
      .toContainEqual(['/map?', 'ok', 'Nav to /map?']);
    const all = await (await fetch(`${sandbox.url}/__sandbox/crash-reports`)).text();
    expect(all).not.toContain('secret');
  });
});
