// The studio map: the position's welcome sheet and its one question, the
// member's dot, a refused permission, the tiles, the studio list and its card tap.
import type { Locator, Page } from '@playwright/test';
import { LOCATION_IDS, PARTNER_IDS } from '../sandbox/db/seed/ids.ts';
import { expectNoSeriousViolations } from './accessibility.ts';
import { flushAnalytics } from './analytics.ts';
import { expect, test, type SandboxControls, startAt } from './fixtures.ts';
import { expectUncovered } from './layout.ts';
import { MAYA_PHONE, signInAs, STAFF_PHONE } from './sign-in.ts';

/**
 * The same object serves as the browser's position and as the expected properties of "User
 * Geolocated", so changing it moves both sides together. Flatiron has to stay in view of this
 * point, since several tests look for its card or pin without moving the map.
 */
const NEAR_FLATIRON = { latitude: 40.75, longitude: -73.99 };

// Monday 4 January 2027, 10:00 in New York: Brooklyn Heights is closed on Mondays.
const MONDAY_10AM = Date.parse('2027-01-04T15:00:00Z');

/** Holds back the day of the Flatiron studio's card, so its card stays in its loading look for a while. */
async function delayFlatironDay(sandbox: SandboxControls) {
  await sandbox.fault({
    method: 'GET', path: `/v1/locations/${LOCATION_IDS.newYorkFlatiron}/availability-card`,
    responses: Array.from({ length: 4 }, () => ({ status: 200, delayMs: 8000 })),
  });
}

/** A card in its loading look: busy, named for readers, its dimmed words kept from them and from the contrast check. */
async function expectLoadingCardAccessible(page: Page, list: Locator) {
  const card = list.locator(`[data-location-id="${LOCATION_IDS.newYorkFlatiron}"]`);
  await expect(card.getByText('Getting the price...', { exact: true })).toBeVisible();
  await expect(card).toHaveAttribute('aria-busy', 'true');
  await expect(card.getByRole('button', { name: 'Flatiron Getting the price...' })).toBeVisible();
  await expectNoSeriousViolations(page);
  // The held answer takes 8 seconds, so the price gets up to 15 to appear. Without the longer
  // limit the wait could give up before the answer is in.
  await expect(card.getByText(/^Starting at \$/)).toBeVisible({ timeout: 15_000 });
  // With no value given, this asks for the attribute to be gone altogether; a card left at
  // aria-busy="false" would fail.
  await expect(card).not.toHaveAttribute('aria-busy');
}

/** Maya opens the map on Monday morning, when Brooklyn Heights is closed, and shares her position. */
async function openMapOnMonday(page: Page, sandbox: SandboxControls) {
  await startAt(page, sandbox, MONDAY_10AM);
  await signInAs(page, sandbox, MAYA_PHONE);
  await page.goto('/map');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.clock.fastForward(1500);
}

/**
 * A locator is looked up anew at each use, so calling this before and after a reload is fine. The
 * heading stands for the whole sheet: shown means the question is being asked, absent means it is
 * not.
 */
const welcome = (page: Page) => page.getByRole('heading', { name: 'Enable location sharing' });

