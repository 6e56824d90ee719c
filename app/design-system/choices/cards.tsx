import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { NO_INSETS, paddingCss, type EdgeInsets } from '../model/edge-insets';
import { blackAt, cssColor, type Argb } from '../theme/color';
import { useAppColors } from '../theme/theme-context';
import styles from './choices.module.css';

/** Whether `count` cards of `cardWidth` with `spacing` on both sides fit a row of `width`. */
export function cardsFitInRow(count: number, cardWidth: number, spacing: number, width: number): boolean {
  return width >= count * (cardWidth + 2 * spacing);
}

export interface HorizontalCardListProps {
  cards: readonly ReactNode[];
  cardWidth?: number;
  cardHeight?: number;
  /** 11 and 24 are used. */
  spacing: number;
  /** Handed to the paged strip. */
  twoPerPage?: boolean;
  /** Names the strip. */
  label?: string;
}

/**
 * Fixed-size cards in a centred row when they all fit, else in a strip that pages through
 * them (swiped, scrolled or dragged, each page snapping into place).
 */
export function HorizontalCardList({ cards, cardWidth = 345, cardHeight = 160, spacing, twoPerPage = false, label }: HorizontalCardListProps) {
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(([entry]) => setWidth(entry?.contentRect.width ?? 0));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const fits = cardsFitInRow(cards.length, cardWidth, spacing, width);
  const card: CSSProperties = { width: `${cardWidth}px`, height: `${cardHeight}px` };
  return (
    <div ref={box} className={styles.cardList} role="group" aria-label={label} data-layout={fits ? 'row' : 'pager'}>
      {fits ? (
        <div className={styles.cardRow} style={{ gap: `${2 * spacing}px` }}>
          {cards.map((c, i) => <div key={i} style={card}>{c}</div>)}
        </div>
      ) : (
        // Focusable, so the keyboard can scroll the strip.
        <div className={styles.cardPager} data-two-per-page={twoPerPage} style={{ height: `${cardHeight}px` }} tabIndex={0}>
          {cards.map((c, i) => <div key={i} className={styles.cardPage} style={{ ...card, boxSizing: 'content-box', padding: `0 ${spacing}px` }}>{c}</div>)}
        </div>
      )}
    </div>
  );
}

export interface SelectableCardProps {
  selected: boolean;
  padding?: EdgeInsets;
  children: ReactNode;
  onTap?: () => void;
  /** Extra sizing of the card's box. */
  constraints?: Pick<CSSProperties, 'minWidth' | 'maxWidth' | 'minHeight' | 'maxHeight'>;
  height?: number;
  width?: number;
  /** The fill while not selected; black at 8 % when absent. */
  background?: Argb;
  /** The 2-px ring while selected; violet shade 400 when absent. */
  selectedBorderColor?: Argb;
  /** The accessible name when the content does not give one. */
  accessibleLabel?: string;
}

/** A card that can be chosen: grey while not, clear with a violet ring while selected. */
export function SelectableCard({
  selected, padding = NO_INSETS, children, onTap, constraints, height, width, background, selectedBorderColor, accessibleLabel,
}: SelectableCardProps) {
  const colors = useAppColors();
  return (
    <button
      type="button"
      className={styles.selectableCard}
      aria-pressed={selected}
      aria-label={accessibleLabel}
      disabled={!onTap}
      onClick={onTap}
      data-selected={selected}
      style={{
        ...constraints,
        width: width === undefined ? undefined : `${width}px`,
        height: height === undefined ? undefined : `${height}px`,
        padding: paddingCss(padding),
        backgroundColor: selected ? 'transparent' : cssColor(background ?? blackAt(8)),
        ['--ds-card-ring' as string]: selected ? cssColor(selectedBorderColor ?? colors.violet400) : 'transparent',
        ['--ds-focus' as string]: cssColor(colors.focusRingColor),
      }}
    >
      {children}
    </button>
  );
}
