// Preferred device orientations. A web page can lock the orientation only
// through the Screen Orientation API, and browsers honour a lock only while the
// page is in fullscreen (and not at all on most desktops and on iOS): outside
// it the request is refused and the page turns with the device. So this asks
// for the lock, never fails when it is refused, and frees the orientation when
// every orientation is allowed.
import { useLayoutEffect } from 'react';

/** The four device orientations, in the order the app lists them. */
export type DeviceOrientation = 'portraitUp' | 'landscapeLeft' | 'portraitDown' | 'landscapeRight';

/** The width and height of the view in CSS pixels. */
export interface ViewSize {
  readonly width: number;
  readonly height: number;
}

const PHONE_MAX_SHORTEST_SIDE = 600;

/** Portrait up only on a phone-sized view (shortest side at most 600), every orientation otherwise. */
export function videoScreenOrientations(size: ViewSize): readonly DeviceOrientation[] {
  return Math.min(size.width, size.height) <= PHONE_MAX_SHORTEST_SIDE
    ? ['portraitUp']
    : ['portraitUp', 'landscapeLeft', 'portraitDown', 'landscapeRight'];
}

/** The size of the browser's view. */
export function viewSize(): ViewSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

const LOCKS: Readonly<Record<DeviceOrientation, string>> = {
  portraitUp: 'portrait-primary',
  portraitDown: 'portrait-secondary',
  landscapeLeft: 'landscape-primary',
  landscapeRight: 'landscape-secondary',
};

// `lock` is left out of TypeScript's DOM types because few browsers have it.
interface LockableOrientation {
  lock?(orientation: string): Promise<void>;
  unlock?(): void;
}

function lockType(orientations: readonly DeviceOrientation[]): string | null {
  const set = new Set(orientations);
  if (set.size === 4 || set.size === 0) return null;
  if (set.size === 1) return LOCKS[orientations[0]!];
  if (set.size === 2 && set.has('portraitUp') && set.has('portraitDown')) return 'portrait';
  if (set.size === 2 && set.has('landscapeLeft') && set.has('landscapeRight')) return 'landscape';
  return null;
}

/**
 * Asks the browser to keep the page in `orientations`; resolves to whether it
 * did. A set the API cannot express, or every orientation, frees the page.
 */
export async function setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<boolean> {
  const orientation = (typeof screen === 'undefined' ? undefined : screen.orientation) as LockableOrientation | undefined;
  if (!orientation) return false;
  const type = lockType(orientations);
  try {
    if (type === null) {
      orientation.unlock?.();
      return true;
    }
    if (!orientation.lock) return false;
    await orientation.lock(type);
    return true;
  } catch {
    // Refused outside fullscreen or unsupported: the page turns with the device.
    return false;
  }
}

/**
 * Keeps the page in `orientations` while the screen is mounted and, when it
 * goes, puts back the orientations that depend on the view's size.
 */
export function useOrientationLock(orientations: readonly DeviceOrientation[]): void {
  const key = orientations.join(',');
  useLayoutEffect(() => {
    void setPreferredOrientations(key ? key.split(',') as DeviceOrientation[] : []);
    return () => void setPreferredOrientations(videoScreenOrientations(viewSize()));
  }, [key]);
}
