// A horizontal row of cards shown one page at a time: page dots under it, or,
// two cards to a page, arrow buttons over it. The strip scrolls and snaps by
// itself (swipe, wheel, keyboard); the dots and arrows move it a page.
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { SvgIconData } from '../../core';
import { SvgIcon } from '../icons/svg-icon';
import { blackAt, BLACK } from '../theme/color';
import styles from './pager.module.css';

export const CARD_PAGER_HEIGHT = 160;

export interface CardPagerProps {
  items: readonly ReactNode[];
  height?: number;
  /** Padding on both sides of every card. */
  itemPadding: number;
  /** Two cards to a page, with arrows in place of the dots. */
  twoPerPage?: boolean;
  /** Names the strip for screen readers. */
  label?: string;
}

/** The page a strip scrolled to `scrollLeft` shows, with pages `pageWidth` wide. */
export function pageAt(scrollLeft: number, pageWidth: number): number {
  return pageWidth > 0 ? Math.round(scrollLeft / pageWidth) : 0;
}

/** Whether the arrows act on `page` of `count` items, two to a page. */
export function pagerArrows(page: number, count: number): { previous: boolean; next: boolean } {
  return { previous: page !== 0, next: count !== page + 2 };
}

export function CardPager({ items, height = CARD_PAGER_HEIGHT, itemPadding, twoPerPage = false, label }: CardPagerProps) {
  const strip = useRef<HTMLDivElement>(null);
  const [page, setPage] = useState(0);
  const [shown, setShown] = useState({ items, twoPerPage });
  // A new description starts again at the first page.
  if (shown.items !== items || shown.twoPerPage !== twoPerPage) {
    setShown({ items, twoPerPage });
    setPage(0);
  }
  useLayoutEffect(() => {
    if (strip.current) strip.current.scrollLeft = 0;
  }, [items, twoPerPage]);
  const pageWidth = () => (strip.current?.clientWidth ?? 0) * (twoPerPage ? 0.5 : 1);
  const goTo = (target: number) => {
    const element = strip.current;
    if (!element) return;
    const left = target * pageWidth();
    if (typeof element.scrollTo === 'function') element.scrollTo({ left, behavior: 'smooth' });
    else element.scrollLeft = left;
  };
  const arrows = pagerArrows(page, items.length);
  return (
    <div className={styles.pager}>
      <div className={styles.box} style={{ height: `${height}px` }}>
        <div ref={strip} className={styles.strip} tabIndex={0} role="group" aria-label={label}
          onScroll={(event) => setPage(pageAt(event.currentTarget.scrollLeft, pageWidth()))}>
          {items.map((item, i) => (
            <div key={i} className={styles.page} style={{ flexBasis: twoPerPage ? '50%' : '100%', padding: `0 ${itemPadding}px` }}>
              {item}
            </div>
          ))}
        </div>
        {twoPerPage && (
          <div className={styles.arrows} style={{ padding: `0 ${8 + itemPadding}px` }}>
            <PagerArrowButton icon={SvgIconData.chevronLeftSmall} onTap={arrows.previous ? () => goTo(page - 1) : undefined} />
            <PagerArrowButton icon={SvgIconData.chevronRightSmall} onTap={arrows.next ? () => goTo(page + 1) : undefined} />
          </div>
        )}
      </div>
      {!twoPerPage && (
        <div className={styles.dots}>
          {items.map((_, i) => (
            <button key={i} type="button" className={styles.dot} aria-label={`${i + 1} / ${items.length}`}
              aria-current={i === page || undefined} data-current={i === page || undefined}
              onClick={i === page ? undefined : () => goTo(i)} />
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * A white disc with a 24-px icon; the icon is solid black while the arrow has no action and black
 * at 20 % while it has one (the design's choice, kept as it is).
 */
export function PagerArrowButton({ icon, onTap }: { icon: SvgIconData; onTap?: (() => void) | undefined }) {
  return (
    // The strip itself is the keyboard's way through the pages; the arrows are for pointers.
    <span className={styles.arrow} aria-hidden onClick={onTap} data-enabled={onTap !== undefined || undefined}>
      <SvgIcon icon={icon} size={24} color={onTap ? blackAt(20) : BLACK} />
    </span>
  );
}
