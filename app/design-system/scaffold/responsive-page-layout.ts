// The measures of the massage details page for a given width: the content column, its side
// padding, the figure, the gaps between the blocks and how far past the title the header waits.

/** The measures `ResponsiveSliverPage` lays its blocks out with. */
export interface ResponsivePageLayout {
  /** The content column's width b. */
  readonly contentWidth: number;
  /** The side padding c of every block: (W − b) / 2, at least 24. */
  readonly sidePadding: number;
  /** Hero and header down to the title. */
  readonly titleGap: number;
  /** Title down to the description. */
  readonly descriptionGap: number;
  /** Description down to the figure. */
  readonly figureGap: number;
  /** Below the figure, above the footer bar. */
  readonly endGap: number;
  /** The figure's width f = (W − 2c) / 345 × 314. */
  readonly figureWidth: number;
  /** The figure's inset, f × 64 / 314. */
  readonly figureInset: number;
  /** How much further than the title's height the page scrolls before the header's bar shows. */
  readonly extraScrollOffset: number;
}

/** The figure's aspect ratio, width over height. */
export const FIGURE_ASPECT_RATIO = 315 / 314;
/** The content column's width on the wide layout. */
const WIDE_CONTENT_WIDTH = 742;
/** The narrow column: the 512-wide content column less 24 at each side. */
const MAX_NARROW_WIDTH = 512;
const MIN_SIDE_PADDING = 24;

/** The page's measures at width `width`, wide or not. */
export function responsivePageLayout(width: number, wide: boolean): ResponsivePageLayout {
  const contentWidth = wide ? WIDE_CONTENT_WIDTH : Math.min(width, MAX_NARROW_WIDTH) - 2 * MIN_SIDE_PADDING;
  const sidePadding = Math.max((width - contentWidth) / 2, MIN_SIDE_PADDING);
  const figureWidth = ((width - 2 * sidePadding) / 345) * 314;
  return Object.freeze({
    contentWidth,
    sidePadding,
    titleGap: wide ? 40 : 24,
    descriptionGap: 12,
    figureGap: wide ? 16 : 8,
    endGap: wide ? 80 : 32,
    figureWidth,
    figureInset: (figureWidth * 64) / 314,
    extraScrollOffset: wide ? 200 : 100,
  });
}
