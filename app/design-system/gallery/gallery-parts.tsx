import type { ReactNode } from 'react';
import { textStyleCss } from '../theme/css';
import { appTypography } from '../theme/typography';
import styles from './gallery.module.css';

/** A titled section of the gallery; its id is the anchor browser tests scroll to. */
export function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <section id={id} className={styles.section} aria-labelledby={`${id}-title`}>
      <h2 id={`${id}-title`} style={textStyleCss(appTypography.text23)}>{title}</h2>
      {children}
    </section>
  );
}

/** One specimen with its caption. */
export function Cell({ caption, children, stretch = false }: { caption: string; children: ReactNode; stretch?: boolean }) {
  return (
    <figure className={stretch ? `${styles.cell} ${styles.stretch}` : styles.cell} style={{ margin: 0 }}>
      {children}
      <figcaption className={styles.caption}>{caption}</figcaption>
    </figure>
  );
}
