/*
 * Runs the refresher in a rendered app against a fake translation service, then the controller
 * alone with hand-made clients, and last the launch screen's time cap. In the rendered tests an
 * answer is queued first, the render or a visibility event then sends the request that takes it,
 * and a count of mounts tells a rebuild from a plain re-render. The controller tests hold the
 * resolve functions of their promises, so they choose the order in which refreshes end. Page state
 * is reset before each test, because the client slot and launch screen are shared by the whole
 * page.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { holdLaunchScreen, isLaunchScreenReleased, LAUNCH_SCREEN_CAP_MS } from '../launch/launch-screen';
import { bundleJson, fakeTranslationService, jsonResponse } from '../testing/fake-translation-service';
import { resetL10nState, startTestClient } from '../testing/l10n-state';
import { AppLocalizationsProvider, useAppLocalizations } from '../catalogue/app-localizations';
import { BUNDLE_REQUEST_TIMEOUT_MS } from './client';
import { TranslationRefreshController } from './refresh-controller';
import { TranslationRefresher } from './translation-refresher';

let service: ReturnType<typeof fakeTranslationService>;
/**
 * Rises only when the tree below the refresher is created anew, which happens when the bundle
 * version used as its key changes.
 */
let mounts: number;

/** State above the refresher, as the provider container holds it. */
function Container({ children }: { children: React.ReactNode }) {
  const [taps, setTaps] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setTaps((t) => t + 1)}>Taps {taps}</button>
      {children}
    </>
  );
}

function Screen() {
  const l10n = useAppLocalizations();
  // The empty dependency list makes this run once per mount, so re-rendering the same instance
  // does not count.
  useEffect(() => {
    mounts += 1;
  }, []);
  return <h1>{l10n.goHome}</h1>;
}

/**
 * Without a controller the refresher makes its own, which asks the client that `beforeEach` put in
 * the page's slot. Container sits above the refresher, so its tap count must outlive a rebuild.
 */
function App({ controller }: { controller?: TranslationRefreshController }) {
  return (
    <AppLocalizationsProvider languages={['en']}>
      <Container>
        <TranslationRefresher controller={controller}>
          <Screen />
        </TranslationRefresher>
      </Container>
    </AppLocalizationsProvider>
  );
}

