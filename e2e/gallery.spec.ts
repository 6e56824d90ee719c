// The design-system gallery in a real browser: a screenshot of every section at
// phone and desktop widths, an accessibility check of the whole page, and the
// modals (sheets, dialogs, menus) reached and closed from the keyboard. The
// gallery is a development page the app never ships, so the global set-up
// builds it on its own (dist-gallery/) and it is served to the browser from disk.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { expectNoSeriousViolations } from './accessibility.ts';
import { expect, test } from './fixtures.ts';

const ROOT = path.resolve(import.meta.dirname, '..');
/**
 * An absolute path, so the route in openGallery finds the build whatever directory the run starts
 * in.
 */
const GALLERY_DIR = path.join(ROOT, 'dist-gallery');
/**
 * No server listens here: openGallery answers each request to this origin itself, so the tests
 * need no port.
 */
const ORIGIN = 'http://gallery.local';

/**
 * Browsers refuse a module script that is not served with a JavaScript type, so the extension
 * decides the content type. One that is not in the table goes out as application/octet-stream.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml',
  '.png': 'image/png', '.jpg': 'image/jpeg', '.woff2': 'font/woff2',
};

/**
 * Each entry is the id of a section element. The screenshot test walks this list and not the page,
 * so a new section gets its screenshot once its id is added here, and a removed one fails the
 * visibility check.
 */
const SECTIONS = [
  'presets', 'variants', 'image-buttons', 'toasts', 'sheets', 'scaffold', 'detail-page', 'states', 'wrappers', 'fields', 'form-fields', 'chips', 'frames', 'expandable',
  'choices', 'carousel', 'icons', 'images', 'loaders', 'palette', 'tokens', 'type-scale',
];

/**
 * Each test calls this first. It answers the origin's requests from GALLERY_DIR and returns once
 * the page has drawn its main heading.
 */
async function openGallery(page: Page): Promise<void> {
  // The route has to be in place before goto, or the first request would go looking for a real
  // host.
  await page.route(`${ORIGIN}/**`, async (route) => {
    const pathname = new URL(route.request().url()).pathname;
    const file = path.join(GALLERY_DIR, pathname === '/' ? 'gallery.html' : pathname);
    if (!file.startsWith(GALLERY_DIR) || !existsSync(file)) return route.fulfill({ status: 404, body: '' });
    return route.fulfill({ body: readFileSync(file), contentType: TYPES[path.extname(file)] ?? 'application/octet-stream' });
  });
  await page.goto(`${ORIGIN}/`);
  // goto resolves on the load event, which does not promise that the scripts have drawn anything.
  // The heading does, so the callers can look for buttons straight away.
  await expect(page.getByRole('heading', { name: 'Design system', level: 1 })).toBeVisible();
}


/** Focuses a button of the page from the keyboard's point of view and presses Enter. */
async function pressFromKeyboard(page: Page, name: string): Promise<void> {
  // Without exact, a name also matches any longer name that contains it, and a locator that
  // matches two buttons throws when it is focused.
  const button = page.getByRole('button', { name, exact: true });
  // Focus is set without a pointer event, and Enter then triggers the button's click. The button
  // is therefore the focused element when a modal opens, which is where the tests below expect the
  // focus to return.
  await button.focus();
  await page.keyboard.press('Enter');
}

