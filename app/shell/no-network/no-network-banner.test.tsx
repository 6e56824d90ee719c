/*
 * Drives the banner through its host with a scripted connectivity service and a fake clock. Three
 * things are told apart: whether the element is mounted, whether it is slid in (data-shown, true
 * while its value is above 0), and whether the store still means it to be visible. A test reports
 * a change, lets time pass, then compares these with the recorded analytics events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createContainer, override, ProviderScope, valueProvider } from '../../core';
import { connectivityClientProvider, type ConnectivityClient, type ConnectivityKind } from '../../core/testing.ts';
import { analyticsGatewayProvider } from '../plugs/integrations';
import { startTestTexts, withTexts } from '../test-support';
import { noNetworkBannerVisible, resetNoNetworkBannerForTesting } from '../kit/banner-store';
import { NoNetworkOverlayHost } from './no-network-overlay-host';

beforeAll(() => startTestTexts());

let analytics: string[] = [];
beforeEach(() => {
  // Animation frames are faked too, because the slide-in starts on one; without that the waits
  // below would not control it.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date'] });
  analytics = [];
});
afterEach(() => {
  // The visible flag lives outside the container, so it would carry over into the next test.
  resetNoNetworkBannerForTesting();
  vi.useRealTimers();
});

/** A connectivity service the test drives. */
function fakeConnectivity(initial: readonly ConnectivityKind[]) {
  const listeners = new Set<(kinds: readonly ConnectivityKind[]) => void>();
  const service = {
    now: initial,
    change(kinds: readonly ConnectivityKind[]) {
      // Updated before the listeners run, so a check made from inside a listener already gets the
      // new kinds.
      service.now = kinds;
      listeners.forEach((listener) => listener(kinds));
    },
  };
  const client: ConnectivityClient = {
    checkConnectivity: () => Promise.resolve(service.now),
    onConnectivityChanged(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return { service, client };
}

async function renderHost(initial: readonly ConnectivityKind[] = ['wifi']) {
  const { service, client } = fakeConnectivity(initial);
  const container = createContainer({ overrides: [override(connectivityClientProvider, valueProvider(() => client))] });
  // Connected before the first render, because the banner reports its opening as soon as it
  // mounts.
  container.read(analyticsGatewayProvider).connect({
    track: (event, properties) => analytics.push(`${event} ${JSON.stringify(properties)}`),
    identify: () => undefined,
    routeChanged: () => undefined,
  });
  render(withTexts(<ProviderScope container={container}><NoNetworkOverlayHost><p>page</p></NoNetworkOverlayHost></ProviderScope>));
  // Lets the promise of the first connectivity check resolve, so each test starts from a known
  // connection state.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
  const change = (kinds: readonly ConnectivityKind[]) => act(() => service.change(kinds));
  const wait = (ms: number) => act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
  return { change, wait };
}

const banner = () => document.querySelector('.no-network-banner');
const shown = () => banner()?.getAttribute('data-shown');

describe('no-network banner', () => {
  it('slides in on a loss, reports "Toast Opened" once, hides after 10 s and goes when the connection returns', async () => {
    const { change, wait } = await renderHost();
    expect(banner()).toBeNull();
    change(['none']);
    // Long enough for the one frame the banner waits at 0 before it slides in.
    await wait(20);
    expect(screen.getByRole('alert')).toHaveTextContent('No network connection');
    expect(shown()).toBe('true');
    expect(analytics).toEqual(['Toast Opened {"type":"error","message":"No network connection"}']);

    change(['bluetooth']);
    // Bluetooth alone does not count as a connection, so the timer keeps running. Hiding is due
    // one frame, 500 ms of slide and 10 s after the loss, about 10,516 ms; the checks fall at
    // 10,420 and 10,620.
    await wait(500 + 9_900);
    expect(shown()).toBe('true');
    await wait(200);
    expect(shown()).toBe('false');
    // The timer hides it but leaves it meant to be seen.
    expect(noNetworkBannerVisible()).toBe(true);

    change(['mobile']);
    // Already slid out, the banner has no exit to play and is removed at once.
    await wait(0);
    expect(banner()).toBeNull();
    expect(noNetworkBannerVisible()).toBe(false);
    change(['none']);
    await wait(20);
    expect(shown()).toBe('true');
    // The second loss mounts a new banner, which reports its own opening.
    expect(analytics).toHaveLength(2);
  });

  it('slides out over 500 ms and goes when the connection returns while it is shown', async () => {
    const { change, wait } = await renderHost();
    change(['none']);
    await wait(600);
    expect(shown()).toBe('true');

    change(['wifi']);
    await wait(0);
    expect(noNetworkBannerVisible()).toBe(false);
    // The value drops to 0 immediately, while the element stays mounted for the 500 ms of the
    // slide out.
    expect(shown()).toBe('false');
    await wait(499);
    expect(banner()).not.toBeNull();
    await wait(1);
    expect(banner()).toBeNull();
    // The auto-hide timer went with it: nothing fires later.
    await wait(10_000);
    expect(banner()).toBeNull();
  });

  it.each([
    ['shown', 600],
    ['hidden by the timer', 600 + 10_000],
  ])('shows no second banner on a further loss while one is %s', async (_case, after) => {
    const { change, wait } = await renderHost();
    change(['none']);
    await wait(after);
    const state = shown();
    // Going from none to bluetooth and back never passes through a working connection, so the
    // existing banner is neither dismissed nor replaced, even when the timer has hidden it.
    change(['bluetooth']);
    change(['none']);
    await wait(600);
    expect(document.querySelectorAll('.no-network-banner')).toHaveLength(1);
    expect(shown()).toBe(state);
    expect(analytics).toHaveLength(1);
  });

  it('shows a banner when the page starts offline', async () => {
    // No change is reported here: the result of the first check alone must bring the banner up.
    await renderHost(['none']);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(20);
    });
    expect(shown()).toBe('true');
  });

  it('does nothing from one connection to another', async () => {
    const { change, wait } = await renderHost(['wifi']);
    change(['mobile']);
    await wait(20);
    expect(banner()).toBeNull();
  });

  // A drag moves the value from 1 by dy over the travel distance. On release, above 2/3 it slides
  // back in; otherwise it hides and, unlike after the timer, the visible flag is cleared as well.
  it.each([
    ['swiped up past a third', -30, 'false', false],
    ['released after a short drag', -10, 'true', true],
  ])('when %s it settles %s', async (_case, dy, settled, visible) => {
    const { change, wait } = await renderHost();
    change(['none']);
    // The slide-in must be over before the drag, since its end starts the auto-hide timer that
    // pointer down cancels.
    await wait(600);
    const element = banner() as HTMLElement;
    fireEvent.pointerDown(element, { clientY: 100, pointerId: 1 });
    fireEvent.pointerMove(element, { clientY: 100 + dy, pointerId: 1 });
    fireEvent.pointerUp(element, { clientY: 100 + dy, pointerId: 1 });
    await wait(600);
    expect(shown()).toBe(settled);
    expect(noNetworkBannerVisible()).toBe(visible);
    if (visible) {
      // A new 10 s after the slide back in.
      await wait(9_500);
      expect(shown()).toBe('true');
      await wait(600);
      expect(shown()).toBe('false');
    }
  });
});
