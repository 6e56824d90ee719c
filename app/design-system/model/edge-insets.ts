/** Insets on the four sides, in CSS pixels. */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The same inset on every side. */
export function insetsAll(n: number): EdgeInsets {
  return Object.freeze({ left: n, top: n, right: n, bottom: n });
}

/** Insets given left, top, right, bottom. */
export function insetsLTRB(left: number, top: number, right: number, bottom: number): EdgeInsets {
  return Object.freeze({ left, top, right, bottom });
}

/** Horizontal and vertical insets. */
export function insetsSymmetric(horizontal: number, vertical: number): EdgeInsets {
  return insetsLTRB(horizontal, vertical, horizontal, vertical);
}

export const NO_INSETS: EdgeInsets = insetsAll(0);

/** CSS `padding` text of insets. */
export function paddingCss(p: EdgeInsets): string {
  return `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px`;
}
