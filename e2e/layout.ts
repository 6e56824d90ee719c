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

/** Whether the element drawn at the centre of `locator` (scrolled into view) is it or inside it. */
export async function isUncovered(page: Page, locator: Locator): Promise<boolean> {
  // Only what is in the viewport can be hit.
  await locator.scrollIntoViewIfNeeded();
  const box = await boxOf(locator);
  const handle = await locator.elementHandle();
  return page.evaluate(([x, y, target]) => {
    const top = document.elementFromPoint(x as number, y as number);
    return top !== null && (target as Element).contains(top);
  }, [box.x + box.width / 2, box.y + box.height / 2, handle] as const);
}

/** Nothing covers the middle of `locator`, once what moves (a row that opens, a sheet that slides in) has settled. */
export async function expectUncovered(page: Page, locator: Locator): Promise<void> {
  await expect.poll(() => isUncovered(page, locator), { message: `${locator.toString()} is covered` }).toBe(true);
}
