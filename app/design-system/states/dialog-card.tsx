import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n';
import { useRouteCanPop, useRoutePop } from '../buttons/route-pop';
import { CloseNavigationButton } from '../buttons/variants/navigation-buttons';
import { AppSecondaryButton } from '../buttons/variants/text-buttons';
import { insetsLTRB } from '../model/edge-insets';
import { textStyleCss } from '../theme/css';
import { useAppTheme } from '../theme/theme-context';
import { withBlack70Color, withBlackColor } from '../theme/typography';
import styles from './states.module.css';

export interface DialogCardProps {
  title: ReactNode;
  message?: ReactNode;
  content?: ReactNode;
  secondaryAction?: ReactNode;
  primaryAction?: ReactNode;
  /** Without a secondary action, shows a "Cancel" button that closes the dialog. */
  showCancel?: boolean;
  /** Shows the close button at the top right. */
  closable?: boolean;
}

/**
 * The actions of a dialog: the secondary one in a flexible share at the start and the
 * primary one, each half the row when both are given; a lone primary takes the whole row.
 */
export function DialogActionsRow({ secondary, primary }: { secondary?: ReactNode; primary?: ReactNode }) {
  const both = secondary !== undefined && primary !== undefined;
  return (
    <div className={styles.actionsRow} style={{ gap: both ? '16px' : undefined }}>
      {secondary !== undefined && <div className={`${styles.actionPart} ${styles.flexShare}`}>{secondary}</div>}
      {primary !== undefined && (
        <div className={styles.actionPart} style={{ minWidth: secondary === undefined ? '100%' : 'calc((100% - 16px) / 2)' }}>{primary}</div>
      )}
    </div>
  );
}

function CancelButton() {
  const texts = useAppLocalizations();
  const pop = useRoutePop();
  const canPop = useRouteCanPop();
  return (
    <AppSecondaryButton label="Cancel" text={texts.cancel} padding={insetsLTRB(20, 16, 16, 16)} onPressed={() => { if (canPop) pop(); }} />
  );
}

/** The frame of modal content on wide layouts: a white card with title, message, content and actions. */
export function DialogCard({ title, message, content, secondaryAction, primaryAction, showCancel = false, closable = false }: DialogCardProps) {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const secondary = secondaryAction ?? (showCancel ? <CancelButton /> : undefined);
  const hasActions = secondary !== undefined || primaryAction !== undefined;
  return (
    <div className={styles.dialogCard} data-dialog-card>
      <div className={styles.dialogScroll}>
        <h2 className={styles.dialogTitle} style={{ ...textStyleCss(withBlackColor(theme.typography.text28)), paddingRight: closable ? '40px' : 0 }}>{title}</h2>
        {message !== undefined && <div style={{ ...textStyleCss(withBlack70Color(withBlackColor(theme.typography.text16))), marginTop: '8px' }}>{message}</div>}
        {content !== undefined && <div style={{ marginTop: '40px' }}>{content}</div>}
        {hasActions && <div style={{ marginTop: '48px' }}><DialogActionsRow secondary={secondary} primary={primaryAction} /></div>}
      </div>
      {closable && <div className={styles.dialogClose}><CloseNavigationButton accessibleLabel={texts.close} /></div>}
    </div>
  );
}

/** The frame of modal content on phones: a white sheet with rounded top corners around a scrolling column. */
export function SheetCard({ children }: { children: ReactNode }) {
  return (
    <div className={styles.sheetCard} data-sheet-card>
      <div className={styles.sheetCardScroll}>{children}</div>
    </div>
  );
}
