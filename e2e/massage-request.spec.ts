// Requesting a massage: the entry under the massage lists while the request
// survey is on, its route from each place, and the form's submit against the
// sandbox's survey service.
import type { Page } from '@playwright/test';
import { APPOINTMENT_IDS, LOCATION_IDS, MEMBER_IDS } from '../sandbox/db/seed/ids.ts';
import { expectNoSeriousViolations } from './accessibility.ts';
import { expect, test, type SandboxControls } from './fixtures.ts';
import { MAYA_PHONE, signInAs } from './sign-in.ts';

const FLATIRON = LOCATION_IDS.newYorkFlatiron;

/**
 * Sets string flags, such as the survey key, straight through the sandbox's endpoint. The tests
 * call it before signing in, so the app finds the values when it starts for the member.
 */
async function setStrings(sandbox: SandboxControls, values: Record<string, string>): Promise<void> {
  const res = await fetch(`${sandbox.url}/__sandbox/flags/prod`, {
    method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(values),
  });
  expect(res.status).toBe(200);
}

/**
 * The sessions opened so far at the sandbox's survey service. A test needs the id from here to aim
 * a fault at its own session.
 */
async function surveySessions(sandbox: SandboxControls): Promise<Array<{ sessionId: string; surveyId: string }>> {
  return (await (await fetch(`${sandbox.url}/__sandbox/survey/sessions`)).json()) as Array<{ sessionId: string; surveyId: string }>;
}

/**
 * The answers the survey service has taken, kept apart from the sessions: opening the form makes a
 * session, submitting makes an update.
 */
async function surveyUpdates(sandbox: SandboxControls): Promise<Array<{ surveyId: string; body: Record<string, unknown> }>> {
  return (await (await fetch(`${sandbox.url}/__sandbox/survey/updates`)).json()) as Array<{ surveyId: string; body: Record<string, unknown> }>;
}

/** Moves the app to `location` inside the running page, as a link would. */
async function openInApp(page: Page, location: string): Promise<void> {
  // pushState changes the address without firing popstate, so the event is sent by hand for the
  // router to notice. Unlike page.goto this loads no new document, and what the app holds in
  // memory survives.
  await page.evaluate((href) => {
    history.pushState(history.state, '', href);
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  }, location);
}

/**
 * What the page draws at the middle of the element belongs to it (once it has
 * moved in, and scrolled to again while sections above it are still loading).
 */
async function expectOnTop(selector: ReturnType<Page['locator']>): Promise<void> {
  await expect(selector).toBeVisible();
  await expect.poll(() => selector.evaluate((el) => {
    el.scrollIntoView({ block: 'nearest' });
    const box = el.getBoundingClientRect();
    // Both calls use window coordinates, so the box's middle can be passed on as it is. A point
    // outside the window gives null, which counts as not on top and is tried again.
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // A hit on a child, such as a button's label, counts, and so does a hit on an ancestor. A
    // sheet or bar lying over the element is neither, and fails.
    return top !== null && (el.contains(top) || top.contains(el));
  })).toBe(true);
}

// The home stays mounted under a pushed page with its own entry: the pushed page's is the last one.
const requestButton = (page: Page) => page.getByRole('button', { name: 'Request a massage' }).last();
const form = (page: Page) => page.getByRole('textbox', { name: 'In a few words, describe the type of massage you would like added' });

test.describe('the request entry', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    // Without this key there is no entry to tap, as the last group of tests shows.
    await setStrings(sandbox, { 'app-request-massage-survey-key': 'SV_request' });
    await signInAs(page, sandbox, MAYA_PHONE);
  });

  // Opened by a link, the route's studio becomes the booking's, also when it is not the directory's first.
  for (const [name, location] of [['Flatiron', FLATIRON], ['Brooklyn Heights', LOCATION_IDS.brooklynHeights]] as const) {
    test(`leads from ${name}'s massage selection to its request page`, async ({ page }) => {
      await page.goto(`/map/location-details/content-selection?location-id=${location}`);
      await expect(page.getByText('Don\'t see what you like?').last()).toBeVisible();
      await requestButton(page).scrollIntoViewIfNeeded();
      await expectOnTop(requestButton(page));
      // The height is fixed at 104 pixels. If the entry has no box, the optional chain gives
      // undefined and the check fails too.
      expect((await page.locator('[data-request-massage-entry]').last().boundingBox())?.height).toBe(104);
      await requestButton(page).click();
      await expect(page).toHaveURL(`/map/location-details/content-selection/massage-request?location-id=${location}`);
      await expect(form(page)).toBeVisible();
    });
  }

  // A new booking and an existing appointment share one route shape, so the same steps must work
  // with either in the id's place.
  for (const [booking, id] of [['a new booking', 'new'], ['an appointment', APPOINTMENT_IDS.mayaSoon]] as const) {
    test(`leads from the checkout's massage step of ${booking} to its request page`, async ({ page }) => {
      await page.goto(`/confirm/${id}/massage`);
      await expectOnTop(requestButton(page));
      await requestButton(page).click();
      await expect(page).toHaveURL(`/confirm/${id}/massage/massage-request`);
      await expect(form(page)).toBeVisible();
    });
  }
});

