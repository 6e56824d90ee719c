// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { APPOINTMENT_IDS, MEMBER_IDS, TABLE_IDS, TABLE_USER_CODES } from '../db/seed/index.ts';
import { DEFAULT_TEST_START } from '../start-instant.ts';
import { postJson, send, testSandbox } from '../test-support.ts';

/**
 * The clock is fixed at a known morning because the table sign-in depends on time: an appointment
 * counts from an hour before its start until its end. Tests then send a table's user code with a
 * member's token and check which appointment is paired and whether the code is used up. The
 * control routes supply new codes and show how old ones were used. A second group checks the
 * member's appointment list: its order, status filter and access.
 */
function sandboxWithTokens() {
  // A weekday morning: Maya's next appointment starts in 20 minutes, inside the table's sign-in window.
  const sandbox = testSandbox({ startMs: Date.parse(DEFAULT_TEST_START) });
  // The part after `token-` is the key into `MEMBER_IDS`, so `token-staff` acts as the staff
  // member and an unknown name gives null.
  sandbox.ctx.verifyToken = (token) => MEMBER_IDS[token.replace(/^token-/, '') as keyof typeof MEMBER_IDS] ?? null;
  return sandbox;
}

/**
 * A null `who` sends the request without a token. The code is encoded because it goes into the
 * query string.
 */
const authorize = (sandbox: ReturnType<typeof testSandbox>, who: keyof typeof MEMBER_IDS | null, code: string) =>
  send(sandbox, `/v1/qrauth/authorize?userCode=${encodeURIComponent(code)}`,
    { headers: who ? { Authorization: `Bearer token-${who}` } : {} });

/**
 * Used, unknown and malformed codes share this exact body, so the answer doesn't tell the member
 * which of them it was.
 */
const INVALID_USER_CODE = { code: 400, errorCode: 'invalid_user_code', message: 'Invalid user code' };

describe('GET /v1/qrauth/authorize', () => {
  it('signs the member in on the table of their appointment, once per code', async () => {
    const sandbox = sandboxWithTokens();
    const res = await authorize(sandbox, 'maya', TABLE_USER_CODES.flatironTable1);
    expect(res.status).toBe(200);
    // Two of Maya's appointments are open at this time. The one that has started comes first by
    // time, but the one on the scanned table wins.
    expect(await res.json()).toEqual({ appointmentId: APPOINTMENT_IDS.mayaSoon });
    // The first sign-in filled `used_at`, and a code with that column set is refused even for the
    // same member.
    const again = await authorize(sandbox, 'maya', TABLE_USER_CODES.flatironTable1);
    expect(again.status).toBe(400);
    expect(await again.json()).toEqual(INVALID_USER_CODE);
  });

  it('pairs the earliest open appointment at the studio when the member walked to another of its tables', async () => {
    // Maya's appointment that has already started (on Table 3) is open too, and comes first.
    const res = await authorize(sandboxWithTokens(), 'maya', TABLE_USER_CODES.flatironTable2);
    // Neither open appointment is on Table 2, so the choice falls back to the first row by start
    // time.
    expect(await res.json()).toEqual({ appointmentId: APPOINTMENT_IDS.mayaStarted });
  });

  // `ZZZZ-ZZZZ` passes the pattern and fails at the lookup; the lower-case code fails the pattern
  // itself.
  it.each([
    ['an unknown code', 'ZZZZ-ZZZZ'],
    ['a code of the wrong form', 'kmpq-rtvx'],
  ])('refuses %s with invalid_user_code', async (_, code) => {
    const res = await authorize(sandboxWithTokens(), 'maya', code);
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual(INVALID_USER_CODE);
  });

  it('asks for a token and a code', async () => {
    const sandbox = sandboxWithTokens();
    expect((await authorize(sandbox, null, TABLE_USER_CODES.flatironTable1)).status).toBe(401);
    // The token is valid here, so the 400 comes from the absent `userCode` and not from the member
    // check.
    expect((await send(sandbox, '/v1/qrauth/authorize', { headers: { Authorization: 'Bearer token-maya' } })).status).toBe(400);
  });

  it('refuses a member without an appointment there now, and keeps the code for the next one', async () => {
    const sandbox = sandboxWithTokens();
    const res = await authorize(sandbox, 'newcomer', TABLE_USER_CODES.brooklynTable1);
    expect(res.status).toBe(400);
    // This error code differs from `invalid_user_code`: the code itself is good, but no
    // appointment matches it. The handler returns before the update, so the code stays unused.
    expect(await res.json()).toMatchObject({ errorCode: 'invalid_request_data', message: 'You have no appointment on this table now' });
    // Maya's Brooklyn appointment is next week: not yet.
    expect((await authorize(sandbox, 'maya', TABLE_USER_CODES.brooklynTable1)).status).toBe(400);
  });

  // The member's `user_type` is read from the database, and `Internal` lets the sign-in go on
  // without an appointment. The answer then holds an explicit null, not a missing key.
  it('lets staff sign in on any table, naming no appointment', async () => {
    const res = await authorize(sandboxWithTokens(), 'staff', TABLE_USER_CODES.flatironTable2);
    expect(await res.json()).toEqual({ appointmentId: null });
  });

  it('issues a new code for a table through the controls', async () => {
    const sandbox = sandboxWithTokens();
    // The body is empty because the table comes from the path and the code is drawn by the server.
    const issued = await postJson(sandbox, `/__sandbox/tables/${TABLE_IDS.newYorkFlatiron[0]}/user-code`, {});
    expect(issued.status).toBe(201);
    const { userCode } = (await issued.json()) as { userCode: string };
    expect(userCode).toMatch(/^[A-Z]{4}-[A-Z]{4}$/);
    // The issued code works at once for a member with an open appointment on that table.
    expect((await authorize(sandbox, 'maya', userCode)).status).toBe(200);
    const codes = (await (await send(sandbox, '/__sandbox/tables/user-codes')).json()) as Array<Record<string, unknown>>;
    // Signing in writes the member and the paired appointment onto the code's row, and the
    // controls list reads them back.
    expect(codes.find((c) => c['userCode'] === userCode)).toMatchObject({ usedBy: MEMBER_IDS.maya, appointmentId: APPOINTMENT_IDS.mayaSoon });
    expect((await postJson(sandbox, '/__sandbox/tables/no-such-table/user-code', {})).status).toBe(404);
  });
});

