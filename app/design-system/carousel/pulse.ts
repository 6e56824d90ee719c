// The pulse of the member's position dot on the map: within every 1200 ms,
// 133⅓ ms at 22, 400 ms growing to 24, 133⅓ ms at 24, 400 ms shrinking back
// and 133⅓ ms at 22, the changes on the ease-in-out curve.
import { easeInOut } from '../layout/curves';

export const PULSE_CYCLE_MS = 1200;
export const PULSE_SMALL_DIAMETER = 22;
export const PULSE_LARGE_DIAMETER = 24;

// The parts' weights are 1/12, 1/4, 1/12, 1/4, 1/12; they sum to 0.75, so each
// part takes weight / 0.75 of the cycle.
const HOLD = (1 / 12) / 0.75;
const CHANGE = (1 / 4) / 0.75;
const PARTS: ReadonlyArray<readonly [number, number, number, boolean]> = [
  [HOLD, PULSE_SMALL_DIAMETER, PULSE_SMALL_DIAMETER, false],
  [CHANGE, PULSE_SMALL_DIAMETER, PULSE_LARGE_DIAMETER, true],
  [HOLD, PULSE_LARGE_DIAMETER, PULSE_LARGE_DIAMETER, false],
  [CHANGE, PULSE_LARGE_DIAMETER, PULSE_SMALL_DIAMETER, true],
  [HOLD, PULSE_SMALL_DIAMETER, PULSE_SMALL_DIAMETER, false],
];

/** The dot's diameter `ms` into the pulse (it repeats for ever). */
export function pulseDiameterAt(ms: number): number {
  let t = (((ms % PULSE_CYCLE_MS) + PULSE_CYCLE_MS) % PULSE_CYCLE_MS) / PULSE_CYCLE_MS;
  for (const [share, from, to, curved] of PARTS) {
    if (t <= share) {
      const f = share === 0 ? 1 : t / share;
      return from + (to - from) * (curved ? easeInOut(f) : f);
    }
    t -= share;
  }
  return PULSE_SMALL_DIAMETER;
}
