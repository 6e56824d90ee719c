// Shake detection over the page's device motion: a reading above the
// threshold (in g) counts as a shake when at least `minTimeBetweenShakesMs`
// passed since the last counted one; the count starts over after
// `countResetMs` without a shake, and `shakesToFire` shakes fire.
import { now } from '../../core';

export interface ShakeSettings {
  readonly thresholdG: number;
  readonly minTimeBetweenShakesMs: number;
  readonly countResetMs: number;
  readonly shakesToFire: number;
}

/** The developer tools' settings: 2.7 g, 500 ms apart, reset after 3 s, one shake fires. */
export const DEVELOPER_TOOLS_SHAKE: ShakeSettings = { thresholdG: 2.7, minTimeBetweenShakesMs: 500, countResetMs: 3000, shakesToFire: 1 };

const STANDARD_GRAVITY = 9.80665;

interface MotionReading {
  readonly acceleration?: DeviceMotionEventAcceleration | null;
  readonly accelerationIncludingGravity?: DeviceMotionEventAcceleration | null;
}

/** The reading's force in g, or undefined for an event without acceleration. */
export function gForceOf(event: MotionReading): number | undefined {
  const reading = event.accelerationIncludingGravity ?? event.acceleration;
  if (!reading) return undefined;
  const { x, y, z } = reading;
  if (x === null && y === null && z === null) return undefined;
  const gx = (x ?? 0) / STANDARD_GRAVITY;
  const gy = (y ?? 0) / STANDARD_GRAVITY;
  const gz = (z ?? 0) / STANDARD_GRAVITY;
  return Math.sqrt(gx * gx + gy * gy + gz * gz);
}

export class ShakeDetector {
  private lastShakeAt: number | undefined;
  private count = 0;

  constructor(private readonly onShake: () => void, private readonly settings: ShakeSettings = DEVELOPER_TOOLS_SHAKE) {}

  /** Takes one motion reading. */
  reading(event: MotionReading, at = now()): void {
    const force = gForceOf(event);
    if (force === undefined || force <= this.settings.thresholdG) return;
    if (this.lastShakeAt !== undefined && at - this.lastShakeAt < this.settings.minTimeBetweenShakesMs) return;
    if (this.lastShakeAt !== undefined && at - this.lastShakeAt > this.settings.countResetMs) this.count = 0;
    this.lastShakeAt = at;
    this.count += 1;
    if (this.count >= this.settings.shakesToFire) {
      this.count = 0;
      this.onShake();
    }
  }

  /** Listens to the window's device motion until the returned function is called. */
  listen(target: Pick<Window, 'addEventListener' | 'removeEventListener'> = window): () => void {
    const listener = (event: Event) => this.reading(event as DeviceMotionEvent);
    target.addEventListener('devicemotion', listener);
    return () => target.removeEventListener('devicemotion', listener);
  }
}
