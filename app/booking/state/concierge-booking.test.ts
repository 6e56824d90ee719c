/*
 * Exercises loading and confirming one concierge booking through its real notifier, with the HTTP
 * answers, the clock and the collaborators replaced. A test calls load() with its own answers,
 * which builds a session harness and starts the provider; settled() then moves the fake clock on
 * and returns the resulting state. Checks look at that state, at the requests in harness.sent and
 * at the `asked` log. The harness and the log are shared variables: the log is emptied before a
 * test and the harness disposed after it, so a test has to call load().
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppCommonException, CardCollection, ContentCard, DateTime, UiState, UiStateForm, type Minutes } from '../../../common';
import { futureProvider } from '../../core';
import { filledSeam } from '../../core/testing.ts';
import { sessionHarness, tokenWith, type SentRequest } from '../../session/testing';
import { conciergeBookingProvider } from './concierge-booking';
import { conciergeCollaboratorsProvider, type ConciergeCollaborators } from './concierge-seams';
import { bookingTestSeams } from '../testing';

/**
 * 3 March 2025, 15:00 UTC, since months count from 0 here; the record below starts a week later.
 */
const NOW = Date.UTC(2025, 2, 3, 15, 0);
const location = {
  id: 'loc-1', partnerId: 'p', name: 'Flatiron', timezoneName: 'America/New_York', addressLine1: '24 W 23rd St', addressLine2: '',
  city: 'New York', state: 'NY', country: 'US', postCode: '10010', instructions: '', email: 'a@b.example', addressText: '24 W 23rd St',
  active: true, locked: false, isFavorite: false, latitude: 40.7, longitude: -73.9, phoneNumber: null,
  partner: { id: 'p', createdAt: '2024-01-01T00:00:00Z', updatedAt: '2024-01-01T00:00:00Z', name: 'Lumivar', email: 'p@b.example', active: true, locked: false, phoneNumber: null },
};
/**
 * The ids tie the fixtures together: userId must equal the signed-in member's id, locationId the
 * studio answered in load(), and cardId a card in the collection. Changing one of them sends the
 * load down an error or fallback path.
 */
const record = {
  id: 'cb-1', partnerId: 'p', userId: 'member-1', firstName: 'Ada', lastName: 'Lee', gender: '', phoneNumber: '+12125550123',
  email: 'ada@example.test', locationId: 'loc-1', tableId: 't-2', massageId: 'm-1', cardId: 'card-1',
  startTime: '2025-03-10T14:00:00.000Z', endTime: '2025-03-10T15:00:00.000Z', duration: 60, schedulerAppointmentId: 'apt-9',
  priceId: 'price_60', stripeCheckoutSessionId: 'cs_1', stripeRedirectUrl: 'http://127.0.0.1/checkout/cs_1', stripePromoCode: 'SAVE',
  paymentInvoiceId: 'inv-9', total: 9000, subtotal: 12000, expireAt: '2025-04-12T15:00:00.000Z', createdAt: '2025-03-01T00:00:00Z',
  updatedAt: '2025-03-01T00:00:00Z', userConfirmed: false,
};
const card = new ContentCard({
  id: 'card-1', createdAt: DateTime.fromEpochMilliseconds(NOW), updatedAt: DateTime.fromEpochMilliseconds(NOW), massageId: 'm-1',
  title: 'Signature Relief', publishState: 'Published', cardCollectionId: 'c', slotDurations: [60 as Minutes], sortOrder: 1,
});

/** What the page's seams were asked for, in order. */
let asked: string[] = [];

function collaborators(): ConciergeCollaborators {
  return {
      contentCardsProvider: () => futureProvider(() => [new CardCollection({ id: 'c', title: 'C', cards: [card], sortOrder: 1 })]),
      refreshMyBookings: () => {
        asked.push('refresh bookings');
        return Promise.resolve();
      },
      // Rejects on purpose after logging the call, so a confirmation succeeds here only if it
      // swallows the failed save.
      saveSmsConsent: () => {
        asked.push('save consent');
        return Promise.reject(new Error('offline'));
      },
    };
}

