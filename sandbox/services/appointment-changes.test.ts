// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { APPOINTMENT_IDS, MEMBER_IDS, PAYMENT_METHOD_IDS } from '../db/seed/index.ts';
import { postJson, send, testSandbox } from '../test-support.ts';

/**
 * Swaps in a token check that maps "token-maya" to maya's id and an unlisted name to null, so
 * tests can choose who is asking.
 */
function sandboxWithTokens() {
  const sandbox = testSandbox();
  sandbox.ctx.verifyToken = (token) => MEMBER_IDS[token.replace(/^token-/, '') as keyof typeof MEMBER_IDS] ?? null;
  return sandbox;
}
type Sandbox = ReturnType<typeof sandboxWithTokens>;
const auth = (who: keyof typeof MEMBER_IDS) => ({ Authorization: `Bearer token-${who}`, 'Content-Type': 'application/json' });
/**
 * The path's user defaults to maya. Passing another id keeps her token but points at someone
 * else's path.
 */
const base = (id: string, user: string = MEMBER_IDS.maya) => `/v1/users/${user}/appointments/${id}`;
const put = (sandbox: Sandbox, path: string, body: unknown, who: keyof typeof MEMBER_IDS = 'maya') =>
  send(sandbox, path, { method: 'PUT', headers: auth(who), body: JSON.stringify(body) });

/**
 * Reads through the API as maya, so it works for her appointments alone. The cast names the fields
 * that moved() needs.
 */
async function appointment(sandbox: Sandbox, id: string) {
  return (await (await send(sandbox, base(id), { headers: auth('maya') })).json()) as Record<string, unknown> & {
    startTime: string; endTime: string; tableId: string; duration: number; locationId: string;
    massageId: string | null; cardId: string | null; providerId: string;
  };
}

type Appointment = Awaited<ReturnType<typeof appointment>>;

/** The free slots of `a`'s studio and table for its length, on its day and the next. */
async function freeStarts(sandbox: Sandbox, a: Appointment): Promise<number[]> {
  // The UTC date of the start, shifted by whole days of 86,400,000 ms; slice(0, 10) keeps the
  // YYYY-MM-DD part.
  const day = (offset: number) => new Date(Date.parse(a.startTime) + offset * 86_400_000).toISOString().slice(0, 10);
  const res = await send(sandbox, `/v1/locations/${a.locationId}/availability-card?startDate=${day(0)}&endDate=${day(1)}`
    + `&duration=${a.duration}&timeWindow=Any+time`);
  const card = await res.json() as { availability: { slots: { startTime: string; tableId: string }[] } };
  // Keeps slots of the appointment's own table, since moved() sends that tableId along with the
  // time. Starts become epoch milliseconds so they can be compared as numbers.
  return card.availability.slots.filter((s) => s.tableId === a.tableId).map((s) => Date.parse(s.startTime));
}

/** A reschedule body moving `a` to a free slot of its table: one overlapping its own time, or one clear of it. */
async function moved(sandbox: Sandbox, a: Appointment, overlapping: boolean, extra: Record<string, unknown> = {}) {
  const from = Date.parse(a.startTime);
  const until = Date.parse(a.endTime);
  const starts = await freeStarts(sandbox, a);
  // The studio's slots start on the half hour; those overlapping the appointment are not offered while it holds them.
  const halfHour = 30 * 60_000;
  // Rounds the start down to a half hour: 10:10 gives 10:00, while 10:30 stays as it is.
  const grid = Math.floor(from / halfHour) * halfHour;
  // For an overlap, the two grid starts are kept if they fall before the end, and the
  // appointment's own start is sorted last. From 10:00 to 11:00 leaves 10:00 and 10:30 and picks
  // 10:30; from 10:00 to 10:30 leaves 10:00 alone. Otherwise it takes the first free start at
  // least an hour after the end.
  const start = overlapping
    // A start on the grid has no other overlapping one: its own time then.
    ? [grid, grid + halfHour].filter((s) => s < until).sort((a, b) => Number(a === from) - Number(b === from))[0]
    : starts.find((s) => s >= until + 60 * 60_000);
  // Stops with a clear message when the seeded calendar leaves no room, and narrows start to a
  // number for the dates below.
  if (start === undefined) throw new Error('no free slot to move to');
  // Exactly the ten keys the route demands. The end is worked out from the start so that it agrees
  // with the duration, and extra is spread last so that it can override the two null payment
  // fields.
  return {
    massageId: a.massageId, cardId: a.cardId, tableId: a.tableId, providerId: a.providerId, duration: a.duration,
    locationId: a.locationId, startTime: new Date(start).toISOString(), endTime: new Date(start + a.duration * 60_000).toISOString(),
    penaltyFee: null, checkoutSessionId: null, ...extra,
  };
}

