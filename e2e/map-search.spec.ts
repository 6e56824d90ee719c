// The search on the map: its bar (while the location search is switched on),
// a place typed, geocoded and applied, the locate-me button, the offer of the
// waitlist where no studio is, a partner nobody matched, and the wide panel's
// list with its search and its near-me link.
import type { Page, Request } from '@playwright/test';
import { LOCATION_IDS } from '../sandbox/db/seed/ids.ts';
import { expectNoSeriousViolations } from './accessibility.ts';
import { flushAnalytics } from './analytics.ts';
import { expect, test, type SandboxControls } from './fixtures.ts';
import { switchLocationSearchOn } from './location-search-flag.ts';
import { MAYA_PHONE, signInAs } from './sign-in.ts';

const NEAR_FLATIRON = { latitude: 40.75, longitude: -73.99 };

/** Records the requests whose path contains `part`. */
function recordRequests(page: Page, part: string): Request[] {
  // The array is returned at once and goes on filling as requests are made, so the recorder must
  // be started before the page load it is to cover. Matching on the path alone keeps out URLs that
  // hold `part` only in their query.
  const seen: Request[] = [];
  page.on('request', (r) => { if (new URL(r.url()).pathname.includes(part)) seen.push(r); });
  return seen;
}

/** Opens the map with the position shared and the welcome sheet accepted. */
async function openMap(page: Page, sandbox: SandboxControls): Promise<void> {
  // Has to come before the page is loaded: searchPlace and searchPartner start from the bar, which
  // is missing while the switch is off.
  await switchLocationSearchOn(sandbox);
  await signInAs(page, sandbox, MAYA_PHONE);
  await page.goto('/map');
  await page.getByRole('button', { name: 'Continue' }).click();
}

/** The map's search bar: its name is "Search" followed by the applied chips. */
const searchBar = (page: Page) => page.getByTestId('map-page').getByRole('button', { name: /^Search\b/ }).first();
const searchScreen = (page: Page) => page.getByTestId('location-search-screen');

/** Types `text` into the place field, picks the first suggestion named `suggestion` and applies the search. */
async function searchPlace(page: Page, text: string, suggestion = text): Promise<void> {
  // The map opens with its own loading, so the bar is awaited as enabled before it is used.
  await expect(searchBar(page)).toBeEnabled();
  await searchBar(page).click();
  await expect(page).toHaveURL(/\/map\/search$/);
  // Keys come 30 ms apart, quicker than the pause the field waits for before it geocodes, so "New
  // York" leads to one request and not eight.
  await searchScreen(page).getByRole('textbox', { name: 'City or ZIP code' }).pressSequentially(text, { delay: 30 });
  // The exact name keeps a longer suggestion that merely contains the text from being picked.
  // `suggestion` is there for a place whose button reads differently from what was typed.
  await searchScreen(page).getByRole('button', { name: suggestion, exact: true }).first().click();
  await searchScreen(page).getByRole('button', { name: 'Search', exact: true }).click();
  // Returning only once the map's address is back lets callers check the bar and the list straight
  // away.
  await expect(page).toHaveURL(/\/map$/);
}

/** Types a partner's name into the partner field and applies it. */
async function searchPartner(page: Page, text: string): Promise<void> {
  await searchBar(page).click();
  // Unlike a place, a partner's name needs no suggestion picked: the text is filled in and applied
  // as it stands.
  await searchScreen(page).getByRole('textbox', { name: 'Partner (ex: Corvane)' }).fill(text);
  await searchScreen(page).getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page).toHaveURL(/\/map$/);
}

