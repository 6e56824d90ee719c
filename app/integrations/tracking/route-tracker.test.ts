import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CrashBreadcrumb, NavigationTransactionOptions } from '../analytics/crash-reporting-port';
import { servicesKit } from '../services/services-kit';
import { memoryLinkPromoCodeStore } from './link-promo-code';
import { carriesLink, RouteTracker } from './route-tracker';

/**
 * Screen and track calls share this list, which keeps their relative order: a screen entry is the
 * word "screen", the name and the properties as JSON, a track entry is the bare event name.
 */
let events: string[];
let crumbs: CrashBreadcrumb[];
let transactions: Array<{ options: NavigationTransactionOptions; status?: string; finished: boolean }>;
let running: boolean;
let authLink: string | null;
let promoCodes: ReturnType<typeof memoryLinkPromoCodeStore>;
let saves: string[];

function tracker(): RouteTracker {
  return new RouteTracker({
    analytics: () => ({
      screen: (name, properties) => void events.push(`screen ${name} ${JSON.stringify(properties)}`),
      track: (event) => void events.push(event),
    }),
    crashReporting: () => ({
      isRunning: () => running,
      addBreadcrumb: (crumb) => void crumbs.push(crumb),
      startNavigationTransaction: (options) => {
        const transaction = { options, finished: false, status: undefined as string | undefined };
        transactions.push(transaction);
        // Finishes by itself after its time, as the reporter's does.
        setTimeout(() => { transaction.finished = true; }, options.finishAfterMs);
        return {
          // A getter, because the tracker keeps this object and asks for its state at the next
          // route change; a copied value would stay false after the timer above has fired.
          get finished() {
            return transaction.finished;
          },
          finish: (status) => {
            transaction.finished = true;
            transaction.status = status;
            return Promise.resolve();
          },
        };
      },
    }),
    authLink: {
      current: () => authLink,
      clear: () => {
        authLink = null;
        return Promise.resolve();
      },
    },
    // Counts the saves the tracker asks for while the memory store still keeps the code, so the
    // tracker's comparison with the current code works as with a real store.
    promoCodes: () => ({ current: promoCodes.current, save: (code) => { saves.push(code); return promoCodes.save(code); } }),
    kit: servicesKit,
  });
}

const confirm = (uri: string) => ({ pattern: '/confirm/:pathAppointmentId', uri, pathParams: { pathAppointmentId: 'new' } });
/**
 * The pattern is the URI without its query, which suits routes that have no path parameters.
 */
const page = (uri: string) => ({ pattern: uri.replace(/\?.*$/, ''), uri, pathParams: {} });

async function visit(subject: RouteTracker, ...matches: Array<ReturnType<typeof page>>): Promise<void> {
  for (const match of matches) {
    subject.trackRouteChange(match);
    // Advancing by zero runs the tracker's timer and lets the promises chained behind it settle,
    // so one change is handled before the next is made.
    await vi.advanceTimersByTimeAsync(0);
  }
}

beforeEach(() => {
  // The faked functions are named one by one, which leaves promises and microtasks running as
  // usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  events = [];
  crumbs = [];
  transactions = [];
  running = true;
  authLink = null;
  promoCodes = memoryLinkPromoCodeStore();
  saves = [];
});
afterEach(() => vi.useRealTimers());

