import type { TextLayout } from './read-more-cut';

/**
 * The layout of the one text node inside `element`, as the browser wrapped it: the number of
 * lines from the element's height, and the line of each character from its box. Undefined
 * when nothing is laid out (a hidden page, a test without layout).
 */
export function domTextLayout(element: HTMLElement): TextLayout | undefined {
  const node = element.firstChild;
  if (!node || node.nodeType !== Node.TEXT_NODE) return undefined;
  const lineHeight = Number.parseFloat(getComputedStyle(element).lineHeight);
  const box = element.getBoundingClientRect();
  if (!Number.isFinite(lineHeight) || lineHeight <= 0 || box.height === 0) return undefined;
  const length = node.textContent?.length ?? 0;
  const range = document.createRange();
  return {
    lineCount: Math.round(box.height / lineHeight),
    lineOfOffset(offset) {
      if (offset >= length) return Math.round(box.height / lineHeight) - 1;
      range.setStart(node, offset);
      range.setEnd(node, Math.min(offset + 1, length));
      // A character at a line's end may also report a box on the next line: take its first.
      const rect = range.getClientRects()[0] ?? range.getBoundingClientRect();
      return Math.max(0, Math.floor((rect.top - box.top + lineHeight / 2) / lineHeight));
    },
  };
}
