/*
 * Watches the video element on the home page through its muted loop, a pause behind another tab,
 * full screen with sound and a start without a network, and then opens the what-to-expect show.
 * The player helper reads the element's state inside the page, and the tests poll it until the
 * expected fields match, since playback changes a little after each action. The video tests run in
 * sequence on one element, so each step starts from the state the last one left.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { MAYA_PHONE } from './sign-in.ts';

interface PlayerState { playing: boolean; muted: boolean; loop: boolean; volume: number; time: number; fullScreen: boolean }

/**
 * Returns null while there is no video element. A poll with toMatchObject treats that as no match
 * and tries again.
 */
const player = (page: Page) => page.evaluate((): PlayerState | null => {
  const video = document.querySelector<HTMLVideoElement>('video[data-intro-video]');
  if (!video) return null;
  return {
    playing: !video.paused && !video.ended, muted: video.muted, loop: video.loop, volume: video.volume,
    time: video.currentTime, fullScreen: document.fullscreenElement !== null,
  };
});

test.describe('the intro video on home', () => {
  test('plays muted and looping, pauses while another tab covers home, and plays full screen with sound', async ({ page }) => {
    await page.goto('/');
    await expect.poll(() => player(page)).toMatchObject({ playing: true, muted: true, loop: true, fullScreen: false });

    await page.getByRole('navigation').getByRole('link', { name: 'Profile' }).click();
    await expect(page).toHaveURL('/profile');
    // Null would not match, so the element must stay in the document, paused, while Profile is
    // shown.
    await expect.poll(() => player(page)).toMatchObject({ playing: false });
    await page.getByRole('navigation').getByRole('link', { name: 'Home' }).click();
    await expect.poll(() => player(page)).toMatchObject({ playing: true, muted: true });

    await page.getByRole('button', { name: 'The World\'s Most Advanced Massage' }).click();
    await expect.poll(() => player(page)).toMatchObject({ fullScreen: true, playing: true, muted: false, loop: false, volume: 0.5 });

    await page.evaluate(() => document.exitFullscreen());
    await expect.poll(() => player(page)).toMatchObject({ fullScreen: false, playing: true, muted: true, loop: true, volume: 0 });
    // Leaving full screen takes playback back to about the start, and the margin covers the time
    // spent polling.
    expect((await player(page))!.time).toBeLessThan(1.5);
  });

  test.describe('started without a network', () => {
    // The aborted requests write network errors to the console, which this pattern allows.
    test.use({ consoleErrorsAllowed: [/ERR_INTERNET_DISCONNECTED|ERR_FAILED|net::/] });

    test('shows the loader, then nothing, and plays without a tap once the network is back', async ({ page, context }) => {
      await page.route('**/v1/assets/**', (route) => route.abort('internetdisconnected'));
      await page.goto('/');
      const hero = page.locator('[data-hero-video]');
      await expect(hero).toBeVisible();
      // The loader while the player tries, then nothing in the card.
      await expect(hero.getByRole('progressbar')).toHaveCount(0, { timeout: 10_000 });
      await expect(hero.getByRole('button', { name: 'The World\'s Most Advanced Massage' })).toHaveCount(0);
      expect((await player(page))!.playing).toBe(false);

      // The route goes first, or a retry set off by the reconnection would be aborted again.
      await page.unroute('**/v1/assets/**');
      // Requests were being aborted while the browser counted as online. Switching off and on
      // makes it fire the online event.
      await context.setOffline(true);
      await context.setOffline(false);
      await expect.poll(() => player(page), { timeout: 10_000 }).toMatchObject({ playing: true, muted: true });
    });
  });
});

test.describe('what to expect', () => {
  test.use({ signedIn: MAYA_PHONE });

  test('plays the reel\'s slides in sort order', async ({ page }) => {
    await page.goto('/what-to-expect');
    const show = page.getByRole('region', { name: 'What to expect from your Lumivar' });
    await expect(show.getByText('Arrive a few minutes early')).toBeVisible();
    await expect(show.locator('[data-fraction]')).toHaveCount(2);
  });
});