test.describe('the request form', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await setStrings(sandbox, { 'app-request-massage-survey-key': 'SV_request' });
    await signInAs(page, sandbox, MAYA_PHONE);
  });

  test('sends the trimmed suggestion with the member\'s id, closes and thanks', { tag: ['@phone', '@desktop'] }, async ({ page, sandbox }) => {
    await page.goto('/massage-request');
    const submit = page.getByRole('button', { name: 'Submit' });
    await expect(submit).toBeDisabled();
    // Spaces alone trim to nothing, so Submit has to stay closed for them just as for an empty
    // field.
    await form(page).fill('   ');
    await expect(submit).toBeDisabled();
    await form(page).fill('  deep tissue  ');
    await expect(submit).toBeEnabled();
    await expectNoSeriousViolations(page);
    await submit.click();
    await expect(page).toHaveURL('/');
    await expect(page.locator('[data-page="massage-request-home"]')).toHaveCount(0);
    await expectOnTop(page.getByRole('status').getByText('Massage suggestion sent'));
    // The list has one entry, so a second submit would fail. objectContaining lets the update
    // carry further fields, while the body must match in full, with "deep tissue" freed of the
    // spaces typed around it.
    expect(await surveyUpdates(sandbox)).toEqual([expect.objectContaining({
      surveyId: 'SV_request',
      body: { advance: true, embeddedData: { userId: MEMBER_IDS.maya }, responses: { QID1: 'deep tissue' } },
    })]);
  });

  test.describe('when the survey service refuses the answer', () => {
    test.use({ consoleErrorsAllowed: [/status of 500/] });

    test('shows an error toast and keeps the text for another try', async ({ page, sandbox }) => {
      await page.goto('/massage-request');
      await form(page).fill('hot stones');
      // The form opens its session before anything is submitted. The fault's path contains the
      // session's id, so the test waits for it before going on.
      await expect.poll(async () => (await surveySessions(sandbox)).length).toBe(1);
      const [session] = await surveySessions(sandbox);
      // One response is listed, for the POST that carries the answer; opening the session has
      // already succeeded.
      await sandbox.fault({ method: 'POST', path: `/qualtrics/API/v3/surveys/SV_request/sessions/${session!.sessionId}`, responses: [{ status: 500 }] });
      await page.getByRole('button', { name: 'Submit' }).click();
      await expect(page.getByRole('status').getByText('Something went wrong')).toBeVisible();
      await expect(form(page)).toHaveValue('hot stones');
      await expect(page.getByRole('button', { name: 'Submit' })).toBeEnabled();
      await expect(page).toHaveURL('/massage-request');
    });
  });

  test('takes at most 20000 characters', async ({ page }) => {
    await page.goto('/massage-request');
    // One character over the limit: of 20001 the field keeps 20000.
    await form(page).fill('a'.repeat(20_001));
    await expect(form(page)).toHaveValue('a'.repeat(20_000));
  });
});

test.describe('with the request survey off', () => {
  test('shows no entry, and the form never says a suggestion was sent', async ({ page, sandbox }) => {
    await signInAs(page, sandbox, MAYA_PHONE);
    await page.goto(`/map/location-details/content-selection?location-id=${FLATIRON}`);
    // Waits until the page is drawn. A count of zero would also hold on a page still loading, and
    // would prove nothing.
    await expectOnTop(page.getByRole('heading', { level: 1 }).last());
    await expect(page.getByRole('button', { name: 'Request a massage' })).toHaveCount(0);
    // No entry leads to the form here, so its address is opened inside the running app.
    await openInApp(page, '/massage-request');
    await form(page).fill('deep tissue');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByRole('status').getByText('Something went wrong')).toBeVisible();
    await expect(page.getByText('Massage suggestion sent')).toHaveCount(0);
    expect((await sandbox.requests()).filter((r) => r.path.startsWith('/qualtrics/API'))).toEqual([]);
  });
});
