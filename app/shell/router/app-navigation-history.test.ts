// What `go` leaves in the browser's history: an entry for each move the member
// can step back from, a step back to a page further down the stack when its
// entry lies below, and a replace for hand-offs, redirects and the current location.
import { createMemoryHistory } from '@tanstack/history';
import { afterEach, describe, expect, it } from 'vitest';
import { AppNavigation } from './app-navigation';

const STUDIO = 'b0000000-0000-4000-8000-000000000001';
const studioPage = `/map/location-details?location-id=${STUDIO}`;

let navigation: AppNavigation | undefined;
afterEach(() => navigation?.dispose());

/**
 * Starts on a history of one entry, at index 0, with the rules reduced to a function of the
 * location text. The load comes before any go because goNow replaces the entry as long as no page
 * has resolved, and the first move would then add none.
 */
function openAt(location: string, redirect: (location: string) => string | null = () => null) {
  const history = createMemoryHistory({ initialEntries: [location] });
  navigation = new AppNavigation({ history });
  navigation.setRedirect((request) => redirect(request.location));
  navigation.router.load();
  return { history, navigation };
}

/** Lets the queued navigations run (the memory history lands each step at once). */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The index tells a step back from a replace: both can end on the same location, but only the step
 * lowers the index.
 */
const where = (history: ReturnType<typeof createMemoryHistory>) => ({
  location: `${history.location.pathname}${history.location.search}`, index: history.location.state.__TSR_index,
});

async function walk(start: string, gos: readonly string[], redirect?: (location: string) => string | null) {
  const opened = openAt(start, redirect);
  for (const location of gos) {
    opened.navigation.go(location);
    // go returns before its move has run, so the history can be read only after this wait.
    await settle();
  }
  return opened;
}

describe('go', () => {
  // No target here is on the trail or further down the current page's stack, so goNow adds an
  // entry. In the studio row Back leads to /map, the entry just below, and not to the start.
  it.each([
    ['a massage card on home', '/', ['/massage-details?card-id=c1'], '/'],
    ['a profile row', '/profile', ['/profile/coupons'], '/profile'],
    ['a studio on the map', '/', ['/map', studioPage], '/map'],
    ['another tab\'s page, as a tab switch', '/', ['/profile/my-details'], '/'],
  ])('to %s adds an entry, so Back returns where the member was', async (_case, start, gos, back) => {
    const { history } = await walk(start, gos);
    expect(where(history).location).toBe(gos.at(-1));
    history.back();
    await settle();
    expect(where(history).location).toBe(back);
  });

  it('to a page further down the stack steps back to its entry', async () => {
    // On the studio page the trail is '/', '/map'. The target is found at position 0, so 2 - 0 = 2
    // steps lead back to index 0; a replace would have stayed at index 2.
    const { history } = await walk('/', ['/map', studioPage, '/']);
    expect(where(history)).toEqual({ location: '/', index: 0 });
  });

  it('to a page further down the stack without an entry below replaces the current one', async () => {
    // Opened directly on the studio page, the entry has an empty trail and nothing to step back
    // to. /map lies on that page's stack, so it takes over index 0 instead of being added above.
    const { history } = await walk(studioPage, ['/map']);
    expect(where(history)).toEqual({ location: '/map', index: 0 });
  });

  it('steps back over an entry a redirect replaced', async () => {
    const toLogin = (location: string) => (location === '/confirm/new' ? '/login' : null);
    // /confirm/new is added at index 2 and the redirect puts /login in its place. The trail '/',
    // '/map' is carried over to the replacing entry; without it the later go to '/' would find no
    // entry to step back to.
    const { history } = await walk('/', ['/map', '/confirm/new'], toLogin);
    expect(where(history)).toEqual({ location: '/login', index: 2 });
    navigation!.go('/');
    await settle();
    expect(where(history)).toEqual({ location: '/', index: 0 });
  });

  it('replaces for a hand-off and for the location shown', async () => {
    const { history } = await walk('/', ['/massage-details?card-id=c1']);
    // The hand-off takes over the card page's entry at index 1, leaving '/' below it.
    navigation!.go('/login', { replace: true });
    await settle();
    expect(where(history)).toEqual({ location: '/login', index: 1 });
    // Going to the location already shown must not add a second /login that Back would have to
    // pass through.
    navigation!.go('/login');
    await settle();
    expect(where(history).index).toBe(1);
  });

  it('runs the gos asked for together in order, each after the step before has landed', async () => {
    const { history } = await walk('/', ['/map', studioPage]);
    // Both moves are asked for before either runs. The queue lets the two steps back to '/' land
    // at index 0 first, so the success page is added at index 1; started too early, it would go on
    // top of the studio page at index 2.
    navigation!.go('/');
    navigation!.go('/reservation-success');
    await settle();
    await settle();
    expect(where(history)).toEqual({ location: '/reservation-success', index: 1 });
    history.back();
    expect(where(history)).toEqual({ location: '/', index: 0 });
  });
});
