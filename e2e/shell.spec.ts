/*
 * Drives the app in a browser to check the frame around its screens: the tab bar or rail, the
 * offline banner, the refresh after a reconnection, the home screen's entries and the environment
 * ribbon. Tests set what the app reads on starting, such as window size, sign-in or a faked
 * connection state, before they load it. The banner's timing is tested by moving the page's clock,
 * while a few checks that something does not happen wait in real time. `FORMS` ties window widths
 * to navigation forms, and later tests pick their widths to get the form they need.
 */
import type { Page } from '@playwright/test';
import { eventName, flushAnalytics } from './analytics.ts';
import { expect, test } from './fixtures.ts';
import { MAYA_PHONE, signInAs } from './sign-in.ts';
import { startInEnvironment } from './startup-support.ts';

/**
 * One sample width for each form. Labels show only in the extended rail, and the form does not
 * simply grow with the width: 1300 gives the extended rail, while 1700 goes back to the plain one.
 */
const FORMS = [
  { width: 390, type: 'bottomNavigationBar', labelsShown: false },
  { width: 800, type: 'navigationRail', labelsShown: false },
  { width: 1300, type: 'navigationRailExtended', labelsShown: true },
  { width: 1700, type: 'navigationRail', labelsShown: false },
] as const;

test.describe('navigation shell', () => {
  for (const { width, type, labelsShown } of FORMS) {
    test(`at ${width} wide shows the ${type} with its three tabs`, { tag: ['@phone', '@desktop'] }, async ({ page }) => {
      // Set before the load, so the first layout is already made for this width.
      await page.setViewportSize({ width, height: 900 });
      await page.goto('/');
      const shell = page.locator('.nav-shell[data-navigation-type]');
      await expect(shell).toHaveAttribute('data-navigation-type', type);
      const tabs = page.getByRole('navigation').getByRole('link');
      // Given an array, the check covers the number and order of the links as well as their texts.
      await expect(tabs).toHaveText(labelsShown ? ['Home', 'Appointments', 'Profile'] : ['', '', '']);
      for (const [index, name] of ['Home', 'Appointments', 'Profile'].entries()) {
        // Holds in all four forms: where no label is drawn, the link must still carry its name for
        // assistive technology.
        await expect(tabs.nth(index)).toHaveAccessibleName(name);
      }
      await expect(page.getByRole('link', { name: 'Home' })).toHaveAttribute('aria-current', 'page');
      const bar = await page.getByRole('navigation').boundingBox();
      if (type === 'bottomNavigationBar') {
        expect(bar).toMatchObject({ x: 0, width });
        // The bar must end at the bottom of the 900 high window, within half a pixel: a bar 80
        // high has to start at 820.
        expect((bar?.y ?? 0) + (bar?.height ?? 0)).toBeCloseTo(900, 0);
      } else {
        expect(bar?.x).toBe(0);
        // These are lower bounds only, so a wider rail passes. A missing box gives undefined and
        // fails.
        expect(bar?.width).toBeGreaterThanOrEqual(type === 'navigationRailExtended' ? 345 : 98);
      }
    });
  }

  test.describe('the profile tab is named after a signed-in member', () => {
    for (const { phone, label } of [
      { phone: MAYA_PHONE, label: 'Maya' },
      { phone: '+13125550111', label: 'Profile' },
    ]) {
      test(`${label} for the member of ${phone}`, { tag: '@desktop' }, async ({ page, sandbox }) => {
        await signInAs(page, sandbox, phone);
        // At 1300 the extended rail shows its labels, so the name can be read as text.
        await page.setViewportSize({ width: 1300, height: 900 });
        await page.goto('/');
        await expect(page.getByRole('navigation').getByRole('link')).toHaveText(['Home', 'Appointments', label]);
      });
    }
  });

  test('switches tabs, keeps each branch where it was left and hides the bar below a tab root', async ({ page }) => {
    // The map asks for the position first; shared here, so that no sheet stays open over the page.
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 40.75, longitude: -73.99 });
    await page.goto('/');
    await page.getByRole('link', { name: 'Appointments' }).click();
    await expect(page).toHaveURL(/\/bookings$/);
    await expect(page.getByRole('link', { name: 'Appointments' })).toHaveAttribute('aria-current', 'page');
    await page.getByRole('link', { name: 'Profile' }).click();
    await expect(page).toHaveURL(/\/profile$/);
    await page.getByRole('link', { name: 'Home' }).click();

    // Home is left on a page pushed above its root, where the bar is hidden.
    const home = page.locator('[data-branch="home"]');
    await home.getByRole('button', { name: 'Book your first massage' }).click();
    await expect(page).toHaveURL('/map');
    const map = home.locator('[data-page="map-parent"]');
    await expect(map).toBeVisible();
    await expect(page.getByRole('navigation')).toHaveCount(0);
    await page.getByRole('button', { name: 'Continue' }).click();
    // Marks the live element. The mark survives only if this very element is kept while another
    // tab shows; a page built afresh at the same address would lack it.
    await map.evaluate((element) => element.setAttribute('data-kept', 'yes'));

    await arriveAt(page, '/profile');
    await expect(page.getByRole('link', { name: 'Profile' })).toHaveAttribute('aria-current', 'page');
    // This would also pass if the map had been removed, so it is the mark read at the end that
    // proves it was kept.
    await expect(map).toBeHidden();

    // Its tab returns to the same page, not to its root nor to a fresh page.
    await page.getByRole('link', { name: 'Home' }).click();
    await expect(page).toHaveURL('/map');
    await expect(map).toBeVisible();
    await expect(map).toHaveAttribute('data-kept', 'yes');
  });
});

