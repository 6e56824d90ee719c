// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { APPOINTMENT_IDS, LOCATION_IDS, MEMBER_IDS } from '../db/seed/index.ts';
import { postJson, send, testSandbox } from '../test-support.ts';

function sandboxWithTokens() {
  const sandbox = testSandbox();
  // Bearer "token-maya" becomes the key "maya" and so MEMBER_IDS.maya. A name without an id gives
  // undefined, which is turned into null.
  sandbox.ctx.verifyToken = (token) => MEMBER_IDS[token.replace(/^token-/, '') as keyof typeof MEMBER_IDS] ?? null;
  return sandbox;
}

type Listed = { id: string; status: string; startTime: string; endTime: string; locationId: string; duration: number };
/**
 * Sends no status key, so the list holds appointments of every status; the test that cancels one
 * relies on still finding it here.
 */
const mayaList = async (sandbox: ReturnType<typeof sandboxWithTokens>) =>
  (await (await send(sandbox, `/v1/users/${MEMBER_IDS.maya}/appointments`, { headers: { Authorization: 'Bearer token-maya' } })).json()) as Listed[];

describe('the appointments controls', () => {
  it('seeds an appointment relative to the sandbox clock, which the member list then serves', async () => {
    const sandbox = sandboxWithTokens();
    // Puts the sandbox an hour ahead before seeding, so a start counted from the machine's own
    // clock would miss the expected value by that hour.
    await postJson(sandbox, '/__sandbox/clock', { offsetMs: 3_600_000 });
    const res = await postJson(sandbox, '/__sandbox/appointments', {
      member: 'maya', location: 'newYorkFlatiron', startsInMinutes: 10 * 24 * 60, duration: 30, status: 'BK',
    });
    expect(res.status).toBe(201);
    const seeded = (await res.json()) as Listed;
    // Same rounding as the service: the clock is cut to the whole minute, then 10 days are added,
    // which are the 14,400 minutes sent above.
    const expected = Math.floor((sandbox.ctx.clock.now().getTime()) / 60_000) * 60_000 + 10 * 24 * 3_600_000;
    expect(Date.parse(seeded.startTime)).toBe(expected);
    expect(Date.parse(seeded.endTime) - Date.parse(seeded.startTime)).toBe(30 * 60_000);
    expect(seeded).toMatchObject({ locationId: LOCATION_IDS.newYorkFlatiron, status: 'BK', duration: 30 });
    expect((await mayaList(sandbox)).map((a) => a.id)).toContain(seeded.id);
  });

  // The object cases each spoil one field and keep the required others valid, so the 400 can be
  // traced to that field. The array at the end fails before any field is read.
  it.each([
    ['an unknown member', { member: 'nobody', location: 'newYorkFlatiron', startsInMinutes: 5 }],
    ['an unknown location', { member: 'maya', location: "x' OR 1=1 --", startsInMinutes: 5 }],
    ['a start that is not a whole number', { member: 'maya', location: 'newYorkFlatiron', startsInMinutes: '5' }],
    ['a duration of zero', { member: 'maya', location: 'newYorkFlatiron', startsInMinutes: 5, duration: 0 }],
    ['an unknown status', { member: 'maya', location: 'newYorkFlatiron', startsInMinutes: 5, status: 'XX' }],
    ['no object', [1, 2]],
  ])('refuses %s', async (_name, body) => {
    expect((await postJson(sandboxWithTokens(), '/__sandbox/appointments', body)).status).toBe(400);
  });

  it('changes the status of an existing appointment, and answers 404 for an unknown one', async () => {
    const sandbox = sandboxWithTokens();
    expect((await postJson(sandbox, `/__sandbox/appointments/${APPOINTMENT_IDS.mayaStarted}/status`, { status: 'CN' })).status).toBe(204);
    // A 204 has no body, so the new status is read back through the member list.
    expect((await mayaList(sandbox)).find((a) => a.id === APPOINTMENT_IDS.mayaStarted)?.status).toBe('CN');
    expect((await postJson(sandbox, '/__sandbox/appointments/none/status', { status: 'CN' })).status).toBe(404);
    expect((await postJson(sandbox, `/__sandbox/appointments/${APPOINTMENT_IDS.mayaStarted}/status`, { status: 'no' })).status).toBe(400);
  });
});
