// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { APPOINTMENT_IDS, MEMBER_IDS, RECEIPT_IDS } from '../db/seed/index.ts';
import { send, testSandbox } from '../test-support.ts';

/**
 * Each test builds a fresh sandbox whose token check is replaced, then sends requests through
 * `send` and looks at the answers. Three areas are covered: a member's payment record, the public
 * receipt PDF and a single appointment. The refusals keep two cases apart: a path naming another
 * member gives 403, while an appointment that isn't the member's own gives 404 on an otherwise
 * allowed path.
 */
function sandboxWithTokens() {
  const sandbox = testSandbox();
  // `token-maya` loses its prefix and looks up `MEMBER_IDS.maya`. A name that isn't a key yields
  // undefined, which becomes null.
  sandbox.ctx.verifyToken = (token) => MEMBER_IDS[token.replace(/^token-/, '') as keyof typeof MEMBER_IDS] ?? null;
  return sandbox;
}
const as = (who: keyof typeof MEMBER_IDS) => ({ headers: { Authorization: `Bearer token-${who}` } });
const infoPath = (user: string, appointment: string) => `/v1/payments/users/${user}/appointments/${appointment}/payment-info?includePaymentMethod=true`;

describe('payment info', () => {
  it('answers the record of a paid appointment with its discount, card and receipt address', async () => {
    const res = await send(sandboxWithTokens(), infoPath(MEMBER_IDS.maya, APPOINTMENT_IDS.mayaLastYearPaid), as('maya'));
    expect(res.status).toBe(200);
    const body = await res.json() as Record<string, unknown>;
    // Amounts are whole cents, so 12_000 less 500 leaves 11_500. `toMatchObject` lets further keys
    // pass, such as the currency.
    expect(body).toMatchObject({
      appointmentId: APPOINTMENT_IDS.mayaLastYearPaid, subtotal: 12_000, discount: 500, total: 11_500, status: 'Paid',
      paymentType: 'promo_code', card: { last4: '4242', brand: 'visa' },
    });
    // Just the end of the address is matched, because its origin is taken from the request's URL.
    expect(body['receiptURL']).toMatch(new RegExp(`/stripe/receipts/${RECEIPT_IDS.mayaLastYearPaid}\\.pdf$`));
  });

  // In the last case staff pass the member check on their own path, and the query's `user_id`
  // condition then finds no row, so the answer is 404 and not 403.
  it.each([
    ['an appointment without a record', MEMBER_IDS.maya, APPOINTMENT_IDS.mayaPast, 'maya', 404],
    ['another member\'s path', MEMBER_IDS.staff, APPOINTMENT_IDS.staffLater, 'maya', 403],
    ['another member\'s appointment on one\'s own path', MEMBER_IDS.staff, APPOINTMENT_IDS.mayaLastYearPaid, 'staff', 404],
  ] as const)('refuses %s', async (_name, user, appointment, who, status) => {
    expect((await send(sandboxWithTokens(), infoPath(user, appointment), as(who))).status).toBe(status);
  });
});

describe('receipts', () => {
  it('serves a receipt as PDF bytes to anyone, for any origin', async () => {
    // No headers are given here: the route has to answer without a token.
    const res = await send(sandboxWithTokens(), `/stripe/receipts/${RECEIPT_IDS.mayaLastYearPaid}.pdf`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/pdf');
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    // latin1 turns each byte into exactly one character, so the PDF can be searched as text.
    const text = Buffer.from(await res.arrayBuffer()).toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    // The file ends with a newline after its end marker, hence the `trimEnd`.
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
    // The stored discount of 500 cents is printed as 500 / 100 with two decimals.
    expect(text).toContain('Promo code -$5.00');
  });

  // The first name has the right form but no row; the other two fail the file name pattern before
  // any query runs.
  it.each(['rcpt_unknown.pdf', `${RECEIPT_IDS.mayaLastYearPaid}.txt`, '..%2Fsecret.pdf'])('answers 404 for %s', async (file) => {
    expect((await send(sandboxWithTokens(), `/stripe/receipts/${file}`)).status).toBe(404);
  });
});

describe('one appointment', () => {
  const path = (user: string, id: string) => `/v1/users/${user}/appointments/${id}`;
  it('answers the member\'s own appointment', async () => {
    const res = await send(sandboxWithTokens(), path(MEMBER_IDS.maya, APPOINTMENT_IDS.mayaStarted), as('maya'));
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ id: APPOINTMENT_IDS.mayaStarted, status: 'BK', timezoneName: 'America/New_York' });
  });

  it.each([
    ['another member\'s path', MEMBER_IDS.staff, APPOINTMENT_IDS.staffLater, 403],
    ['another member\'s appointment', MEMBER_IDS.maya, APPOINTMENT_IDS.staffLater, 404],
  ] as const)('refuses %s', async (_name, user, id, status) => {
    expect((await send(sandboxWithTokens(), path(user, id), as('maya'))).status).toBe(status);
  });
});
