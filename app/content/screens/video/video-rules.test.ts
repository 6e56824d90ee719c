/*
 * Checks the pure rules behind the intro video with tables of inputs and expected results: the
 * size that covers a box, which network changes count as a reconnection, and how many orientations
 * full screen allows. No player or browser is involved.
 */
import { describe, expect, it } from 'vitest';
import { ConnectivityResult, NetworkConnectionState } from '../../../../common';
import { AsyncValue } from '../../../core';
import { coverSize, fullScreenOrientations, isReconnection } from './video-rules';

const net = (result: ConnectivityResult) => AsyncValue.data(new NetworkConnectionState({ connectivityResult: result }));

describe('the intro video', () => {
  // Whichever side would fall short decides: 100 high at 16/9 is only 178 wide, under 400, so the
  // width rules and the height becomes 225. A null aspect counts as square.
  it.each([
    [230, 296, 16 / 9, { width: 296 * 16 / 9, height: 296 }],
    [400, 100, 16 / 9, { width: 400, height: 225 }],
    [230, 296, null, { width: 296, height: 296 }],
    [230, 296, 480 / 620, { width: 230, height: 230 * 620 / 480 }],
    [230, 296, 0.8, { width: 296 * 0.8, height: 296 }],
  ])('covers %i × %i at aspect %s', (width, height, aspect, size) => {
    const got = coverSize(width, height, aspect);
    // Compared to six decimals, since the sizes come from floating-point division.
    expect(got.width).toBeCloseTo(size.width, 6);
    expect(got.height).toBeCloseTo(size.height, 6);
  });

  // Bluetooth counts as offline here, and a first reading with no previous one is not a
  // reconnection.
  it.each([
    [net(ConnectivityResult.none), net(ConnectivityResult.wifi), true],
    [net(ConnectivityResult.bluetooth), net(ConnectivityResult.mobile), true],
    [net(ConnectivityResult.wifi), net(ConnectivityResult.mobile), false],
    [undefined, net(ConnectivityResult.wifi), false],
    [net(ConnectivityResult.none), net(ConnectivityResult.none), false],
  ])('%#: a change is a reconnection: %s', (previous, next, reconnection) => {
    expect(isReconnection(previous, next)).toBe(reconnection);
  });

  // The shorter side fits all four rows: 390 and 600 give one orientation, 820 and 800 give four,
  // the last in landscape.
  it.each([[390, 844, 1], [600, 1000, 1], [820, 1180, 4], [1280, 800, 4]])('%i × %i allows %i orientations in full screen', (w, h, n) => {
    expect(fullScreenOrientations(w, h)).toHaveLength(n);
  });
});
