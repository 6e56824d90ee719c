import type { ReactNode, Ref } from 'react';
import { alignmentCss, type Alignment } from '../model/alignment';
import { NO_INSETS, paddingCss, type EdgeInsets } from '../model/edge-insets';
import { cssColor, type Argb } from '../theme/color';
import styles from './scaffold.module.css';

/** The widest any content column gets. */
export const MAX_CONTENT_WIDTH = 512;

export interface MaxWidthContentProps {
  alignment?: Alignment;
  padding?: EdgeInsets;
  children?: ReactNode;
  /** The child takes the column's whole width (a row or a line that fills its width). */
  fill?: boolean;
  /** On the outer box (a page's title key, for the scroll-aware header). */
  ref?: Ref<HTMLDivElement>;
  id?: string;
}

/**
 * The content column: centred, at most 512 wide; inside it the child is placed by
 * `alignment` and padded by `padding`.
 */
export function MaxWidthContent({ alignment = 'center', padding = NO_INSETS, children, fill = false, ref, id }: MaxWidthContentProps) {
  return (
    <div ref={ref} id={id} className={styles.maxWidthOuter}>
      <div className={styles.maxWidthBox} style={{ maxWidth: `${MAX_CONTENT_WIDTH}px`, ...alignmentCss(alignment) }}>
        <div className={fill ? `${styles.maxWidthChild} ${styles.fill}` : styles.maxWidthChild} style={{ padding: paddingCss(padding) }}>{children}</div>
      </div>
    </div>
  );
}

/** A 1-high divider line across the content column. */
export function MaxWidthDivider({ color }: { color: Argb }) {
  return (
    <MaxWidthContent alignment="topCenter" fill>
      <hr className={styles.divider} style={{ backgroundColor: cssColor(color) }} />
    </MaxWidthContent>
  );
}