test.describe('with the position shared', () => {
  // Both settings are needed: the first gives the browser a position to report, the second lets
  // the page read it without the browser's own prompt.
  test.use({ geolocation: NEAR_FLATIRON, permissions: ['geolocation'] });

  test('asks once, tracks the fix and draws the dot; a reload does not ask again', async ({ page, sandbox }) => {
    // Triples the test's time limit, as signing in, loading the map and collecting events all
    // happen within one test.
    test.slow();
    await signInAs(page, sandbox, MAYA_PHONE);
    await page.goto('/map');
    await expect(welcome(page)).toBeVisible();
    await expect(page.getByText('We’ll use this information to display nearby Lumivar locations.')).toBeVisible();
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(welcome(page)).toBeHidden();
    // Jumps the page's clock by 1.5 seconds and fires the timers that fall due, so the test need
    // not sit through that time. The dot is looked for only afterwards.
    await page.clock.fastForward(1500);
    await expect(page.getByTestId('user-position')).toBeVisible();
    const events = await flushAnalytics(page, sandbox, (all) => all.some((e) => e.event === 'User Geolocated'));
    // If the event is missing, find gives undefined and the match fails, so absence cannot pass
    // unnoticed. toMatchObject lets the event carry further properties beside the latitude and
    // longitude.
    expect(events.find((e) => e.event === 'User Geolocated')?.properties).toMatchObject(NEAR_FLATIRON);

    await page.reload();
    await expect(page.getByTestId('map-view')).toBeVisible();
    await page.clock.fastForward(1500);
    await expect(page.getByTestId('user-position')).toBeVisible();
    // A count of zero is met at once on a page that has not drawn yet. It comes after the dot is
    // back, when the map has had its chance to ask again.
    await expect(welcome(page)).toHaveCount(0);
  });

  test('lists the studios in view; a card opens its details with "Booking Started"', async ({ page, sandbox }) => {
    test.slow();
    await signInAs(page, sandbox, MAYA_PHONE);
    await page.goto('/map');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.clock.fastForward(1500);
    // The name is matched as part of the button's full name, so "Flatiron" still finds the card
    // when its price is read out along with it.
    const flatiron = page.getByTestId('location-list').getByRole('button', { name: 'Flatiron' });
    await expectUncovered(page, flatiron);
    // Waits until no card is loading, so that the accessibility check sees the finished list. The
    // loading look has a test of its own.
    await expect(page.getByTestId('location-list').getByText('Getting the price...')).toHaveCount(0);
    await expectNoSeriousViolations(page);
    // A regular member sees no status chips.
    await expect(page.getByTestId('location-list').getByText('ACTIVE')).toHaveCount(0);
    await flatiron.click();
    // The pattern ends right after the id, so an extra parameter behind it would fail. The
    // question mark is escaped twice, once for the template string and once for the pattern.
    await expect(page).toHaveURL(new RegExp(`/map/location-details\\?location-id=${LOCATION_IDS.newYorkFlatiron}$`));
    const events = await flushAnalytics(page, sandbox, (all) => all.some((e) => e.event === 'Booking Started'));
    // A card tap from the map settles the studio and nothing else, hence true for the location and
    // false for the time and the content.
    expect(events.find((e) => e.event === 'Booking Started')?.properties)
      .toMatchObject({ has_location_selected: true, has_time_selected: false, has_content_selected: false });
  });

  test('a card still loading its day passes the accessibility check', async ({ page, sandbox }) => {
    test.slow();
    // Set before signing in, so the hold is in place whichever page first reads the card's day.
    await delayFlatironDay(sandbox);
    await signInAs(page, sandbox, MAYA_PHONE);
    await page.goto('/map');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expectLoadingCardAccessible(page, page.getByTestId('location-list'));
  });

  test('in the checkout a card opens the checkout\'s own studio details', async ({ page, sandbox }) => {
    test.slow();
    await signInAs(page, sandbox, MAYA_PHONE);
    await page.goto('/confirm/new/location');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.clock.fastForward(1500);
    // The card is found by its studio id and its first button taken, so the test does not hang on
    // the wording of the card.
    const flatiron = page.getByTestId('location-list').locator(`[data-location-id="${LOCATION_IDS.newYorkFlatiron}"]`).getByRole('button').first();
    await expectUncovered(page, flatiron);
    await flatiron.click();
    // Here the id is the last part of the path, while the map passes it as the "location-id"
    // parameter. The same card must therefore follow the flow it is shown in.
    await expect(page).toHaveURL(new RegExp(`/confirm/new/location/details/${LOCATION_IDS.newYorkFlatiron}$`));
  });

  test('the staff member sees the status chips, the locked studio Hidden', async ({ page, sandbox }) => {
    test.slow();
    // Replaces the New York position given for this group, while the granted permission stays. It
    // has to come before the map opens, so that the first fix already brings the Austin studio
    // into view.
    await page.context().setGeolocation({ latitude: 30.25, longitude: -97.75 });
    await signInAs(page, sandbox, STAFF_PHONE);
    await page.goto('/map');
    await page.getByRole('button', { name: 'Continue' }).click();
    const austin = page.locator(`[data-location-id="${LOCATION_IDS.austinSouthCongress}"]`);
    // Allows up to 10 seconds for the card; the chips are looked for within it, so they need no
    // longer wait of their own.
    await expect(austin).toBeVisible({ timeout: 10_000 });
    // Text given as a plain string is matched without regard to case, so this and the next line
    // hold whether the chips read "ACTIVE" or "Active". Both chips are expected on the same card.
    await expect(austin.getByText('ACTIVE')).toBeVisible();
    await expect(austin.getByText('HIDDEN')).toBeVisible();
  });

  test('a card on a day without slots moves the day on after half a second', async ({ page, sandbox }) => {
    test.slow();
    await openMapOnMonday(page, sandbox);
    const brooklyn = page.getByTestId('location-list').locator(`[data-location-id="${LOCATION_IDS.brooklynHeights}"]`);
    // The tap waits until the card has its price, which shows that its day has been read. A tap on
    // a card still loading would test something else.
    await expect(brooklyn.getByText(/^Starting at \$\d+/)).toBeVisible();
    await brooklyn.getByRole('button').first().click();
    await expect(page).toHaveURL(new RegExp(`/map/location-details\\?location-id=${LOCATION_IDS.brooklynHeights}$`));
    // The page has opened, but the day moves on only after half a second. 600 ms steps just past
    // those 500, and Monday 4 January becomes Tuesday 5 January in the message below.
    await page.clock.fastForward(600);
    await expect(page.getByRole('status').getByText('Updated date: Tue, January 5')).toBeVisible();
  });

  test('a pin on a day without slots reads the day when tapped and moves it on', async ({ page, sandbox }) => {
    test.slow();
    await openMapOnMonday(page, sandbox);
    const pin = page.getByTestId('map-view').getByRole('button', { name: 'Brooklyn Heights' });
    await expect(pin).toBeVisible();
    // A function rather than a number, so the sandbox's request log is read at the moment of the
    // call. The path is compared whole, so reads of other studios or of other data of this studio
    // are not counted.
    const brooklynReads = async () => (await sandbox.requests()).filter((r) => r.path === `/v1/locations/${LOCATION_IDS.brooklynHeights}/availability-card`).length;
    // The card in the list reads the day; the pin drawn on the map adds no read of its own.
    await expect(page.getByTestId('location-list').locator(`[data-location-id="${LOCATION_IDS.brooklynHeights}"]`).getByText(/^Starting at \$\d+/)).toBeVisible();
    // This check does not retry, so it relies on the price being visible above: by then the card's
    // read is in the log. A 2 would mean that something besides the card read the day as well.
    expect(await brooklynReads()).toBe(1);
    await pin.click();
    await expect(page).toHaveURL(new RegExp(`/map/location-details\\?location-id=${LOCATION_IDS.brooklynHeights}$`));
    await page.clock.fastForward(600);
    await expect(page.getByRole('status').getByText('Updated date: Tue, January 5')).toBeVisible();
  });

  // The two parts add up to the 235 that is polled for at the end. Polling lets the panel reach
  // its height first, where a single measurement could catch it on the way.
  test('with one studio in view the collapsed panel is 212 + 23 high', async ({ page, sandbox }) => {
    test.slow();
    await page.context().setGeolocation({ latitude: 21.29, longitude: -157.84 });
    await signInAs(page, sandbox, MAYA_PHONE);
    await page.goto('/map');
    await page.getByRole('button', { name: 'Continue' }).click();
    const list = page.getByTestId('location-list');
    await expect(list.getByRole('button', { name: 'Ala Moana' })).toBeVisible();
    // The expected height holds for a single card, so the count is settled before the panel is
    // measured. A second studio near this position would break the test here, with a clearer
    // message than a wrong height.
    await expect(list.getByTestId('location-card')).toHaveCount(1);
    // The page has no bottom inset in a browser window.
    await expect.poll(async () => (await page.getByTestId('map-panel').boundingBox())?.height).toBe(235);
  });
});