describe('GET /v1/users/{userId}/appointments', () => {
  // `status` may be repeated in the query, and the answer holds the appointments of both values in
  // one list.
  it('lists the member\'s appointments of the asked statuses, earliest first, in the record\'s key order', async () => {
    const res = await send(sandboxWithTokens(), `/v1/users/${MEMBER_IDS.maya}/appointments?status=BK&status=CN`,
      { headers: { Authorization: 'Bearer token-maya' } });
    expect(res.status).toBe(200);
    const list = (await res.json()) as Array<Record<string, unknown>>;
    // The order follows the start time across both statuses: the canceled appointment sits between
    // the one starting soon and next week's.
    expect(list.map((a) => a['id'])).toEqual([
      APPOINTMENT_IDS.mayaTwoYearsAgoPaid, APPOINTMENT_IDS.mayaLastYearPaid, APPOINTMENT_IDS.mayaPast,
      APPOINTMENT_IDS.mayaStarted, APPOINTMENT_IDS.mayaSoon, APPOINTMENT_IDS.mayaCanceled, APPOINTMENT_IDS.mayaNextWeek,
    ]);
    // Comparing the key array pins the order of the keys, which an object comparison would ignore.
    // Index 1 is last year's paid appointment, as the list above shows.
    expect(Object.keys(list[1]!)).toEqual([
      'id', 'createdAt', 'updatedAt', 'userId', 'locationId', 'tableId', 'massageId', 'cardId', 'duration', 'providerId',
      'timezoneName', 'status', 'startTime', 'endTime', 'expireAt', 'table',
    ]);
    expect(list[1]).toMatchObject({ status: 'BK', duration: 60, timezoneName: 'America/New_York', table: { name: 'Table 1' } });
  });

  it('filters by status and answers only the token\'s own member', async () => {
    const sandbox = sandboxWithTokens();
    const canceled = await send(sandbox, `/v1/users/${MEMBER_IDS.maya}/appointments?status=CN`, { headers: { Authorization: 'Bearer token-maya' } });
    // One of the seven appointments listed in the test above is canceled, so the filter leaves a
    // single entry.
    expect(((await canceled.json()) as unknown[]).length).toBe(1);
    // The token is valid but belongs to another member than the path, hence 403. An unknown status
    // on one's own path is a 400 instead of an empty list.
    expect((await send(sandbox, `/v1/users/${MEMBER_IDS.maya}/appointments`, { headers: { Authorization: 'Bearer token-staff' } })).status).toBe(403);
    expect((await send(sandbox, `/v1/users/${MEMBER_IDS.maya}/appointments?status=XX`, { headers: { Authorization: 'Bearer token-maya' } })).status).toBe(400);
  });
});
