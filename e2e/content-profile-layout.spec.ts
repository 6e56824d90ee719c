// Home, the full-screen video, Settings, the profile forms, account deletion
// and the map's filters sheet as drawn: what fills its column, where the
// controls sit, what a press reports and where the focus stays.
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { flushAnalytics } from './analytics.ts';
import { boxOf, expectUncovered } from './layout.ts';
import { MAYA_PHONE } from './sign-in.ts';

/** The left edge of the text in `locator`, not of its box. */
const textX = (locator: Locator) => locator.evaluate((el) => {
  // A range over the contents is measured by the text itself, so padding is left out: text in a
  // box at x 0 with 24 of padding gives 24. Titles can thus be lined up with other things whatever
  // their boxes.
  const range = document.createRange();
  range.selectNodeContents(el);
  return range.getBoundingClientRect().x;
});

test.describe('home and the video', () => {
  test('the massage list cards fill their column as the recommended card does', { tag: ['@phone', '@desktop'] }, async ({ page }) => {
    await page.goto('/');
    const section = page.getByRole('region', { name: 'Massages' });
    const list = section.getByRole('list');
    await list.scrollIntoViewIfNeeded();
    // The list is scrolled to before it is measured, and the cards are compared with this measured
    // box, not with fixed positions.
    const column = await boxOf(list);
    // The column: 24 from the screen's sides on a phone, 464 wide on a desktop.
    expect(column.width).toBe(test.info().project.name === 'phone' ? 342 : 464);
    // toBeCloseTo() with 0 digits allows a difference of less than half a pixel, so fractions from
    // the layout do not matter. Both the left edge and the width are needed to show that a card
    // fills the column.
    for (const name of [/^Deep Tissue/, /^Back Focus/, /^Quick Reset/]) {
      const card = await boxOf(section.getByRole('button', { name }));
      expect(card.x).toBeCloseTo(column.x, 0);
      expect(card.width).toBeCloseTo(column.width, 0);
    }
  });

  test('full screen, the mute switch sits at the bar\'s end, and one control at a time plays or pauses', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'The World\'s Most Advanced Massage' }).click();
    // Full screen and playing (a loaded machine takes a while to start the video).
    await expect.poll(() => page.evaluate(() => document.fullscreenElement !== null
      && [...document.querySelectorAll('video')].some((video) => !video.paused)), { timeout: 15_000 }).toBe(true);
    // Exactly one: a second control of that name, shown at the same time, would make it 2.
    await expect(page.getByRole('button', { name: /^pause$/i })).toHaveCount(1);
    // A press on the picture pauses, after which the single control is called "play". The point is
    // given in the viewport's pixels and lies away from the bar.
    await page.mouse.click(200, 400);
    const mute = page.getByRole('button', { name: 'mute', exact: true });
    await expectUncovered(page, mute);
    const play = page.getByRole('button', { name: /^play$/i });
    await expect(play).toHaveCount(1);
    // The bar spans the screen inside its 32 paddings; the switch ends it.
    const viewport = page.viewportSize()!;
    const switchBox = await boxOf(mute);
    // In a viewport 390 wide, the switch's right edge must come to 357 or more, as 390 less 32 is
    // 358. The width below 48 shows that the switch gets there by its place and not by being
    // stretched.
    expect(viewport.width - 32 - (switchBox.x + switchBox.width)).toBeLessThanOrEqual(1);
    expect(switchBox.width).toBeLessThan(48);
    // A tap on the picture still plays.
    await page.evaluate(() => {
      // The note is kept on the window so that a later evaluate() can read it. The listeners are
      // set before the tap; set after it, they could miss the event.
      const seen = window as { played?: boolean };
      seen.played = false;
      document.querySelectorAll('video').forEach((video) => video.addEventListener('play', () => { seen.played = true; }, { once: true }));
    });
    await page.mouse.click(200, 400);
    // Waits for the event itself, so it is the tap that is seen to start the video.
    await expect.poll(() => page.evaluate(() => (window as { played?: boolean }).played)).toBe(true);
  });
});

