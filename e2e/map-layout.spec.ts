// The map and its search screen as a member sees them, at phone and desktop
// width: what covers what (the tile veil, the no-network banner), what a failed
// directory read shows, the search field's room for what is typed, the cards'
// no-slots panel, the side panel's slot grid, the search bar's fade, the way
// back from the waitlist and Search after a failed geocode.
import type { Locator, Page } from '@playwright/test';
import { LOCATION_IDS } from '../sandbox/db/seed/ids.ts';
import { expect, startAt, test, type SandboxControls } from './fixtures.ts';
import { switchLocationSearchOn } from './location-search-flag.ts';
import { MAYA_PHONE, signInAs } from './sign-in.ts';

/**
 * The browser reports this position in the whole file, through the file-level test.use below; no
 * test here sets another.
 */
const NEAR_FLATIRON = { latitude: 40.75, longitude: -73.99 };

/**
 * Speaks to the sandbox over HTTP from the test process, not through the page. The status check
 * makes a refused request fail here rather than later, as a veil that never showed.
 */
async function setTileDelay(sandbox: SandboxControls, ms: number): Promise<void> {
  const res = await fetch(`${sandbox.url}/__sandbox/tile-delay`, {
    method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ ms }),
  });
  expect(res.status).toBe(200);
}

/** Signs in, opens the map from home's card and accepts the welcome sheet. */
async function openMap(page: Page, sandbox: SandboxControls): Promise<void> {
  // The map has no search bar while this switch is off, and openSearchScreen and barFade both need
  // the bar, so it goes on before the app is loaded.
  await switchLocationSearchOn(sandbox);
  await signInAs(page, sandbox, MAYA_PHONE);
  await page.goto('/');
  await page.getByRole('button', { name: /^Find your Lumivar/ }).click();
  await expect(page).toHaveURL(/\/map$/);
  await page.getByRole('button', { name: 'Continue' }).click();
}

/** Whether what the page draws at the centre of `locator` belongs to it. */
async function drawsOwnCentre(page: Page, locator: Locator): Promise<boolean> {
  // Both calls wait for the element to be attached. An element that is attached but not visible
  // has no box, and the answer is then false rather than an error.
  const box = await locator.boundingBox();
  const handle = await locator.elementHandle();
  if (!box || !handle) return false;
  // The handle arrives in the page as the DOM element itself. The point is in viewport pixels: a
  // box at x 20 and 100 wide is probed at x 70. Outside the viewport elementFromPoint gives null,
  // so an element scrolled out of sight counts as not drawn.
  return page.evaluate(([x, y, el]) => {
    const hit = document.elementFromPoint(x as number, y as number);
    // The hit may be a child, such as the text inside a button, or an ancestor, when the element
    // itself takes no pointer events. An overlay that is neither, such as a sibling laid on top,
    // gives false.
    return !!hit && ((el as Element).contains(hit) || hit.contains(el as Element));
  }, [box.x + box.width / 2, box.y + box.height / 2, handle] as const);
}

// Monday 4 January 2027, 10:00 in New York: Flatiron has slots, Brooklyn Heights is closed on Mondays.
const MONDAY_10AM = Date.parse('2027-01-04T15:00:00Z');

const veil = (page: Page) => page.getByTestId('map-tile-veil');

// The position needs the permission beside it: without the grant the page's request for a position
// is not answered with these coordinates.
test.use({ geolocation: NEAR_FLATIRON, permissions: ['geolocation'] });

