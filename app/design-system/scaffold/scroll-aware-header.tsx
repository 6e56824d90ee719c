import type { ReactNode, Ref } from 'react';
import { TopBarSlot } from './app-scaffold';
import styles from './scaffold.module.css';

/** How long the scrolled bar takes to fade in or out. */
export const HEADER_FADE_MS = 150;

export interface ScrollAwareHeaderProps {
  /** On the fading layer, so the page can find its header. */
  headerKey?: Ref<HTMLDivElement>;
  /** True while the page's own big title has scrolled under the header. */
  scrolledUnder: boolean;
  /** The bar shown while scrolled under: usually an `AppTopBar` with the title. */
  scrolledTopBar: ReactNode;
  /** The bar shown at rest: usually an `AppTopBar` with only its back or close button. */
  restingTopBar: ReactNode;
  /** Leaves the resting layer without a background (over hero images); else it is white. */
  transparentAtRest?: boolean;
}

/**
 * The header pinned at the top of a scrolling page: the resting bar, and over it the
 * scrolled bar with its hairline, fading in over 150 ms while the page's title is scrolled
 * under it. The layer that is out of sight takes neither taps nor keyboard focus. Place it
 * first in the page's scroll container.
 */
export function ScrollAwareHeader({ headerKey, scrolledUnder, scrolledTopBar, restingTopBar, transparentAtRest = false }: ScrollAwareHeaderProps) {
  return (
    <div className={styles.scrollAwareHeader} data-scrolled-under={scrolledUnder}>
      <div className={transparentAtRest ? styles.restingLayer : `${styles.restingLayer} ${styles.white}`} inert={scrolledUnder} data-layer="resting">
        <TopBarSlot>{restingTopBar}</TopBarSlot>
      </div>
      <div
        ref={headerKey}
        className={styles.scrolledLayer}
        style={{ opacity: scrolledUnder ? 1 : 0, transitionDuration: `${HEADER_FADE_MS}ms` }}
        inert={!scrolledUnder}
        data-layer="scrolled"
      >
        <TopBarSlot>{scrolledTopBar}</TopBarSlot>
      </div>
    </div>
  );
}