/**
 * Moves to `location` by a history entry, as Forward to it does. No screen
 * below a tab's root leads to another tab yet, and the bar is hidden there.
 */
async function arriveAt(page: Page, location: string): Promise<void> {
  // The router reacts to `popstate`, which `pushState` does not fire, so the move needs both. The
  // raised index is what makes it a step forward: from index 3 the new entry becomes 4, with the
  // key `test-4`.
  await page.evaluate((href) => {
    const { state } = window.history as { state: { __TSR_index: number } };
    const key = `test-${state.__TSR_index + 1}`;
    const next = { ...state, __TSR_index: state.__TSR_index + 1, __TSR_key: key, key };
    window.history.pushState(next, '', href);
    window.dispatchEvent(new PopStateEvent('popstate', { state: next }));
  }, location);
  await expect(page).toHaveURL(location);
}

test.describe('no-network banner', () => {
  test.use({ consoleErrorsAllowed: [/ERR_INTERNET_DISCONNECTED/] });

  test('slides in when the connection goes, hides after 10 s, and a new loss shows a new one', async ({ page, context }) => {
    await page.goto('/');
    await expect(page.getByRole('navigation')).toBeVisible();
    const banner = page.getByRole('alert').filter({ hasText: 'No network connection' });
    await expect(banner).toHaveCount(0);

    await context.setOffline(true);
    await expect(banner).toBeVisible();
    // Allows 500 ms for sliding in and then 9 of the 10 seconds, so the banner must still be
    // there. The next 1,100 ms bring the total to 10,600, just past the end at 10,500.
    await page.clock.runFor(500 + 9_000);
    await expect(banner).toBeVisible();
    await page.clock.runFor(1_100);
    await expect(banner).toBeHidden();

    await context.setOffline(false);
    await page.clock.runFor(600);
    // Looked up by class, since a role lookup skips hidden elements. The old banner must be gone
    // from the page, so that the one seen after the next loss is new.
    await expect(page.locator('.no-network-banner')).toHaveCount(0);
    await context.setOffline(true);
    await expect(banner).toBeVisible();
  });

  test('shows when the app starts offline', async ({ page }) => {
    // The page itself must load, as it would from the installed app's cache:
    // only the browser's connection report says offline from the start.
    await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }));
    // An init script applies only to loads that follow it, so the faked state is in place before
    // the app's own code runs.
    await page.goto('/');
    await expect(page.getByRole('alert').filter({ hasText: 'No network connection' })).toBeVisible();
  });
});