describe('the route tracker', () => {
  it('sends the screen after the current turn, then records the navigation with the masked location', async () => {
    const subject = tracker();
    subject.trackRouteChange(page('/map/location-details?location-id=42&utm_source=mail'));
    expect(events).toEqual([]);
    await vi.advanceTimersByTimeAsync(0);
    // The two names differ on purpose: the screen name keeps the campaign value "mail", while the
    // breadcrumb and the transaction mask it too. The location id is masked in both names but goes
    // out as it is in the properties.
    expect(events).toEqual(['screen /map/location-details?location-id=X&utm_source=mail {"location-id":"42"}']);
    expect(crumbs).toEqual([{ category: 'location.change', data: { from: null, to: '/map/location-details?location-id=X&utm_source=X' } }]);
    expect(transactions.map((t) => t.options)).toEqual([{
      name: '/map/location-details?location-id=X&utm_source=X', op: 'navigation',
      description: 'Nav to /map/location-details?location-id=X&utm_source=X', finishAfterMs: 3000,
    }]);
  });

  it('finishes the open transaction "ok" on the next change within 3 s, and leaves one that ended by itself', async () => {
    const subject = tracker();
    await visit(subject, page('/'), page('/map'));
    // No time passes between the two visits, so the transaction of "/" is still open when "/map"
    // arrives and is finished with "ok". The one of "/map" stays open and has no status yet.
    expect(transactions.map((t) => t.status)).toEqual(['ok', undefined]);
    expect(crumbs[1]).toEqual({ category: 'location.change', data: { from: '/?', to: '/map?' } });
    // These 3000 ms end the "/map" transaction by its own timer. The tracker then finds it
    // finished and does not call finish, so its status stays undefined.
    await vi.advanceTimersByTimeAsync(3000);
    await visit(subject, page('/bookings'));
    expect(transactions.map((t) => t.status)).toEqual(['ok', undefined, undefined]);
  });

  it('skips breadcrumbs and transactions without crash reporting, and still sends the events', async () => {
    running = false;
    await visit(tracker(), page('/'));
    expect(events).toHaveLength(1);
    expect(crumbs).toEqual([]);
    expect(transactions).toEqual([]);
  });

  it.each([
    ['/confirm/new', true],
    ['/confirm/new?stage=failure', true],
    ['https://app.example/confirm/new', true],
    ['/confirm/new/promo-code', false],
  ])('reports an appointment\'s confirm page only on the page itself: %s', async (uri, reported) => {
    // The sub-page keeps the same path parameter, so it is the comparison of the whole path with
    // "/confirm/new" that rules it out. Query and host play no part in it.
    await visit(tracker(), uri.endsWith('promo-code') ? { ...confirm(uri), pattern: '/confirm/:pathAppointmentId/promo-code' } : confirm(uri));
    expect(events.includes('Appointment Confirmation Viewed')).toBe(reported);
  });

  it('reports the confirm page again on coming back to it from a sub-page', async () => {
    const subject = tracker();
    await visit(subject, confirm('/confirm/new'), { ...confirm('/confirm/new/promo-code'), pattern: '/confirm/:pathAppointmentId/promo-code' }, confirm('/confirm/new'));
    expect(events.filter((e) => e === 'Appointment Confirmation Viewed')).toHaveLength(2);
  });

  it('saves a promo code from a link once', async () => {
    const subject = tracker();
    await visit(subject, page('/?promo-code=SPRING'), page('/map?promo-code=SPRING'), page('/?promo-code=FALL'));
    // The second visit carries the code the store already holds and saves nothing; "FALL" differs
    // from "SPRING" and is saved.
    expect(saves).toEqual(['SPRING', 'FALL']);
  });

  it('drops a pending auth link once the location no longer carries it, at once', async () => {
    const subject = tracker();
    authLink = '/map?date=1';
    // No timer is advanced in this test: the auth link is checked inside the call itself. Here the
    // link is found in its encoded form, while "/sms" has it in no form.
    subject.trackRouteChange(page('/login?auth-link=%2Fmap%3Fdate%3D1'));
    expect(authLink).toBe('/map?date=1');
    subject.trackRouteChange(page('/sms'));
    expect(authLink).toBeNull();
  });

  it.each(['/onboarding', '/profile/onboarding?user-code=T1', '/onboarding/'])(
    'keeps a pending auth link through onboarding at %s, and drops it once the member leaves for elsewhere',
    async (onboarding) => {
      const subject = tracker();
      authLink = '/concierge-booking/b-1';
      // The first location carries the link encoded. The second does not carry it and keeps it by
      // its path alone, compared without the query and without trailing slashes.
      await visit(subject, page('/sms?auth-link=%2Fconcierge-booking%2Fb-1'), page(onboarding));
      expect(authLink).toBe('/concierge-booking/b-1');
      await visit(subject, page('/concierge-booking/b-1'));
      expect(authLink).toBe('/concierge-booking/b-1');
      // Passing through onboarding again keeps the link, then "/" neither carries it nor belongs
      // to onboarding, so it is cleared.
      await visit(subject, page(onboarding), page('/'));
      expect(authLink).toBeNull();
    },
  );

  it.each([
    ['as it stands', '/bookings/edit/1', '/bookings/edit/1', true],
    ['encoded in a query value', '/login?auth-link=%2Fmap%3Fdate%3D1', '/map?date=1', true],
    ['elsewhere', '/profile', '/map?date=1', false],
  ])('knows a URI that carries the link %s', (_case, uri, link, carried) => {
    expect(carriesLink(uri, link)).toBe(carried);
  });
});