describe('penalty fee', () => {
  it('is due within the window, as the rule\'s share of what was paid, and 404 outside it', async () => {
    const sandbox = sandboxWithTokens();
    // A total set in the rule wins over payment records and prices, so the fee is 25 percent of
    // 5000, or 1250, whatever the seed holds.
    expect((await postJson(sandbox, '/__sandbox/penalty-fees', { windowHours: 24, percent: 25, totalPaid: 5000 })).status).toBe(200);
    const soon = await send(sandbox, `${base(APPOINTMENT_IDS.mayaSoon)}/penalty-fee`, { headers: auth('maya') });
    expect(await soon.json()).toEqual({ totalPaid: 5000, penaltyFee: 1250, currency: 'usd' });
    // This appointment starts more than 24 hours from now, so no fee is due and the route answers
    // 404.
    expect((await send(sandbox, `${base(APPOINTMENT_IDS.mayaNextWeek)}/penalty-fee`, { headers: auth('maya') })).status).toBe(404);
  });

  // The first case fails on the path's member with 403. The second has the right path but a
  // foreign appointment, which answers 404 just as an unknown id would.
  it.each([
    ['another member\'s path', base(APPOINTMENT_IDS.staffLater, MEMBER_IDS.staff), 403],
    ['another member\'s appointment', base(APPOINTMENT_IDS.staffLater), 404],
  ])('refuses %s', async (_name, path, status) => {
    expect((await send(sandboxWithTokens(), `${path}/penalty-fee`, { headers: auth('maya') })).status).toBe(status);
  });
});

