import type { ReactNode } from 'react';
import { useBreakpointActive, useWindowSize, type Breakpoint } from '../layout/breakpoint';
import { openModal, type ModalRoute } from '../overlay/modal-stack';
import { blackAt, cssColor } from '../theme/color';
import styles from './sheets.module.css';

/** The width of the wide form. */
export const ADAPTIVE_DIALOG_WIDTH = 552;
/** The share of the window's height the wide form may take. */
export const ADAPTIVE_DIALOG_MAX_HEIGHT_SHARE = 0.8;
const DIALOG_BARRIER_COLOR = blackAt(54);

export interface AdaptiveModalOptions<T> {
  /** Whether a tap outside the child closes the modal (default true). Back and Escape always do. */
  readonly dismissible?: boolean;
  /** Runs instead of closing when the member taps above the child of the narrow form. */
  readonly onClose?: (route: ModalRoute<T>) => void;
  /** Accessible name; without one, the child's first heading names the modal. */
  readonly label?: string;
}

function AdaptiveModalLayer<T>({ child, breakpoint, options, route }: {
  child: ReactNode; breakpoint: Breakpoint; options: AdaptiveModalOptions<T>; route: ModalRoute<T>;
}) {
  const wide = useBreakpointActive(breakpoint);
  const { height } = useWindowSize();
  const dismissible = options.dismissible ?? true;
  const barrier = { backgroundColor: cssColor(DIALOG_BARRIER_COLOR) };

  if (wide) {
    return (
      <div className={styles.dialogBarrier} style={barrier} data-modal-form="wide" onClick={dismissible ? () => route.close() : undefined}>
        <div
          className={styles.dialog}
          data-adaptive-child
          style={{ width: `${ADAPTIVE_DIALOG_WIDTH}px`, maxHeight: `${height * ADAPTIVE_DIALOG_MAX_HEIGHT_SHARE}px` }}
          onClick={(event) => event.stopPropagation()}
        >
          {child}
        </div>
      </div>
    );
  }
  const closeHandler = () => {
    if (!dismissible) return;
    if (options.onClose) options.onClose(route);
    else route.close();
  };
  return (
    <div className={styles.narrow} style={barrier} data-modal-form="narrow">
      <div className={styles.tapArea} data-tap-area onClick={closeHandler} />
      <div className={styles.narrowChild} data-adaptive-child>{child}</div>
    </div>
  );
}

/**
 * Opens `child` on the modal stack as a centred 552-wide dialog (at most 0.8 of the window
 * high) while `breakpoint` is active, else as a panel at the bottom of the screen under a
 * tap area that closes it. The form follows the window as it resizes. Resolves with the
 * value it was closed with, or undefined when dismissed.
 */
export function showAdaptiveModal<T = unknown>(child: ReactNode, breakpoint: Breakpoint, options: AdaptiveModalOptions<T> = {}): Promise<T | undefined> {
  return openModal<T>({
    ...(options.label === undefined ? {} : { label: options.label }),
    view: (route) => <AdaptiveModalLayer child={child} breakpoint={breakpoint} options={options} route={route} />,
  });
}