test.describe('the map', () => {
  test('is one map across a switch between phone and desktop widths: the same map, its studios still listed', async ({ page, sandbox }) => {
    // Triples the test's timeout, as signing in and opening the map come before the part under
    // test.
    test.slow();
    await openMap(page, sandbox);
    const list = page.getByTestId('location-list');
    await expect(list.getByTestId('location-card').first()).toBeVisible({ timeout: 15_000 });
    // Reads all Leaflet containers in one go, so that a single comparison covers how many there
    // are, which layout holds them and whether the marked one survived.
    const maps = () => page.evaluate(() => [...document.querySelectorAll('.leaflet-container')].map((map) => ({
      marked: (map as HTMLElement).dataset['switchMark'] === 'kept',
      wide: map.closest('[data-testid="map-page-wide"]') !== null,
      width: Math.round(map.getBoundingClientRect().width),
    })));
    // The mark lives on the DOM node, not in the app's state. A map built anew at the other width
    // would come without it and report marked: false.
    await page.evaluate(() => { (document.querySelector('.leaflet-container') as HTMLElement).dataset['switchMark'] = 'kept'; });
    const tiles: string[] = [];
    page.on('request', (request) => { if (request.url().includes('/tiles/')) tiles.push(request.url()); });

    await page.setViewportSize({ width: 1280, height: 800 });
    await expect(page.getByTestId('map-side-panel')).toBeVisible();
    // The map must be 1280 - 458 - 48 = 774 px wide. Comparing the whole array also fails on a
    // second container or a lost mark, and polling allows for the time the layout takes to change
    // over.
    await expect.poll(maps).toEqual([{ marked: true, wide: true, width: 1280 - 458 - 48 }]);
    await expect(page.getByTestId('map-side-panel').getByTestId('location-card').first()).toBeVisible();

    await page.setViewportSize({ width: 390, height: 844 });
    await expect(page.getByTestId('map-side-panel')).toHaveCount(0);
    // Back at phone width the map takes the full 390 px and must still carry the mark set before
    // the first switch, so the node has outlived both changes.
    await expect.poll(maps).toEqual([{ marked: true, wide: false, width: 390 }]);
    await expect(list.getByTestId('location-card').first()).toBeVisible();
    await expectDrawsOwnCentre(page, page.locator('.leaflet-container'));
  });

  test('the tile veil clears once the tiles have come, after zooms that drop tiles still loading', { tag: ['@phone', '@desktop'] }, async ({ page, sandbox }) => {
    test.slow();
    // Set before the map opens, so that the first tiles are slowed as well as those the zooms ask
    // for.
    await setTileDelay(sandbox, 700);
    await openMap(page, sandbox);
    await expect(page.getByText(/^Starting at \$/).first()).toBeVisible({ timeout: 15_000 });
    const map = page.locator('.leaflet-container').first();
    // Measured once, ahead of the zooms: the same point, half across and a third down, serves for
    // the wheel and for the hit test at the end.
    const box = (await map.boundingBox())!;
    // Zooms while tiles load: the zoom drops the tiles of the level it leaves.
    for (const delta of [-400, 400, -400]) {
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
      // A negative delta zooms in and a positive one out, so the loop goes in, out and in again.
      // The 150 ms pause is much shorter than the 700 ms tile delay, so the next zoom comes while
      // tiles of the last one are still due.
      await page.mouse.wheel(0, delta);
      await page.waitForTimeout(150);
    }
    // The veil has to be seen first. Without this step the count of zero below would also pass for
    // a veil that had never appeared.
    await expect(veil(page)).toBeVisible();
    await expect(veil(page)).toHaveCount(0, { timeout: 10_000 });
    // Nothing lies over the map's middle but the map.
    expect(await page.evaluate(([x, y]) => !!document.elementFromPoint(x!, y!)?.closest('.leaflet-container'), [box.x + box.width / 2, box.y + box.height / 3])).toBe(true);
  });
});

/**
 * Used both to set the failing answers and to pick directory reads out of the recorded requests.
 * The comparison with r.path is exact, and the query is kept apart in r.query.
 */
const DIRECTORY = '/v1/locations/directory';

