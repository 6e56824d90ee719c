import type { ReactNode } from 'react';
import styles from './frames.module.css';

/** How long an apparel group takes to open or close. */
export const APPAREL_GROUP_DURATION_MS = 300;
/** The curve it opens and closes along: the cubic (0.4, 0.0, 0.2, 1.0). */
export const APPAREL_GROUP_CURVE = 'cubic-bezier(0.4, 0, 0.2, 1)';

/**
 * The body of an apparel size group, opening and closing vertically as `expanded` (owned by
 * the apparel form) changes: over 300 ms on the standard curve; a change midway turns back
 * from where it is (a CSS transition does). A group that starts open is open at once: a
 * transition runs only on a change. A closed body is out of reach of the keyboard and of
 * assistive technology.
 */
export function ApparelSizeTransition({ expanded, children }: { expanded: boolean; children: ReactNode }) {
  return (
    <div
      className={styles.sizeTransition}
      style={{
        gridTemplateRows: expanded ? '1fr' : '0fr',
        transitionDuration: `${APPAREL_GROUP_DURATION_MS}ms`,
        transitionTimingFunction: APPAREL_GROUP_CURVE,
      }}
      data-expanded={expanded}
      inert={!expanded}
    >
      <div>{children}</div>
    </div>
  );
}