test.describe('the map\'s search', () => {
  test.use({ geolocation: NEAR_FLATIRON, permissions: ['geolocation'] });

  test('a typed place is geocoded once, applied as a chip, and the map lists its studios', { tag: ['@phone', '@desktop'] }, async ({ page, sandbox }) => {
    test.slow();
    // Both recorders start before the map opens, so the count of one geocoding request covers the
    // whole visit, not just the search.
    const geocoding = recordRequests(page, '/geocoding/');
    const directory = recordRequests(page, '/locations/directory');
    await openMap(page, sandbox);
    await searchPlace(page, 'New York');

    // Typed faster than the field's pause: one request, for the whole text, with no app headers.
    expect(geocoding).toHaveLength(1);
    const url = new URL(geocoding[0]!.url());
    // The parsed path stays percent-encoded, hence %20 for the space. The pattern is tied to the
    // end only, which leaves room for a prefix before /geocoding.
    expect(url.pathname).toMatch(/\/geocoding\/v5\/mapbox\.places\/New%20York\.json$/);
    // Compares the raw query, so the order of the parameters and the unencoded commas count as
    // well.
    expect(url.search).toContain('country=US&limit=7&types=place,address,postcode,region,country,district');
    expect(await geocoding[0]!.headerValue('authorization')).toBeNull();

    // The applied place is the directory's position, and its chip shows in the bar.
    await expect.poll(() => directory.some((r) => {
      // The values are compared as text, so -74.0060 would not match. One fitting read is enough,
      // because the list also holds reads made before the search.
      const q = new URL(r.url()).searchParams;
      return q.get('latitude') === '40.7128' && q.get('longitude') === '-74.006';
    })).toBe(true);
    await expect(searchBar(page)).toContainText('New York');
    await expect(searchBar(page)).toHaveAccessibleName('Search New York');
    await expect(page.getByTestId('location-list').locator(`[data-location-id="${LOCATION_IDS.newYorkFlatiron}"]`)).toBeVisible();
    await expectNoSeriousViolations(page);
  });

  test('a far city offers the waitlist, which opens in the map\'s branch', async ({ page, sandbox }) => {
    test.slow();
    await openMap(page, sandbox);
    await searchPlace(page, 'Fargo');
    await expect(page.getByRole('heading', { name: 'It looks like Lumivar isn’t available in your area yet' })).toBeVisible();
    await expect(page.getByText('Explore the available locations or join the waitlist')).toBeVisible();
    await expectNoSeriousViolations(page);
    await page.getByRole('button', { name: 'Join the waitlist' }).click();
    // The waitlist's address lies under /map, which is what keeps it in the map's branch.
    await expect(page).toHaveURL(/\/map\/waitlist$/);
    await expect(page.getByRole('heading', { name: 'Join the waitlist' })).toBeVisible();
  });

  test('"See available locations" empties the search and shows the studios again', async ({ page, sandbox }) => {
    test.slow();
    await openMap(page, sandbox);
    await searchPlace(page, 'Fargo');
    await page.getByRole('button', { name: 'See available locations' }).click();
    await expect(page.getByRole('heading', { name: 'It looks like Lumivar isn’t available in your area yet' })).toHaveCount(0);
    await expect(searchBar(page)).not.toContainText('Fargo');
    await expect(page.getByTestId('location-list').getByTestId('location-card').first()).toBeVisible();
  });

  test('a partner nobody matched: "Nothing found" on a phone, and its button empties the search', async ({ page, sandbox }) => {
    test.slow();
    await openMap(page, sandbox);
    // The list is seen filled first, so that its emptiness after the search is down to the
    // partner's name and not to a list still loading.
    await expect(page.getByTestId('location-list').getByTestId('location-card').first()).toBeVisible();
    await searchPartner(page, 'Nope');
    // Exact, because the wide layout's heading, which goes on with the name searched for, begins
    // with the same words.
    await expect(page.getByRole('heading', { name: 'Nothing found', exact: true })).toBeVisible();
    await expect(page.getByText('No results match your search. Please adjust and try again.')).toBeVisible();
    await expectNoSeriousViolations(page);
    await page.getByRole('button', { name: 'Clear all' }).click();
    await expect(searchBar(page)).not.toContainText('Nope');
    await expect(page.getByTestId('location-list').getByTestId('location-card').first()).toBeVisible();
  });

  test('the locate-me button takes a fresh fix and moves the map to it', async ({ page, sandbox }) => {
    test.slow();
    await openMap(page, sandbox);
    await page.clock.fastForward(1500);
    const locateMe = page.getByRole('button', { name: 'Use my current location' });
    await expect(page.getByTestId('location-list').getByTestId('location-card').first()).toBeVisible();
    // The button rides on the panel's height: once the panel has come to rest.
    let last = '';
    // At rest means the same corner twice, 400 ms apart. A button without a box gives an empty
    // string, which never counts as resting, so the poll also waits for it to appear.
    await expect.poll(async () => {
      const box = await locateMe.boundingBox();
      const where = box ? `${box.x},${box.y}` : '';
      const resting = where !== '' && where === last;
      last = where;
      return resting;
    }, { intervals: [400] }).toBe(true);
    // Nothing covers it: it sits above the panel.
    const button = (await locateMe.boundingBox())!;
    const panel = (await page.getByTestId('map-panel').boundingBox())!;
    expect(button.y + button.height).toBeLessThanOrEqual(panel.y);
    // Absent before the tap, the Honolulu card can later appear only because the map has moved.
    await expect(page.getByTestId('location-list').locator(`[data-location-id="${LOCATION_IDS.honoluluAlaMoana}"]`)).toHaveCount(0);

    // The position changes before the tap, so a map that reused its earlier fix would stay at New
    // York and the test would fail.
    await page.context().setGeolocation({ latitude: 21.29, longitude: -157.84 });
    await locateMe.click();
    await page.clock.fastForward(1500);
    await expect(page.getByTestId('location-list').locator(`[data-location-id="${LOCATION_IDS.honoluluAlaMoana}"]`)).toBeVisible();
    // The latitude ties the event to the new fix; one sent for the position at opening would carry
    // 40.75.
    const events = await flushAnalytics(page, sandbox, (all) => all.some((e) => e.event === 'User Geolocated' && e.properties?.['latitude'] === 21.29));
    expect(events.some((e) => e.event === 'Button Pressed' && e.properties?.['label'] === 'Geolocation filled')).toBe(true);
  });

  test('under the search screen the covered map page is out of reach of screen readers', { tag: ['@phone', '@desktop'] }, async ({ page, sandbox }) => {
    test.slow();
    await openMap(page, sandbox);
    await expect(searchBar(page)).toBeEnabled();
    await searchBar(page).click();
    await expect(searchScreen(page).getByRole('textbox', { name: 'City or ZIP code' })).toBeVisible();
    // Covered like any other page under its child: inert, so the browser leaves it out of the accessibility tree.
    await expect(page.locator('[data-page="map-parent"]')).toHaveAttribute('inert');
    // Reads the browser's own accessibility tree over the DevTools protocol, as the DOM alone
    // would still show the covered page's buttons. This works in Chromium only.
    const cdp = await page.context().newCDPSession(page);
    const { nodes } = await cdp.send('Accessibility.getFullAXTree') as { nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[] };
    // The tree also lists nodes the browser ignores, so they are filtered out. The map's bar and
    // the search screen's button are both called "Search" here, so exactly one name left means
    // that the bar is out of reach.
    const searchButtons = nodes.filter((n) => !n.ignored && n.role?.value === 'button' && /^Search\b/.test(n.name?.value ?? ''));
    expect(searchButtons.map((n) => n.name?.value)).toEqual(['Search']);
    await searchScreen(page).getByRole('button', { name: 'Search', exact: true }).click();
    await expect(page).toHaveURL(/\/map$/);
    // The mark has to go again on the way back, or the map would stay closed to the keyboard and
    // to screen readers.
    await expect(page.locator('[data-page="map-parent"]')).not.toHaveAttribute('inert');
  });

  test('without the location search the bar is not shown and takes no space', { tag: ['@phone', '@desktop'] }, async ({ page, sandbox }) => {
    // Signs in without openMap, because that helper turns the location search on.
    await signInAs(page, sandbox, MAYA_PHONE);
    await page.goto('/map');
    await page.getByRole('button', { name: 'Continue' }).click();
    // Waiting for a card first gives the next check its meaning: on a page not yet drawn the bar
    // would be missing anyway.
    await expect(page.getByTestId('location-list').getByTestId('location-card').first()).toBeVisible();
    await expect(searchBar(page)).toHaveCount(0);
    if (test.info().project.name === 'desktop') {
      // The count follows the title with the header's one gap.
      const panel = page.getByTestId('map-side-panel');
      const title = (await panel.getByRole('heading', { name: 'Select location' }).boundingBox())!;
      const count = (await panel.getByText(/^\d+ locations? found$/).boundingBox())!;
      // Measures from the title's foot to the count's top: a title at y 24 and 32 high with the
      // count at y 80 leaves 24 px. An empty slot kept for the bar would widen that distance.
      expect(count.y - (title.y + title.height)).toBeLessThan(40);
    }
  });
});

