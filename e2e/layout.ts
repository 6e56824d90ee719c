// Layout checks of what a member sees: a box that is laid out, and what the
// browser draws at a point (nothing covers a control, a page beneath is out of reach).
import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures.ts';

/** The locator's box; fails when it is not laid out. */
export async function boxOf(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator.toString()} is not laid out`);
  return box;
}

/**
 * What the browser draws at the centre of `locator` (scrolled into view):
 * `inside` when it is the element or inside it, `around` when it is an element
 * that holds it (its drawing is its parent's, say a label with no box of its
 * own), `other` when something else covers it.
 */
async function drawnAt(page: Page, locator: Locator): Promise<'inside' | 'around' | 'other'> {
  // Only what is in the viewport can be hit.
  await locator.scrollIntoViewIfNeeded();
  const box = await boxOf(locator);
  const handle = await locator.elementHandle();
  return page.evaluate(([x, y, target]) => {
    const top = document.elementFromPoint(x as number, y as number);
    if (top === null) return 'other';
    if ((target as Element).contains(top)) return 'inside';
    return top.contains(target as Element) ? 'around' : 'other';
  }, [box.x + box.width / 2, box.y + box.height / 2, handle] as const);
}

/** Whether the element drawn at the centre of `locator` (scrolled into view) is it or inside it. */
export async function isUncovered(page: Page, locator: Locator): Promise<boolean> {
  return (await drawnAt(page, locator)) === 'inside';
}

/**
 * Nothing covers the middle of `locator`, once it has come to rest (a row that
 * opens, a sheet that slides in, the map's camera): its box is the same twice
 * running and what is drawn there is it, inside it, or what holds it.
 */
export async function expectUncovered(page: Page, locator: Locator): Promise<void> {
  let last = '';
  await expect.poll(async () => {
    const box = await locator.boundingBox().catch(() => null);
    if (!box) return false;
    const where = `${box.x},${box.y},${box.width},${box.height}`;
    const resting = where === last;
    last = where;
    return resting && (await drawnAt(page, locator)) !== 'other';
  }, { message: `${locator.toString()} is covered`, intervals: [100, 250] }).toBe(true);
}
