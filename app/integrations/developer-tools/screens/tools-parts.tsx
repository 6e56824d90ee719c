// The developer tools' page frame, list tiles, info rows and switch.
import type { ReactNode } from 'react';
import { ButtonType } from '../../../../common';
import { AppScaffold, AppTappable, AppText, AppTopBar } from '../../../design-system';
import styles from './tools.module.css';

/** A developer screen: the top bar with its title and back button over a scrolling column. */
export function ToolsPage({ title, children, footer }: { readonly title: string; readonly children: ReactNode; readonly footer?: ReactNode }) {
  return (
    <AppScaffold topBar={<AppTopBar title={title} />} body={(
      <div className={styles.page}>
        <div className={styles.scroll}><div className={styles.column}>{children}</div></div>
        {footer && <div className={styles.footer}>{footer}</div>}
      </div>
    )} />
  );
}

/** A list tile: its title (and subtitle), the whole tile pressable. */
export function ToolTile({ title, subtitle, label, onTap, trailing }: {
  readonly title: string; readonly subtitle?: ReactNode; readonly label: string; readonly onTap?: () => void; readonly trailing?: ReactNode;
}) {
  const body = (
    <span className={styles.tileTexts}>
      <AppText variant="text16" color="black">{title}</AppText>
      {subtitle !== undefined && <AppText className={styles.subtitle} variant="text13" color="black55">{subtitle}</AppText>}
    </span>
  );
  return (
    <div className={styles.tile}>
      {onTap
        ? <AppTappable label={label} type={ButtonType.listItem} onTap={onTap} className={styles.tileButton} builder={(look) => (
          <span style={{ opacity: look.opacity }}>{body}</span>
        )} />
        : body}
      {trailing}
    </div>
  );
}

/** A switch that names itself by `label`; disabled without `onChanged`. */
export function ToolSwitch({ label, checked, onChanged }: { readonly label: string; readonly checked: boolean; readonly onChanged?: (value: boolean) => void }) {
  return (
    <input type="checkbox" role="switch" aria-label={label} className={styles.switch} checked={checked} disabled={!onChanged}
      onChange={(event) => onChanged?.(event.currentTarget.checked)} />
  );
}
