// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { APPOINTMENT_IDS, LOCATION_IDS, TABLE_IDS } from '../db/seed/index.ts';
import { startSandbox, type RunningSandbox } from '../server.ts';
import { fakeDist, postJson, send, testSandbox } from '../test-support.ts';

describe('who may use the controls', () => {
  // Each row has one thing wrong. The first two fail on the peer's address; the last two come from
  // loopback, as a browser on the same machine would, and must be refused for their Host or Origin
  // alone. Checking the address only would let them through.
  it.each([
    ['another machine', '10.0.0.5', {}],
    ['another machine in IPv6-mapped form', '::ffff:192.168.1.20', {}],
    ['a rebound domain name in Host', '127.0.0.1', { Host: 'attacker.example:8787' }],
    ['a page of another site', '127.0.0.1', { Origin: 'https://attacker.example' }],
  ])('refuses %s with 403', async (_label, remote, headers) => {
    const sandbox = testSandbox();
    const res = await send(sandbox, '/__sandbox/reset', { method: 'POST', headers }, remote);
    expect(res.status).toBe(403);
    expect(await res.json()).toEqual({ code: 403, errorCode: 'forbidden', message: 'The sandbox controls answer only on loopback' });
  });

  // Covers the spellings of loopback: plain IPv4, IPv6 with its bracketed Host, and IPv4 mapped
  // into IPv6. In the last row the Origin has another port than the Host, so a local page served
  // from a different port is accepted.
  it.each([
    ['127.0.0.1', {}],
    ['::1', { Host: '[::1]:8787' }],
    ['::ffff:127.0.0.1', { Host: 'localhost:8787', Origin: 'http://localhost:5173' }],
  ])('answers a caller on %s', async (remote, headers) => {
    const sandbox = testSandbox();
    expect((await send(sandbox, '/__sandbox/requests', { headers }, remote)).status).toBe(200);
  });

  it('does not exist when switched off', async () => {
    const sandbox = testSandbox({ controls: false });
    // Asking for HTML checks that these paths, which have no control routes now, get the JSON 404
    // and not the app's page.
    for (const [path, method] of [['/__sandbox/reset', 'POST'], ['/__sandbox/requests', 'GET'], ['/__sandbox/faults', 'POST']] as const) {
      const res = await send(sandbox, path, { method, headers: { Accept: 'text/html' } });
      expect(res.status).toBe(404);
      expect(await res.json()).toMatchObject({ code: 404, errorCode: 'not_found' });
    }
  });

  // The other tests hand `send` a made-up peer address; here the address comes from a real
  // connection.
  describe('over a real socket', () => {
    let running: RunningSandbox | undefined;
    // Closes the server even when an assertion fails, and clears the variable so that a later test
    // cannot close the same one again.
    afterEach(async () => {
      await running?.close();
      running = undefined;
    });

    it('answers on loopback', async () => {
      // Port 0 lets the system choose a free port, so the URL has to be read from the running
      // server.
      running = await startSandbox(0, { settings: { controls: true, distDir: fakeDist(), defaultMaxAgeSeconds: 60 } });
      expect(running.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
      await fetch(`${running.url}/v1/locations/${LOCATION_IDS.honoluluAlaMoana}`);
      const res = await fetch(`${running.url}/__sandbox/requests`);
      expect(res.status).toBe(200);
      // Matching an array also compares its length, so this shows that the location request was
      // logged and the request for the log itself was not.
      expect(await res.json()).toMatchObject([{ method: 'GET', status: 200 }]);
      expect((await fetch(`${running.url}/__sandbox/reset`, { method: 'POST' })).status).toBe(204);
    });
  });
});

describe('reset', () => {
  it('brings a fresh seeded database, no faults, an empty log and the clock back to now', async () => {
    const sandbox = testSandbox();
    // Every kind of state is changed before the reset, so that each check below would fail if its
    // part were left as it was.
    sandbox.ctx.db.prepare('DELETE FROM massage_tables').run();
    sandbox.ctx.db.prepare('UPDATE locations SET name = ? WHERE id = ?').run('Renamed', LOCATION_IDS.scottsdale);
    sandbox.ctx.sms.record('+12125550100', '123456', new Date());
    let hookRuns = 0;
    sandbox.ctx.onReset(() => hookRuns++);
    const path = `/v1/locations/${LOCATION_IDS.scottsdale}`;
    await postJson(sandbox, '/__sandbox/faults', { method: 'GET', path, responses: [{ status: 503 }] });
    await postJson(sandbox, '/__sandbox/clock', { offsetMs: 86_400_000 });
    await send(sandbox, '/v1/other');

    expect((await send(sandbox, '/__sandbox/reset', { method: 'POST' })).status).toBe(204);

    expect(await (await send(sandbox, '/__sandbox/requests')).json()).toEqual([]);
    expect(await (await send(sandbox, '/__sandbox/faults')).json()).toEqual([]);
    expect((await (await send(sandbox, '/__sandbox/clock')).json()).offsetMs).toBe(0);
    expect((await send(sandbox, '/__sandbox/sms/+12125550100')).status).toBe(404);
    // `ctx.db` is read again because the reset closed the old handle and opened a new database.
    // The expected count comes from the seed's own ids, so it follows changes to the seed.
    expect(sandbox.ctx.db.prepare('SELECT COUNT(*) AS n FROM massage_tables').get()).toEqual({ n: Object.values(TABLE_IDS).flat().length });
    expect(hookRuns).toBe(1);
    // One request checks two things: the 503 rule set on this path is gone, and the renamed
    // location has its seeded name back.
    const res = await send(sandbox, path);
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ name: 'Corvane Scottsdale' });
  });
});

