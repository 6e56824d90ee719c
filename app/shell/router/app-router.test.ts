/*
 * Drives the router over an in-memory history and checks what a location turns into: a matched
 * route, a redirect or no match. The tests build their router through one helper and read its
 * state after `load()`, since before that call it neither follows the history nor resolves
 * anything. Listener counts then tell a step that changed the state from one that resolved the
 * same entry again. The history reports a push or replace synchronously here, so the assertions
 * follow without waiting.
 */
import { createMemoryHistory } from '@tanstack/history';
import { describe, expect, it, vi } from 'vitest';
import { AppRouter, type RouteRequest } from './app-router';

/**
 * `edit` and `details` both have three segments, so /bookings/edit/details fits both; the earlier
 * entry wins and gives `edit` with id "details".
 */
const routes = [
  { name: 'home', path: '/' },
  { name: 'bookings', path: '/bookings' },
  { name: 'edit', path: '/bookings/edit/:id' },
  { name: 'details', path: '/bookings/:id/details' },
];

/**
 * The router comes back unloaded, so a test can add listeners before the first resolve.
 */
function routerAt(location: string, redirect: (request: RouteRequest) => string | null = () => null) {
  const history = createMemoryHistory({ initialEntries: [location] });
  return { history, router: new AppRouter({ history, routes, redirect }) };
}

describe('the app router', () => {
  // For /bookings// one slash is dropped, which leaves "/bookings/" with an empty last segment, so
  // nothing matches. %E0%A4%A is a cut-off escape: decodeURIComponent throws, and the matcher
  // turns that into no match.
  it.each([
    ['/', 'home', {}],
    ['/bookings', 'bookings', {}],
    ['/bookings/', 'bookings', {}],
    ['/bookings/edit/42', 'edit', { id: '42' }],
    ['/bookings/edit/a%20b', 'edit', { id: 'a b' }],
    ['/bookings/7/details', 'details', { id: '7' }],
    ['/Bookings', undefined, undefined],
    ['/bookings/edit', undefined, undefined],
    ['/bookings/edit/42/more', undefined, undefined],
    ['/bookings/edit/%E0%A4%A', undefined, undefined],
    ['/bookings/edit/42/', 'edit', { id: '42' }],
    ['/bookings//', undefined, undefined],
    ['//bookings', undefined, undefined],
    ['/bookings//edit/42', undefined, undefined],
    ['bookings', undefined, undefined],
  ])('matches %s to %s', (path, name, params) => {
    const { router } = routerAt('/');
    const found = router.matchPath(path);
    expect(found?.name).toBe(name);
    expect(found?.params).toEqual(params);
  });

  it('resolves nothing before it loads, then the history\'s location with its query', () => {
    const { router } = routerAt('/bookings/edit/42?from=link&x=a%20b');
    expect(router.state.resolvedLocation).toBeUndefined();
    router.load();
    expect(router.state.match).toEqual({ name: 'edit', params: { id: '42' }, query: { from: 'link', x: 'a b' } });
    // The text is rebuilt from the decoded query, so %20 comes back as "+".
    expect(router.state.resolvedLocation?.text).toBe('/bookings/edit/42?from=link&x=a+b');
  });

  it('reads a location with one trailing slash as the same location without it', () => {
    const redirect = vi.fn((_: RouteRequest) => null);
    const { router, history } = routerAt('/bookings/?tab=past', redirect);
    router.load();
    expect(redirect).toHaveBeenCalledWith(expect.objectContaining({ location: '/bookings?tab=past' }));
    expect(router.state.resolvedLocation).toMatchObject({ pathname: '/bookings', text: '/bookings?tab=past' });
    expect(router.state.match?.name).toBe('bookings');
    history.push('/');
    expect(router.state.resolvedLocation).toMatchObject({ pathname: '/', text: '/' });
  });

  it('replaces a location the redirect sends elsewhere, and shows where it leads', () => {
    const redirect = vi.fn((request: RouteRequest) => (request.location === '/bookings' ? '/' : null));
    const { router, history } = routerAt('/bookings', redirect);
    const resolved = vi.fn();
    router.onResolved(resolved);
    router.load();
    expect(history.location.pathname).toBe('/');
    expect(history.length).toBe(1);
    // The pass for /bookings returns right after replacing the entry, so the listener hears just
    // of "/", resolved by the nested pass that the replace sets off.
    expect(resolved).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ text: '/' }));
  });

  it('runs the redirect again and tells its listeners on invalidate, and follows later navigation', () => {
    let signedIn = false;
    const { router, history } = routerAt('/bookings', (request) => (signedIn && request.location === '/bookings' ? '/' : null));
    const listener = vi.fn();
    router.subscribe(listener);
    const resolved = vi.fn();
    router.onResolved(resolved);
    router.load();
    signedIn = true;
    router.invalidate();
    expect(history.location.pathname).toBe('/');
    expect(resolved).toHaveBeenCalledTimes(2);
    router.navigate({ href: '/bookings/edit/5' });
    expect(history.length).toBe(2);
    expect(router.state.match?.name).toBe('edit');
    router.navigate({ href: '/nowhere', replace: true });
    expect(history.length).toBe(2);
    expect(router.state.match).toBeUndefined();
    // The four changes are /bookings, "/", /bookings/edit/5 and /nowhere: a location without a
    // route still changes the state.
    expect(listener).toHaveBeenCalledTimes(4);
    router.dispose();
    router.navigate({ href: '/' });
    // The history still takes this push, but `dispose` has unsubscribed the router and cleared its
    // listeners, so the count stays at four.
    expect(resolved).toHaveBeenCalledTimes(4);
  });

  it('keeps its state through a refresh that shows the same entry, and still tells of the resolved location', () => {
    const { router, history } = routerAt('/bookings?tab=past');
    router.load();
    const before = router.state;
    const listener = vi.fn();
    router.subscribe(listener);
    const resolved = vi.fn();
    router.onResolved(resolved);
    router.invalidate();
    expect(router.state).toBe(before);
    expect(listener).not.toHaveBeenCalled();
    expect(resolved).toHaveBeenCalledExactlyOnceWith(before.resolvedLocation);
    // The same text in a new entry is a new location.
    history.push('/bookings?tab=past');
    // The pushed entry carries its own state object, so the comparison by identity fails although
    // the text is equal.
    expect(router.state).not.toBe(before);
    expect(router.state.match).toEqual(before.match);
    expect(listener).toHaveBeenCalledOnce();
  });
});
