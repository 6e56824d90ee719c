/*
 * Checks how a motion event becomes a force in g and when such readings fire the shake callback.
 * Readings go straight into `reading` with times given by hand, so neither a real clock nor window
 * events are needed.
 */
import { describe, expect, it, vi } from 'vitest';
import { gForceOf, ShakeDetector } from './shake-detector.chunk';

const g = 9.80665;
/**
 * Puts the whole force on one axis, so the length of the vector equals `gs`.
 */
const motion = (gs: number) => ({ accelerationIncludingGravity: { x: gs * g, y: 0, z: 0 } as DeviceMotionEventAcceleration });

describe('the shake detector', () => {
  it.each([
    ['no acceleration at all', {}, undefined],
    ['an empty reading', { accelerationIncludingGravity: { x: null, y: null, z: null } as DeviceMotionEventAcceleration }, undefined],
    ['3 g along one axis', motion(3), 3],
  ])('reads %s', (_case, event, force) => {
    const read = gForceOf(event);
    if (force === undefined) expect(read).toBeUndefined();
    else expect(read).toBeCloseTo(force);
  });

  it.each<[string, Array<[number, number]>, number]>([
    ['one reading above 2.7 g fires', [[3, 0]], 1],
    ['a reading at or below 2.7 g does not', [[2.7, 0], [1, 100]], 0],
    ['a second shake within 500 ms is not counted', [[3, 0], [3, 400]], 1],
    ['a second shake 500 ms later fires again', [[3, 0], [3, 500]], 2],
  ])('%s', (_case, readings, fired) => {
    const onShake = vi.fn();
    const detector = new ShakeDetector(onShake);
    // One detector takes the readings in order, so the time of the last counted shake carries
    // over: 400 ms is below the 500 ms gap, exactly 500 ms is not.
    for (const [force, at] of readings) detector.reading(motion(force), at);
    expect(onShake).toHaveBeenCalledTimes(fired);
  });

  it('counts to the number of shakes that fire, starting over after 3 s without one', () => {
    const onShake = vi.fn();
    const detector = new ShakeDetector(onShake, { thresholdG: 2.7, minTimeBetweenShakesMs: 500, countResetMs: 3000, shakesToFire: 2 });
    detector.reading(motion(3), 0);
    // 4000 ms is past the 3000 ms reset, so this counts as the first shake again.
    detector.reading(motion(3), 4000);
    expect(onShake).not.toHaveBeenCalled();
    // 600 ms after the last one lies between the gap and the reset, so the count reaches 2 and
    // fires.
    detector.reading(motion(3), 4600);
    expect(onShake).toHaveBeenCalledTimes(1);
  });
});