let harness: ReturnType<typeof sessionHarness>;
beforeEach(() => {
  asked = [];
  // Microtasks stay real, because the notifier queues its load as one; Date is faked so that token
  // expiry and timers share one clock.
  vi.useFakeTimers({ now: NOW, toFake: ['Date', 'setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  harness.dispose();
  vi.useRealTimers();
});

function load(answer: (request: SentRequest) => { status: number; body?: unknown } | undefined) {
  harness = sessionHarness({
    isLoggedIn: true,
    stored: { access_token: tokenWith({ sub: 'member-1', exp: NOW / 1000 + 3600 }), refresh_token: 'r' },
    overrides: [filledSeam(conciergeCollaboratorsProvider, collaborators()), ...bookingTestSeams()],
    // The test's own answer goes first; undefined falls through to the member, then the studio,
    // then a 404.
    answer: (request) => answer(request) ?? (request.url.endsWith('/v1/users/self')
      ? { status: 200, body: { id: 'member-1', createdAt: '2024-01-01T00:00:00Z' } }
      : request.url.endsWith('/v1/locations/loc-1') ? { status: 200, body: location } : { status: 404, body: { code: 404 } }),
  });
  // This no-op listener builds the notifier and keeps it mounted; its state writes are dropped
  // once it is unmounted.
  harness.container.listen(conciergeBookingProvider('cb-1'), () => undefined);
}

/**
 * Leaves the confirm request unanswered, so a test that confirms must supply that answer before
 * delegating here.
 */
const bookingAnswers = (body: unknown) => (request: SentRequest) => {
  if (request.url.endsWith('/concierge-bookings/cb-1/link')) return { status: 200 };
  if (request.url.endsWith('/concierge-bookings/cb-1')) return { status: 200, body };
  return undefined;
};

async function settled() {
  // The async variant also runs pending promise callbacks between timers, which the chain of
  // awaited requests needs.
  await vi.advanceTimersByTimeAsync(2000);
  return harness.container.read(conciergeBookingProvider('cb-1'));
}

describe('loading a concierge booking', () => {
  it('links and reads the member\'s own booking, in its studio\'s zone, with the card\'s title and no gender for ""', async () => {
    load(bookingAnswers(record));
    const state = await settled();
    expect(state.initError).toBeNull();
    expect(state.initState).toBe(UiState.initial);
    expect(state.manualBooking?.gender ?? null).toBeNull();
    expect(state.manualBooking?.startTime.timeZoneId).toBe('America/New_York');
    // 14:00 UTC is 10:00 in New York on 10 March 2025, as daylight saving time (UTC-4) began the
    // day before.
    expect(state.manualBooking?.startTime.hour).toBe(10);
    expect(state.confirmTime?.tableId).toBe('t-2');
    // Keeping just the concierge calls leaves out the member and studio requests, so the check
    // pins their order: link first, then read.
    const calls = harness.sent.filter((r) => r.url.includes('concierge')).map((r) => `${r.method} ${new URL(r.url).pathname}`);
    expect(calls).toEqual(['POST /v1/users/member-1/concierge-bookings/cb-1/link', 'GET /v1/users/member-1/concierge-bookings/cb-1']);
  });

  // The first row stops at the owner check, before the studio is looked up. The other two get as
  // far as the card search, where a missing cardId is printed as "undefined".
  it.each([
    ['another member\'s booking', { ...record, userId: 'member-2' }, /another member/],
    ['a booking without a card', (({ cardId: _, ...rest }) => rest)(record), /^Cant load content card for card undefined$/],
    ['a card the catalogue lacks', { ...record, cardId: 'card-x' }, /^Cant load content card for card card-x$/],
  ])('fails for %s, with nothing of it shown', async (_, body, message) => {
    load(bookingAnswers(body));
    const state = await settled();
    expect(state.initError).toBeInstanceOf(AppCommonException);
    expect((state.initError as AppCommonException).detail).toMatch(message);
    // The load writes the booking in one final update, so a throw anywhere before it leaves the
    // initial null.
    expect(state.manualBooking ?? null).toBeNull();
  });

  it('a refused link is a load error, and the record is never read', async () => {
    load((request) => (request.url.endsWith('/link') ? { status: 403, body: { code: 403, errorCode: 'forbidden', message: 'no' } } : undefined));
    const state = await settled();
    expect(state.initError).not.toBeNull();
    expect(harness.sent.some((r) => r.method === 'GET' && r.url.endsWith('/concierge-bookings/cb-1'))).toBe(false);
  });
});

describe('confirming a concierge booking', () => {
  it('sends one confirm for two presses while it runs (the consent saved first, its failure no hold-up), and ends booked', async () => {
    let reads = 0;
    load((request) => {
      if (request.url.endsWith('/confirm')) return { status: 200, body: { schedulerAppointmentId: 'apt-9' } };
      if (request.url.endsWith('/appointments/apt-9')) {
        // The first read answers IN and the second BK, which makes the poll read again before it
        // sees a booked status.
        reads += 1;
        return { status: 200, body: {
          id: 'apt-9', createdAt: '2025-03-01T00:00:00Z', updatedAt: '2025-03-01T00:00:00Z', userId: 'member-1', locationId: 'loc-1', tableId: 't-2',
          duration: 60, providerId: 'p', timezoneName: 'America/New_York', status: reads >= 2 ? 'BK' : 'IN',
          startTime: record.startTime, endTime: record.endTime, expireAt: record.expireAt,
        } };
      }
      return bookingAnswers(record)(request);
    });
    // The booking must be loaded first: confirming without one throws before any confirm request
    // is sent.
    await settled();
    const notifier = harness.container.read(conciergeBookingProvider('cb-1').notifier);
    const states: UiStateForm[] = [];
    harness.container.listen(conciergeBookingProvider('cb-1'), (_, next) => states.push(next.submitState));
    const first = notifier.confirmConciergeBooking();
    // The first call sets the loading state before its first await, so this one finds it already
    // set and returns.
    const second = notifier.confirmConciergeBooking();
    await vi.advanceTimersByTimeAsync(5000);
    await Promise.all([first, second]);
    expect(harness.sent.filter((r) => r.url.endsWith('/confirm'))).toHaveLength(1);
    // Both reads belong to the poll: the studio was found during the load, so the appointment was
    // not needed there for its zone.
    expect(reads).toBe(2);
    // Success lasts for an instant, since the finally block sets initial straight after it; a read
    // afterwards would miss it, hence the recorded states.
    expect(states).toContain(UiStateForm.success);
    expect(harness.container.read(conciergeBookingProvider('cb-1')).appointment?.id).toBe('apt-9');
    // The refresh comes after the rejected save, which shows that the confirmation carried on; a
    // second run would have doubled the entries.
    expect(asked).toEqual(['save consent', 'refresh bookings']);
  });
});
