// The survey token at start, and the source-attribution survey offered once a
// completed booking's outcome is cleared (its stored record's hour is over):
// the sheet, the free-text screen, the answer the survey service receives and
// the member's flags.
import type { Page } from '@playwright/test';
import { defaultSettings } from '../app/config/defaults.ts';
import { MEMBER_IDS } from '../sandbox/db/seed/ids.ts';
import { expectNoSeriousViolations } from './accessibility.ts';
import { eventName, flushAnalytics, sentEvents } from './analytics.ts';
import { storeBookingOutcome } from './booking-outcome.ts';
import { expect, test, type LoggedRequest, type SandboxControls } from './fixtures.ts';
import { MAYA_PHONE, signInAs } from './sign-in.ts';

const TOKEN_PATH = '/qualtrics/oauth2/token';
const FLAGS_PATH = `/v1/users/${MEMBER_IDS.maya}/flags`;
const SOURCE_SESSIONS = '/qualtrics/API/v3/surveys/SV_source/sessions';
const REQUEST_SESSIONS = '/qualtrics/API/v3/surveys/SV_request/sessions';
/**
 * An hour is 3,600,000 ms; the extra second carries a clock jump just past an expiry set for one
 * hour.
 */
const HOUR_AND_A_SECOND = 3_601_000;

/**
 * Posts string values to the sandbox's prod flags. The tests call it before signing in and opening
 * the page, so the app finds the values when it starts.
 */
async function setStrings(sandbox: SandboxControls, values: Record<string, string>): Promise<void> {
  const res = await fetch(`${sandbox.url}/__sandbox/flags/prod`, {
    method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(values),
  });
  expect(res.status).toBe(200);
}

async function surveyUpdates(sandbox: SandboxControls): Promise<Array<{ surveyId: string; body: Record<string, unknown> }>> {
  return (await (await fetch(`${sandbox.url}/__sandbox/survey/updates`)).json()) as Array<{ surveyId: string; body: Record<string, unknown> }>;
}

/**
 * Filters the sandbox's whole log and keeps its order, so a count covers everything since the log
 * began, not since the previous call. Reads and writes of the flags share one path, which is why
 * those callers pass GET or PUT.
 */
const requestsTo = async (sandbox: SandboxControls, path: string, method = 'POST'): Promise<LoggedRequest[]> => (
  (await sandbox.requests()).filter((r) => r.path === path && r.method === method));
/**
 * The bodies come in log order, so comparing them with a list checks the sequence of writes as
 * well as their content.
 */
const flagWrites = async (sandbox: SandboxControls) => (await requestsTo(sandbox, FLAGS_PATH, 'PUT')).map((r) => r.body);

/** Signs Maya in with a completed booking's outcome stored, and opens home on an installed page clock. */
async function openWithBookingOutcome(page: Page, sandbox: SandboxControls): Promise<void> {
  // Signing in and storing the outcome come before the visit to home, because the shell reads the
  // stored outcome while it loads.
  await signInAs(page, sandbox, MAYA_PHONE);
  await storeBookingOutcome(page, sandbox.url);
  await page.goto('/');
  await expect(page.getByRole('button', { name: /^Find your Lumivar/ })).toBeVisible();
  // The page's survey token comes once the first screen has settled.
  await expect.poll(async () => (await requestsTo(sandbox, TOKEN_PATH)).length).toBe(1);
  // The shell reads the stored outcome once booking's chunk is in; the clock
  // may only jump past its hour after that read has set its expiry timer.
  await page.waitForLoadState('networkidle');
}

const sheet = (page: Page) => page.locator('[data-survey-sheet]');

/** What the page draws at the middle of the element belongs to it (once it has moved in). */
async function expectOnTop(locator: ReturnType<Page['locator']>): Promise<void> {
  await expect(locator).toBeVisible();
  // Asks the browser which element it would hit at the centre. A box at left 100 and 200 wide is
  // probed at x = 200. A hit on a descendant or an ancestor counts, while an unrelated element
  // lying over it does not. A centre outside the viewport gives null and fails. Polling allows for
  // an entrance animation.
  await expect.poll(() => locator.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return top !== null && (el.contains(top) || top.contains(el));
  })).toBe(true);
}
const question = (page: Page) => page.getByRole('heading', { name: 'How did you hear about Lumivar?' });
const choice = (page: Page, name: string) => page.getByRole('checkbox', { name });

