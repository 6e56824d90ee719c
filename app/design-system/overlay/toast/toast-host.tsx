import { useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { useAppLocalizations } from '../../../l10n';
import styles from '../overlay.module.css';
import { OVERLAY_LAYER_ATTRIBUTE } from '../layers';
import { ToastView } from './toast-view';
import { dismissAllToasts, subscribeToToasts, visibleToasts } from './toast-store';

/**
 * The toast layer: mounted once by the root view, inside the localisation scope and the toast
 * reporter. It draws above every modal and stays outside the modal stack's inert background,
 * so a toast is seen and announced while a sheet is open.
 */
export function ToastHost() {
  const toasts = useSyncExternalStore(subscribeToToasts, visibleToasts, visibleToasts);
  const texts = useAppLocalizations();
  return createPortal(
    <div {...{ [OVERLAY_LAYER_ATTRIBUTE]: 'toasts' }} className={styles.toastLayer} role="status">
      {toasts.map((toast) => (
        <ToastView
          key={toast.id}
          data={{ message: typeof toast.message === 'string' ? toast.message : toast.message(texts), ...(toast.style ? { style: toast.style } : {}) }}
          onClose={dismissAllToasts}
        />
      ))}
    </div>,
    document.body,
  );
}