describe('clock and SMS controls', () => {
  it('moves the sandbox clock by the offset', async () => {
    // A fixed base clock makes the result exact: 06:30 less 3,600,000 ms, one hour, is 05:30.
    const base = Date.parse('2025-03-09T06:30:00.000Z');
    const sandbox = testSandbox({}, { now: () => base });
    const res = await postJson(sandbox, '/__sandbox/clock', { offsetMs: -3_600_000 });
    expect(await res.json()).toEqual({ offsetMs: -3_600_000, now: '2025-03-09T05:30:00.000Z' });
    expect(sandbox.ctx.clock.now().toISOString()).toBe('2025-03-09T05:30:00.000Z');
  });

  it('starts at its start instant, runs on, moves to a given instant and starts there again at a reset', async () => {
    // The clock calls the function each time it is read, so raising `base` stands for time
    // passing.
    let base = Date.parse('2025-03-09T06:30:00.000Z');
    const start = Date.parse('2027-01-02T00:45:00.000Z');
    const sandbox = testSandbox({ startMs: start }, { now: () => base });
    expect(sandbox.ctx.clock.now().getTime()).toBe(start);
    base += 90_000;
    expect(sandbox.ctx.clock.now().getTime()).toBe(start + 90_000);
    const res = await postJson(sandbox, '/__sandbox/clock', { now: '2027-01-06T13:00:00Z' });
    // The offset is measured from the running clock, already 90 seconds past the start: 4 days 12
    // h 15 min less 90 s, or 389,610,000 ms.
    expect(await res.json()).toEqual({ offsetMs: Date.parse('2027-01-06T13:00:00Z') - start - 90_000, now: '2027-01-06T13:00:00.000Z' });
    expect((await send(sandbox, '/__sandbox/reset', { method: 'POST' })).status).toBe(204);
    // The base is still 90 seconds ahead, so this holds only because a restart measures its shift
    // from the base anew as well as dropping the offset.
    expect(sandbox.ctx.clock.now().getTime()).toBe(start);
  });

  it('resets to another start instant and seeds the appointments around it', async () => {
    const sandbox = testSandbox({ startMs: Date.parse('2027-01-05T14:30:00Z') });
    // A function, because the reset replaces the database and each call must query the current
    // one. The appointment lies 20 minutes after the start instant: 14:30 gives 14:50, and 13:00
    // gives 13:20.
    const soonStart = () => (sandbox.ctx.db.prepare('SELECT start_time FROM appointments WHERE id = ?').get(APPOINTMENT_IDS.mayaSoon) as { start_time: string }).start_time;
    expect(soonStart()).toBe('2027-01-05T14:50:00.000Z');
    expect((await postJson(sandbox, '/__sandbox/reset', { now: '2027-01-06T13:00:00Z' })).status).toBe(204);
    // No base clock is given here, so real time runs on after the reset and the reading may be
    // slightly past the instant.
    expect(sandbox.ctx.clock.now().getTime()).toBeGreaterThanOrEqual(Date.parse('2027-01-06T13:00:00Z'));
    expect(soonStart()).toBe('2027-01-06T13:20:00.000Z');
    expect((await postJson(sandbox, '/__sandbox/reset', { now: 'tomorrow' })).status).toBe(400);
  });

  // An offset must be a number and `now` a string with a time zone; without the zone, JavaScript
  // would read the time in the machine's own zone.
  it.each([{}, { offsetMs: '5' }, { offsetMs: null }, { now: '2027-01-02T00:45:00' }, { now: 5 }])('refuses the clock body %j', async (body) => {
    const res = await postJson(testSandbox(), '/__sandbox/clock', body);
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ errorCode: 'invalid_request_body_data' });
  });

  it('answers the last code sent to a phone, written in any form', async () => {
    const sandbox = testSandbox();
    expect(await (await send(sandbox, '/__sandbox/sms/%2B12125550100')).json()).toMatchObject({ code: 404, errorCode: 'not_found' });
    // The two spellings must lead to the same phone, where the later code replaces the earlier
    // one. In the request path, `%2B` is the encoded plus sign.
    sandbox.ctx.sms.record('+1 (212) 555-0100', '111111', new Date('2025-01-01T00:00:00Z'));
    sandbox.ctx.sms.record('+12125550100', '222222', new Date('2025-01-01T00:01:00Z'));
    expect(await (await send(sandbox, '/__sandbox/sms/%2B12125550100')).json()).toEqual({
      phone: '+12125550100',
      code: '222222',
      sentAt: '2025-01-01T00:01:00.000Z',
    });
  });
});