test.describe('a failed studio directory read', () => {
  test.use({ consoleErrorsAllowed: [/status of 500/] });

  test('shows the failure over the list, and the chip bar\'s Search reads the directory again', { tag: ['@phone', '@desktop'] }, async ({ page, sandbox }) => {
    test.slow();
    await switchLocationSearchOn(sandbox);
    await signInAs(page, sandbox, MAYA_PHONE);
    await page.goto('/');
    await expect(page.getByRole('button', { name: /^Find your Lumivar/ })).toBeVisible();
    // Set after home has drawn its card and before the click that opens the map, so the map's own
    // read meets it. Six answers leave room for repeated reads that fail too; clearFaults later
    // drops what is left of them.
    await sandbox.fault({ method: 'GET', path: DIRECTORY, responses: Array.from({ length: 6 }, () => ({ status: 500 })) });
    await page.getByRole('button', { name: /^Find your Lumivar/ }).click();
    await page.getByRole('button', { name: 'Continue' }).click();

    const failure = page.getByTestId('map-page').getByTestId('location-list-error');
    await expect(failure.getByText('Something went wrong')).toHaveCount(1);
    // The message itself is drawn on top (on a phone, above the chip bar over the panel's foot).
    await expectDrawsOwnCentre(page, failure.getByText('Something went wrong'));
    const message = (await failure.getByText('Something went wrong').boundingBox())!;
    expect(message.height).toBeGreaterThan(10);
    const chipBar = (await page.getByTestId('availability-search-bar').boundingBox())!;
    // The message may end above the chip bar, or lie wholly to its left or right; lying below it
    // does not count. A message at y 500 and 20 high clears a bar at y 600, since 520 <= 600.
    expect(message.y + message.height <= chipBar.y || message.x + message.width <= chipBar.x || chipBar.x + chipBar.width <= message.x).toBe(true);
    // A failed read must not pass for an area without studios, which has this message of its own.
    await expect(page.getByText('It looks like Lumivar isn’t available in your area yet', { exact: false })).toHaveCount(0);
    // Counted while the reads still fail. The last check of the test needs a higher number, which
    // shows that the list came from a new read after Search was pressed.
    const failedReads = (await sandbox.requests()).filter((r) => r.path === DIRECTORY).length;

    await sandbox.clearFaults();
    const chips = page.getByTestId('availability-search-bar');
    expect(await drawsOwnCentre(page, chips.getByRole('button', { name: 'Any time' }))).toBe(true);
    await chips.getByRole('button', { name: 'Any time' }).click();
    await page.getByRole('dialog', { name: 'Search availability' }).getByRole('button', { name: 'Search', exact: true }).click();
    await expect(page.getByTestId('location-list').getByRole('button', { name: 'Flatiron' })).toHaveCount(1);
    await expect(failure).toHaveCount(0);
    expect((await sandbox.requests()).filter((r) => r.path === DIRECTORY).length).toBeGreaterThan(failedReads);
  });
});

/** Polls until what the page draws at the centre of `locator` belongs to it (a slide or a camera move has ended). */
async function expectDrawsOwnCentre(page: Page, locator: Locator): Promise<void> {
  // drawsOwnCentre looks once, at one moment, so anything still moving needs this poll, which asks
  // again every 250 ms until the expect timeout.
  await expect.poll(() => drawsOwnCentre(page, locator), { intervals: [250] }).toBe(true);
}

/** Opens the search screen from the map's search bar. */
async function openSearchScreen(page: Page): Promise<Locator> {
  await expect(mapSearchBar(page)).toBeEnabled();
  await mapSearchBar(page).click();
  return page.getByTestId('location-search-screen');
}

/** Types a place into the search screen's place field and picks its first suggestion. */
async function pickPlace(screen: Locator, place: string): Promise<void> {
  // Sends real key presses 30 ms apart, where fill would set the whole text in one step.
  await screen.getByRole('textbox', { name: 'City or ZIP code' }).pressSequentially(place, { delay: 30 });
  // With exact off the name matches as a case-insensitive substring, so a longer suggestion that
  // contains the place matches too; the first one is taken.
  await screen.getByRole('button', { name: place, exact: false }).first().click();
}

const mapBack = (page: Page) => page.getByTestId('map-page').getByRole('button', { name: 'Back', exact: true });
/**
 * The bar's accessible name grows with the applied chips, from "Search" to "Search Brooklyn", so
 * the pattern fixes only the first word. Scoping to the map page keeps out the button of the same
 * name on the search screen.
 */
const mapSearchBar = (page: Page) => page.getByTestId('map-page').getByRole('button', { name: /^Search\b/ }).first();

test.describe('offline on the map', () => {
  test.use({ consoleErrorsAllowed: [/ERR_INTERNET_DISCONNECTED/] });

  test('the header sits below the no-network banner: Back and the search bar stay uncovered', { tag: ['@phone', '@desktop'] }, async ({ page, sandbox, context }) => {
    test.slow();
    await openMap(page, sandbox);
    await expect(page.getByText(/^Starting at \$/).first()).toBeVisible({ timeout: 15_000 });
    // The network goes only after the map and its prices have loaded, since opening the page needs
    // it.
    await context.setOffline(true);
    const banner = page.getByRole('alert').filter({ hasText: 'No network connection' });
    await expectDrawsOwnCentre(page, banner);
    // Once slid in, the strip is 57 high from the top.
    await expect.poll(() => banner.evaluate((el) => Math.round(el.getBoundingClientRect().bottom))).toBe(57);
    const bannerBottom = 57;
    // The centre test alone would pass for a control whose top edge is under the strip, so the top
    // is checked too: at y 57 a control just clears the banner, at 56 it does not. Waiting on the
    // centre first lets the header finish moving.
    for (const control of [mapBack(page), mapSearchBar(page)]) {
      await expectDrawsOwnCentre(page, control);
      expect((await control.boundingBox())!.y).toBeGreaterThanOrEqual(bannerBottom);
    }
  });
});

