/*
 * Checks how a list of device orientations becomes a request to the browser. The size cases run
 * the pure rule by itself; the other cases replace `screen.orientation` with two spies, so they
 * can tell a lock from an unlock and make the lock refuse. The last case drives the hook through a
 * mount and an unmount, where the size rule and the request meet.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPreferredOrientations, useOrientationLock, videoScreenOrientations, type DeviceOrientation } from './orientations';

const ALL: DeviceOrientation[] = ['portraitUp', 'landscapeLeft', 'portraitDown', 'landscapeRight'];

describe('video screen orientations', () => {
  // The shortest side decides, and 600 still counts as a phone: 960 × 600 stays portrait although
  // it is wide, while 601 × 962 is one pixel over.
  it.each<[number, number, DeviceOrientation[]]>([
    [390, 844, ['portraitUp']],
    [600, 960, ['portraitUp']],
    [960, 600, ['portraitUp']],
    [601, 962, ALL],
    [1280, 800, ALL],
  ])('a %i × %i view allows %j', (width, height, allowed) => {
    expect(videoScreenOrientations({ width, height })).toEqual(allowed);
  });
});

describe('preferred orientations on the web', () => {
  let lock: ReturnType<typeof vi.fn>;
  let unlock: ReturnType<typeof vi.fn>;
  let original: PropertyDescriptor | undefined;

  beforeEach(() => {
    lock = vi.fn(async () => {});
    unlock = vi.fn();
    // Undefined when `screen` has no own `orientation`; the clean-up then deletes the stub instead
    // of redefining it.
    original = Object.getOwnPropertyDescriptor(screen, 'orientation');
    Object.defineProperty(screen, 'orientation', { configurable: true, value: { lock, unlock } });
  });

  afterEach(() => {
    if (original) Object.defineProperty(screen, 'orientation', original);
    else delete (screen as { orientation?: unknown }).orientation;
  });

  it.each<[DeviceOrientation[], string | null]>([
    [['portraitUp'], 'portrait-primary'],
    [['landscapeLeft', 'landscapeRight'], 'landscape'],
    [ALL, null],
  ])('asks for %j as %s', async (orientations, type) => {
    expect(await setPreferredOrientations(orientations)).toBe(true);
    if (type) expect(lock).toHaveBeenCalledWith(type);
    else expect(unlock).toHaveBeenCalled();
  });

  it('reports a refused lock (outside fullscreen) without failing', async () => {
    lock.mockRejectedValue(new DOMException('not fullscreen', 'NotSupportedError'));
    expect(await setPreferredOrientations(['portraitUp'])).toBe(false);
  });

  it('locks a scan page to portrait and puts back the size-dependent orientations when it closes', () => {
    // The shortest side is 768, over 600, so closing the page allows all four orientations, which
    // is requested as an unlock.
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(1024);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(768);
    function ScanPage() {
      useOrientationLock(['portraitUp']);
      return <p>Scan the code on the table</p>;
    }
    const { unmount } = render(<ScanPage />);
    expect(lock).toHaveBeenCalledWith('portrait-primary');
    unmount();
    expect(unlock).toHaveBeenCalledTimes(1);
  });
});
