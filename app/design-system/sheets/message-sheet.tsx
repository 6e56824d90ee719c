import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n';
import { CloseNavigationButton } from '../buttons/variants/navigation-buttons';
import { SvgIcon } from '../icons/svg-icon';
import type { BottomSheetType, SvgIconData } from '../model/enums';
import { textStyleCss } from '../theme/css';
import { useAppColors } from '../theme/theme-context';
import { headlineTextStyle, messageBodyStyle } from '../theme/typography';
import { showAppBottomSheet } from './bottom-sheet';
import styles from './sheets.module.css';

export interface MessageSheetOptions {
  readonly title: string;
  readonly message: string;
  readonly icon: SvgIconData;
  /** The sheet's buttons; they close it through `useModalRoute().close(value)`. */
  readonly actions: ReactNode;
  readonly type: BottomSheetType;
  /** Runs instead of closing when the close button is pressed. */
  readonly onClose?: () => void;
}

/** The content of a message sheet: icon and close button, title, message and actions. */
export function MessageSheetContent({ title, message, icon, actions, onClose }: Omit<MessageSheetOptions, 'type'>) {
  const colors = useAppColors();
  const texts = useAppLocalizations();
  return (
    <div className={styles.messageSheet}>
      <div className={styles.messageHeader}>
        <span className={styles.spacer} />
        {/* The left padding balances the close button, so the icon stays centred. */}
        <span className={styles.messageIcon}><SvgIcon icon={icon} size={48} color={colors.warningIconColor} /></span>
        <span className={styles.spacer} />
        <CloseNavigationButton accessibleLabel={texts.close} {...(onClose ? { onClose } : {})} />
      </div>
      <h2 className={styles.centred} style={{ ...textStyleCss(headlineTextStyle), marginTop: '16px' }}>{title}</h2>
      <p className={styles.centred} style={{ ...textStyleCss(messageBodyStyle), marginTop: '4px' }}>{message}</p>
      <div className={styles.actions} style={{ marginTop: '40px' }}>{actions}</div>
    </div>
  );
}

/**
 * Opens a message sheet (a bottom sheet of `type` with the message content) and resolves with
 * the value its actions close it with, or undefined when dismissed.
 */
export function showMessageSheet<T = unknown>({ type, ...content }: MessageSheetOptions): Promise<T | undefined> {
  return showAppBottomSheet<T>(type, { content: <MessageSheetContent {...content} /> });
}