test.describe('Settings and the profile forms', () => {
  test.use({ signedIn: MAYA_PHONE });

  test('Settings shows its rows with their icons, reported as menu presses, under a light title', async ({ page, sandbox }) => {
    await page.goto('/profile/settings');
    const title = page.getByRole('heading', { name: 'Notifications & communications' });
    await expectUncovered(page, title);
    await expect(title).toHaveCSS('font-weight', '300');
    await expect(title).toHaveCSS('font-size', '16px');
    const appointment = page.getByRole('button', { name: /^Appointment/ });
    const promotional = page.getByRole('button', { name: /^Promotional/ });
    // `as const` keeps each pair as a row and an icon's name; without it both would be typed as a
    // mixture of the two.
    for (const [row, icon] of [[appointment, 'bell'], [promotional, 'personLike']] as const) {
      const drawn = row.locator(`[data-icon="${icon}"]`);
      expect((await boxOf(drawn)).width).toBe(24);
      // The icon must begin further left than its row's label, which is looked up by the exact
      // word.
      expect((await boxOf(drawn)).x).toBeLessThan((await boxOf(row.getByText(icon === 'bell' ? 'Appointment' : 'Promotional', { exact: true }))).x);
    }
    // The second row's top less the first row's bottom: rows at 100 and 164, each 56 high, give
    // 164 - 156 = 8.
    const gap = (await boxOf(promotional)).y - ((await boxOf(appointment)).y + (await boxOf(appointment)).height);
    expect(gap).toBeCloseTo(8, 0);
    await appointment.click();
    await expect(page).toHaveURL('/profile/settings/appointment-communications');
    // The press has already led to another page, so its event is collected after the move.
    const events = await flushAnalytics(page, sandbox, (sent) => sent.some((e) => e.event === 'Button Pressed'));
    expect(events.filter((e) => e.event === 'Button Pressed').map((e) => e.properties)).toContainEqual(
      expect.objectContaining({ label: 'Edit appointment communication preferences', button_type: 'menu' }));
  });

  test('at 1280 a form keeps its title, field and Save in the column of its back button', { tag: ['@desktop'] }, async ({ page }) => {
    await page.goto('/profile/my-details/edit-name');
    const top = page.locator('[data-page="edit-name"]');
    const back = await boxOf(top.getByRole('button', { name: 'Back' }).first());
    const title = top.getByRole('heading', { name: 'Edit your name', level: 1 });
    const save = await boxOf(top.getByRole('button', { name: 'Save' }));
    // The title is compared by its text, since a heading's box can begin elsewhere than its
    // letters. The field and the button are compared by their boxes, whose edges are what is seen.
    expect(await textX(title)).toBeCloseTo(back.x, 0);
    expect(save.x).toBeCloseTo(back.x, 0);
    expect(save.width).toBeCloseTo(464, 0);
    expect((await boxOf(top.getByRole('textbox'))).x).toBeCloseTo(back.x, 0);
  });

  test('a pointer pick on the gender list keeps the focus on the list, so the arrows and Enter go on', async ({ page }) => {
    await page.goto('/profile/my-details/edit-gender');
    const list = page.getByRole('group', { name: 'Edit your gender' });
    const male = page.getByRole('button', { name: 'Male', exact: true });
    await male.click();
    await expect(male).toHaveAttribute('aria-pressed', 'true');
    // Were the focus left on the pressed button, the list would not be the focused element and
    // this would fail. The arrow key below is sent to whatever has the focus.
    await expect(list).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect(male).toHaveAttribute('aria-pressed', 'false');
    // The arrow moves the choice and does not add to it: "Male" is let go, and one button in the
    // list is pressed.
    await expect(list.getByRole('button', { pressed: true })).toHaveCount(1);
  });
});

test.describe('account deletion as drawn', () => {
  // A 403 is let through only when the message ends with the token address, a 401 from whatever
  // address. The wrong code typed below is refused on purpose.
  test.use({ consoleErrorsAllowed: [/status of (403 .*\/oauth\/token\)$|401 )/], signedIn: MAYA_PHONE });

  test('lines the heading up with its instruction, centres the entry with its error and resend line, and keeps the error off the entry', { tag: ['@phone', '@desktop'] }, async ({ page }) => {
    await page.goto('/profile/my-details/delete');
    const heading = page.getByRole('heading', { name: 'Delete account', level: 1 });
    const instruction = page.getByText(/^Enter code sent to your phone/);
    await expect(instruction).toBeVisible();
    expect(await textX(heading)).toBeCloseTo(await textX(instruction), 0);
    const field = page.getByRole('textbox', { name: 'Delete account' });
    const resend = page.getByText(/^Resend code in/);
    // Elements of different widths share a centre when x plus half the width agrees: x 24 and
    // width 342 give 195, as do x 145 and width 100.
    const centre = (box: { x: number; width: number }) => box.x + box.width / 2;
    // The class is matched by a part of its name. The box is measured before typing and used again
    // below, for the error's distance and its centre.
    const entry = await boxOf(page.locator('[class*="codeSlots"]'));
    expect(centre(entry)).toBeCloseTo(centre(await boxOf(resend)), 0);
    // Typing the last digit is enough to have the code checked: no button is pressed before the
    // error is awaited.
    await field.pressSequentially('000001');
    const error = page.locator('#delete-code-error');
    await expect(error).toHaveText('Wrong credentials');
    // The focus ring is drawn 8 outside the digits: the error starts below it.
    expect((await boxOf(error)).y).toBeGreaterThanOrEqual(entry.y + entry.height + 8);
    expect(centre(await boxOf(error))).toBeCloseTo(centre(entry), 0);
    await expectUncovered(page, error);
  });
});

test.describe('the map\'s filters sheet', () => {
  // The position is given and its use allowed beforehand, so the browser does not stop the map
  // with a question of its own.
  test.use({ geolocation: { latitude: 40.75, longitude: -73.99 }, permissions: ['geolocation'], signedIn: MAYA_PHONE });

  test('"Search" spans the sheet inside its margins', { tag: ['@phone', '@desktop'] }, async ({ page }) => {
    await page.goto('/map');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByTestId('availability-search-bar').getByRole('button', { name: 'Any time' }).click();
    const heading = page.getByRole('heading', { name: 'Search availability' });
    await expect(heading).toBeVisible();
    // More than one button may have this name, so the last in the document is taken, and the check
    // below makes sure that nothing covers it.
    const search = page.getByRole('button', { name: 'Search', exact: true }).last();
    await expectUncovered(page, search);
    // The sheet's foot, which keeps 24 at each side.
    const foot = search.locator('xpath=ancestor::div[contains(@class, "sheetButton")][1]');
    // 48 is the margin of 24 on both sides: in a foot 390 wide the button should be 342, and 338
    // to 346 passes.
    expect(Math.abs((await boxOf(search)).width - ((await boxOf(foot)).width - 48))).toBeLessThanOrEqual(4);
    // The check above is only relative and would also pass in a foot that had shrunk together with
    // its button, so the foot needs a least width of its own.
    expect((await boxOf(foot)).width).toBeGreaterThan(300);
  });
});
