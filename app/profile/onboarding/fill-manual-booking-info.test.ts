/*
 * Drives the filling of a member's profile from a concierge booking, with the booking id and the
 * server's answers set by each case, then examines the final state and the requests sent.
 * `memberWith` must run before `settled`, since it builds the harness that the rest reads. A good
 * run links, reads and saves in that order; a malformed id, a refused link or a booking of another
 * member must end in an error with no save.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { asyncNotifierProvider, FillInfoStatus, override } from '../../core';
import { sessionHarness, tokenWith, type SentRequest } from '../../session/testing';
import { conciergeBookingIdProvider } from '../../sign-in';
import { ConciergeBookingIdNotifier } from '../../sign-in/testing.ts';

/** The concierge booking id a stored link would give. */
class FixedConciergeId extends ConciergeBookingIdNotifier {
  constructor(private readonly id: string | null) {
    super();
  }

  protected override build(): Promise<string | null> {
    return Promise.resolve(this.id);
  }
}
import { fillManualBookingInfoProvider } from './onboarding-state';

/**
 * `Date.UTC` counts months from 0, so the 2 is March.
 */
const NOW = Date.UTC(2025, 2, 3, 15, 0);
const booking = {
  id: 'cb-1', partnerId: 'p', userId: 'member-1', firstName: 'Ada', lastName: 'Lovelace', gender: 'Female', phoneNumber: '+15555550123',
  email: 'ada@desk.example', locationId: 'l1', tableId: 't1', massageId: 'm1', startTime: '2025-03-04T15:00:00.000-05:00',
  endTime: '2025-03-04T15:30:00.000-05:00', duration: 30, schedulerAppointmentId: 's1', priceId: 'pr1', stripeCheckoutSessionId: '',
  stripeRedirectUrl: '', stripePromoCode: '', paymentInvoiceId: '', total: 9900, subtotal: 9900,
  expireAt: '2025-03-04T14:00:00.000-05:00', createdAt: '2025-03-01T00:00:00.000Z', updatedAt: '2025-03-01T00:00:00.000Z', userConfirmed: false,
};

let harness: ReturnType<typeof sessionHarness>;
beforeEach(() => {
  // The clock is set before a harness exists, so that the token's expiry, one hour after `NOW`,
  // still lies ahead when the session reads it.
  vi.useFakeTimers({ now: NOW, toFake: ['Date', 'setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  // Disposal comes while the timers are still fake, so a clean-up that clears a timeout reaches
  // the same clock that set it.
  harness.dispose();
  vi.useRealTimers();
});

function memberWith(id: string | null, answer: (request: SentRequest) => { status: number; body?: unknown } | undefined = () => undefined) {
  harness = sessionHarness({
    isLoggedIn: true,
    stored: { access_token: tokenWith({ sub: 'member-1', exp: NOW / 1000 + 3600 }), refresh_token: 'r' },
    overrides: [override(conciergeBookingIdProvider, asyncNotifierProvider(() => new FixedConciergeId(id)))],
    // The case's own answer wins, and undefined falls through to the defaults: a member with an
    // e-mail but no name or gender, and 404 for other requests.
    answer: (request) => answer(request) ?? (request.url.endsWith('/v1/users/self')
      ? { status: 200, body: { id: 'member-1', createdAt: '2024-01-01T00:00:00Z', email: 'mine@mail.example' } }
      : { status: 404, body: { code: 404 } }),
  });
  // The listener sets the provider going before time is advanced; otherwise the read in `settled`
  // would be what starts it and would find it still loading.
  harness.container.listen(fillManualBookingInfoProvider, () => undefined);
}

async function settled() {
  // The async form lets promise callbacks run between timers, so the chain of awaited requests can
  // finish within these two fake seconds.
  await vi.advanceTimersByTimeAsync(2000);
  return harness.container.read(fillManualBookingInfoProvider);
}

describe('fillManualBookingInfoProvider', () => {
  it('is done at once without a concierge booking', async () => {
    memberWith(null);
    expect((await settled()).value).toBe(FillInfoStatus.done);
    expect(harness.sent.some((r) => r.url.includes('concierge'))).toBe(false);
  });

  it('links the booking, reads it and saves the member with what was missing', async () => {
    memberWith('cb-1', (request) => {
      if (request.url.endsWith('/concierge-bookings/cb-1/link')) return { status: 200 };
      if (request.url.endsWith('/concierge-bookings/cb-1')) return { status: 200, body: booking };
      // The save echoes the record it was sent, so the answer matches what the flow tried to
      // store.
      if (request.method === 'PUT') return { status: 200, body: { ...(request.body as object), createdAt: '2024-01-01T00:00:00Z' } };
      return undefined;
    });
    const state = await settled();
    expect(state.value).toBe(FillInfoStatus.done);
    // Reads of the member's own record are left out, as they come from loading the member and not
    // from the three steps under test.
    const calls = harness.sent.filter((r) => !r.url.endsWith('/v1/users/self')).map((r) => `${r.method} ${new URL(r.url).pathname}`);
    expect(calls).toEqual([
      'POST /v1/users/member-1/concierge-bookings/cb-1/link', 'GET /v1/users/member-1/concierge-bookings/cb-1', 'PUT /v1/users/member-1',
    ]);
    const saved = harness.sent.find((r) => r.method === 'PUT')?.body as Record<string, unknown>;
    // The member's own valid e-mail stays; the missing name and gender come from the booking.
    expect(saved).toMatchObject({ email: 'mine@mail.example', firstName: 'Ada', gender: 'Female' });
  });

  // The id becomes part of a request path, where "../self" could lead to another endpoint; the
  // pattern admits only letters, digits and hyphens. A single blank is a truthy string, so it gets
  // past the check for "no booking" and is refused by the pattern instead.
  it.each([['a path', '../self'], ['an empty id', ' ']])('refuses %s as an id before anything is sent', async (_, id) => {
    memberWith(id);
    expect((await settled()).hasError).toBe(true);
    expect(harness.sent.some((r) => r.url.includes('concierge'))).toBe(false);
  });

  it('never fills the profile from another member\'s booking', async () => {
    memberWith('cb-1', (request) => {
      if (request.url.endsWith('/concierge-bookings/cb-1/link')) return { status: 200 };
      // Link and read both succeed here, so the comparison of the booking's `userId` with the
      // member's id is what stops the save.
      if (request.url.endsWith('/concierge-bookings/cb-1')) return { status: 200, body: { ...booking, userId: 'member-2' } };
      return undefined;
    });
    expect((await settled()).hasError).toBe(true);
    expect(harness.sent.some((r) => r.method === 'PUT')).toBe(false);
  });

  // Only a missing network connection turns into the waiting status; a 403 is rethrown and leaves
  // the provider in error.
  it('a refused link is an error', async () => {
    memberWith('cb-1', (request) => (request.url.endsWith('/link') ? { status: 403, body: { code: 403, errorCode: 'forbidden', message: 'no' } } : undefined));
    expect((await settled()).hasError).toBe(true);
    expect(harness.sent.some((r) => r.method === 'PUT')).toBe(false);
  });
});