test.describe('the wide side panel', () => {
  test.use({ geolocation: NEAR_FLATIRON, permissions: ['geolocation'] });

  test('holds the search and the near-me link above the list of studios in view', { tag: '@desktop' }, async ({ page, sandbox }) => {
    test.slow();
    await openMap(page, sandbox);
    const panel = page.getByTestId('map-side-panel');
    await expect(panel.getByText(/^\d+ locations? found$/)).toBeVisible();
    await expect(searchBar(page)).toBeVisible();
    await expect(panel.getByRole('button', { name: 'Use my current location' })).toBeVisible();
    const rows = panel.getByTestId('location-list').getByTestId('location-card');
    await expect(rows.first()).toBeVisible();
    // The count is the list's length, once the camera has come to rest.
    await expect.poll(async () => {
      // Takes the leading number, so "12 locations found" gives 12. Requiring more than zero stops
      // an empty list from agreeing with a count of 0 while the map is still settling.
      const count = Number((await panel.getByText(/^\d+ locations? found$/).textContent())!.split(' ')[0]);
      return count > 0 && count === await rows.count();
    }).toBe(true);

    await panel.getByRole('button', { name: 'Use my current location' }).click();
    await expect(searchBar(page)).toContainText('Near me');
    await expect(rows.first()).toBeVisible();
  });

  test('where no studio is, the panel offers the waitlist and the studios that exist', { tag: '@desktop' }, async ({ page, sandbox }) => {
    test.slow();
    await openMap(page, sandbox);
    const panel = page.getByTestId('map-side-panel');
    await searchPlace(page, 'Fargo');
    await expect(panel.getByRole('heading', { name: 'It looks like Lumivar isn’t available in your area yet' })).toBeVisible();
    // The panel's wording differs slightly from the phone's, which says "Explore the available
    // locations", so the two texts can't be shared between the tests.
    await expect(panel.getByText('Explore available locations or join the waitlist')).toBeVisible();
    await expect(panel.getByText('0 locations found')).toBeVisible();
    await expectNoSeriousViolations(page);

    await panel.getByRole('button', { name: 'See available locations' }).click();
    await expect(panel.getByRole('heading', { name: 'It looks like Lumivar isn’t available in your area yet' })).toHaveCount(0);
    await expect(panel.getByTestId('location-list').getByTestId('location-card').first()).toBeVisible();

    // The place is searched for again because the button above has emptied the search, and the
    // waitlist is offered only where no studio is.
    await searchPlace(page, 'Fargo');
    await panel.getByRole('button', { name: 'Join the waitlist' }).click();
    await expect(page).toHaveURL(/\/map\/waitlist$/);
  });

  test('a partner nobody matched: "Nothing found for “Nope”", and its button empties the search', { tag: '@desktop' }, async ({ page, sandbox }) => {
    test.slow();
    await openMap(page, sandbox);
    const panel = page.getByTestId('map-side-panel');
    await expect(panel.getByTestId('location-list').getByTestId('location-card').first()).toBeVisible();
    await searchPartner(page, 'Nope');
    // The wide layout repeats the name in curly quotes and labels its button "Clear search", where
    // the phone shows the bare heading and "Clear all".
    await expect(page.getByRole('heading', { name: 'Nothing found for “Nope”' })).toBeVisible();
    await page.getByRole('button', { name: 'Clear search' }).click();
    await expect(page.getByRole('heading', { name: 'Nothing found for “Nope”' })).toHaveCount(0);
    await expect(searchBar(page)).not.toContainText('Nope');
    await expect(panel.getByTestId('location-list').getByTestId('location-card').first()).toBeVisible();
  });
});