test.describe('reconnection', () => {
  test.use({ consoleErrorsAllowed: [/ERR_INTERNET_DISCONNECTED/] });

  test('going offline and back online gives exactly one networkReconnected batch', async ({ page, context }) => {
    const batches: string[] = [];
    // Listening starts before the app does, so a refresh logged during the start is collected too
    // and would break the exact comparison at the end.
    page.on('console', (message) => {
      if (message.text().includes('[REFRESH]')) batches.push(message.text());
    });
    // Outside production the log channels reach the console.
    await startInEnvironment(page, 'dev');
    await expect(page.getByRole('navigation')).toBeVisible();
    await context.setOffline(true);
    // The app must have noticed the loss before the connection returns; otherwise there might be
    // no reconnection to react to.
    await expect(page.getByRole('alert')).toBeVisible();
    await context.setOffline(false);
    await expect.poll(() => batches.length).toBeGreaterThan(0);
    // The poll above ends at the first batch. This second gives a surplus one time to arrive,
    // which the one-element comparison then rejects.
    await page.waitForTimeout(1000);
    expect(batches).toEqual([expect.stringContaining('Refresh batch: networkReconnected')]);
  });
});

test.describe('home screen', () => {
  test('a member without bookings sees the booking button, then the map entry; both open the map', { tag: ['@phone', '@desktop'] }, async ({ page, sandbox }) => {
    await startInEnvironment(page, 'dev');
    const home = page.locator('[data-branch="home"]');
    const book = home.getByRole('button', { name: 'Book your first massage' });
    const map = home.getByRole('button', { name: /Find your Lumivar/ });
    await expect(book).toBeVisible();
    await expect(map).toBeVisible();
    // A smaller y is higher on the screen, so the booking button stands above the map entry.
    expect((await book.boundingBox())!.y).toBeLessThan((await map.boundingBox())!.y);
    await expect(home.getByText('Welcome back')).toHaveCount(0);

    await map.click();
    await expect(page).toHaveURL('/map');
    // Below a tab's root the page shows alone.
    await expect(page.getByRole('navigation')).toHaveCount(0);
    // Goes back so that the second button is pressed from the home as well.
    await page.goBack();
    await expect(page).toHaveURL('/');
    await book.click();
    await expect(page).toHaveURL('/map');
    const events = (await flushAnalytics(page, sandbox, 5)).filter((e) => e.properties?.environment === 'dev');
    const plugIns = { app_name: 'app', platform: 'android', environment: 'dev', lumivar_device_id: expect.any(String) };
    // Gives the position of the first matching event, or -1. With -1 the lookup in `events` yields
    // undefined, and the comparison of its properties fails.
    const pressed = (label: string) => events.findIndex((e) => e.event === 'Button Pressed' && e.properties?.label === label);
    expect(events[pressed('Multilocation map')]?.properties).toEqual({ label: 'Multilocation map', button_type: 'card', screen_name: '/?', ...plugIns });
    const tap = pressed('Book your first massage');
    expect(events[tap]?.properties).toEqual({ label: 'Book your first massage', button_type: 'primary', screen_name: '/?', ...plugIns });
    // The map was opened twice, so only events after the second press are searched. The screen
    // event of the first visit cannot satisfy this.
    expect(events.slice(tap + 1).map(eventName)).toContain('screen /map?');
  });
});

test.describe('the map entry card', () => {
  test('draws its arrow at the card\'s end, 24 in, at every width', { tag: ['@phone', '@desktop'] }, async ({ page }) => {
    await page.goto('/');
    const card = page.locator('[data-branch="home"]').getByRole('button', { name: /Find your Lumivar/ });
    await expect(card).toBeVisible();
    const frame = (await card.boundingBox())!;
    const arrow = (await card.locator('.map-entry__arrow').boundingBox())!;
    // Compares right edges: a card at x 20, 350 wide, ends at 370, so the arrow must end at 346,
    // give or take half a pixel. The next line does the same for the bottom edges.
    expect(arrow.x + arrow.width).toBeCloseTo(frame.x + frame.width - 24, 0);
    expect(arrow.y + arrow.height).toBeCloseTo(frame.y + frame.height - 24, 0);
  });
});

