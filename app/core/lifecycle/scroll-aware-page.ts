// The scroll-aware page: a flag that turns true once the page has scrolled past
// its large title, which switches the page's header to its compact title. The
// page puts `titleKey` on its title block and `headerKey` on its header (the
// first, sticky block of the same scroll view), and passes `titleScrolledAway`
// to the header.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { usePrimaryScrollController, type PageScrollController } from './page-scroll';

/** Whether a page scrolled to `pixels` has left a title block `titleExtent` high behind, `headerSwitchOffset` included. */
export function isTitleScrolledAway(pixels: number, titleExtent: number, headerSwitchOffset: number): boolean {
  return pixels > titleExtent + headerSwitchOffset;
}

export interface ScrollAwarePageOptions {
  /** Pixels added to the title's height before the header switches; negative switches earlier. */
  readonly headerSwitchOffset?: number;
}

export interface ScrollAwarePage {
  /** True once the page has scrolled further than its title block's height plus the offset. */
  readonly titleScrolledAway: boolean;
  /** The `ref` of the block that shows the page's large title. */
  readonly titleKey: (element: HTMLElement | null) => void;
  /** The `ref` of the page's header. */
  readonly headerKey: (element: HTMLElement | null) => void;
  /** The route's scroll controller the page listens to (borrowed: never released by the page). */
  readonly pageScrollController: PageScrollController;
}

/**
 * The scroll-aware page behaviour of a screen. It listens to the nearest
 * primary scroll controller from before the first paint, moves its listener
 * when the page comes under another controller, and removes it when the page
 * goes. Call it after the screen's own set-up hooks, so that on unmount the
 * screen's own releases run first and this one after them. Destructure the
 * result where it is called: the React linter takes an object that carries a
 * ref callback for a ref, and would refuse reading `titleScrolledAway` from it.
 *
 * @example
 * const { titleScrolledAway, titleKey, headerKey } = useScrollAwarePage({ headerSwitchOffset: -32 });
 */
export function useScrollAwarePage(options: ScrollAwarePageOptions = {}): ScrollAwarePage {
  const pageScrollController = usePrimaryScrollController();
  const title = useRef<HTMLElement | null>(null);
  const header = useRef<HTMLElement | null>(null);
  const titleKey = useCallback((element: HTMLElement | null) => {
    title.current = element;
  }, []);
  const headerKey = useCallback((element: HTMLElement | null) => {
    header.current = element;
  }, []);
  const [titleScrolledAway, setTitleScrolledAway] = useState(false);
  const offset = useRef(options.headerSwitchOffset ?? 0);
  // Set on every render: a page may change its offset with its layout.
  useLayoutEffect(() => {
    offset.current = options.headerSwitchOffset ?? 0;
  });

  useLayoutEffect(() => {
    const onPageScroll = (): void => {
      // Before the page is laid out (or after its blocks are gone) nothing changes.
      if (!header.current?.isConnected || !title.current?.isConnected) return;
      const titleExtent = title.current.getBoundingClientRect().height;
      // The header is the first block of the scroll view: its scroll offset is the page's.
      setTitleScrolledAway(isTitleScrolledAway(pageScrollController.pixels, titleExtent, offset.current));
    };
    pageScrollController.addListener(onPageScroll);
    return () => pageScrollController.removeListener(onPageScroll);
  }, [pageScrollController]);

  return { titleScrolledAway, titleKey, headerKey, pageScrollController };
}