function setVisibility(state: DocumentVisibilityState) {
  // An own property shadows the document's read-only getter; `configurable` lets the next call
  // define it again. It is set before the event goes out, because the controller reads the state
  // while handling it.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

beforeEach(async () => {
  // Must come before the client starts: the slot keeps its first start, so otherwise a later test
  // would get the earlier client, tied to the earlier fake service.
  resetL10nState();
  mounts = 0;
  document.body.innerHTML = '<div id="splash"></div>';
  service = fakeTranslationService();
  // Awaited so that the slot is filled before a test renders; with an empty slot the first refresh
  // would settle at 0 without sending a request.
  await startTestClient({ fetch: service.fetch });
});

afterEach(() => {
  vi.useRealTimers();
  // Keeps a test that stopped while hidden from passing that state on to the next one.
  setVisibility('visible');
});

describe('TranslationRefresher', () => {
  it('shows the app once the first refresh ends, with the new bundle’s texts', async () => {
    holdLaunchScreen();
    service.answerNext(jsonResponse(bundleJson(1, { en: { goHome: 'Head home' } })));
    render(<App />);
    expect(await screen.findByRole('heading', { name: 'Head home' })).toBeInTheDocument();
    expect(document.getElementById('splash')).toHaveAttribute('hidden');
    // The version goes from undefined straight to 1, and undefined renders only the blank box, so
    // the screen never mounts with catalogue texts first.
    expect(mounts).toBe(1);
  });

  it('rebuilds the tree below it once for a new version and not at all for the same one, keeping state above it', async () => {
    const user = userEvent.setup();
    service.answerNext(jsonResponse(bundleJson(1, { en: { goHome: 'Version one' } })));
    render(<App />);
    await screen.findByRole('heading', { name: 'Version one' });
    await user.click(screen.getByRole('button', { name: 'Taps 0' }));

    // With no new bundle the client's version stays 1, equal to the one stored, so the controller
    // publishes nothing.
    service.answerNext(new Response(null, { status: 204 }));
    // The page was not hidden in between: the controller looks only at the state when the event
    // arrives, so the event alone sends a refresh.
    await act(async () => setVisibility('visible'));
    expect(mounts).toBe(1);

    service.answerNext(jsonResponse(bundleJson(2, { en: { goHome: 'Version two' } })));
    await act(async () => setVisibility('visible'));
    expect(await screen.findByRole('heading', { name: 'Version two' })).toBeInTheDocument();
    // The key went from 1 to 2, which remounts the screen, while the tap made earlier is still
    // counted above it.
    expect(mounts).toBe(2);
    expect(screen.getByRole('button', { name: 'Taps 1' })).toBeInTheDocument();
  });

  it('rebuilds with the catalogue texts when the service drops the bundle', async () => {
    service.answerNext(jsonResponse(bundleJson(1, { en: { goHome: 'Version one' } })));
    render(<App />);
    await screen.findByRole('heading', { name: 'Version one' });
    service.answerNext(new Response(null, { status: 404 }));
    await act(async () => setVisibility('visible'));
    expect(await screen.findByRole('heading', { name: 'Go home' })).toBeInTheDocument();
    // Dropping the bundle must change the version too; if it stayed 1, the screen would keep the
    // old texts until something else rendered it.
    expect(mounts).toBe(2);
  });

  it('refreshes on a return to the foreground only', async () => {
    service.answerAlways(new Response(null, { status: 204 }));
    render(<App />);
    await screen.findByRole('heading', { name: 'Go home' });
    await act(async () => setVisibility('hidden'));
    // The one request is from the mount; the event with a hidden page adds none.
    expect(service.requests).toHaveLength(1);
    await act(async () => setVisibility('visible'));
    expect(service.requests).toHaveLength(2);
  });

  it('releases the splash and shows the catalogue texts when the service does not answer', async () => {
    // Installed before the launch screen is held and the app rendered, since a timer already set
    // on the real clock would not move with the fake one.
    vi.useFakeTimers();
    holdLaunchScreen();
    service.answerAlways('hang');
    render(<App />);
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    expect(document.getElementById('splash')).not.toHaveAttribute('hidden');

    await act(() => vi.advanceTimersByTimeAsync(BUNDLE_REQUEST_TIMEOUT_MS));

    expect(document.getElementById('splash')).toHaveAttribute('hidden');
    expect(screen.getByRole('heading', { name: 'Go home' })).toBeInTheDocument();
  });

  it('shows the app when the launch screen goes at its cap while the first refresh still waits', async () => {
    vi.useFakeTimers();
    // This cap has to be shorter than the request timeout, or the refresh would have ended before
    // the cap and the case would not arise.
    holdLaunchScreen({ capMs: 3000 });
    service.answerAlways('hang');
    render(<App />);
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(document.getElementById('splash')).toHaveAttribute('hidden');
    expect(screen.getByRole('heading', { name: 'Go home' })).toBeInTheDocument();
    // The refresh that gives up later keeps the version in force: nothing is rebuilt.
    await act(() => vi.advanceTimersByTimeAsync(BUNDLE_REQUEST_TIMEOUT_MS));
    // No bundle was in force, so the cap published 0. A late refresh that ends with 0 or with a
    // failure finds 0 already stored and publishes nothing.
    expect(mounts).toBe(1);
  });
});

describe('TranslationRefreshController', () => {
  // The mock takes the place of releasing the page's launch screen, so ends of refreshes can be
  // counted without touching it.
  function controllerWith(fetchNewestBundle: () => Promise<{ version: number }>, onRefreshEnded = vi.fn()) {
    return { controller: new TranslationRefreshController({ client: () => ({ fetchNewestBundle }), onRefreshEnded }), onRefreshEnded };
  }

  it('settles at 0 without a client and still ends the refresh', async () => {
    const onRefreshEnded = vi.fn();
    const controller = new TranslationRefreshController({ client: () => undefined, onRefreshEnded });
    const stop = controller.start();
    await vi.waitFor(() => expect(controller.bundleVersion).toBe(0));
    // The end callback runs before the version is published, so once 0 is seen it has already been
    // called.
    expect(onRefreshEnded).toHaveBeenCalledOnce();
    stop();
  });

  // A zero-delay timer fires after the promise callbacks already waiting, so a refresh whose
  // answer is there has run to its end. It needs real timers.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('keeps its version when a later refresh fails', async () => {
    // Functions rather than ready promises, so the rejection comes into being only when the
    // controller is there to catch it.
    const answers = [() => Promise.resolve({ version: 5 }), () => Promise.reject(new Error('offline'))];
    const { controller, onRefreshEnded } = controllerWith(() => answers.shift()!());
    const stop = controller.start();
    await vi.waitFor(() => expect(controller.bundleVersion).toBe(5));
    await controller.refreshTranslations();
    expect(controller.bundleVersion).toBe(5);
    expect(onRefreshEnded).toHaveBeenCalledTimes(2);
    stop();
  });

  it('never lets an older refresh that ends last set the version back', async () => {
    let endOlder!: () => void;
    const answers = [
      () => new Promise<{ version: number }>((resolve) => { endOlder = () => resolve({ version: 2 }); }),
      () => Promise.resolve({ version: 3 }),
    ];
    const { controller } = controllerWith(() => answers.shift()!());
    const stop = controller.start();
    // `start` has already taken the first, pending answer as refresh 1, so this call is refresh 2
    // and gets version 3.
    await controller.refreshTranslations();
    expect(controller.bundleVersion).toBe(3);
    // Refresh 1 now ends with version 2, but refresh 2 has decided: 1 is less than 2, so its
    // answer is ignored.
    endOlder();
    await settle();
    expect(controller.bundleVersion).toBe(3);
    stop();
  });

  it('takes a refresh sent ahead of its start as its first one: one request, one end', async () => {
    const fetchNewestBundle = vi.fn(() => Promise.resolve({ version: 4 }));
    const { controller, onRefreshEnded } = controllerWith(fetchNewestBundle);
    controller.prime();
    controller.prime();
    // The second call finds the first one's request kept and sends nothing.
    expect(fetchNewestBundle).toHaveBeenCalledOnce();
    await settle();
    // Answered before the refresher mounted: nothing is shown until it has.
    expect(controller.bundleVersion).toBeUndefined();
    expect(onRefreshEnded).not.toHaveBeenCalled();
    const stop = controller.start();
    await vi.waitFor(() => expect(controller.bundleVersion).toBe(4));
    expect(fetchNewestBundle).toHaveBeenCalledOnce();
    expect(onRefreshEnded).toHaveBeenCalledOnce();
    stop();
    // Once refreshes have started, priming sends nothing.
    controller.prime();
    // The kept request was cleared when its answer was used, so here it is the count of started
    // refreshes that holds the call back.
    expect(fetchNewestBundle).toHaveBeenCalledOnce();
  });

  it('keeps a refresh sent ahead of its start for the next start when its first mount is undone at once', async () => {
    let answer!: (value: { version: number }) => void;
    const fetchNewestBundle = vi.fn(() => new Promise<{ version: number }>((resolve) => { answer = resolve; }));
    const { controller } = controllerWith(fetchNewestBundle);
    controller.prime();
    // React's strict mode: mounted, unmounted and mounted again.
    controller.start()();
    // Both starts wait for the same request. The first belongs to session 1 and returns without
    // clearing it or storing anything; the second, session 2, stores 6.
    const stop = controller.start();
    answer({ version: 6 });
    await vi.waitFor(() => expect(controller.bundleVersion).toBe(6));
    expect(fetchNewestBundle).toHaveBeenCalledOnce();
    stop();
  });

  it('ends a failed refresh sent ahead of its start at 0', async () => {
    const { controller, onRefreshEnded } = controllerWith(() => Promise.reject(new Error('offline')));
    controller.prime();
    const stop = controller.start();
    // The failure is caught inside the request sent ahead, which then yields undefined; as no
    // version is stored yet, that settles at 0.
    await vi.waitFor(() => expect(controller.bundleVersion).toBe(0));
    expect(onRefreshEnded).toHaveBeenCalledOnce();
    stop();
  });

  // The last column counts publishes: releasing the launch screen publishes 7, then an answer of 7
  // adds none (1 in all) and an answer of 8 adds one (2).
  it.each([
    ['the same version', 7, 1],
    ['another version', 8, 2],
  ])('shows the version in force once the launch screen goes first, and rebuilds when the refresh then ends with %s', async (_, answered, publishes) => {
    let answer!: (value: { version: number }) => void;
    let release!: () => void;
    const controller = new TranslationRefreshController({
      client: () => ({ version: 7, fetchNewestBundle: () => new Promise((resolve) => { answer = resolve; }) }),
      onRefreshEnded: vi.fn(),
      launchScreenReleased: () => new Promise((resolve) => { release = resolve; }),
    });
    const listener = vi.fn();
    controller.subscribe(listener);
    const stop = controller.start();
    await settle();
    // Neither the answer nor the release has come, so nothing may be published yet.
    expect(controller.bundleVersion).toBeUndefined();
    release();
    await vi.waitFor(() => expect(controller.bundleVersion).toBe(7));
    answer({ version: answered });
    await settle();
    expect(controller.bundleVersion).toBe(answered);
    expect(listener).toHaveBeenCalledTimes(publishes);
    stop();
  });

  it('stores nothing from a refresh that ends after it stopped', async () => {
    let end!: () => void;
    const { controller } = controllerWith(() => new Promise((resolve) => { end = () => resolve({ version: 9 }); }));
    const listener = vi.fn();
    controller.subscribe(listener);
    const stop = controller.start();
    stop();
    // The listener is still subscribed and the answer arrives, so only the controller's check that
    // it is mounted keeps 9 from being stored.
    end();
    await settle();
    expect(controller.bundleVersion).toBeUndefined();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('the launch screen', () => {
  it('is released by the time cap when nothing releases it', () => {
    vi.useFakeTimers();
    holdLaunchScreen();
    // Stops one millisecond short, so that the next single step shows the release falls exactly on
    // the cap.
    vi.advanceTimersByTime(LAUNCH_SCREEN_CAP_MS - 1);
    expect(document.getElementById('splash')).not.toHaveAttribute('hidden');
    vi.advanceTimersByTime(1);
    expect(document.getElementById('splash')).toHaveAttribute('hidden');
    expect(isLaunchScreenReleased()).toBe(true);
  });
});
