// The frame the full-screen gate pages share: an icon, a title and what
// follows, centred in the content column.
import type { ReactNode } from 'react';
import type { SvgIconData } from '../../core';
import { AppText, BLACK, Gap, SvgIcon } from '../../design-system';
import styles from './gate-pages.module.css';

export function GatePage({ icon, title, children }: { icon: SvgIconData; title: string; children?: ReactNode }) {
  return (
    <div className={styles.page}>
      <div className={styles.column}>
        <SvgIcon icon={icon} size={48} color={BLACK} />
        <Gap height={24} />
        <AppText as="h1" variant="text23" color="black">{title}</AppText>
        {children}
      </div>
    </div>
  );
}

export const gateActionClass = styles.action;