test.describe('the search screen', () => {
  test('what is typed has the field\'s room, and the clear button stays beside a picked place\'s chip', { tag: ['@phone', '@desktop'] }, async ({ page, sandbox }) => {
    test.slow();
    await openMap(page, sandbox);
    const screen = await openSearchScreen(page);
    const field = screen.getByRole('textbox', { name: 'City or ZIP code' });
    await field.pressSequentially('Brooklyn', { delay: 30 });
    const clear = screen.getByRole('button', { name: 'Clear search' }).last();
    const frameBox = (await field.evaluate((el) => {
      const frame = el.closest('[data-search-field]')!.getBoundingClientRect();
      return { left: frame.left, right: frame.right };
    }));
    // Both boxes are read with the text typed and no place picked. The limit below is the frame's
    // width less 106 px in all, so a frame 358 px wide asks for a text field wider than 252 px.
    const typed = (await field.boundingBox())!;
    const clearBox = (await clear.boundingBox())!;
    // The text field fills the frame between its icon and the clear button.
    expect(typed.width).toBeGreaterThan(frameBox.right - frameBox.left - 16 - 24 - 12 - 12 - 24 - 16 - 2);
    expect(typed.x + typed.width).toBeLessThanOrEqual(clearBox.x);
    expect(clearBox.width).toBeLessThanOrEqual(32);
    expect(await drawsOwnCentre(page, field)).toBe(true);

    await screen.getByRole('button', { name: 'Brooklyn', exact: false }).first().click();
    // The chip: the outermost element of the place field that holds only its name.
    const chip = screen.locator('[data-search-field]').last().locator('span', { hasText: /^Brooklyn$/ }).first();
    await expect(chip).toHaveCount(1);
    const chipBox = (await chip.boundingBox())!;
    // The locator is resolved again here, so this is the button's box as it lies beside the chip,
    // not the one measured during typing.
    const clearAfter = (await clear.boundingBox())!;
    expect(chipBox.x + chipBox.width).toBeLessThanOrEqual(clearAfter.x);
    expect(await drawsOwnCentre(page, clear)).toBe(true);
    // A tap in the field right of the chip is a tap in the field: the place stays.
    await page.mouse.click((chipBox.x + chipBox.width + clearAfter.x) / 2, chipBox.y + chipBox.height / 2);
    await expect(chip).toHaveCount(1);
  });
});

test.describe('a studio without slots on the day', () => {
  test('its card shows the no-slots panel with the soonest day', { tag: ['@phone', '@desktop'] }, async ({ page, sandbox }) => {
    test.slow();
    // The time is set before the map is opened. 15:00 UTC is 10:00 in New York, which is five
    // hours behind in January, and the soonest day expected below is the Tuesday after that
    // Monday.
    await startAt(page, sandbox, MONDAY_10AM);
    await openMap(page, sandbox);
    const card = page.getByTestId('location-list').locator(`[data-location-id="${LOCATION_IDS.brooklynHeights}"]`);
    await expect(card.getByText(/^Starting at \$\d+/)).toHaveCount(1, { timeout: 15_000 });
    const line = card.getByText('No available sessions today', { exact: true });
    const soonest = card.getByRole('button', { name: 'Tue, January 5' });
    await expect(card.getByText('Soonest available:', { exact: false })).toHaveCount(1);
    const panel = page.getByTestId('map-panel');
    // count() does not wait. It can be relied on here because the card's price has already been
    // awaited, so the layout in use is drawn.
    if (await panel.count()) {
      // On a phone the panel opens by a tap on its handle, so the whole card comes clear of the chip bar:
      // once it has slid in and rests, so the tap lands on the handle.
      let last = '';
      // At rest means two equal boxes in a row, 150 ms apart. As `last` starts empty, the first
      // reading can't match, and at least two are taken.
      await expect.poll(async () => {
        const box = JSON.stringify(await panel.boundingBox());
        const resting = box === last;
        last = box;
        return resting;
      }, { intervals: [150] }).toBe(true);
      const top = (await panel.boundingBox())!;
      await page.mouse.click(top.x + top.width / 2, top.y + 14);
      await expect.poll(async () => (await panel.boundingBox())!.height).toBeGreaterThan(top.height + 100);
    }
    for (const shown of [line, soonest]) {
      // Done for both elements in turn, because the hit test gives false for a point outside the
      // viewport.
      await card.scrollIntoViewIfNeeded();
      await expectDrawsOwnCentre(page, shown);
      expect((await shown.boundingBox())!.height).toBeGreaterThan(10);
    }
  });
});