describe('reschedule', () => {
  it('books the new slot under a new id and leaves the old one rescheduled', async () => {
    const sandbox = sandboxWithTokens();
    const old = await appointment(sandbox, APPOINTMENT_IDS.mayaNextWeek);
    const body = await moved(sandbox, old, false);
    const res = await put(sandbox, `${base(old.id as string)}/reschedule`, body);
    expect(res.status).toBe(200);
    const next = await res.json() as Record<string, unknown>;
    // The move inserts a new row and keeps the old one, so both can still be read afterwards.
    expect(next['id']).not.toBe(old.id);
    expect(next).toMatchObject({ status: 'BK', duration: old.duration, startTime: body.startTime });
    expect((await appointment(sandbox, old.id as string))['status']).toBe('RE');
  });

  // The route marks the old row "RE" before it tests the slot, so the appointment does not stand
  // in its own way.
  it('may move onto a slot that overlaps the appointment\'s own time', async () => {
    const sandbox = sandboxWithTokens();
    const old = await appointment(sandbox, APPOINTMENT_IDS.mayaNextWeek);
    expect((await put(sandbox, `${base(old.id as string)}/reschedule`, await moved(sandbox, old, true))).status).toBe(200);
  });

  it('refuses a taken slot with no_availability_exists and keeps the appointment', async () => {
    const sandbox = sandboxWithTokens();
    const old = await appointment(sandbox, APPOINTMENT_IDS.mayaNextWeek);
    const body = await moved(sandbox, old, false);
    // Has to run after moved() has picked the slot, or moved() would pick another. The half hour
    // taken begins at the same start, so it collides whatever the appointment's length.
    await postJson(sandbox, '/__sandbox/take-slot', { locationId: old.locationId, startTime: body.startTime, tableId: old.tableId, duration: 30 });
    const res = await put(sandbox, `${base(old.id as string)}/reschedule`, body);
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ errorCode: 'no_availability_exists' });
    // The "RE" set at the start of the transaction has been rolled back with it.
    expect((await appointment(sandbox, old.id as string))['status']).toBe('BK');
  });

  // Each function spoils a valid body in one place. The removed checkoutSessionId was null, which
  // shows that a key must be present even without a value. The ".000Z" replacement works because
  // the chosen slots start on a whole second.
  it.each([
    ['a missing key', (b: Record<string, unknown>) => { delete b['checkoutSessionId']; }],
    ['an extra key', (b: Record<string, unknown>) => { b['note'] = 'x'; }],
    ['a start without milliseconds', (b: Record<string, unknown>) => { b['startTime'] = (b['startTime'] as string).replace('.000Z', 'Z'); }],
    ['a fractional fee', (b: Record<string, unknown>) => { b['penaltyFee'] = 12.5; }],
  ])('refuses a body with %s', async (_name, change) => {
    const sandbox = sandboxWithTokens();
    const old = await appointment(sandbox, APPOINTMENT_IDS.mayaNextWeek);
    const body: Record<string, unknown> = await moved(sandbox, old, false);
    change(body);
    const res = await put(sandbox, `${base(old.id as string)}/reschedule`, body);
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ errorCode: 'invalid_request_body_data' });
  });

  // The steps depend on one another: a refused charge records the fee, the recorded fee allows a
  // session, and the paid session lets the same move through.
  it('within the window charges the stored card, or asks for a hosted checkout that must be paid first', async () => {
    const sandbox = sandboxWithTokens();
    await postJson(sandbox, '/__sandbox/penalty-fees', { windowHours: 24, percent: 25, totalPaid: 5000 });
    const old = await appointment(sandbox, APPOINTMENT_IDS.mayaSoon);
    const path = `${base(old.id as string)}/reschedule`;
    // The body sends a null fee while 1250 is due, so it is refused before the slot or the card is
    // looked at.
    expect((await put(sandbox, path, await moved(sandbox, old, false))).status).toBe(400);
    // From here the stored card cannot be charged, so the next request, which names the right fee,
    // fails at the payment.
    await postJson(sandbox, `/__sandbox/payment-methods/${PAYMENT_METHOD_IDS.mayaVisa}/chargeable`, { chargeable: false });
    const refused = await put(sandbox, path, await moved(sandbox, old, false, { penaltyFee: 1250 }));
    expect(await refused.json()).toMatchObject({ message: 'invalid payment' });

    // Works because the refusal above stored an unpaid 1250 for maya; without it the route answers
    // that there is nothing to pay.
    const setup = await send(sandbox, `/v1/payments/users/${MEMBER_IDS.maya}/setup-checkout-session`, { method: 'POST', headers: auth('maya') });
    const { checkoutSessionId, redirectUrl } = await setup.json() as { checkoutSessionId: string; redirectUrl: string };
    expect(new URL(redirectUrl).pathname).toBe(`/stripe/checkout/${checkoutSessionId}`);
    // The session exists but has no payment time yet, so it does not count as payment.
    expect((await put(sandbox, path, await moved(sandbox, old, false, { penaltyFee: 1250, checkoutSessionId }))).status).toBe(400);

    const pageText = await (await send(sandbox, `/stripe/checkout/${checkoutSessionId}`)).text();
    // The session took its 1250 cents from the recorded fee; the page shows them as dollars.
    expect(pageText).toContain('$12.50');
    expect((await send(sandbox, `/stripe/checkout/${checkoutSessionId}/pay`, { method: 'POST' })).status).toBe(303);
    // The old appointment is still "BK" after the refused attempts, so it can be moved now that
    // the session is paid.
    expect((await put(sandbox, path, await moved(sandbox, old, false, { penaltyFee: 1250, checkoutSessionId }))).status).toBe(200);
  });

  it('refuses a session of another member', async () => {
    const sandbox = sandboxWithTokens();
    // The member check comes before the search for an unpaid fee, so no refused reschedule has to
    // be set up first.
    const res = await send(sandbox, `/v1/payments/users/${MEMBER_IDS.staff}/setup-checkout-session`, { method: 'POST', headers: auth('maya') });
    expect(res.status).toBe(403);
  });
});

describe('cancel', () => {
  it('cancels with the fee due, and refuses another fee', async () => {
    const sandbox = sandboxWithTokens();
    await postJson(sandbox, '/__sandbox/penalty-fees', { windowHours: 24, percent: 25, totalPaid: 5000 });
    const path = `${base(APPOINTMENT_IDS.mayaSoon)}/cancel`;
    // Null does not match the 1250 due. The refusal changes nothing, so the same appointment can
    // be cancelled next.
    expect((await put(sandbox, path, { penaltyFee: null })).status).toBe(400);
    const res = await put(sandbox, path, { penaltyFee: 1250 });
    // The id stays the same: a cancellation updates the row in place, while a reschedule creates a
    // new one.
    expect(await res.json()).toMatchObject({ id: APPOINTMENT_IDS.mayaSoon, status: 'CN' });
  });

  // Ownership is checked before the body and the body before the status, so each case reaches its
  // own refusal: the foreign appointment has a valid body, and so has the started one.
  it.each([
    ['a started appointment', APPOINTMENT_IDS.mayaStarted, { penaltyFee: null }, 400],
    ['a body with other keys', APPOINTMENT_IDS.mayaNextWeek, { penaltyFee: null, reason: 'x' }, 400],
    ['another member\'s appointment', APPOINTMENT_IDS.staffLater, { penaltyFee: null }, 404],
  ])('refuses %s', async (_name, id, body, status) => {
    expect((await put(sandboxWithTokens(), `${base(id)}/cancel`, body)).status).toBe(status);
  });
});
