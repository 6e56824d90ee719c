/*
 * Checks the order in which a screen's lifecycle hooks set up, act and clean up, and that screen
 * timers end with their screen. A probe screen uses the hooks together and pushes a line to a
 * shared log at each step, as do a logging scroll controller and spies on the document's listener
 * methods. The tests mount or hide the probe inside a host, move fake time on by a frame, and
 * compare the log with the expected sequence. A counter provider shows when the delayed actions
 * really changed state.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode, useLayoutEffect, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createContainer, Notifier, notifierProvider, ProviderScope, useWatch, type ProviderContainer } from '../providers';
import { useAfterFirstFrame } from './after-first-frame';
import { useAppLifecycleObserver } from './app-lifecycle';
import { useAfterDisposal } from './disposal';
import { useHeldNotifier } from './held-notifier';
import { PageScrollController, PrimaryScrollScope, usePrimaryScrollController } from './page-scroll';
import { useScreenTimers } from './screen-timers';

class VisitsNotifier extends Notifier<number> {
  protected build(): number {
    return 0;
  }
  visit(): void {
    // The probe watches this state, so a visit also causes a re-render, which the log then shows.
    this.state += 1;
  }
  reset(): void {
    this.state = 0;
  }
}
const visitsProvider = notifierProvider(() => new VisitsNotifier(), { name: 'visitsProvider' });

/**
 * Tests replace this array to start a fresh log. The helpers read the variable at each push, so
 * their later lines land in the new array.
 */
let log: string[] = [];

/** The route's controller, telling when a page starts and stops listening. */
class LoggedController extends PageScrollController {
  override addListener(listener: () => void): void {
    log.push('page listens to the route scroll');
    super.addListener(listener);
  }
  override removeListener(listener: () => void): void {
    log.push('page stops listening to the route scroll');
    super.removeListener(listener);
  }
}

/** A listener on the route's scroll, set up after the screen's own: a page's scroll-aware header. */
function useRouteScrollListener(): void {
  const controller = usePrimaryScrollController();
  useLayoutEffect(() => {
    // The listener is created inside the effect so that the cleanup removes the very function that
    // was added.
    const onScroll = (): void => {};
    controller.addListener(onScroll);
    return () => controller.removeListener(onScroll);
  }, [controller]);
}

/** A screen with every kind of set-up, in the order a screen declares them. */
function ProbeScreen() {
  const visits = useHeldNotifier(visitsProvider);
  const count = useWatch(visitsProvider);
  useAppLifecycleObserver((state) => log.push(`app ${state}`));
  useLayoutEffect(() => {
    log.push('own listener added');
    return () => {
      log.push('own listener removed');
    };
  }, []);
  // Effects of one component run in the order its hooks are called, so this call's place after the
  // screen's own effect decides the expected order.
  useRouteScrollListener();
  useAfterFirstFrame(() => {
    log.push('after first frame');
    visits.visit();
  });
  useAfterDisposal(() => {
    log.push('one frame after disposal');
    visits.reset();
  });
  // Logging in the render body records each render, including the one that the visit causes.
  log.push(`render (visits ${count})`);
  return (
    <main>
      <h1>Visits {count}</h1>
    </main>
  );
}

function Host({ container, controller, show = true, children }: {
  container: ProviderContainer; controller: PageScrollController; show?: boolean; children?: ReactNode;
}) {
  // Hiding the probe keeps the container and both scopes mounted, so provider state can still be
  // read after the screen has gone.
  return (
    <ProviderScope container={container}>
      <PrimaryScrollScope controller={controller}>{show ? children ?? <ProbeScreen /> : null}</PrimaryScrollScope>
    </ProviderScope>
  );
}