test.describe('a second tap on the selected tab', () => {
  test('scrolls the home list back to its top with the bottom bar', async ({ page }) => {
    // A width of 390 gives the bottom bar, and the low height leaves the list more content than
    // fits, so it can scroll.
    await page.setViewportSize({ width: 390, height: 360 });
    await page.goto('/');
    const list = page.locator('[data-branch="home"] .home-screen');
    await expect(list).toBeVisible();
    await list.evaluate((element) => { element.scrollTop = element.scrollHeight; });
    // The browser limits `scrollTop` to what can be scrolled. Being past 100 proves the list has
    // really moved, without which the 0 expected below would mean nothing.
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(100);
    await page.getByRole('link', { name: 'Home' }).click();
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(0);
    await expect(page).toHaveURL('/');
  });

  test('does nothing in a rail', { tag: '@desktop' }, async ({ page }) => {
    await page.setViewportSize({ width: 800, height: 360 });
    await page.goto('/');
    const list = page.locator('[data-branch="home"] .home-screen');
    await list.evaluate((element) => { element.scrollTop = element.scrollHeight; });
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(100);
    await page.getByRole('link', { name: 'Home' }).click();
    // A poll would pass at once, before any scrolling had begun. The fixed wait gives an unwanted
    // scroll time to show.
    await page.waitForTimeout(500);
    expect(await list.evaluate((element) => element.scrollTop)).toBeGreaterThan(100);
  });
});

test.describe('the environment ribbon', () => {
  /**
   * The colour the member sees on the ribbon's band, a little way from its
   * text: read from a screenshot, as the ribbon takes no pointer input and
   * an open modal makes the page under it inert. The screenshot ends the
   * entrance transitions first.
   */
  async function bandColour(page: Page): Promise<[number, number, number]> {
    const band = await page.locator('.environment-ribbon__band').boundingBox();
    if (!band) throw new Error('No ribbon');
    // The band runs up to the right at 45°: 30 down the band from its centre.
    const x = band.x + band.width / 2 - 21;
    // 30 along a 45° line is about 21 each way (30 × 0.707). Since y grows downwards, going down
    // this band means 21 to the left and 21 down.
    const y = band.y + band.height / 2 + 21;
    // The image is passed on as base64 text, because arguments to `page.evaluate` have to be
    // serialisable.
    const png = (await page.screenshot({ clip: { x, y, width: 1, height: 1 }, animations: 'disabled' })).toString('base64');
    return page.evaluate(async (data) => {
      const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
      const image = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(image.width, image.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      // On a screen with several device pixels per CSS pixel the 1 by 1 clip comes out larger. A 3
      // by 3 image is read at index 1, its middle.
      const [r, g, b] = context.getImageData(Math.floor(image.width / 2), Math.floor(image.height / 2), 1, 1).data;
      return [r!, g!, b!] as [number, number, number];
    }, png);
  }
  /** The accent swatch's shade 300. */
  const GOLD = [0xe6, 0xbf, 0x5c];
  // Allows each channel to be off by 3, so red may lie between 227 and 233. A dimming layer drawn
  // over the band would darken it well beyond that.
  const expectGold = (colour: number[]) => colour.forEach((channel, i) => expect(Math.abs(channel - GOLD[i]!)).toBeLessThanOrEqual(3));

  test('lies over a dialog page and its dimmed barrier', { tag: '@desktop' }, async ({ page }) => {
    // A dialog from 600 wide; below that the page slides in over the tab.
    await startInEnvironment(page, 'qa', '/how-did-you-hear');
    // The colour means something only once the dialog is open, as before that nothing could cover
    // the ribbon.
    await expect(page.getByRole('dialog')).toBeVisible();
    await expect(page.locator('.environment-ribbon')).toHaveText('QA');
    expectGold(await bandColour(page));
  });

  test('lies over an open sheet', async ({ page }) => {
    await startInEnvironment(page, 'dev', '/profile/login');
    // A router refresh closes what is open (the redirect's rule): the flag values of a development start
    // arriving while the sheet opens close it once, so the sheet is opened again until it stays.
    const listbox = page.getByRole('listbox', { name: 'Country' });
    // Clicks only while the list is closed, so a list that is already open is left alone. The
    // short limit on the inner check makes a failed try end soon, and `toPass` then starts the
    // next.
    await expect(async () => {
      if (!(await listbox.isVisible())) await page.getByRole('button', { name: 'Country +1' }).click();
      await expect(listbox).toBeVisible({ timeout: 1_000 });
    }).toPass();
    await expect(page.locator('.environment-ribbon')).toHaveText('DEV');
    expectGold(await bandColour(page));
  });
});
