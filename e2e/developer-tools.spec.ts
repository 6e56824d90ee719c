// The developer tools: the environment switch, shake to open, the proxy
// setting with its test request, and the flag overrides.
import type { Page } from '@playwright/test';
import { expectNoSeriousViolations } from './accessibility.ts';
import { expect, test } from './fixtures.ts';
import { MEMBER_IDS } from '../sandbox/db/seed/ids.ts';
import { MAYA_PHONE, signInAs } from './sign-in.ts';

/** The entries of one of the app's boxes (database "app_documents/<box>", store "<box>"). */
function box(page: Page, name: string): Promise<Record<string, unknown>> {
  // IndexedDB belongs to an origin, so this runs inside the page, which must already be on an
  // address of the app. The name goes in as an argument because the callback cannot see the test's
  // variables.
  return page.evaluate((box) => new Promise<Record<string, unknown>>((resolve, reject) => {
    const request = indexedDB.open(`app_documents/${box}`);
    request.onerror = () => reject(new Error(String(request.error)));
    request.onsuccess = () => {
      const db = request.result;
      // Opening a database that does not exist creates it without stores, and a transaction on a
      // missing store throws. A box never written therefore reads as empty.
      if (!db.objectStoreNames.contains(box)) {
        db.close();
        return resolve({});
      }
      const store = db.transaction(box, 'readonly').objectStore(box);
      // Both requests belong to one transaction and are answered in order, so the keys are there
      // when the values arrive. Both lists come sorted by key, so equal positions belong together:
      // keys ['env'] and values ['qa'] give { env: 'qa' }.
      const keys = store.getAllKeys();
      const values = store.getAll();
      values.onsuccess = () => {
        resolve(Object.fromEntries(keys.result.map((k, i) => [String(k), values.result[i]])));
        db.close();
      };
    };
  }), name);
}

/** Writes one entry into a box the way the app stores it. */
function putInBox(page: Page, name: string, key: string, value: unknown): Promise<void> {
  return page.evaluate(({ box, key, value }) => new Promise<void>((resolve, reject) => {
    const request = indexedDB.open(`app_documents/${box}`);
    // Runs only when the open creates the database, as no version is asked for. The store has no
    // key path, which is why the key is passed to put separately.
    request.onupgradeneeded = () => {
      if (!request.result.objectStoreNames.contains(box)) request.result.createObjectStore(box);
    };
    request.onerror = () => reject(new Error(String(request.error)));
    request.onsuccess = () => {
      const tx = request.result.transaction(box, 'readwrite');
      tx.objectStore(box).put(value, key);
      // Resolves on the transaction's completion rather than the put's success, so the entry is
      // committed before the test goes on. The connection is closed first, since an open one would
      // block a later upgrade or deletion of the database.
      tx.oncomplete = () => {
        request.result.close();
        resolve();
      };
    };
  }), { box: name, key, value });
}

/**
 * Takes the force in multiples of gravity and sends it along one axis in m/s²: 3 becomes 29.43.
 */
function shake(page: Page, gs: number): Promise<void> {
  return page.evaluate((force) => {
    window.dispatchEvent(new DeviceMotionEvent('devicemotion', { accelerationIncludingGravity: { x: force * 9.81, y: 0, z: 0 } }));
  }, gs);
}

/**
 * Opens the tools from the profile menu, then the tile `tile` when given. (A
 * page opened on a tools' address is turned away before the flag service has
 * answered, so the tests walk in as a member does.)
 */
async function openTools(page: Page, tile?: string): Promise<void> {
  // This is a full page load, so calling the helper a second time also checks that what was set
  // before survives a reload.
  await page.goto('/profile');
  await page.getByRole('navigation', { name: 'Profile' }).getByRole('button', { name: 'Developer Tools' }).click();
  await expect(page).toHaveURL(/\/profile\/developer-tools$/);
  // Exact, because a role name otherwise matches as a substring and could hit another button.
  if (tile) await page.getByRole('button', { name: tile, exact: true }).click();
}

