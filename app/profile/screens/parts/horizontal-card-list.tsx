// Cards of 345 × 160 side by side, centred, when all fit the width, else a
// horizontally scrolling strip. Stand-in for design system III's
// `HorizontalCardList` until it lands there.
import { Children, type ReactNode } from 'react';
import { useWindowSize } from '../../../design-system';
import styles from './parts.module.css';

export const CARD_WIDTH = 345;
export const CARD_HEIGHT = 160;

export function HorizontalCardList({ spacing, children }: { readonly spacing: number; readonly children: ReactNode }) {
  const { width } = useWindowSize();
  const count = Children.count(children);
  const fits = width >= count * (CARD_WIDTH + 2 * spacing);
  return (
    <div className={fits ? styles.cardsRow : styles.cardsStrip} style={{ gap: `${2 * spacing}px`, height: `${CARD_HEIGHT}px`, paddingInline: fits ? 0 : `${spacing}px` }}
      data-layout={fits ? "row" : "strip"} tabIndex={fits ? undefined : 0}>
      {children}
    </div>
  );
}