test.describe('the side panel\'s slots', () => {
  test('lie side by side within their card, none over another', { tag: '@desktop' }, async ({ page, sandbox }) => {
    test.slow();
    await startAt(page, sandbox, MONDAY_10AM);
    await openMap(page, sandbox);
    // The filter skips cards without a slot row; the first card in the list might have none, and
    // there would be no cells to compare.
    const card = page.getByTestId('map-side-panel').getByTestId('location-card').filter({ has: page.locator('[data-slot-row]') }).first();
    const cells = card.locator('[data-slot-row] button');
    await expect(cells.first()).toHaveCount(1, { timeout: 15_000 });
    const cardBox = (await card.boundingBox())!;
    // All cells are measured in a single call into the page, so the boxes belong to the same
    // layout and can be compared with one another. The text is kept for the failure message.
    const boxes = await cells.evaluateAll((all) => all.map((el) => {
      const r = el.getBoundingClientRect();
      return { left: r.left, right: r.right, top: r.top, bottom: r.bottom, text: el.textContent ?? '' };
    }));
    // With one cell or none the pair loop below would compare nothing and pass.
    expect(boxes.length).toBeGreaterThan(1);
    for (const [i, a] of boxes.entries()) {
      expect(a.right - a.left).toBeGreaterThanOrEqual(78);
      expect(a.left).toBeGreaterThanOrEqual(cardBox.x);
      expect(a.right).toBeLessThanOrEqual(cardBox.x + cardBox.width);
      // Starting after `i` takes each pair once: three cells give 0-1, 0-2 and 1-2.
      for (const b of boxes.slice(i + 1)) {
        // Two boxes are apart if one ends before the other begins on either axis. Edges that touch
        // pass: a right edge at 100 and a left edge at 100 do not overlap.
        const apart = a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top;
        expect(apart, `${a.text} and ${b.text} overlap`).toBe(true);
      }
    }
  });
});

/** The mask over the map's search bar's chips (its end fade), as computed. */
const barFade = (page: Page) => mapSearchBar(page).evaluate((bar) => {
  // scrollWidth counts the content that is cut off, clientWidth only the visible part: 420 px of
  // chips in a 300 px bar overflow. Both facts come from one call, so the mask and the overflow
  // describe the same moment.
  const chips = bar.querySelector('[data-search-chips]') as HTMLElement;
  return { mask: getComputedStyle(chips).maskImage, overflowing: chips.scrollWidth > chips.clientWidth };
});

test.describe('the map\'s search bar', () => {
  test('fades its end only when the chips run past it', { tag: ['@phone', '@desktop'] }, async ({ page, sandbox }) => {
    test.slow();
    await openMap(page, sandbox);
    await expect(mapSearchBar(page)).toBeEnabled();
    expect(await barFade(page)).toEqual({ mask: 'none', overflowing: false });

    // One short place chip.
    const screen = await openSearchScreen(page);
    await pickPlace(screen, 'Brooklyn');
    await screen.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(page).toHaveURL(/\/map$/);
    // Waits until the chip has been applied. The fade is read once right after, and without this
    // wait it could be that of the empty bar.
    await expect(mapSearchBar(page)).toHaveAccessibleName(/^Search Brooklyn/);
    expect(await barFade(page)).toEqual({ mask: 'none', overflowing: false });

    // A long partner name beside it runs past the bar.
    await openSearchScreen(page);
    // `screen` came from the first opening, but a locator is looked up at each use, so it finds
    // the screen that has just been opened again.
    await screen.getByRole('textbox', { name: 'Partner (ex: Corvane)' }).fill('Wellness Collective of the Greater Downtown Area');
    await screen.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(page).toHaveURL(/\/map$/);
    await expect(mapSearchBar(page)).toHaveAccessibleName(/Wellness Collective/);
    // Polled, as the mask depends on the chips' width once laid out. The matcher accepts any
    // linear gradient, whatever its stops, and the cast only makes it fit the string type.
    await expect.poll(() => barFade(page)).toEqual({ mask: expect.stringContaining('linear-gradient') as unknown as string, overflowing: true });
  });
});

