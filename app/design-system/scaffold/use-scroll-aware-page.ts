import { useEffect, useRef, useState, type RefObject } from 'react';

export interface ScrollAwarePage {
  /** True while the page's big title has scrolled under its header. */
  readonly scrolledUnder: boolean;
  /** For the page's scroll container; without one the window's scrolling is watched. */
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  /** For the page's big title. */
  readonly titleKey: RefObject<HTMLDivElement | null>;
  /** For `ScrollAwareHeader`'s `headerKey`. */
  readonly headerKey: RefObject<HTMLDivElement | null>;
}

/**
 * The state of a scroll-aware page. The page puts `scrollRef` on its scroll container,
 * `ScrollAwareHeader` (with `headerKey` and `scrolledUnder`) first in it and `titleKey` on its
 * big title. On every scroll, the page counts as scrolled under once it has scrolled further
 * than its title's height plus `extraScrollOffset` (most pages leave it at 0). Until the
 * header and the title are laid out nothing changes.
 */
export function useScrollAwarePage(extraScrollOffset = 0): ScrollAwarePage {
  const [scrolledUnder, setScrolledUnder] = useState(false);
  const scrollRef = useRef<HTMLDivElement>(null);
  const titleKey = useRef<HTMLDivElement>(null);
  const headerKey = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const container = scrollRef.current;
    const target: HTMLElement | Window = container ?? window;
    const onScroll = () => {
      const title = titleKey.current;
      const header = headerKey.current;
      if (!title?.isConnected || !header?.isConnected) return;
      const titleExtent = title.offsetHeight;
      if (titleExtent === 0) return;
      const offset = container ? container.scrollTop : window.scrollY;
      setScrolledUnder(offset > titleExtent + extraScrollOffset);
    };
    target.addEventListener('scroll', onScroll, { passive: true });
    return () => target.removeEventListener('scroll', onScroll);
  }, [extraScrollOffset]);

  return { scrolledUnder, scrollRef, titleKey, headerKey };
}