test.describe('the design-system gallery', () => {
  // The project's name is part of each file name, so phone and desktop pictures can be told apart.
  test('shows every section and keeps a screenshot of each', { tag: ['@phone', '@desktop'] }, async ({ page }, info) => {
    // Every section's screenshot at three device pixels per point: close to the default limit alone, past it beside a full parallel run.
    test.slow();
    await openGallery(page);
    for (const id of SECTIONS) {
      const section = page.locator(`section#${id}`);
      await expect(section).toBeVisible();
      await section.scrollIntoViewIfNeeded();
      // Kept under test-results/ for a person to look at after the run.
      await section.screenshot({ animations: 'disabled', path: info.outputPath(`${info.project.name}-${id}.png`) });
    }
    // The preset table draws each state: a disabled button is not focusable.
    const presets = page.locator('section#presets');
    // count() reads the page once without retrying, so this line first waits until the table has
    // buttons.
    await expect(presets.getByRole('button').first()).toBeVisible();
    expect(await presets.locator('button:disabled').count()).toBeGreaterThan(0);
  });

  test('has no serious or critical accessibility violation', { tag: ['@phone', '@desktop'] }, async ({ page }) => {
    // The scan walks every section's nodes: about 30 s beside a full parallel run now that the gallery holds the form frames.
    test.slow();
    await openGallery(page);
    await expectNoSeriousViolations(page);
  });

  test('a bottom sheet is at most 512 wide and 0.9 high, keeps the focus and closes on Escape', { tag: ['@phone', '@desktop'] }, async ({ page }, info) => {
    await openGallery(page);
    await pressFromKeyboard(page, 'Bottom sheet (base, scrolls)');
    const sheet = page.getByRole('dialog', { name: 'Cancellation policy' });
    // The focus starts on the dialog itself and not on a button in it, which is why the first Tab
    // below lands on the first button.
    await expect(sheet).toBeFocused();
    const frame = sheet.locator('[data-sheet-frame]');
    const box = await frame.boundingBox();
    const viewport = page.viewportSize();
    // boundingBox gives null for an element that is not visible, and viewportSize gives null when
    // no viewport is set. Either one stops the test here, before the non-null assertions below
    // rely on them.
    expect(box && viewport).toBeTruthy();
    expect(box!.width).toBeLessThanOrEqual(512);
    // The half pixel allows for fractional layout: in a viewport 800 high the frame may measure up
    // to 720.5.
    expect(box!.height).toBeLessThanOrEqual(viewport!.height * 0.9 + 0.5);
    // Its long content scrolls inside it.
    const body = frame.locator('[data-sheet-body]');
    // This holds just while the sample text is taller than the body. Shortening that text in the
    // gallery would fail the check even with a sound sheet.
    expect(await body.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    await page.screenshot({ animations: 'disabled', path: info.outputPath(`${info.project.name}-sheet.png`) });

    // Tab goes round inside the sheet: its two buttons, then back to the first.
    await page.keyboard.press('Tab');
    await expect(sheet.getByRole('button', { name: 'Show a toast over the sheet' })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(sheet.getByRole('button', { name: 'Got it' })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(sheet.getByRole('button', { name: 'Show a toast over the sheet' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
    // Closing hands the focus back to the button that opened the sheet, so a keyboard user carries
    // on from the same place.
    await expect(page.getByRole('button', { name: 'Bottom sheet (base, scrolls)' })).toBeFocused();
    // The gallery prints how the last sheet ended: Escape counts as dismissed, while the sheet's
    // own button in the next test gives "continued".
    await expect(page.getByText('Last result: dismissed')).toBeVisible();
  });

  test('Back closes the sheet that is open, and a sheet that will not be dismissed closes with its own button', async ({ page }) => {
    await openGallery(page);
    await pressFromKeyboard(page, 'Bottom sheet (locationWelcome)');
    const sheet = page.getByRole('dialog', { name: 'Welcome' });
    await expect(sheet).toBeVisible();
    // A tap on the barrier does nothing for this kind.
    await page.mouse.click(5, 5);
    await expect(sheet).toBeVisible();
    // Back has to close the sheet and leave the gallery loaded, which works when the open sheet
    // has a history entry of its own. The next step presses a button on the same page.
    await page.goBack();
    await expect(sheet).toBeHidden();

    await pressFromKeyboard(page, 'Bottom sheet (locationWelcome)');
    // The first Tab inside the sheet reaches its button and Enter presses it, the one way out this
    // test uses besides Back.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    // No name is given here, so the check covers whichever dialog might still be open.
    await expect(page.getByRole('dialog')).toBeHidden();
    await expect(page.getByText('Last result: continued')).toBeVisible();
    // The closed sheet left no entry behind: Back now leaves the gallery's own entry.
    expect(await page.evaluate(() => (history.state as Record<string, unknown> | null)?.__modalDepth)).toBeUndefined();
  });

  test('the message sheet closes from its close button', async ({ page }, info) => {
    await openGallery(page);
    await pressFromKeyboard(page, 'Message sheet');
    const sheet = page.getByRole('dialog', { name: 'We may not be able to accommodate you' });
    await expect(sheet).toBeVisible();
    await page.screenshot({ animations: 'disabled', path: info.outputPath(`${info.project.name}-message-sheet.png`) });
    // The close button is the first Tab stop, so a single Tab is enough to reach it.
    await page.keyboard.press('Tab');
    await expect(sheet.getByRole('button', { name: 'Close' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(sheet).toBeHidden();
  });

  // Tagged for the desktop alone, because the modal takes its dialog form from a width of 600, as
  // its button says.
  test('the adaptive modal is a 552-wide dialog on the desktop', { tag: '@desktop' }, async ({ page }, info) => {
    await openGallery(page);
    await pressFromKeyboard(page, 'Adaptive modal (wide from 600)');
    const dialog = page.getByRole('dialog', { name: 'Do you have a promo code?' });
    await expect(dialog).toBeVisible();
    const child = dialog.locator('[data-adaptive-child]');
    // The dialog grows in from a smaller scale: its width is read once the entrance has settled.
    await expect.poll(async () => (await child.boundingBox())?.width).toBe(552);
    // Taken after the width has settled at 552, so the picture shows the dialog at full size.
    await page.screenshot({ animations: 'disabled', path: info.outputPath(`${info.project.name}-adaptive-dialog.png`) });
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
  });

  test('a toast draws above an open sheet and goes after about three seconds', async ({ page }) => {
    await openGallery(page);
    await pressFromKeyboard(page, 'Bottom sheet (base, scrolls)');
    // This button sits inside the sheet that has just opened, so the toast is raised while the
    // sheet is still up.
    await pressFromKeyboard(page, 'Show a toast over the sheet');
    const toast = page.locator('[data-overlay-layer="toasts"] [data-toast]');
    await expect(page.getByRole('status')).toHaveText('Toasts draw above sheets');
    // runFor moves the page's clock forward and fires the timers that fall due, so no real time is
    // spent waiting. The toast must still be there 600 ms in, when its box is read.
    await page.clock.runFor(600);
    const box = await toast.boundingBox();
    // elementFromPoint returns the topmost element at a point of the viewport. If the sheet
    // covered the toast, closest would find no toast above that element and the result would be
    // false. The centre is passed as an argument because the function runs in the page, where the
    // test's variables do not exist.
    const topmost = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-toast]') !== null,
      { x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 });
    expect(topmost).toBe(true);
    // The toast comes up without closing the sheet beneath it.
    await expect(page.getByRole('dialog', { name: 'Cancellation policy' })).toBeVisible();
    // Together with the 600 ms above this makes 3100 ms, just past the three seconds a toast
    // stays.
    await page.clock.runFor(2500);
    await expect(toast).toBeHidden();
  });

  test('a popup menu opens from the keyboard, stays on screen and closes back to its anchor', { tag: ['@phone', '@desktop'] }, async ({ page }, info) => {
    await openGallery(page);
    await pressFromKeyboard(page, 'Options for this payment method');
    // The menu has the same name as the button that opens it, so the role is what tells them
    // apart.
    const menu = page.getByRole('menu', { name: 'Options for this payment method' });
    await expect(menu).toBeVisible();
    await expect(menu.getByRole('menuitem', { name: 'Delete payment method' })).toBeFocused();
    const box = await page.locator('[data-popup-menu]').boundingBox();
    const viewport = page.viewportSize()!;
    // The menu keeps 8 free on both sides: in a viewport 390 wide its left edge is at 8 or more
    // and its right edge at 382 or less.
    expect(box!.x).toBeGreaterThanOrEqual(8);
    expect(box!.x + box!.width).toBeLessThanOrEqual(viewport.width - 8);
    await page.screenshot({ animations: 'disabled', path: info.outputPath(`${info.project.name}-menu.png`) });
    // The focus begins on the delete item, and one ArrowDown moves it to the next.
    await page.keyboard.press('ArrowDown');
    await expect(menu.getByRole('menuitem', { name: 'Set as default' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(menu).toBeHidden();
    // As with the sheets, Escape gives the focus back to the button the menu hangs from.
    await expect(page.getByRole('button', { name: 'Options for this payment method' })).toBeFocused();
  });

  test('the dropdown list picks a country from the keyboard', async ({ page }) => {
    await openGallery(page);
    // The button's name holds its label and the current choice, so it changes with the selection.
    // That is why the last line looks up "Country Canada" afresh: this locator no longer matches
    // by then.
    const button = page.getByRole('button', { name: 'Country United States' });
    await button.focus();
    await page.keyboard.press('Enter');
    const list = page.getByRole('listbox', { name: 'Country' });
    // The list opens with the focus on the chosen country, so a single ArrowDown leads to Canada.
    await expect(list.getByRole('option', { name: 'United States' })).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await expect(list).toBeHidden();
    await expect(page.getByRole('button', { name: 'Country Canada' })).toBeFocused();
  });

  test('the text sheet and the fields sheet open and close from the keyboard', async ({ page }) => {
    await openGallery(page);
    await pressFromKeyboard(page, 'Cancellation policy sheet');
    const sheet = page.getByRole('dialog', { name: 'Cancellation policy' });
    await expect(sheet).toBeVisible();
    // One Tab reaches the sheet's first button, and Enter closes the sheet with it.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(sheet).toBeHidden();

    await pressFromKeyboard(page, 'Open the fields sheet');
    const fields = page.getByRole('dialog', { name: 'About you' });
    await expect(fields).toBeVisible();
    // This sheet puts the focus in its first field and not on the dialog, so typing can begin
    // without a Tab.
    await expect(fields.getByRole('textbox', { name: 'First name' })).toBeFocused();
    await expect(fields.getByRole('textbox', { name: 'First name' })).toHaveValue('Anna');
    // The field is edited first, so Escape is pressed from inside a text box with changed content,
    // and the sheet must still close.
    await page.keyboard.type('-marie');
    await page.keyboard.press('Escape');
    await expect(fields).toBeHidden();
  });

  test('the chips field turns a submitted term into a chip and backspace at the start removes the last one', async ({ page }) => {
    await openGallery(page);
    // A locator is looked up again at each use, and this one is used while there are three chips
    // as well. The number in the name is therefore fixed label text and not a running count.
    const field = page.getByRole('textbox', { name: 'Search with 2 chips' });
    const section = page.locator('section#chips');
    await field.click();
    await page.keyboard.type('Soho');
    await page.keyboard.press('Enter');
    // The line shows the last typed text the gallery was told of, so it can still read "typed:
    // Soho" when the field itself is empty.
    await expect(section.getByText('Chips: Brooklyn, Flatiron, Soho · typed: Soho')).toBeVisible();
    // The count changed: the typed text is dropped and the caret sits after the last chip.
    await expect(field).toHaveValue('');
    // The field is empty here, so Backspace takes away the last chip, Soho.
    await page.keyboard.press('Backspace');
    await expect(section.getByText('Chips: Brooklyn, Flatiron ·', { exact: false })).toBeVisible();
    // With text before the caret Backspace edits the text instead: "sp" becomes "s" and both chips
    // stay.
    await page.keyboard.type('sp');
    await page.keyboard.press('Backspace');
    await expect(field).toHaveValue('s');
    await expect(section.getByText('Chips: Brooklyn, Flatiron · typed: s')).toBeVisible();
    // The chips sit on the field's line, in front of the text.
    const chip = await section.getByText('Flatiron', { exact: true }).boundingBox();
    const input = await field.boundingBox();
    // The chip's right edge must not pass the input's left edge, give or take half a pixel. The
    // next check compares the vertical centres, which may differ by less than 4.
    expect(chip!.x + chip!.width).toBeLessThanOrEqual(input!.x + 0.5);
    expect(Math.abs(chip!.y + chip!.height / 2 - (input!.y + input!.height / 2))).toBeLessThan(4);
  });

  test('the detail page centres its column in the width it is given and fades its header in past the title', { tag: ['@phone', '@desktop'] }, async ({ page }) => {
    await openGallery(page);
    const frame = page.locator('section#detail-page [data-responsive-page]');
    await frame.scrollIntoViewIfNeeded();
    // The page is laid out by the width of its frame and not of the window, so the expected
    // padding is worked out from the frame.
    const width = await frame.evaluate((el) => el.clientWidth);
    // The column is the width, capped at 512, less 48. A frame 390 wide gives (390 - 342) / 2 =
    // 24, and one 1000 wide gives (1000 - 464) / 2 = 268.
    const side = Math.max((width - (Math.min(width, 512) - 48)) / 2, 24);
    await expect(frame).toHaveAttribute('data-side-padding', String(side));
    const box = (await frame.boundingBox())!;
    const text = (await frame.getByText(/^Slow, firm strokes/).boundingBox())!;
    // The text must begin exactly one side padding in from the frame's left edge, with 1.5 allowed
    // for borders and rounding.
    expect(Math.abs(text.x - box.x - side)).toBeLessThan(1.5);
    // The footer bar stays under the scrolling part, inside the frame.
    const footer = (await frame.getByRole('button', { name: 'Book this massage' }).boundingBox())!;
    expect(footer.y + footer.height).toBeLessThanOrEqual(box.y + box.height);

    const header = frame.locator('[data-scrolled-under]');
    await expect(header).toHaveAttribute('data-scrolled-under', 'false');
    const scroller = frame.locator('> div').first();
    // The browser sends its own scroll event later, with a frame. Dispatching one by hand runs the
    // listeners at once. At 60 the title has not yet gone by, so the header stays as it was.
    await scroller.evaluate((el) => { el.scrollTop = 60; el.dispatchEvent(new Event('scroll')); });
    await expect(header).toHaveAttribute('data-scrolled-under', 'false');
    // The browser clamps scrollTop to its largest value, so this goes to the very end.
    await scroller.evaluate((el) => { el.scrollTop = el.scrollHeight; el.dispatchEvent(new Event('scroll')); });
    await expect(header).toHaveAttribute('data-scrolled-under', 'true');
    const bar = (await frame.getByText('Deep tissue').first().boundingBox())!;
    // The point takes its height from the title in the bar and its x from the middle of the frame.
    // What is drawn there must belong to the scrolled layer, so the attribute alone is not enough.
    const top = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-layer="scrolled"]') !== null,
      { x: box.x + box.width / 2, y: bar.y + bar.height / 2 });
    expect(top).toBe(true);
  });

  test('the promo-code page keeps its button 24 above the bottom while short, the error line 12 under the field', { tag: ['@phone', '@desktop'] }, async ({ page }) => {
    await openGallery(page);
    const frames = page.locator('section#frames [data-promo-code-page]');
    // The order of the frames in the gallery matters here: the first has no error, the second
    // shows a rejected code.
    const [plain, rejected] = [frames.nth(0), frames.nth(1)];
    await rejected.scrollIntoViewIfNeeded();
    for (const frame of [plain, rejected]) {
      const box = (await frame.boundingBox())!;
      const button = (await frame.getByRole('button', { name: 'Apply' }).boundingBox())!;
      // With the frame's bottom at 800 the button must end at 776. Both boxes are measured from
      // the viewport and nothing scrolls between the two reads, so the scroll position cancels
      // out.
      expect(Math.abs(box.y + box.height - 24 - (button.y + button.height))).toBeLessThan(1.5);
    }
    const field = (await rejected.getByRole('textbox').boundingBox())!;
    const line = (await rejected.getByText('Invalid promo code').boundingBox())!;
    expect(Math.abs(line.y - (field.y + field.height) - 12)).toBeLessThan(1.5);
    // The rejected code's outline is the error red.
    const shadow = await rejected.locator('[data-form-field]').evaluate((el) => getComputedStyle(el).boxShadow);
    // The outline is drawn as a box shadow, whose computed value also carries offsets and sizes,
    // so the colour is looked for inside the string.
    expect(shadow).toContain('rgb(235, 2, 76)');
  });

  test('the size chart opens as a sheet with its close button 24 from the corner, and as a dialog with "Close"', { tag: ['@phone', '@desktop'] }, async ({ page }, info) => {
    await openGallery(page);
    await pressFromKeyboard(page, 'Size chart (sheet)');
    const sheet = page.getByRole('dialog', { name: 'Top size chart' });
    await expect(sheet).toBeVisible();
    // Measured once the sheet's entrance has finished (a loaded machine can catch it moving).
    const offsets = async () => {
      const frame = (await sheet.locator('[data-sheet-frame]').boundingBox())!;
      const close = (await sheet.getByRole('button', { name: 'Close' }).boundingBox())!;
      // Gives the gap above the button and the gap to its right, each as whether it is within 1.5
      // of 24: 24.8 is true, 40 is false. Booleans let the poll compare both at once.
      return [close.y - frame.y, frame.x + frame.width - (close.x + close.width)].map((v) => Math.abs(v - 24) < 1.5);
    };
    await expect.poll(offsets).toEqual([true, true]);
    await page.screenshot({ animations: 'disabled', path: info.outputPath(`${info.project.name}-size-chart-sheet.png`) });
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toBeHidden();

    // Both forms carry the name "Top size chart", so the sheet has to be gone before the dialog
    // opens, or the name could match either.
    await pressFromKeyboard(page, 'Size chart (dialog)');
    const dialog = page.getByRole('dialog', { name: 'Top size chart' });
    await expect(dialog.locator('[data-dialog-card]')).toBeVisible();
    await expect(dialog.getByRole('cell', { name: '38–40' })).toBeVisible();
    await page.screenshot({ animations: 'disabled', path: info.outputPath(`${info.project.name}-size-chart-dialog.png`) });
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toBeHidden();
  });

  test('the promo-code dialog closes with "Cancel"', { tag: ['@phone', '@desktop'] }, async ({ page }, info) => {
    await openGallery(page);
    await pressFromKeyboard(page, 'Promo code (dialog)');
    const dialog = page.getByRole('dialog', { name: 'Do you have a promo code?' });
    // The dialog opens with the error already showing, so no code has to be entered first.
    await expect(dialog.getByText('Invalid promo code')).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Apply' })).toBeVisible();
    await page.screenshot({ animations: 'disabled', path: info.outputPath(`${info.project.name}-promo-code-dialog.png`) });
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toBeHidden();
  });

  test('the checkout content reads one settings object, and an apparel group closes and turns back midway', async ({ page }) => {
    await openGallery(page);
    const frames = page.locator('section#frames');
    const read = frames.getByRole('button', { name: 'Read the browser settings' });
    // Pressed twice on purpose: the text then lists two readings, and both have to be 1.
    await read.click();
    await read.click();
    await expect(frames.getByText('Settings read: 1, 1')).toBeVisible();

    const body = frames.locator('[data-expanded]');
    // The full height is kept as the upper bound for the half-open height measured further down.
    const open = (await body.boundingBox())!.height;
    expect(open).toBeGreaterThan(20);
    await frames.getByRole('button', { name: 'Top size · close' }).click();
    await expect.poll(async () => (await body.boundingBox())!.height).toBe(0);
    // Opened, then closed again 100 ms into the 300 ms opening, all in the page, so no round trip
    // to the browser stretches the pause: the body is partly open when it turns back.
    const midway = await frames.evaluate(async (section) => {
      // Matches the whole text, and looks the button up at each call, so the closing button is
      // searched for after the opening one has been clicked.
      const button = (text: string) => [...section.querySelectorAll('button')].find((b) => b.textContent === text)!;
      const group = section.querySelector('[data-expanded]')!;
      button('Top size · open').click();
      await new Promise((resolve) => { setTimeout(resolve, 100); });
      // Read before the closing click, so it is the height reached about a third of the way
      // through the opening.
      const height = group.getBoundingClientRect().height;
      button('Top size · close').click();
      return height;
    });
    // Above zero shows that the opening had begun, and below the full height shows that it had not
    // finished. The group must then still close all the way.
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(open);
    await expect.poll(async () => (await body.boundingBox())!.height).toBe(0);
    // An inert body takes no focus and is hidden from assistive technology, so Tab cannot enter a
    // group that has no height.
    await expect(body).toHaveAttribute('inert', '');
  });
});