test.describe('with the developer tools on', () => {
  // Set before the test opens a page, so the Developer Tools entry that openTools clicks is there.
  test.beforeEach(async ({ sandbox }) => sandbox.setFlags({ 'app-developer-tools': true }));

  test('Production → QA signs out, stores "qa", empties the response store and lands home; the next sign-in goes to QA', async ({ page, sandbox }) => {
    await signInAs(page, sandbox, MAYA_PHONE);
    await openTools(page);
    await expect(page.getByRole('button', { name: 'Save' })).toHaveCount(0);
    await expectNoSeriousViolations(page);
    await page.getByRole('button', { name: /Select Environment/ }).click();
    await page.getByRole('option', { name: 'QA' }).click();
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Changing environments will sign you out and clear the app cache.')).toBeVisible();
    // Home asks for its cards and studios again once it is back, so the store
    // may fill anew: what must go is what was in it before the switch.
    await putInBox(page, 'expiration_aware_boxes_data', 'planted-before-switch', '"stale"');
    // Confirms that the planted entry was really stored; without this its absence after the switch
    // would prove nothing.
    expect(Object.keys(await box(page, 'expiration_aware_boxes_data'))).toContain('planted-before-switch');
    await page.getByRole('button', { name: 'Change Environment' }).click();

    await expect(page).toHaveURL(/\/$/);
    await expect(page.locator('.environment-ribbon')).toHaveText('QA');
    expect(await box(page, 'AppEnvironment')).toEqual({ env: 'qa' });
    // Nothing of before stays: neither the planted entry nor anything of the member who was signed in.
    await expect.poll(async () => Object.keys(await box(page, 'expiration_aware_boxes_data'))
      .filter((key) => key === 'planted-before-switch' || key.includes(MEMBER_IDS.maya))).toEqual([]);
    // Passes whether the key was removed or set to another value; only a remaining 'true' fails.
    expect(await page.evaluate(() => localStorage.getItem('isLoggedIn'))).not.toBe('true');

    await page.goto('/login');
    await page.getByRole('textbox', { name: 'Phone number' }).pressSequentially('2125550100');
    await page.getByRole('button', { name: 'Send code' }).click();
    await expect(page).toHaveURL('/sms');
    // The sandbox's log also holds requests from before the switch, so only the last start counts.
    // The environment is the path segment after /auth/.
    const starts = (await sandbox.requests()).map((r) => r.path).filter((path) => path.endsWith('/passwordless/start'));
    expect(starts.at(-1)).toBe('/auth/qa/passwordless/start');
  });

  test('a shake at home opens the tools; a shake on one of their pages stays there', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('navigation').first()).toBeVisible();
    // A shake sent before the app listens for motion is lost, so it is repeated: each attempt
    // allows 500 ms for the address to change, for up to 15 seconds.
    await expect(async () => {
      await shake(page, 3);
      await expect(page).toHaveURL(/\/profile\/developer-tools$/, { timeout: 500 });
    }).toPass({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Proxy config', exact: true }).click();
    await expect(page.getByText(/^Current proxy:/)).toBeVisible();
    await shake(page, 3);
    // Nothing visible marks a shake that was ignored, so the test waits a fixed time, longer than
    // the 500 ms each attempt above allows for opening the tools.
    await page.waitForTimeout(700);
    await expect(page).toHaveURL(/\/proxy-config$/);
  });

  test.describe('offline', () => {
    // The flag service's event uploads fail while the page is offline.
    test.use({ consoleErrorsAllowed: [/ERR_INTERNET_DISCONNECTED/] });

    test('stores the proxy setting across a reload and answers the test request, offline too', async ({ page, sandbox, context }) => {
      await signInAs(page, sandbox, MAYA_PHONE);
      await openTools(page, 'Proxy config');
      // The spaces around the host are deliberate: the proxy line below must show it trimmed.
      await page.getByRole('textbox', { name: 'Host' }).fill(' 127.0.0.1 ');
      await page.getByRole('textbox', { name: 'Port' }).fill('8888');
      // The switch is named after its state, so it is found as Disabled here and as Enabled after
      // the reload.
      await page.getByRole('switch', { name: 'Disabled' }).click();
      await expect(page.getByText('Current proxy: PROXY 127.0.0.1:8888;')).toBeVisible();
      await expect(page.getByText(/cannot send its requests through a proxy/)).toBeVisible();
      await openTools(page, 'Proxy config');
      await expect(page.getByText('Current proxy: PROXY 127.0.0.1:8888;')).toBeVisible();
      await expect(page.getByRole('switch', { name: 'Enabled' })).toBeChecked();

      await page.getByRole('button', { name: 'Test request' }).click();
      await expect(page.getByText(/^Result: \{.*"firstName":"Maya".*\}$/)).toBeVisible();

      await context.setOffline(true);
      // Dispatched by hand so that the page's listeners hear of the lost connection without
      // depending on the network emulation to report it.
      await page.evaluate(() => window.dispatchEvent(new Event('offline')));
      await page.getByRole('button', { name: 'Test request' }).click();
      await expect(page.getByRole('status').getByText('Please check your network connection and try again')).toBeVisible();
      await expect(page.getByText('Result: null')).toBeVisible();
      await context.setOffline(false);
    });
  });

  test('user and device shows the member with the token masked, and copies a value with a tap', async ({ page, sandbox, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signInAs(page, sandbox, MAYA_PHONE);
    await openTools(page, 'User and Device');
    await expect(page.getByRole('heading', { name: 'Maya', level: 1 })).toBeVisible();
    await expect(page.getByRole('button', { name: `Id ${MEMBER_IDS.maya}` })).toBeVisible();
    // Holds what the clipboard contained before the tap, not the access token; a refused read
    // counts as empty. The later inequality shows that the tap wrote something new.
    const token = await page.evaluate(() => navigator.clipboard.readText().catch(() => ''));
    const tokenRow = page.getByRole('button', { name: /^Access Token / });
    await expect(tokenRow).toContainText('••••');
    await tokenRow.click();
    await expect(page.getByRole('status').getByText('Access Token copied')).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // Three parts separated by dots are the shape of a JWT, so the whole token was copied and not
    // its masked form.
    expect(copied.split('.')).toHaveLength(3);
    expect(copied).not.toBe(token);
    expect(await tokenRow.textContent()).not.toContain(copied);
  });

  test.describe('the flag overrides', () => {
    test('mark an override, count it, leave the tools flag alone and clear everything', async ({ page, sandbox }) => {
      await signInAs(page, sandbox, MAYA_PHONE);
      await page.goto('/');
      // Plants an override of the flag that opens the tools, straight into storage. The page must
      // list that flag as not modifiable, without a Close button, and must not count it among the
      // overrides to clear.
      await putInBox(page, 'launchDarklyFeatureFlagsOverrides', 'app-developer-tools', true);
      await openTools(page, 'Feature Flags');
      const tools = page.locator('[data-flag="app-developer-tools"]');
      await expect(tools.getByText('Local: NOT MODIFIABLE')).toBeVisible();
      await expect(tools.getByRole('button', { name: 'Close' })).toHaveCount(0);
      await expect(page.getByRole('button', { name: /^Clear \d+ overrides?$/ })).toHaveCount(0);

      const applePay = page.locator('[data-flag="app-apple-pay"]');
      await applePay.getByRole('switch').click();
      await expect(applePay.getByText('Apple Pay (Overridden)')).toBeVisible();
      await expect(applePay.getByText('Key: app-apple-pay')).toBeVisible();
      await expect(applePay.getByText('Remote: OFF')).toBeVisible();
      await expect(applePay.getByText('Local: ON')).toBeVisible();
      // One, although an override of the tools flag was planted as well: only the Apple Pay switch
      // counts.
      await expect(page.getByRole('button', { name: 'Clear 1 override' })).toBeVisible();
      await expectNoSeriousViolations(page);

      // Loads the page anew, so the override must come back from storage.
      await openTools(page, 'Feature Flags');
      await expect(applePay.getByText('Apple Pay (Overridden)')).toBeVisible();
      await page.getByRole('button', { name: 'Clear 1 override' }).click();
      await expect(applePay.getByText('Local: NULL')).toBeVisible();
      // Compares the whole box, so the planted tools entry must be gone too. Polled because the
      // screen may change before the deletion is stored.
      await expect.poll(() => box(page, 'launchDarklyFeatureFlagsOverrides')).toEqual({});
    });
  });
});

test.describe('the home\'s developer check-in', () => {
  test('shows with its flag and opens the internal check-in', async ({ page, sandbox }) => {
    await sandbox.setFlags({ 'developer-check-in': true });
    await page.goto('/');
    const button = page.getByRole('button', { name: 'Instant check in (internal)' });
    // The flag's value can arrive well after the first screen, hence the longer timeout.
    await expect(button).toBeVisible({ timeout: 15_000 });
    await button.click();
    await expect(page).toHaveURL(/\/check-in\?internal=true$/);
  });

  test('stays away without its flag', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Book your first massage' })).toBeVisible();
    // A count of zero would pass at once, before the flag service could answer. The pause gives a
    // late button time to appear.
    await page.waitForTimeout(2000);
    await expect(page.getByRole('button', { name: 'Instant check in (internal)' })).toHaveCount(0);
  });
});
