// The massage selection lists' grid: one column, one row per card. The card
// itself is content's (`MassageContentCard`, started from the map), which
// sits above the booking flow: its list hands each card in.
import type { ReactNode } from 'react';
import styles from './date-time-picker.module.css';

export interface MassageCardGridProps<T> {
  readonly cards: readonly T[];
  readonly keyOf: (card: T) => string;
  readonly renderCard: (card: T) => ReactNode;
}

export function MassageCardGrid<T>({ cards, keyOf, renderCard }: MassageCardGridProps<T>) {
  return (
    <ul className={styles.grid}>
      {cards.map((card) => <li key={keyOf(card)}>{renderCard(card)}</li>)}
    </ul>
  );
}