describe('screen lifecycle order', () => {
  let container: ProviderContainer;
  let controller: LoggedController;

  beforeEach(() => {
    vi.useFakeTimers();
    log = [];
    container = createContainer();
    controller = new LoggedController();
    // The bound copies are taken before the spies go in; calling document.addEventListener from
    // inside the mock would enter the mock again.
    const add = document.addEventListener.bind(document);
    const remove = document.removeEventListener.bind(document);
    vi.spyOn(document, 'addEventListener').mockImplementation((type, ...rest) => {
      if (type === 'visibilitychange') log.push('app-lifecycle observer registered');
      add(type, ...rest);
    });
    vi.spyOn(document, 'removeEventListener').mockImplementation((type, ...rest) => {
      if (type === 'visibilitychange') log.push('app-lifecycle observer unregistered');
      remove(type, ...rest);
    });
  });

  afterEach(() => {
    // Unmount while the timers are still fake: a disposal schedules a frame.
    cleanup();
    // The container goes after the screens, so their cleanups still run against live providers.
    container.dispose();
    vi.useRealTimers();
  });

  // The frame, then the zero timer behind it (fake timers fire it a millisecond on).
  const nextFrame = () => act(() => {
    // The frame callback is what schedules the zero timer, so the frame has to come first; the
    // other way round, the timer would not exist yet.
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
  });

  it('sets up, then takes the dependency step before the first paint, and changes providers only after the first frame', async () => {
    render(<Host container={container} controller={controller} />);
    expect(log).toEqual([
      'render (visits 0)',
      'app-lifecycle observer registered',
      'own listener added',
      'page listens to the route scroll',
    ]);
    expect(container.read(visitsProvider)).toBe(0);

    await nextFrame();
    // The first four entries are the set-up lines checked above. What remains shows the action
    // running first and the render with its new count following.
    expect(log.slice(4)).toEqual(['after first frame', 'render (visits 1)']);
    expect(screen.getByRole('heading')).toHaveTextContent('Visits 1');

    // The action runs once: later frames and re-renders do not repeat it.
    await nextFrame();
    expect(container.read(visitsProvider)).toBe(1);
  });

  it('releases its own resources first, then the scroll-aware part, and runs the late action a frame later', async () => {
    const { rerender } = render(<Host container={container} controller={controller} />);
    // This frame lets the visit raise the count to 1; without it, the later reset to 0 would prove
    // nothing.
    await nextFrame();
    // Something else keeps the provider alive, as the checkout screen does for its fields.
    const keep = container.listen(visitsProvider, () => {});
    log = [];

    rerender(<Host container={container} controller={controller} show={false} />);
    // The late action is absent here because unmounting merely schedules it, which is also why the
    // count below is still 1.
    expect(log).toEqual([
      'app-lifecycle observer unregistered',
      'own listener removed',
      'page stops listening to the route scroll',
    ]);
    expect(controller.listenerCount).toBe(0);
    expect(container.read(visitsProvider)).toBe(1);

    await nextFrame();
    expect(log.at(-1)).toBe('one frame after disposal');
    expect(container.read(visitsProvider)).toBe(0);
    keep();
  });

  it('does not run the after-first-frame action of a screen that went before its first frame', async () => {
    const { rerender } = render(<Host container={container} controller={controller} />);
    // The screen goes before any frame has run, so its effect cleanup cancels the pending frame
    // and the action is never reached.
    rerender(<Host container={container} controller={controller} show={false} />);
    await nextFrame();
    expect(log).not.toContain('after first frame');
  });

  it('runs the after-first-frame action once under StrictMode and keeps the late action for the real disposal', async () => {
    // StrictMode mounts, cleans up and mounts again. The first mount's frame is cancelled, and the
    // second mount cancels the disposal action which that cleanup had scheduled.
    const { rerender } = render(<StrictMode><Host container={container} controller={controller} /></StrictMode>);
    await nextFrame();
    expect(log.filter((line) => line === 'after first frame')).toHaveLength(1);
    expect(log).not.toContain('one frame after disposal');
    // The extra mount adds, removes and adds a listener, so exactly one must be left.
    expect(controller.listenerCount).toBe(1);

    rerender(<StrictMode><Host container={container} controller={controller} show={false} /></StrictMode>);
    await nextFrame();
    expect(log.filter((line) => line === 'one frame after disposal')).toHaveLength(1);
  });

  it('tells the observer when the page is hidden and shown again', () => {
    render(<Host container={container} controller={controller} />);
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    visibility.mockReturnValue('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    // The trailing space in the prefix matters: it keeps out the "app-lifecycle observer" lines,
    // which also begin with "app".
    expect(log.filter((line) => line.startsWith('app '))).toEqual(['app paused', 'app resumed']);
  });
});

describe('screen timers', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  /** The date picker's check: while the draft loads, look again in 300 ms. */
  function RecheckingScreen({ isLoading, onCheck }: { isLoading: () => boolean; onCheck: () => void }) {
    const timers = useScreenTimers();
    useAfterFirstFrame(() => {
      const check = (): void => {
        onCheck();
        // Each check arms at most one further timer, and the chain ends by itself once loading is
        // over.
        if (isLoading()) timers.setTimer(check, 300);
      };
      check();
    });
    return <p>Pick a day</p>;
  }

  it('re-checks every 300 ms while loading and stops when the screen goes', async () => {
    const onCheck = vi.fn();
    const { unmount } = render(<RecheckingScreen isLoading={() => true} onCheck={onCheck} />);
    await act(() => {
      vi.advanceTimersToNextFrame();
      vi.advanceTimersByTime(1);
    });
    expect(onCheck).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(900);
    // One check ran after the first frame, and 900 ms adds those at 300, 600 and 900 ms, which
    // makes four.
    expect(onCheck).toHaveBeenCalledTimes(4);

    unmount();
    vi.advanceTimersByTime(3000);
    expect(onCheck).toHaveBeenCalledTimes(4);
    // A count of zero shows that the pending timer was really cleared, not just that its callback
    // did nothing.
    expect(vi.getTimerCount()).toBe(0);
  });
});
