/*
 * Checks which checkout addresses may be opened and how the one shared checkout window lives and
 * ends, with plain objects standing for real windows. Each fake is recorded in `opened`, so a test
 * can count windows, read their address and act as the member by setting `closed`. The browser
 * instance is shared between calls, so it is released after each test, while the faked clock is
 * still in place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { releaseSharedInAppBrowser } from '../../../design-system';
import { closedPollMs, isAllowedCheckoutUrl, openCheckoutBrowser } from './web-checkout-browser';

describe('isAllowedCheckoutUrl', () => {
  // The two http rows have the same path and page origin; the address's own origin alone decides
  // between them.
  it.each([
    ['https://checkout.example/cs_1', 'https://app.example', true],
    ['http://127.0.0.1:8787/stripe/checkout/cs_1', 'http://127.0.0.1:8787', true],
    ['http://evil.example/stripe/checkout/cs_1', 'http://127.0.0.1:8787', false],
    ['javascript:alert(1)', 'https://app.example', false],
    ['not a url', 'https://app.example', false],
    ['data:text/html,hi', 'https://app.example', false],
  ])('%s from %s: %s', (url, origin, allowed) => {
    expect(isAllowedCheckoutUrl(url, origin)).toBe(allowed);
  });
});

describe('openCheckoutBrowser', () => {
  type FakeWindow = { closed: boolean; opener: unknown; location: { href: string }; close: () => void };
  let opened: FakeWindow[];
  const openWindow = (url: string) => {
    // The opener starts as a non-null value so that finding null later proves it was cut.
    const win: FakeWindow = { closed: false, opener: 'the app', location: { href: url }, close: () => { win.closed = true; } };
    opened.push(win);
    return win as unknown as Window;
  };

  beforeEach(() => {
    // The exit is reached through a timer and then an animation frame, so both must be faked for
    // advancing the clock to get there.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'Date'] });
    opened = [];
  });
  afterEach(() => {
    releaseSharedInAppBrowser();
    vi.useRealTimers();
  });

  it('opens one blank window without an opener, loads the page in it, and runs the exit once the member closes it', async () => {
    const exit = vi.fn();
    expect(openCheckoutBrowser('https://pay.example/1', exit, releaseSharedInAppBrowser, openWindow)).toBe(true);
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatchObject({ opener: null, location: { href: 'https://pay.example/1' } });
    // A second opening while it is open reuses the window and keeps the first exit action.
    openCheckoutBrowser('https://pay.example/2', vi.fn(), releaseSharedInAppBrowser, openWindow);
    expect(opened).toHaveLength(1);
    expect(opened[0]!.location.href).toBe('https://pay.example/2');

    await vi.advanceTimersByTimeAsync(closedPollMs * 3);
    expect(exit).not.toHaveBeenCalled();
    opened[0]!.closed = true;
    // The next check comes within 500 ms; the extra 50 ms leaves room for the animation frame that
    // runs the exit and then the release.
    await vi.advanceTimersByTimeAsync(closedPollMs + 50);
    expect(exit).toHaveBeenCalledTimes(1);
    // The slot is empty again: the next opening makes a new window.
    openCheckoutBrowser('https://pay.example/3', exit, releaseSharedInAppBrowser, openWindow);
    expect(opened).toHaveLength(2);
  });

  it('is closed without its exit action when the checkout page ends', async () => {
    const exit = vi.fn();
    openCheckoutBrowser('https://pay.example/1', exit, releaseSharedInAppBrowser, openWindow);
    releaseSharedInAppBrowser();
    expect(opened[0]!.closed).toBe(true);
    // A poll left running would see the closed window and call the exit within these 1500 ms.
    await vi.advanceTimersByTimeAsync(closedPollMs * 3);
    expect(exit).not.toHaveBeenCalled();
  });

  it('reports a window the browser refused to open', () => {
    expect(openCheckoutBrowser('https://pay.example/1', vi.fn(), releaseSharedInAppBrowser, () => null)).toBe(false);
  });
});
