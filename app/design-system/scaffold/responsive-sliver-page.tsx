import { useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { isBreakpointActive, wideLayoutBreakpoint } from '../../core';
import { useWindowSize } from '../layout/breakpoint';
import { insetsLTRB, type EdgeInsets } from '../model/edge-insets';
import { blackAt } from '../theme/color';
import { useAppTheme } from '../theme/theme-context';
import { withColor, withLightWeight, type TextStyle } from '../theme/typography';
import { Gap } from '../layout/gap';
import { FIGURE_ASPECT_RATIO, responsivePageLayout } from './responsive-page-layout';
import { useScrollAwarePage } from './use-scroll-aware-page';
import styles from './scaffold.module.css';

/** What the page header is given: the header's key and state, and its padding. */
export interface PageHeaderLayout {
  readonly headerKey: RefObject<HTMLDivElement | null>;
  readonly scrolledUnder: boolean;
  readonly padding: EdgeInsets;
}

/** The page's width and the side padding of its blocks, for the blocks whose look follows them. */
export interface PageBoxLayout {
  readonly width: number;
  readonly sidePadding: number;
}

/** What the figure block is given. */
export interface FigureLayout {
  readonly width: number;
  readonly aspectRatio: number;
  readonly inset: number;
}

export interface ResponsiveSliverPageProps {
  /** The picture at the head of the page, under the page header. */
  heroImageHeader: (box: PageBoxLayout) => ReactNode;
  /** The page header (a `ScrollAwareHeader`), pinned over the picture. */
  pageHeader: (header: PageHeaderLayout) => ReactNode;
  /** The title block; it carries `titleKey`. */
  titleBlock: (titleKey: RefObject<HTMLDivElement | null>) => ReactNode;
  /** The description, drawn in the given style. */
  description: (style: TextStyle) => ReactNode;
  figure: (figure: FigureLayout) => ReactNode;
  /** The footer in the bar under the page; `defaultFooter` when absent. */
  footer?: ReactNode;
  defaultFooter: (box: PageBoxLayout) => ReactNode;
  /** The bar under the scrolling page around the footer, with its CSS padding (the device's bottom inset included). */
  footerBar: (footer: ReactNode, padding: string, box: PageBoxLayout) => ReactNode;
}

/**
 * The massage details page: the hero picture with the page header over it, then the title,
 * the description and the figure in a column 512 − 48 wide at most (742 on the wide layout)
 * and centred, and the footer bar fixed under the scrolling part. The blocks come from the
 * caller; this frame fixes where they go and how large they are.
 */
export function ResponsiveSliverPage({ heroImageHeader, pageHeader, titleBlock, description, figure, footer, defaultFooter, footerBar }: ResponsiveSliverPageProps) {
  const theme = useAppTheme();
  const windowSize = useWindowSize();
  const wide = isBreakpointActive(wideLayoutBreakpoint, windowSize.width);
  const box = useRef<HTMLDivElement>(null);
  // The width the page is given; the window's until the page has been measured.
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const width = measured ?? windowSize.width;
  const layout = responsivePageLayout(width, wide);
  const { scrollRef, titleKey, headerKey, scrolledUnder } = useScrollAwarePage(layout.extraScrollOffset);

  useLayoutEffect(() => {
    const element = box.current;
    if (!element || typeof ResizeObserver === 'undefined') return undefined;
    // The observer's first report comes after layout: nothing here forces one from script.
    const observer = new ResizeObserver(([entry]) => { if (entry) setMeasured((entry.target as HTMLElement).clientWidth); });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const c = layout.sidePadding;
  const pageBox: PageBoxLayout = { width, sidePadding: c };
  const side = { paddingLeft: `${c}px`, paddingRight: `${c}px` };
  const descriptionStyle = withColor(withLightWeight(wide ? theme.typography.text19 : theme.typography.text16), blackAt(64));
  return (
    <div ref={box} className={styles.responsivePage} data-responsive-page data-content-width={layout.contentWidth} data-side-padding={c}>
      <div ref={scrollRef} className={styles.responsiveScroll}>
        <div className={styles.pinnedOverlay}>{pageHeader({ headerKey, scrolledUnder, padding: insetsLTRB(c, 8, c, 8) })}</div>
        {heroImageHeader(pageBox)}
        <Gap height={layout.titleGap} />
        <div style={side}>{titleBlock(titleKey)}</div>
        <Gap height={layout.descriptionGap} />
        <div style={side} data-description>{description(descriptionStyle)}</div>
        <Gap height={layout.figureGap} />
        <div style={side} data-figure>
          {figure({ width: layout.figureWidth, aspectRatio: FIGURE_ASPECT_RATIO, inset: layout.figureInset })}
        </div>
        <Gap height={layout.endGap} />
      </div>
      {footerBar(footer ?? defaultFooter(pageBox), `24px ${c}px calc(24px + env(safe-area-inset-bottom, 0px)) ${c}px`, pageBox)}
    </div>
  );
}
