// The accessibility check of the browser tests: axe on the page as it is,
// failing on any serious or critical violation but the known colour pairs.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect } from './fixtures.ts';

/**
 * Text colours on backgrounds that the design's palette fixes and that fall short of 4.5:1.
 * They are the makers' to change (the gallery shows them so they can be seen), not this
 * check's to hide: any other pair, or any other serious failure, fails the test.
 */
export const DESIGN_PALETTE_PAIRS = new Set([
  '#000000 on #726ea4', // the primary button's hover fill (4.48:1)
  '#f8f8f8 on #e6e6e6', // the secondary button while pressed
  '#d9023f on #fbccdb', // the danger button while pressed
  '#9692ce on #ffffff', // violet 300 accent text: "See more", the link and list-item buttons on hover
  '#a5a1d7 on #ffffff', // the link and list-item buttons while pressed
  '#858585 on #ffffff', // black at 48 %: the hint value of detail rows
  '#c75c3f on #ffffff', // terracotta 300: error texts and field captions (4.17:1)
]);

/**
 * Runs axe on the page and expects no serious or critical violation outside `DESIGN_PALETTE_PAIRS`.
 * The page is checked at rest: a page sliding or fading in blends its colours with what lies
 * below for a moment, so the finite animations running are let finish first (a spinner's
 * endless one is not waited for).
 */
export async function expectNoSeriousViolations(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((animation) => (
    animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity
  )), undefined, { timeout: 3000 }).catch(() => undefined);
  const results = await new AxeBuilder({ page }).analyze();
  const serious = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  const found = serious.flatMap((v) => v.nodes.map((node) => {
    const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
    const pair = `${data?.fgColor} on ${data?.bgColor}`;
    return v.id === 'color-contrast' && DESIGN_PALETTE_PAIRS.has(pair) ? undefined : `${v.id}: ${node.target.join(' ')} (${pair})`;
  })).filter((v) => v !== undefined);
  expect(found).toEqual([]);
}
