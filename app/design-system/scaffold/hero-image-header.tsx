import type { ReactNode } from 'react';
import styles from './scaffold.module.css';

export interface HeroImageHeaderProps {
  expandedHeight: number;
  background: ReactNode;
}

/**
 * The picture at the head of a detail page: `expandedHeight` high, scrolling away with the
 * content, its background cropped to cover the box.
 */
export function HeroImageHeader({ expandedHeight, background }: HeroImageHeaderProps) {
  return (
    <div className={styles.hero} style={{ height: `${expandedHeight}px` }} data-hero>
      <div className={styles.heroBackground}>{background}</div>
    </div>
  );
}
