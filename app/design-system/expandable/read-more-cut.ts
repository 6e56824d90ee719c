// Where a long text is cut for "See more": after the fifth line of its layout.

/** What the cut needs of a laid-out text. */
export interface TextLayout {
  /** How many lines the whole text takes. */
  readonly lineCount: number;
  /** The line (from 0) of the character that starts at a UTF-16 offset. */
  lineOfOffset(offset: number): number;
}

/** The text shown in full, then the part that ends in an ellipsis and the link. */
export interface ReadMoreCut {
  readonly first: string;
  readonly rest: string;
}

/** Lines shown in full before the ellipsised line. */
export const READ_MORE_FULL_LINES = 5;

/** The offsets at which user-perceived characters start (emoji with modifiers count as one). */
export function characterStarts(text: string): number[] {
  if (typeof Intl !== 'undefined' && 'Segmenter' in Intl) {
    return Array.from(new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text), (s) => s.index);
  }
  // Without a segmenter: code points, which at least never split a surrogate pair.
  const starts: number[] = [];
  let offset = 0;
  for (const ch of text) {
    starts.push(offset);
    offset += ch.length;
  }
  return starts;
}

/**
 * The cut of a text that needs more than six lines: the first part holds its first five
 * lines, the rest starts with the first character of the sixth. Undefined for a text of at
 * most six lines, which is shown whole. Never cuts inside a character.
 */
export function readMoreCut(text: string, layout: TextLayout): ReadMoreCut | undefined {
  if (layout.lineCount <= READ_MORE_FULL_LINES + 1) return undefined;
  const starts = characterStarts(text);
  // The first character on the sixth line: lines only grow with the offset.
  let low = 0;
  let high = starts.length;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (layout.lineOfOffset(starts[mid] ?? text.length) >= READ_MORE_FULL_LINES) high = mid;
    else low = mid + 1;
  }
  const k = starts[low] ?? text.length;
  return { first: text.slice(0, k), rest: text.slice(k) };
}
