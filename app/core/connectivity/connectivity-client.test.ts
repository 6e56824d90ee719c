import { describe, expect, it, vi } from 'vitest';
import { browserConnectivityClient, browserConnectivityKinds } from './connectivity-client';

function navigatorWith(onLine: boolean, type?: string): Navigator {
  return { onLine, connection: type === undefined ? undefined : Object.assign(new EventTarget(), { type }) } as unknown as Navigator;
}

describe('browserConnectivityKinds', () => {
  it.each([
    [false, 'wifi', ['none']],
    [true, undefined, ['other']],
    [true, 'wifi', ['wifi']],
    [true, 'cellular', ['mobile']],
    [true, 'ethernet', ['ethernet']],
    [true, 'bluetooth', ['bluetooth']],
    [true, 'none', ['other']],
    [true, 'unknown', ['other']],
  ])('onLine %s with connection type %s reports %j', (onLine, type, expected) => {
    expect(browserConnectivityKinds(navigatorWith(onLine, type))).toEqual(expected);
  });
});

describe('browserConnectivityClient', () => {
  it('reports the new list on the offline and online events until unsubscribed', () => {
    const onLine = vi.spyOn(window.navigator, 'onLine', 'get');
    const reports: unknown[] = [];
    const stop = browserConnectivityClient(window).onConnectivityChanged((kinds) => reports.push(kinds));
    // Set before the event is dispatched, because the handler ignores the event itself and reads
    // navigator.onLine when it runs.
    onLine.mockReturnValue(false);
    window.dispatchEvent(new Event('offline'));
    onLine.mockReturnValue(true);
    window.dispatchEvent(new Event('online'));
    stop();
    // Must add no third report, which shows that stop removed the handler.
    window.dispatchEvent(new Event('offline'));
    expect(reports).toEqual([['none'], ['other']]);
  });
});