test.describe('the query hand-over', () => {
  test.use({ geolocation: NEAR_FLATIRON, permissions: ['geolocation'] });

  test('a timed-out booking comes back to the map with its message', async ({ page, sandbox }) => {
    test.slow();
    await signInAs(page, sandbox, MAYA_PHONE);
    // The checkout hands over to the map long after start-up has settled; a
    // redirect of the start (a late refresh) closes what is open, as Back would.
    await page.goto('/');
    // The home button and then a quiet network mark the end of start-up. Handing over earlier
    // would let a late redirect close the page that has just been opened.
    await expect(page.getByRole('button', { name: /^Find your Lumivar/ })).toBeVisible();
    await page.waitForLoadState('networkidle');
    // Changes the address within the running app, where page.goto would load it afresh. pushState
    // fires no popstate event by itself, so one is sent by hand to make the router read the new
    // address. The address is passed as an argument because the function runs in the browser and
    // cannot see the test's variables.
    await page.evaluate((href) => {
      history.pushState(history.state, '', href);
      dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
    }, '/massage-details/map?show-timeout-message=true');
    await expect(page.getByRole('heading', { name: 'Booking timed out' })).toBeVisible();
    await expect(page.getByText('Your appointment booking has timed out. Please try again.')).toBeVisible();
  });

  test('a link with a partner opens the partner\'s page first; one that is no id stays on the map', async ({ page, sandbox }) => {
    test.slow();
    await signInAs(page, sandbox, MAYA_PHONE);
    await page.goto(`/map?partner-id=${PARTNER_IDS.corvane}`);
    await expect(page).toHaveURL(new RegExp(`/partner-interstitial\\?partner-id=${PARTNER_IDS.corvane}$`));
    // "..%2Fusers" decodes to "../users", a piece of a path and not an id. Such a value must not
    // lead to the partner's page.
    await page.goto('/map?partner-id=..%2Fusers');
    // The address matches from the moment of loading, so the map page is awaited first; the check
    // after it then shows that the app has stayed there with its parameter.
    await expect(page.getByTestId('map-page')).toBeVisible();
    await expect(page).toHaveURL(/\/map\?partner-id=/);
  });
});

