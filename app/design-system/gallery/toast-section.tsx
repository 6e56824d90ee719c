/*
 * Shows toasts in two ways. The upper cells draw ToastBody directly with fixed data, so they stay
 * in place and need no host. The buttons go through the toast store instead, and their toasts
 * appear only where a ToastHost is mounted.
 */
import { AppPrimaryButton, AppSecondaryButton } from '../buttons/variants/text-buttons';
import { AppCommonException, AppCommonExceptionType } from '../../core';
import { ToastBody } from '../overlay/toast/toast-view';
import { showErrorToast, showTextToast } from '../overlay/toast/toast-store';
import { useToastStyles } from '../overlay/toast/toast-styles';
import { Cell, Section } from './gallery-parts';
import styles from './gallery.module.css';

/** The three toast looks, still, and buttons that show real toasts over the page. */
export function ToastSection() {
  // Supplies the success and error looks; the neutral and long-message cells pass no style and get
  // the default one.
  const toastStyles = useToastStyles();
  // The error button hands over an exception rather than a text, so the message is worked out by
  // showErrorToast, whereas the still error cell has its words written in.
  return (
    <Section id="toasts" title="Toasts">
      <div className={styles.wideGrid}>
        <Cell caption="neutral" stretch><ToastBody data={{ message: 'Your booking was saved' }} /></Cell>
        <Cell caption="successToastStyle" stretch>
          <ToastBody data={{ message: 'Payment method added', style: toastStyles.successToastStyle }} />
        </Cell>
        <Cell caption="errorToastStyle" stretch>
          <ToastBody data={{ message: "Can't launch URL", style: toastStyles.errorToastStyle }} />
        </Cell>
        <Cell caption="a long message wraps at the width it is drawn in" stretch>
          <ToastBody data={{ message: 'This slot has just been taken by another member. Please choose another time for your massage.' }} />
        </Cell>
      </div>
      <div className={styles.row} style={{ marginTop: 16 }}>
        <AppPrimaryButton label="Show toast" text="Show a toast" onPressed={() => showTextToast('Your booking was saved')} />
        <AppSecondaryButton
          label="Show error toast"
          text="Show an error toast"
          onPressed={() => showErrorToast(new AppCommonException(AppCommonExceptionType.cantLaunchUrl))}
        />
      </div>
    </Section>
  );
}