test.describe('the survey token', () => {
  test('is asked for once shortly after start, with the form type and the configured Basic credentials only', async ({ page, sandbox }) => {
    await signInAs(page, sandbox, MAYA_PHONE);
    await page.goto('/');
    await expect.poll(async () => (await requestsTo(sandbox, TOKEN_PATH)).length).toBe(1);
    // The poll above stops at the first token request, so it can't tell one from two. This pause
    // gives a second request time to appear before the count is checked.
    await page.waitForTimeout(500);
    const tokens = await requestsTo(sandbox, TOKEN_PATH);
    expect(tokens).toHaveLength(1);
    const [token] = tokens as [LoggedRequest];
    const { surveyClientId, surveyClientSecret } = defaultSettings.services;
    expect(token.query).toEqual({ grant_type: 'client_credentials', scope: 'manage:all' });
    expect(token.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // HTTP Basic authentication: the id and the secret joined by a colon, then encoded as Base64.
    expect(token.headers['authorization']).toBe(`Basic ${Buffer.from(`${surveyClientId}:${surveyClientSecret}`).toString('base64')}`);
    // A POST without a body may carry a length of 0 or no length header, and both pass.
    expect(token.headers['content-length'] ?? '0').toBe('0');
    for (const header of ['appname', 'deviceid', 'appversion', 'platform']) expect(token.headers[header]).toBeUndefined();
    expect(token.status).toBe(200);
  });

  test('is kept for its hour: a survey after 30 minutes asks for none, one after the hour asks first', async ({ page, sandbox }) => {
    // The id has to be the one inside REQUEST_SESSIONS, or the counts below would look at the
    // wrong path.
    await setStrings(sandbox, { 'app-request-massage-survey-key': 'SV_request' });
    await signInAs(page, sandbox, MAYA_PHONE);
    await page.goto('/');
    await expect.poll(async () => (await requestsTo(sandbox, TOKEN_PATH)).length).toBe(1);

    // Moves within the running app. A full page load would start the app again, and each start
    // asks for a token, which would spoil the count. pushState fires no popstate by itself, so the
    // event is dispatched by hand to announce the new address.
    const open = async (path: string) => page.evaluate((href) => {
      history.pushState(history.state, '', href);
      dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
    }, path);
    await page.clock.fastForward('30:00');
    await open('/massage-request');
    await expect.poll(async () => (await requestsTo(sandbox, REQUEST_SESSIONS)).length).toBe(1);
    expect(await requestsTo(sandbox, TOKEN_PATH)).toHaveLength(1);

    // Leaves the request page first, so that the next open is a new visit with a survey session of
    // its own.
    await open('/');
    // 3,601,000 less the 1,800,000 already skipped is 1,801,000 ms, so the two jumps together pass
    // the token's hour by one second.
    await page.clock.fastForward(HOUR_AND_A_SECOND - 30 * 60_000);
    await open('/massage-request');
    await expect.poll(async () => (await requestsTo(sandbox, REQUEST_SESSIONS)).length).toBe(2);
    // Both paths are kept in one list because the order matters: the second token must come before
    // the second session, which separate counts would not show.
    const paths = (await sandbox.requests()).map((r) => r.path).filter((p) => p === TOKEN_PATH || p === REQUEST_SESSIONS);
    expect(paths).toEqual([TOKEN_PATH, REQUEST_SESSIONS, TOKEN_PATH, REQUEST_SESSIONS]);
  });
});

test.describe('the source-attribution survey', () => {
  test('is offered when the booking outcome is cleared, and sends the ticked choices with the other text', { tag: ['@phone', '@desktop'] }, async ({ page, sandbox }) => {
    await setStrings(sandbox, { 'app-source-attribution-survey-key': 'SV_source' });
    await openWithBookingOutcome(page, sandbox);
    await expect(sheet(page)).toHaveCount(0);

    // Jumping past the hour fires the expiry timer that clears the stored outcome, and that
    // clearing brings up the survey.
    await page.clock.fastForward(HOUR_AND_A_SECOND);
    await expect(question(page)).toBeVisible();
    await expect(page.getByText('Please check all that apply')).toBeVisible();
    // The seen flag is written when the sheet appears, before any answer. The responded flag must
    // not be there yet, so the whole list is compared.
    await expect.poll(() => flagWrites(sandbox)).toEqual([{ name: 'meHasSeenAttributionSurvey', value: true }]);
    await expectNoSeriousViolations(page);

    const submit = sheet(page).getByRole('button', { name: 'Submit' });
    await expect(submit).toBeDisabled();
    await choice(page, 'Friend or family').check();
    await choice(page, 'Social media').check();
    // Unticking leaves "Social media" as the one tick, so Submit stays enabled, and the answer
    // sent below must show the unticked choice as not selected.
    await choice(page, 'Friend or family').uncheck();
    await expect(submit).toBeEnabled();
    await expectOnTop(submit);
    await expectOnTop(question(page));

    // The textual choice leads to the free-text screen; its cancel brings the sheet back without it.
    await choice(page, 'Other').click();
    await expect(page).toHaveURL('/how-did-you-hear');
    // A locator looks the element up at each use, so this one still works when the screen is
    // opened a second time.
    const text = page.getByRole('textbox', { name: 'Please describe where else you heard about Lumivar' });
    await expect(text).toBeVisible();
    await expectNoSeriousViolations(page);
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(question(page)).toBeVisible();
    await expect(choice(page, 'Social media')).toBeChecked();
    await expect(choice(page, 'Other')).not.toBeChecked();

    await choice(page, 'Other').click();
    await expect(text).toBeVisible();
    const screenSubmit = page.getByRole('button', { name: 'Submit' });
    // Spaces alone count as no text. The padded "  Podcast  " that follows is accepted and must
    // arrive trimmed as "Podcast".
    await text.fill('    ');
    await expect(screenSubmit).toBeDisabled();
    await text.fill('  Podcast  ');
    await expectOnTop(screenSubmit);
    await screenSubmit.click();
    await expect(page.getByRole('status').getByText('Thank you for your feedback!')).toBeVisible();
    await expect(page).toHaveURL('/');

    // Choice 2 is "Social media" and choice 5 is "Other", the only one that carries text. The list
    // must hold exactly one update, so a second send would not match.
    await expect.poll(() => surveyUpdates(sandbox)).toEqual([expect.objectContaining({
      surveyId: 'SV_source',
      body: {
        advance: true,
        embeddedData: { userId: MEMBER_IDS.maya },
        responses: { QID1: {
          1: { selected: false }, 2: { selected: true }, 3: { selected: false }, 4: { selected: false }, 5: { selected: true, text: 'Podcast' },
        } },
      },
    })]);
    await expect.poll(() => flagWrites(sandbox)).toEqual([
      { name: 'meHasSeenAttributionSurvey', value: true }, { name: 'meHasRespondedAttributionSurvey', value: true },
    ]);
    const events = await flushAnalytics(page, sandbox, (sent) => sent.some((e) => e.event === 'Submitted Source Attribution Survey'));
    const survey = events.filter((e) => e.event?.includes('Source Attribution Survey'));
    expect(survey.map(eventName)).toEqual(['Opened Source Attribution Survey', 'Submitted Source Attribution Survey']);
    expect(survey[1]?.properties).toMatchObject({ responses: 'Social media,Other', other: 'Podcast' });
  });

  test('a double tap on the free-text screen\'s Submit sends once and leaves the member home', async ({ page, sandbox }) => {
    await setStrings(sandbox, { 'app-source-attribution-survey-key': 'SV_source' });
    await openWithBookingOutcome(page, sandbox);
    await page.clock.fastForward(HOUR_AND_A_SECOND);
    await choice(page, 'Other').click();
    await page.getByRole('textbox', { name: 'Please describe where else you heard about Lumivar' }).fill('Podcast');
    const submit = page.getByRole('button', { name: 'Submit' });
    await expectOnTop(submit);
    // Measured ahead of the taps, since the screen is already leaving at the second one. A
    // touchscreen tap goes to bare coordinates and, unlike a locator's click, does not wait for
    // the element to be ready.
    const box = (await submit.boundingBox())!;
    // The page's clock stands still from the first tap: the screen's 300 ms exit lasts until the
    // second tap has landed, however slow the machine (a double tap is quicker than that exit).
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1_000));
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    // The address is home once the first tap has been handled, while the paused clock still holds
    // the exit open. Only then does the second tap go in.
    await expect.poll(() => page.evaluate(() => location.pathname)).toBe('/');
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    // The exit can't finish while the clock is paused, so time has to run again before the end
    // state is checked.
    await page.clock.resume();
    await expect(page.getByRole('status').getByText('Thank you for your feedback!')).toBeVisible();
    // Twice the 300 ms exit, so that a stray navigation or a second send caused by the extra tap
    // would show in the checks below.
    await page.waitForTimeout(600);
    await expect(page).toHaveURL('/');
    await expect(page.getByRole('link', { name: 'Home' })).toHaveAttribute('aria-current', 'page');
    await expect.poll(async () => (await surveyUpdates(sandbox)).length).toBe(1);
  });

  test('closed with its button reports that, and is not offered again', async ({ page, sandbox }) => {
    await setStrings(sandbox, { 'app-source-attribution-survey-key': 'SV_source' });
    await openWithBookingOutcome(page, sandbox);
    await page.clock.fastForward(HOUR_AND_A_SECOND);
    await expect(question(page)).toBeVisible();
    // Waits until the seen flag has reached the sandbox, since the rest of the test depends on
    // that write.
    await expect.poll(() => flagWrites(sandbox)).toHaveLength(1);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(sheet(page)).toHaveCount(0);
    const events = await flushAnalytics(page, sandbox, (sent) => sent.some((e) => e.event === 'Closed Source Attribution Survey'));
    expect(events.filter((e) => e.event?.includes('Source Attribution Survey')).map(eventName))
      .toEqual(['Opened Source Attribution Survey', 'Closed Source Attribution Survey']);

    // The flag list is read again after the write (and kept on the device) before the page is left.
    await expect.poll(async () => {
      const log = await sandbox.requests();
      const write = log.findIndex((r) => r.path === FLAGS_PATH && r.method === 'PUT');
      // findIndex gives -1 when there is no write, and slice(0) would then accept a read made
      // before it; the first condition rules that out. With the write at index 7, only reads from
      // index 8 on count.
      return write >= 0 && log.slice(write + 1).some((r) => r.path === FLAGS_PATH && r.method === 'GET' && r.status === 200);
    }).toBe(true);
    // The log shows that the answer was sent, not that the page has stored it, so the page gets a
    // moment before it is left.
    await page.waitForTimeout(500);

    // A later booking's outcome, cleared again: the flag is set now, so nothing is offered.
    await storeBookingOutcome(page, sandbox.url);
    await page.goto('/');
    await expect(page.getByRole('button', { name: /^Find your Lumivar/ })).toBeVisible();
    // The first offer may already have opened sessions, so the check at the end compares with this
    // number, not with zero.
    const sessions = (await requestsTo(sandbox, SOURCE_SESSIONS)).length;
    await page.clock.fastForward(HOUR_AND_A_SECOND);
    await expect.poll(async () => (await requestsTo(sandbox, FLAGS_PATH, 'GET')).length).toBeGreaterThan(1);
    // Something that must not appear can't be polled for, so time has to pass before its absence
    // means anything.
    await page.waitForTimeout(1000);
    await expect(sheet(page)).toHaveCount(0);
    expect(await flagWrites(sandbox)).toHaveLength(1);
    expect(await requestsTo(sandbox, SOURCE_SESSIONS)).toHaveLength(sessions);
  });

  test('is never offered while its survey id is empty', async ({ page, sandbox }) => {
    await openWithBookingOutcome(page, sandbox);
    await page.clock.fastForward(HOUR_AND_A_SECOND);
    await page.waitForTimeout(1500);
    await expect(sheet(page)).toHaveCount(0);
    expect(await flagWrites(sandbox)).toEqual([]);
    // The token's path begins with /qualtrics/oauth2, so the token request made at each start does
    // not count here.
    expect((await sandbox.requests()).filter((r) => r.path.startsWith('/qualtrics/API'))).toEqual([]);
    expect((await sentEvents(sandbox)).filter((e) => e.event?.includes('Source Attribution Survey'))).toEqual([]);
  });
});
