/*
 * Runs the guard host against the real browser history, to see which steps ask a guard and where
 * the page ends up. Each test starts at /b with /a behind it and a guard whose answer is fixed.
 * Steps finish asynchronously, so the tests settle before they read a location.
 */
import { createBrowserHistory, type RouterHistory } from '@tanstack/history';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createRouterBackGuardHost } from './back-guard-host';

let history: RouterHistory | undefined;
// The tests share one window, so a history left alive would go on reacting to the next test's
// steps.
afterEach(() => history?.destroy());

/** Waits for the page's popstate and the history's asynchronous blocker check. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/** The browser's history at /b (with /a behind it) and a guard registered on it. */
async function guarded(canPop: boolean) {
  window.history.replaceState(null, '', '/a');
  history = createBrowserHistory();
  history.push('/b');
  await settle();
  const guard = { canPop: vi.fn(() => canPop), onPopInvoked: vi.fn() };
  const remove = createRouterBackGuardHost(history).register(guard);
  return { history, guard, remove };
}

describe('the router-held back guard', () => {
  it.each([
    [false, '/b', false],
    [true, '/a', true],
  ])('with canPop %s, Back ends at %s and the guard hears %s', async (canPop, path, didPop) => {
    const { history, guard } = await guarded(canPop);
    history.back();
    await settle();
    // A refused Back takes two moves: the browser first goes to /a, then the history steps forward
    // to /b again, which needs its own wait.
    await settle();
    expect(history.location.pathname).toBe(path);
    expect(window.location.pathname).toBe(path);
    expect(guard.onPopInvoked).toHaveBeenCalledExactlyOnceWith(didPop);
  });

  it('lets the app\'s own pushes, replaces and pops through without asking', async () => {
    const { history, guard } = await guarded(false);
    history.push('/c');
    await settle();
    history.replace('/d');
    await settle();
    expect(history.location.pathname).toBe('/d');
    // /d replaced /c in its entry, so /b is directly behind it.
    history.back({ ignoreBlocker: true });
    await settle();
    expect(history.location.pathname).toBe('/b');
    expect(guard.canPop).not.toHaveBeenCalled();
  });

  it('lets a sheet\'s own entry go: a step that keeps the path and query', async () => {
    const { history, guard } = await guarded(false);
    history.push('/b', { modal: 1 } as never);
    await settle();
    history.back();
    await settle();
    expect(history.location.pathname).toBe('/b');
    // Both entries have the path /b, so just the missing `modal` mark proves that the step
    // happened.
    expect(history.location.state).not.toHaveProperty('modal');
    expect(guard.canPop).not.toHaveBeenCalled();
  });

  it('stops holding once removed', async () => {
    const { history, remove } = await guarded(false);
    remove();
    history.back();
    await settle();
    expect(history.location.pathname).toBe('/a');
  });
});