test.describe('with the position refused', () => {
  test.use({ permissions: [] });

  test('closing the welcome sheet counts as Continue; the refusal shows its toast and the settings sheet', async ({ page, sandbox, context }) => {
    test.slow();
    await context.clearPermissions();
    // Runs ahead of the page's own scripts on each load, so it must be added before signing in and
    // opening the map. It answers "denied" for the geolocation permission and passes the other
    // names to the real query.
    await page.addInitScript(() => {
      const denied = { state: 'denied', onchange: null, addEventListener() {}, removeEventListener() {} };
      // The browser's query works only when called on its own object, so it is bound before being
      // replaced; called loose, it would throw.
      const query = navigator.permissions.query.bind(navigator.permissions);
      navigator.permissions.query = (d) => (d.name === 'geolocation' ? Promise.resolve(denied as unknown as PermissionStatus) : query(d));
    });
    await signInAs(page, sandbox, MAYA_PHONE);
    await page.goto('/map');
    await expect(welcome(page)).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    // A toast can be on screen more than once, and a locator that matches several elements fails a
    // visibility check. Taking the first avoids that.
    await expect(page.getByRole('status').getByText('Location permission is not granted').first()).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Enable your location to see your nearby locations' })).toBeVisible();
    // Pressing it while the permission is still denied asks again and meets the same refusal,
    // which is what the two checks below look for.
    await page.getByRole('button', { name: 'Go to Settings' }).click();
    // Still refused: the sheet stays, and the refusal shows again.
    await expect(page.getByRole('heading', { name: 'Enable your location to see your nearby locations' })).toBeVisible();
    await expect(page.getByRole('status').getByText('Location permission is not granted').first()).toBeVisible();
    // Closed, the map no longer waits for a position: the studios around the default centre are listed.
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('location-list').getByTestId('location-card').first()).toBeVisible();
  });
});

