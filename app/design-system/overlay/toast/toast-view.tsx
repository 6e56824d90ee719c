import { useEffect, useState } from 'react';
import { setTimer } from '../../../core';
import { ToastType } from '../../model/enums';
import { BLACK, cssColor } from '../../theme/color';
import { textStyleCss } from '../../theme/css';
import { useAppColors, useAppTheme } from '../../theme/theme-context';
import { withBlackMediumWeight } from '../../theme/typography';
import styles from '../overlay.module.css';
import { ToastOpenedTracker } from './toast-reporter';
import type { ToastData } from './toast-store';

/** The slide in and the slide out. */
export const TOAST_SLIDE_MS = 500;
/** How long a toast stays still between its slides. */
export const TOAST_STILL_MS = 2000;

/** Where a toast is in its life: sliding in, still, sliding out. */
export type ToastPhase = 'in' | 'still' | 'out';
type Phase = ToastPhase;

export interface ToastViewProps {
  data: ToastData;
  /** Runs at the end of the toast's life. */
  onClose: () => void;
}

/**
 * One toast: slides in over 500 ms, stays 2 s, slides out over 500 ms and then calls
 * `onClose`. A toast removed early (a newer one replaced it) cancels its pending steps.
 */
export function ToastView({ data, onClose }: ToastViewProps) {
  const [phase, setPhase] = useState<Phase>('in');

  useEffect(() => {
    const cancels = [
      setTimer(() => setPhase('still'), TOAST_SLIDE_MS),
      setTimer(() => setPhase('out'), TOAST_SLIDE_MS + TOAST_STILL_MS),
      setTimer(onClose, TOAST_SLIDE_MS + TOAST_STILL_MS + TOAST_SLIDE_MS),
    ];
    return () => cancels.forEach((cancel) => cancel());
  }, [onClose]);

  return (
    <ToastOpenedTracker type={ToastType.info} message={data.message}>
      <ToastBody data={data} phase={phase} />
    </ToastOpenedTracker>
  );
}

/** The look of a toast: its surface and its centred message (`phase` drives the slides). */
export function ToastBody({ data, phase = 'still' }: { data: ToastData; phase?: Phase }) {
  const colors = useAppColors();
  const theme = useAppTheme();
  const background = data.style?.backgroundColor ?? colors.neutralShade200Color;
  const text = data.style?.textColor ?? BLACK;
  return (
    <div className={styles.toast} data-phase={phase} data-toast style={{ backgroundColor: cssColor(background) }}>
      <p className={styles.toastText} style={{ ...textStyleCss(withBlackMediumWeight(theme.typography.text16)), color: cssColor(text) }}>
        {data.message}
      </p>
    </div>
  );
}
