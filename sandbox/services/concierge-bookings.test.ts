// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CONCIERGE_BOOKING_IDS, MEMBER_IDS, PARTNER_IDS } from '../db/seed/index.ts';
import { send, testSandbox } from '../test-support.ts';

/**
 * Swaps the token check for a lookup by name: "token-maya" stands for the member id under maya,
 * and a name that is not in MEMBER_IDS gives null, as for a refused token.
 */
function sandboxFor() {
  const sandbox = testSandbox();
  sandbox.ctx.verifyToken = (token) => MEMBER_IDS[token.replace(/^token-/, '') as keyof typeof MEMBER_IDS] ?? null;
  return sandbox;
}
type Sandbox = ReturnType<typeof sandboxFor>;
/**
 * Sends as maya unless told otherwise. The body is read as text first because a 204 has none, and
 * parsing an empty string as JSON would throw.
 */
const call = async (sandbox: Sandbox, method: string, path: string, body?: unknown, who: keyof typeof MEMBER_IDS = 'maya') => {
  const res = await send(sandbox, path, {
    method, headers: { Authorization: `Bearer token-${who}`, 'Content-Type': 'application/json' }, body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, body: (text ? JSON.parse(text) : null) as Record<string, unknown> | null };
};
/**
 * Puts the member in the path only; the token is chosen separately in call, so both must name the
 * same member for a request to act on that member's own path.
 */
const booking = (who: keyof typeof MEMBER_IDS, id: string, rest = '') => `/v1/users/${MEMBER_IDS[who]}/concierge-bookings/${id}${rest}`;

describe('concierge bookings', () => {
  it('links an unowned booking to the member whose phone number it names, and to nobody else', async () => {
    const sandbox = sandboxFor();
    const id = CONCIERGE_BOOKING_IDS.mayaPhoneUnowned;
    // While nobody owns the booking, its user id matches no member, so even the member it was made
    // out to cannot read it before linking.
    expect((await call(sandbox, 'GET', booking('maya', id))).status).toBe(403);
    // The newcomer uses their own path and token, so the refusal comes from comparing phone
    // numbers and not from the member check.
    expect((await call(sandbox, 'POST', booking('newcomer', id, '/link'), undefined, 'newcomer')).status).toBe(403);
    expect((await call(sandbox, 'POST', booking('maya', id, '/link'))).status).toBe(204);
    const read = await call(sandbox, 'GET', booking('maya', id));
    expect(read.body).toMatchObject({ id, userId: MEMBER_IDS.maya, subtotal: 12000, total: 9000, userConfirmed: false });
    // Linked, it is Maya's: the member the phone number later names cannot take it.
    expect((await call(sandbox, 'POST', booking('maya', id, '/link'))).status).toBe(204);
  });

  it.each([
    ['another member\'s', CONCIERGE_BOOKING_IDS.staffOwned, 403],
    ['an unknown', '00000000-0000-4000-8000-000000000000', 404],
  ])('answers %s booking with an error body, on link, read and confirm', async (_, id, status) => {
    const sandbox = sandboxFor();
    // All three routes run in one sandbox, which works because each of them refuses before it
    // writes anything.
    for (const [method, rest] of [['POST', '/link'], ['GET', ''], ['POST', '/confirm']] as const) {
      const answer = await call(sandbox, method, booking('maya', id, rest));
      expect(answer.status).toBe(status);
      expect(answer.body).toMatchObject({ code: status });
      // Searching the whole serialised body catches the name in whichever field it might turn up.
      expect(JSON.stringify(answer.body)).not.toContain('Ramos');
    }
  });

  // With 1, confirming stores the appointment as BK at once. With 2 it is stored as IN; the first
  // read counts 1, the second counts 2 and should already see BK. Null never books it.
  it.each([
    [1, ['BK', 'BK']],
    [2, ['IN', 'BK']],
    [null, ['IN', 'IN']],
  ] as const)('confirming books the appointment from read %s on', async (from, statuses) => {
    const sandbox = sandboxFor();
    // Has to come before the confirmation, which uses the setting to choose the appointment's
    // first status.
    const control = await send(sandbox, '/__sandbox/concierge-booked-from-read', { method: 'POST', body: JSON.stringify({ read: from }) });
    expect(control.status).toBe(204);
    const confirmed = await call(sandbox, 'POST', booking('maya', CONCIERGE_BOOKING_IDS.mayaOwned, '/confirm'));
    expect(confirmed.status).toBe(200);
    const appointmentId = confirmed.body!['schedulerAppointmentId'] as string;
    const seen = [];
    // The reads must run one after the other, since each GET raises the count that decides the
    // status.
    for (let i = 0; i < 2; i += 1) {
      seen.push((await call(sandbox, 'GET', `/v1/users/${MEMBER_IDS.maya}/appointments/${appointmentId}`)).body!['status']);
    }
    expect(seen).toEqual(statuses);
    // Reading the booking is not a read of the appointment, so it does not move the count.
    expect((await call(sandbox, 'GET', booking('maya', CONCIERGE_BOOKING_IDS.mayaOwned))).body).toMatchObject({ userConfirmed: true });
    // A second confirmation is refused because the first one marked the booking as confirmed.
    expect((await call(sandbox, 'POST', booking('maya', CONCIERGE_BOOKING_IDS.mayaOwned, '/confirm'))).status).toBe(400);
  });
});

describe('partner interstitials', () => {
  it('serves a partner\'s promotion, one without a body, and 404 for a partner without one', async () => {
    const sandbox = sandboxFor();
    const corvane = await call(sandbox, 'GET', `/v1/partners/${PARTNER_IDS.corvane}/interstitial`);
    expect(corvane.body).toMatchObject({ partnerName: 'Corvane Fitness', partnerId: PARTNER_IDS.corvane });
    // A fixed number of keys makes an added or dropped field fail, which toMatchObject alone would
    // let through.
    expect(Object.keys(corvane.body!)).toHaveLength(8);
    const labs = await call(sandbox, 'GET', `/v1/partners/${PARTNER_IDS.internal}/interstitial`);
    // A promotion without a body leaves the key out; sending null would fail this check.
    expect(labs.body).not.toHaveProperty('body');
    expect((await call(sandbox, 'GET', `/v1/partners/${PARTNER_IDS.lumivar}/interstitial`)).status).toBe(404);
  });
});

describe('waitlist', () => {
  // The valid base entry; most cases below spread it and spoil a single field, so the status can
  // be traced to that field.
  const entry = { email: 'ada@example.test', postalCode: '99501', firstName: 'Ada', country: 'United States' };
  // The blank first name is one space, so a plain check for an empty string would not be enough to
  // refuse it.
  it.each([
    ['a complete entry', entry, 201],
    ['an invalid e-mail address', { ...entry, email: 'ada@' }, 400],
    ['a blank first name', { ...entry, firstName: ' ' }, 400],
    ['no country', { ...entry, country: '' }, 400],
    ['a missing key', { email: entry.email }, 400],
  ])('answers %s with %s', async (_, body, status) => {
    const sandbox = sandboxFor();
    const answer = await call(sandbox, 'POST', '/v1/locations/waitlist', body);
    expect(answer.status).toBe(status);
    if (status === 400) expect(answer.body).toMatchObject({ code: 400 });
  });

  it('keeps the entries as sent, for the tests to read back', async () => {
    const sandbox = sandboxFor();
    // The trailing space must survive: validation may trim to judge the name, but the stored entry
    // may not be trimmed. Comparing the whole list also shows that a new sandbox starts without
    // entries.
    await call(sandbox, 'POST', '/v1/locations/waitlist', { ...entry, firstName: 'Ada ' });
    const list = await send(sandbox, '/__sandbox/waitlist');
    expect(await list.json()).toEqual([{ ...entry, firstName: 'Ada ' }]);
  });
});