test.describe('at desktop width', () => {
  test.use({ deviceScaleFactor: 2, geolocation: NEAR_FLATIRON, permissions: ['geolocation'] });

  test('the side panel counts the studios in view and tiles come at "@2x"', { tag: '@desktop' }, async ({ page, sandbox }) => {
    test.slow();
    const tiles: string[] = [];
    // Listening starts before the map is opened, so that the first tile requests are recorded too.
    page.on('request', (r) => { if (r.url().includes('/tiles/')) tiles.push(r.url()); });
    await signInAs(page, sandbox, MAYA_PHONE);
    await page.goto('/map');
    await page.getByRole('button', { name: 'Continue' }).click();
    const panel = page.getByTestId('map-side-panel');
    await expect(panel.getByRole('heading', { name: 'Select location' })).toBeVisible();
    // The "s" is optional, so "1 location found" and "12 locations found" both pass and the test
    // does not depend on the number of studios.
    await expect(panel.getByText(/^\d+ locations? found$/)).toBeVisible();
    expect((await panel.boundingBox())!.width).toBe(458);
    // Once the cards have their day (their loading look is the design's black at 35 %).
    await expect(panel.getByText(/^Starting at \$/).first()).toBeVisible();
    await expect(panel.getByText('Getting the price...')).toHaveCount(0);
    await expectNoSeriousViolations(page);
    // Must come before the check of the addresses: every() is true for an empty list, so without a
    // tile that check would prove nothing.
    await expect.poll(() => tiles.length).toBeGreaterThan(0);
    expect(tiles.every((u) => /@2x\?access_token=sandbox-map-token$/.test(u))).toBe(true);

    // The chip bar under the list: length, day and window; "Any time" opens the search sheet.
    const bar = panel.getByTestId('availability-search-bar');
    await expect(bar.getByRole('button', { name: /^\d+ min$/ })).toBeVisible();
    // Takes the date in its short form, such as "Today, Jan 4", without fixing the day the test
    // runs on.
    await expect(bar.getByRole('button', { name: /^Today, [A-Z][a-z]{2} \d{1,2}$/ })).toBeVisible();
    await bar.getByRole('button', { name: 'Any time' }).click();
    await expect(page.getByRole('heading', { name: 'Search availability' })).toBeVisible();
    // Exact, because "Search" would otherwise also match longer names that contain it.
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Search availability' })).toHaveCount(0);
  });

  test('a side panel card still loading its day passes the accessibility check', { tag: '@desktop' }, async ({ page, sandbox }) => {
    test.slow();
    await delayFlatironDay(sandbox);
    await signInAs(page, sandbox, MAYA_PHONE);
    await page.goto('/map');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expectLoadingCardAccessible(page, page.getByTestId('map-side-panel'));
  });

  test('a pin opens its studio, as its card does', { tag: '@desktop' }, async ({ page, sandbox }) => {
    test.slow();
    await signInAs(page, sandbox, MAYA_PHONE);
    await page.goto('/map');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.clock.fastForward(1500);
    // Exact, so a pin whose name merely contains "Flatiron" is not taken for it.
    const pin = page.getByTestId('map-view').getByRole('button', { name: 'Flatiron', exact: true });
    await expectUncovered(page, pin);
    await pin.click();
    await expect(page).toHaveURL(new RegExp(`/map/location-details\\?location-id=${LOCATION_IDS.newYorkFlatiron}$`));
    const events = await flushAnalytics(page, sandbox, (all) => all.some((e) => e.event === 'Booking Started'));
    // The label tells where the tap came from: the pin leads to the same page as the card, but is
    // reported as "Map pin".
    expect(events.some((e) => e.event === 'Button Pressed' && e.properties?.['label'] === 'Map pin')).toBe(true);
  });

  test('a selected pin shows its 240-wide preview card, whose "Close" deselects it', { tag: '@desktop' }, async ({ page, sandbox }) => {
    test.slow();
    await signInAs(page, sandbox, MAYA_PHONE);
    await page.goto('/map');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.clock.fastForward(1500);
    const map = page.getByTestId('map-view');
    const pin = map.getByRole('button', { name: 'Flatiron', exact: true });
    await expectUncovered(page, pin);
    await pin.click();
    await expect(page).toHaveURL(new RegExp(`/map/location-details\\?location-id=${LOCATION_IDS.newYorkFlatiron}$`));
    // Past the tap's half-second wait and the camera's move to the studio.
    await page.clock.fastForward(1000);

    const card = map.getByTestId('location-preview-card');
    // The card must be free of anything lying over it, not merely present, since it is drawn on
    // the map among the pins.
    await expectUncovered(page, card.getByText('Flatiron', { exact: true }));
    expect((await card.boundingBox())!.width).toBe(240);
    // The card stands above its pin.
    const pinBox = (await pin.boundingBox())!;
    const cardBox = (await card.boundingBox())!;
    // Positions count downwards from the top of the window, so the card's lower edge may reach the
    // pin's upper edge but not pass it. A card at 100 with a height of 150 ends at 250 and clears
    // a pin that starts at 260.
    expect(cardBox.y + cardBox.height).toBeLessThanOrEqual(pinBox.y);
    await expect(card.getByText(/^\d+ .+/).first()).toBeVisible();

    // The heart on the studio's page makes the pins anew: the card stays with its studio.
    await page.getByRole('button', { name: 'Favorite location' }).click();
    // The changed name shows that the page has taken the favorite. The clock then moves on before
    // the pins are looked at.
    await expect(page.getByRole('button', { name: 'Unfavorite location' })).toBeVisible();
    await page.clock.fastForward(500);
    await expect(map.locator('[data-pin="map_pin_favorite"]')).toHaveCount(1);
    await expect(card).toBeVisible();

    // Searched for within the card, so that a "Close" elsewhere on the page is not pressed by
    // mistake.
    await card.getByRole('button', { name: 'Close' }).click();
    await expect(card).toHaveCount(0);
    // Closing the card removes the selection, not the studio: its pin has to remain on the map.
    await expect(pin).toBeVisible();
    const events = await flushAnalytics(page, sandbox, (all) => all.some((e) => e.properties?.['label'] === 'Close'));
    expect(events.some((e) => e.event === 'Button Pressed' && e.properties?.['label'] === 'Close')).toBe(true);
  });
});
