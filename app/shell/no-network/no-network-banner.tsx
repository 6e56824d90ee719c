// The red strip that says the connection is gone. It slides in from above the
// top (500 ms), slides out by itself 10 s later, follows a vertical drag (up
// hides it, down pulls it back) and goes when the connection returns.
import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent } from 'react';
import { ToastType } from '../../../common';
import { networkConnectionProvider, setTimer, useListen, type CancelTimer } from '../../core';
import { useAppLocalizations } from '../../l10n';
import { useAnalyticsGateway } from '../plugs/integrations';
import {
  BANNER_AUTO_HIDE_MS, BANNER_HEIGHT, BANNER_SLIDE_MS, isUp, setNoNetworkBannerVisible,
} from '../kit/banner-store';
import { NoNetworkBannerContent } from './no-network-banner-content';
import './no-network-banner.css';

/** The top safe-area inset: where the banner's layer begins. */
function topInset(banner: HTMLElement | null): number {
  return banner?.parentElement?.getBoundingClientRect().top ?? 0;
}

export function NoNetworkBannerOverlay({ onDismissed }: { onDismissed: () => void }) {
  const texts = useAppLocalizations();
  const analytics = useAnalyticsGateway();
  // 0 hidden, 1 shown; moved by the slide (with a transition) or a drag (without).
  const [value, setValue] = useState(0);
  const [dragging, setDragging] = useState(false);
  const frame = useRef<HTMLDivElement>(null);
  const timers = useRef(new Set<CancelTimer>());
  const autoHide = useRef<CancelTimer | undefined>(undefined);
  const drag = useRef<{ y: number; value: number; travel: number } | undefined>(undefined);
  const current = useRef(0);

  // On the app clock, so tests drive the slide and the 10 s with fake timers.
  const later = (ms: number, run: () => void): CancelTimer => {
    const cancel = setTimer(() => {
      timers.current.delete(cancel);
      run();
    }, ms);
    timers.current.add(cancel);
    return cancel;
  };
  const cancelAutoHide = () => {
    autoHide.current?.();
    autoHide.current = undefined;
  };
  const startAutoHideTimer = () => {
    cancelAutoHide();
    autoHide.current = later(BANNER_AUTO_HIDE_MS, () => setValue(0));
  };
  const slideIn = () => {
    setValue(1);
    later(BANNER_SLIDE_MS, startAutoHideTimer);
  };

  useEffect(() => {
    const pending = timers.current;
    analytics.trackToastOpened(ToastType.error, texts.noNetworkConnection);
    // One frame at 0 first, so the slide has somewhere to start from.
    const start = requestAnimationFrame(slideIn);
    return () => {
      cancelAnimationFrame(start);
      pending.forEach((cancel) => cancel());
      pending.clear();
      cancelAutoHide();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs once per inserted banner
  }, []);

  useListen(networkConnectionProvider, (previous, next) => {
    if (!isUp(next) || isUp(previous)) return;
    setNoNetworkBannerVisible(false);
    cancelAutoHide();
    if (current.current > 0) {
      setValue(0);
      later(BANNER_SLIDE_MS, onDismissed);
    } else {
      onDismissed();
    }
  });

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    cancelAutoHide();
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = { y: event.clientY, value: current.current, travel: topInset(frame.current) + BANNER_HEIGHT };
    setDragging(true);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const start = drag.current;
    if (!start) return;
    setValue(Math.min(1, Math.max(0, start.value + (event.clientY - start.y) / start.travel)));
  };
  const settleAfterDrag = () => {
    if (!drag.current) return;
    drag.current = undefined;
    setDragging(false);
    if (current.current > 2 / 3) {
      slideIn();
    } else {
      setNoNetworkBannerVisible(false);
      setValue(0);
    }
  };

  useLayoutEffect(() => {
    current.current = value;
    frame.current?.style.setProperty('--banner-value', String(value));
  }, [value]);

  return (
    <div className="no-network-layer">
      <div
        ref={frame}
        className="no-network-banner"
        data-dragging={dragging}
        data-shown={value > 0}
        aria-hidden={value === 0}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={settleAfterDrag}
        onPointerCancel={settleAfterDrag}
      >
        <NoNetworkBannerContent text={texts.noNetworkConnection} />
      </div>
    </div>
  );
}