test.describe('the map\'s search and the waitlist', () => {
  test.use({ consoleErrorsAllowed: [/status of 500/] });

  test('back from the waitlist, the map shows the studios again', { tag: ['@phone', '@desktop'] }, async ({ page, sandbox }) => {
    test.slow();
    await openMap(page, sandbox);
    const screen = await openSearchScreen(page);
    await pickPlace(screen, 'Fargo');
    await screen.getByRole('button', { name: 'Search', exact: true }).click();
    // At once, while the map may still be zooming out over the empty area.
    await page.getByRole('button', { name: 'Join the waitlist' }).click();
    await expect(page).toHaveURL(/\/map\/waitlist$/);
    await expectDrawsOwnCentre(page, page.getByRole('heading', { name: 'Join the waitlist', level: 1 }));
    // The waitlist's close button: the "Close" drawn on top at its own centre.
    const closes = page.getByRole('button', { name: 'Close', exact: true });
    let tapped = false;
    // all() doesn't wait for anything, which is why the heading is awaited first. Several pages
    // may be mounted with a Close button each, so a hidden, inert or covered one is passed over.
    // Once one is clicked, `tapped` ends the tests early, as the remaining buttons may be gone
    // with the page.
    for (const close of await closes.all()) {
      if (!tapped && await close.isVisible() && await close.evaluate((el) => !el.closest('[inert]')) && await drawsOwnCentre(page, close)) {
        await close.click();
        tapped = true;
      }
    }
    expect(tapped).toBe(true);
    await expect(page).toHaveURL(/\/map$/);
    const card = page.getByTestId('location-list').getByTestId('location-card').first();
    await expect(card).toHaveCount(1);
    await expectDrawsOwnCentre(page, card.getByRole('button').first());
    await expect(page.getByRole('heading', { name: 'It looks like Lumivar isn’t available in your area yet' })).toHaveCount(0);
  });

  test('Search after a failed geocode with no earlier place applies the search without a place', { tag: ['@phone', '@desktop'] }, async ({ page, sandbox }) => {
    test.slow();
    await openMap(page, sandbox);
    const screen = await openSearchScreen(page);
    // The path holds the whole typed text, so the failure is tied to the request for "Nowhere" and
    // not to one for part of the word. It is set before typing begins.
    await sandbox.fault({ method: 'GET', path: '/geocoding/geocoding/v5/mapbox.places/Nowhere.json', responses: [{ status: 500 }, { status: 500 }] });
    await screen.getByRole('textbox', { name: 'City or ZIP code' }).pressSequentially('Nowhere', { delay: 30 });
    // The text filter leaves out live regions that are present but empty, so this waits for a
    // message that says something.
    await expect(page.getByRole('status').or(page.getByRole('alert')).filter({ hasText: /./ }).first()).toHaveCount(1);
    const search = screen.getByRole('button', { name: 'Search', exact: true });
    await expect(search).toBeEnabled();
    const before = (await sandbox.requests()).filter((r) => r.path === DIRECTORY).length;
    await search.click();
    await expect(page).toHaveURL(/\/map$/);
    // A plain string must match the whole name, so any chip left in the bar would fail this.
    await expect(mapSearchBar(page)).toHaveAccessibleName('Search');
    await expect.poll(async () => (await sandbox.requests()).filter((r) => r.path === DIRECTORY).length).toBeGreaterThanOrEqual(before);
    const reads = (await sandbox.requests()).filter((r) => r.path === DIRECTORY);
    // Covers all recorded directory reads, those from before the search included: none may carry a
    // position or a search term.
    expect(reads.every((r) => r.query.latitude === undefined && r.query.searchTerm === undefined)).toBe(true);
  });
});
