// The lifecycle the day and range availability reads share: kept 60 s after
// the last listener leaves, the shared cached read asked again every 60 s
// while alive, both timers stopped by an error.
import { now, setTimer, type CancelTimer, type Ref } from '../../core';

/** How long a read stays after its last listener left, and how often it is asked again. */
export const AVAILABILITY_HOLD_MS = 60_000;
export const AVAILABILITY_REFRESH_MS = 60_000;

/**
 * Per notifier (it outlives its builds): when its listeners left, so a build
 * that runs in the meantime (a refresh) keeps counting from then.
 */
export class HoldClock {
  unwatchedSince: number | undefined = now();
}

export interface HeldRead {
  /** Lets the member go as soon as nobody listens (an error, or an answer not worth holding). */
  release(): void;
  /** Stops the periodic refresh. */
  stopRefresh(): void;
}

/**
 * Takes the keep-alive link of this build and sets up both timers; `refresh`
 * runs every 60 s while the member lives. A rebuild or disposal ends both.
 */
export function holdRead(ref: Ref, clock: HoldClock, refresh: () => void): HeldRead {
  let releaseLink: (() => void) | undefined = ref.keepAlive();
  let holdTimer: CancelTimer | undefined;
  let refreshTimer: CancelTimer | undefined;

  const release = () => {
    holdTimer?.();
    holdTimer = undefined;
    releaseLink?.();
    releaseLink = undefined;
  };
  const startHold = () => {
    holdTimer?.();
    const left = AVAILABILITY_HOLD_MS - (now() - (clock.unwatchedSince ?? now()));
    holdTimer = setTimer(release, Math.max(0, left));
  };
  const scheduleRefresh = () => {
    refreshTimer = setTimer(() => {
      refresh();
      scheduleRefresh();
    }, AVAILABILITY_REFRESH_MS);
  };

  ref.onCancel(() => {
    clock.unwatchedSince = now();
    if (releaseLink) startHold();
  });
  ref.onResume(() => {
    clock.unwatchedSince = undefined;
    holdTimer?.();
    holdTimer = undefined;
  });
  ref.onDispose(() => {
    holdTimer?.();
    refreshTimer?.();
  });
  // Built without a listener (a read, or a refresh during the hold): the hold runs already.
  if (clock.unwatchedSince !== undefined) startHold();
  scheduleRefresh();
  return {
    release,
    stopRefresh: () => {
      refreshTimer?.();
      refreshTimer = undefined;
    },
  };
}
