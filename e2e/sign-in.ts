// Signs a member in for a browser test the way the app would end up after the
// SMS steps: the sandbox's identity provider issues a real token set for the
// phone's code, and the page's secure store keeps it (database "secure-storage",
// AES-GCM under a non-extractable key, the record bound to its key name), with
// the signed-in preference set. Tests of the sign-in screens walk the screens
// themselves; this is for tests that only need a signed-in member.
import type { Page } from '@playwright/test';
import { defaultSettings } from '../app/config/defaults.ts';
import type { SandboxControls } from './fixtures.ts';

/** The production tenant of the default settings (the app starts in production). */
const tenant = defaultSettings.environments.prod.auth0;

async function postJson(url: string, body: unknown): Promise<Record<string, unknown>> {
  const res = await fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json; charset=utf-8' }, body: JSON.stringify(body) });
  if (!res.ok) throw new Error(`POST ${url} answered ${res.status}: ${await res.text()}`);
  return (await res.json()) as Record<string, unknown>;
}

/** Signs `phone` in on the sandbox behind `page`; call before the page loads the app. */
export async function signInAs(page: Page, sandbox: SandboxControls, phone = '+15555550123'): Promise<void> {
  const idp = `${sandbox.url}/auth/prod`;
  await postJson(`${idp}/passwordless/start`, { client_id: tenant.clientId, connection: 'sms', phone_number: phone, send: 'code' });
  const sms = await sandbox.lastSms(phone);
  if (!sms) throw new Error(`The sandbox sent no code to ${phone}`);
  const tokens = await postJson(`${idp}/oauth/token`, {
    client_id: tenant.clientId, username: phone, otp: sms.code,
    grant_type: `${new URL(sandbox.url).host}/auth/prod/oauth/grant-type/passwordless/otp`,
    realm: 'sms', audience: `${sandbox.url}/v1`, scope: 'offline_access openid profile email phone',
  });
  // A same-origin document that is not the app, to write the page's storage from.
  await page.goto(`${sandbox.url}/__sandbox/clock`);
  await page.evaluate(async (tokenJson) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('secure-storage', 1);
      open.onupgradeneeded = () => {
        open.result.createObjectStore('entries');
        open.result.createObjectStore('keys');
      };
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const additionalData = new TextEncoder().encode('secure-storage/auth');
    const ciphertext = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData }, key, new TextEncoder().encode(tokenJson)));
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction(['entries', 'keys'], 'readwrite');
      tx.objectStore('keys').put(key, 'master');
      tx.objectStore('entries').put({ iv, ciphertext }, 'auth');
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
    db.close();
    localStorage.setItem('isLoggedIn', 'true');
  }, JSON.stringify(tokens));
}
