// A booking begun signed out goes on after sign-in: a studio, a slot and a
// massage, then "Book" asks for the phone; once signed in (and, for a new
// member, once onboarding is done) the member lands on the new booking's
// checkout. A sign-in with nothing under way lands home. A new member who
// closes onboarding with the booking under way is asked, then signed out and
// sent home with the booking given up.
import type { Page } from '@playwright/test';
import { bookNineAm } from './brooklyn-checkout.ts';
import { expect, startAt, test, type SandboxControls } from './fixtures.ts';
import { MAYA_PHONE, NEW_MEMBER_PHONE } from './sign-in.ts';
import { storedDraft } from './stored-records.ts';

// Wednesday 6 January 2027, 08:00 in New York.
const WEDNESDAY_8AM = Date.parse('2027-01-06T13:00:00Z');

const continueButton = (page: Page) => page.getByRole('button', { name: 'Continue', exact: true });

/** The phone step and the SMS step with the code the sandbox texted. */
async function signInWithCode(page: Page, sandbox: SandboxControls, phone: string) {
  const field = page.getByRole('textbox', { name: 'Phone number' });
  await expect(field).toBeVisible();
  await field.pressSequentially(phone.replace(/^\+1/, ''));
  await page.getByRole('button', { name: 'Send code' }).click();
  await expect(page).toHaveURL(/\/sms/);
  await expect.poll(async () => (await sandbox.lastSms(phone))?.code ?? null).not.toBeNull();
  await page.getByRole('textbox', { name: 'Enter code' }).fill((await sandbox.lastSms(phone))!.code);
}

/** A new member's onboarding, from the e-mail step to the welcome's "Continue". */
async function onboard(page: Page) {
  await page.getByRole('textbox', { name: 'Email address' }).fill('ada@mail.example');
  await continueButton(page).click();
  await page.getByRole('textbox', { name: 'First name' }).fill('Ada');
  await continueButton(page).click();
  await page.getByRole('button', { name: 'Female' }).click();
  await continueButton(page).click();
  await page.getByRole('checkbox', { name: /I acknowledge and agree/ }).click();
  await page.getByRole('button', { name: 'Agree and continue' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('heading', { name: 'Welcome to Lumivar, Ada' })).toBeVisible();
  await continueButton(page).click();
}

test.describe('a booking under way through sign-in', () => {
  // A new member has no payment methods yet: the checkout's read of them answers 404, which Chromium logs.
  test.use({ consoleErrorsAllowed: [/status of 404/] });

  for (const [who, phone, isNew] of [['an existing member', MAYA_PHONE, false], ['a new member, after onboarding', NEW_MEMBER_PHONE, true]] as const) {
    test(`${who} lands on the checkout of the booking begun signed out`, async ({ page, sandbox }) => {
      test.slow();
      await startAt(page, sandbox, WEDNESDAY_8AM);
      await page.goto('/');
      await expect(page.getByRole('button', { name: /^Find your Lumivar/ })).toBeVisible();
      // A studio's page, its 9:00 am slot, then the massage and "Book".
      await bookNineAm(page);
      await expect(page).toHaveURL(/\/login/);

      await signInWithCode(page, sandbox, phone);
      if (isNew) await onboard(page);
      await expect(page).toHaveURL('/confirm/new');
      await expect(page.getByRole('heading', { name: 'Appointment overview', level: 1 })).toBeVisible();
      await expect(page.getByRole('button', { name: /^January 6 at 9:00 am Wednesday\s*, Change date$/ })).toBeVisible();
      await expect(page.getByRole('button', { name: /^Signature Relief \d+ minutes\s*, Change massage$/ })).toBeVisible();
      await expect(page.getByRole('button', { name: /^Brooklyn Heights 145 Montague St\s*, Change location$/ })).toBeVisible();
      // The checkout holds the slot it shows, once.
      await expect.poll(async () => (await sandbox.requests()).filter((r) => r.method === 'POST' && /\/appointments$/.test(r.path)).length)
        .toBe(1);
    });
  }

  test('with nothing under way the member signs in and lands home', async ({ page, sandbox }) => {
    await startAt(page, sandbox, WEDNESDAY_8AM);
    await page.goto('/login');
    // The sign-in screens hold the answer of a booking under way, which reads the stored draft:
    // with nothing stored, nothing to check out, and no directory read for a default studio.
    await expect(page.getByRole('textbox', { name: 'Phone number' })).toBeVisible();
    await page.waitForTimeout(500);
    expect((await sandbox.requests()).filter((r) => r.path === '/v1/locations/directory')).toEqual([]);
    await signInWithCode(page, sandbox, MAYA_PHONE);
    await expect(page).toHaveURL('/');
    await page.waitForTimeout(500);
    await expect(page).toHaveURL('/');
  });
});

test.describe('a new member who closes onboarding with a booking under way', () => {
  test('is asked first; staying keeps the step and the booking, leaving signs out, gives the booking up and lands home', async ({ page, sandbox }) => {
    test.slow();
    await startAt(page, sandbox, WEDNESDAY_8AM);
    await page.goto('/');
    await expect(page.getByRole('button', { name: /^Find your Lumivar/ })).toBeVisible();
    await bookNineAm(page);
    await signInWithCode(page, sandbox, NEW_MEMBER_PHONE);
    // Onboarding's first step, entered from the booking: its close button is the booking flow's.
    const step = page.getByRole('heading', { name: 'Enter email address' });
    await expect(step).toBeVisible();
    await expect(page).toHaveURL(/^[^?]*\/onboarding(\?|$)/);
    const close = page.getByRole('button', { name: 'Close' }).first();
    const sheet = page.getByRole('heading', { name: 'Are you sure you want to exit?' });

    await close.click();
    await expect(sheet).toBeVisible();
    await expect(page.getByText('Your information won’t be saved and you’ll need to start over')).toBeVisible();
    await page.getByRole('button', { name: 'No, don’t exit' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(step).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('isLoggedIn'))).toBe('true');
    expect((await storedDraft(page))?.['selectedLocation']).toBeTruthy();

    await close.click();
    await page.getByRole('button', { name: 'Yes, exit now' }).click();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('isLoggedIn'))).toBe('false');
    await expect(page).toHaveURL('/');
    await expect(page.getByRole('button', { name: /^Find your Lumivar/ })).toBeVisible();
    await expect(step).toHaveCount(0);
    // Given up: nothing stored to check out, and no slot was ever held.
    await expect.poll(async () => (await storedDraft(page))?.['selectedLocation'] ?? null).toBeNull();
    expect((await sandbox.requests()).filter((r) => r.method === 'POST' && /\/appointments$/.test(r.path))).toEqual([]);
    // A reload stays home, signed out.
    await page.reload();
    await expect(page).toHaveURL('/');
    await expect(page.getByRole('button', { name: /^Find your Lumivar/ })).toBeVisible();
  });
});
