// The space that a pinned header of a nested scroll view overlaps, reserved
// at the top of the inner scroll view: the geometry of that spacer for the
// header's layout extent and the incoming scroll constraints.

export interface SpacerConstraints {
  readonly scrollOffset: number;
  readonly overlap: number;
  readonly remainingPaintExtent: number;
}

export interface SpacerGeometry {
  readonly scrollExtent: number;
  readonly paintOrigin: number;
  readonly paintExtent: number;
  readonly layoutExtent: number;
  readonly maxPaintExtent: number;
  readonly maxScrollObstructionExtent: number;
  readonly hitTestExtent: number;
  readonly visible: boolean;
  readonly hasVisualOverflow: boolean;
  readonly cacheExtent: number;
}

/** The spacer's geometry for a header layout extent (none counts as 0). */
export function overlapSpacerGeometry(layoutExtent: number | null | undefined, c: SpacerConstraints): SpacerGeometry {
  const e = layoutExtent ?? 0;
  const paint = Math.min(e, Math.max(0, c.remainingPaintExtent - c.overlap));
  const layout = Math.max(0, paint - c.scrollOffset);
  return {
    scrollExtent: e,
    paintOrigin: c.overlap,
    paintExtent: paint,
    layoutExtent: layout,
    maxPaintExtent: e,
    maxScrollObstructionExtent: e,
    hitTestExtent: paint,
    visible: paint > 0,
    hasVisualOverflow: e > paint,
    cacheExtent: layout,
  };
}
