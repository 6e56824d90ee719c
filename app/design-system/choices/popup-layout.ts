// Where a popup menu goes: under its anchor, its right edge on the anchor's, or above the
// anchor when it does not fit below; always at least 8 px inside the screen.

/** A rectangle in the window's coordinates. */
export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The least distance between a menu and the screen's edge. */
export const SCREEN_MARGIN = 8;

/** The top-left corner of a menu of `size` for an anchor, in a window of `viewport`. */
export function popupMenuPosition(anchor: Rect, size: Size, viewport: Size, gap = 0): { left: number; top: number } {
  let left = anchor.right - size.width;
  let top = anchor.bottom + gap;
  if (viewport.height < top + size.height) top = anchor.top - gap - size.height;
  // Kept on screen: from the right edge first, then the left, so a menu wider than the screen starts at the left.
  left = Math.max(SCREEN_MARGIN, Math.min(left, viewport.width - SCREEN_MARGIN - size.width));
  top = Math.max(SCREEN_MARGIN, Math.min(top, viewport.height - SCREEN_MARGIN - size.height));
  return { left, top };
}
