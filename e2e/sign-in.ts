// Signs a member in for a browser test the way the app would end up after the
// SMS steps: the sandbox's identity provider issues a real token set for the
// phone's code, the app's own secure store (bundled into the page from its
// source) keeps it under the session's key, and the session's signed-in
// preference is set. Tests of the sign-in screens walk the screens themselves;
// this is for tests that only need a signed-in member.
import type { Page } from '@playwright/test';
import { pageScript } from './page-script.ts';
import { defaultSettings } from '../app/config/defaults.ts';
import { AUTH_KEY, IS_LOGGED_IN_KEY } from '../app/session/model/stored-keys.ts';
import { MEMBER_PHONES } from '../sandbox/db/seed/ids.ts';

/** What signing in needs of the fixtures' sandbox controls; named here, since the fixtures sign in with this module. */
interface SignInSandbox {
  readonly url: string;
  lastSms(phone: string): Promise<{ readonly code: string } | null>;
}

/** Maya Okafor: onboarded, with appointments, cards and favourites in the seed. */
export const MAYA_PHONE = MEMBER_PHONES.maya;
/** Dev Ramos, of the studio's staff (gender undisclosed). */
export const STAFF_PHONE = MEMBER_PHONES.staff;
/** A phone no member has: its first sign-in makes a new member, who starts onboarding. */
export const NEW_MEMBER_PHONE = '+15555550123';

/** The production tenant of the default settings (the app starts in production). */
const tenant = defaultSettings.environments.prod.auth0;

/** The script that installs `writeSecureRecord` in a page. */
const secureRecordWriter = () => pageScript('secure-record-writer.ts', 'secureRecordWriter');

async function postJson(url: string, body: unknown): Promise<Record<string, unknown>> {
  const res = await fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json; charset=utf-8' }, body: JSON.stringify(body) });
  if (!res.ok) throw new Error(`POST ${url} answered ${res.status}: ${await res.text()}`);
  return (await res.json()) as Record<string, unknown>;
}

/** A token set the sandbox's identity provider issues for `phone`'s SMS code (a test reads the back end with its access token). */
export async function issueTokens(sandbox: SignInSandbox, phone: string): Promise<Record<string, unknown>> {
  const idp = `${sandbox.url}/auth/prod`;
  await postJson(`${idp}/passwordless/start`, { client_id: tenant.clientId, connection: 'sms', phone_number: phone, send: 'code' });
  const sms = await sandbox.lastSms(phone);
  if (!sms) throw new Error(`The sandbox sent no code to ${phone}`);
  return postJson(`${idp}/oauth/token`, {
    client_id: tenant.clientId, username: phone, otp: sms.code,
    grant_type: `${new URL(sandbox.url).host}/auth/prod/oauth/grant-type/passwordless/otp`,
    realm: 'sms', audience: `${sandbox.url}/v1`, scope: 'offline_access openid profile email phone',
  });
}

/** Signs `phone` in on the sandbox behind `page`; call before the page loads the app. */
export async function signInAs(page: Page, sandbox: SignInSandbox, phone: string = NEW_MEMBER_PHONE): Promise<void> {
  const tokens = await issueTokens(sandbox, phone);
  // A same-origin document that is not the app, to write the page's storage from,
  // with the app's own secure store.
  await page.goto(`${sandbox.url}/__sandbox/clock`);
  await page.evaluate(await secureRecordWriter());
  await page.evaluate(async ({ authKey, signedInKey, tokenJson }) => {
    await globalThis.writeSecureRecord!(authKey, tokenJson);
    localStorage.setItem(signedInKey, 'true');
  }, { authKey: AUTH_KEY, signedInKey: IS_LOGGED_IN_KEY, tokenJson: JSON.stringify(tokens) });
}
