// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LOCATION_IDS } from '../db/seed/index.ts';
import { postJson, send, testSandbox } from '../test-support.ts';
import { parseFaultRule } from './faults.ts';

/**
 * Drives the fault queue through a whole sandbox app, then checks the rule parser on its own. The
 * tests that go through the app follow one pattern: build a sandbox, post a rule to
 * /__sandbox/faults, then request the path and see which answer comes out. Answers are used up as
 * they are served, so the order and number of requests inside a test are part of what it checks.
 */
const PATH = `/v1/locations/${LOCATION_IDS.newYorkFlatiron}`;

/**
 * A response body can be read only once, so the text is taken here and a test that needs the JSON
 * parses it from that text.
 */
async function answer(res: Response) {
  return { status: res.status, type: res.headers.get('Content-Type'), text: await res.text() };
}

describe('fault injection', () => {
  // The delay test switches to fake timers and does not switch back itself. Restoring them here
  // also covers the case where it fails halfway, which would otherwise leave later tests on a
  // frozen clock.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('answers the queued responses in order, then the route answers normally again', async () => {
    const sandbox = testSandbox();
    const rule = {
      method: 'GET',
      path: PATH,
      responses: [{ status: 503 }, { status: 200, body: 'not json' }, { status: 200, body: '' }, { status: 201 }],
    };
    expect((await postJson(sandbox, '/__sandbox/faults', rule)).status).toBe(201);

    // A 503 is outside 2xx and this one carries no body, so faultBody fills in
    // defaultErrorBody(503) and the route is not run.
    const first = await answer(await send(sandbox, PATH));
    expect(first).toMatchObject({ status: 503, type: 'application/json; charset=utf-8' });
    expect(JSON.parse(first.text)).toEqual({ code: 503, errorCode: 'unknown_error', message: 'Service unavailable' });
    // A string body goes out as it stands; passing it through JSON.stringify would add quotes and
    // turn it into valid JSON.
    expect(await answer(await send(sandbox, PATH))).toMatchObject({ status: 200, text: 'not json' });
    // The empty string still counts as a body, because the middleware asks whether the key is
    // present and not whether the value is truthy. A truthiness test would send this request on to
    // the route.
    expect(await answer(await send(sandbox, PATH))).toMatchObject({ status: 200, text: '' });
    // A 2xx without a body is the route's own body, with the fault's status.
    const fourth = await send(sandbox, PATH);
    expect(fourth.status).toBe(201);
    expect(await fourth.json()).toMatchObject({ id: LOCATION_IDS.newYorkFlatiron, name: 'Flatiron' });
    // The four answers are used up, so shift() on the empty queue gives undefined and the
    // middleware just calls next().
    const normal = await send(sandbox, PATH);
    expect(normal.status).toBe(200);
    expect(await normal.json()).toMatchObject({ id: LOCATION_IDS.newYorkFlatiron });
  });

  it.each([
    [401, 'unauthorized'],
    [403, 'forbidden'],
    [404, 'not_found'],
    [400, 'invalid_request_data'],
    [500, 'unknown_error'],
  ])('gives a %i without a body the error body of its status', async (status, errorCode) => {
    const sandbox = testSandbox();
    await postJson(sandbox, '/__sandbox/faults', { method: 'GET', path: PATH, responses: [{ status }] });
    const res = await send(sandbox, PATH);
    expect(res.status).toBe(status);
    expect(await res.json()).toMatchObject({ code: status, errorCode });
  });

  it('sends an object body as JSON and applies the answer headers', async () => {
    const sandbox = testSandbox();
    // The lower-case method is deliberate input: parseFaultRule upper-cases it, and without that
    // the key "get /v1/…" would never match the request's "GET /v1/…".
    await postJson(sandbox, '/__sandbox/faults', {
      method: 'get',
      path: PATH,
      responses: [{ status: 400, body: { code: 400, errorCode: 'brand_new_kind' }, headers: { 'Cache-Control': 'max-age=soon' } }],
    });
    const res = await send(sandbox, PATH);
    expect(res.headers.get('Cache-Control')).toBe('max-age=soon');
    // An exact match, so it also shows that nothing from the default error body is mixed into a
    // body the rule supplies.
    expect(await res.json()).toEqual({ code: 400, errorCode: 'brand_new_kind' });
  });

  it('waits delayMs before answering', async () => {
    // Fake timers must be in place before the request is sent, since a timer started on the real
    // clock would not move when the test advances time.
    vi.useFakeTimers();
    const sandbox = testSandbox();
    await postJson(sandbox, '/__sandbox/faults', { method: 'GET', path: PATH, responses: [{ status: 200, delayMs: 31000 }] });
    // Awaiting the request before moving the clock would hang, so this flag shows from outside
    // whether the answer has arrived.
    let settled = false;
    const pending = send(sandbox, PATH).then((res) => {
      settled = true;
      return res;
    });
    // One millisecond short of the 31000 delay the answer must still be held back; the single step
    // after it reaches 30999 + 1 = 31000 and releases it.
    await vi.advanceTimersByTimeAsync(30999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const res = await pending;
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ name: 'Flatiron' });
  });

  it('matches method and path exactly, and queues a second rule after the first', async () => {
    const sandbox = testSandbox();
    await postJson(sandbox, '/__sandbox/faults', { method: 'GET', path: PATH, responses: [{ status: 503 }] });
    // Same method and path give the same key, so add() appends the 502 behind the waiting 503
    // instead of replacing it.
    await postJson(sandbox, '/__sandbox/faults', { method: 'GET', path: PATH, responses: [{ status: 502 }] });
    // Neither this request nor the DELETE after it has a queue under its key, so neither may use
    // up an answer; the 503 must still be there for the GET that follows.
    expect((await send(sandbox, `/v1/locations/${LOCATION_IDS.scottsdale}`)).status).toBe(200);
    expect((await send(sandbox, PATH, { method: 'DELETE' })).status).toBe(404);
    // The key is built from the path without its query string, so "?x=1" still matches the rule.
    expect((await send(sandbox, `${PATH}?x=1`)).status).toBe(503);
    expect((await send(sandbox, PATH)).status).toBe(502);
    expect((await send(sandbox, PATH)).status).toBe(200);
  });

  it('lists pending answers and DELETE removes them all', async () => {
    const sandbox = testSandbox();
    await postJson(sandbox, '/__sandbox/faults', { method: 'GET', path: PATH, responses: [{ status: 503 }, { status: 503 }] });
    // Takes the first of the two answers, which leaves one for the listing to show.
    await send(sandbox, PATH);
    expect(await (await send(sandbox, '/__sandbox/faults')).json()).toEqual([
      { method: 'GET', path: PATH, responses: [{ status: 503 }] },
    ]);
    expect((await send(sandbox, '/__sandbox/faults', { method: 'DELETE' })).status).toBe(204);
    expect(await (await send(sandbox, '/__sandbox/faults')).json()).toEqual([]);
    expect((await send(sandbox, PATH)).status).toBe(200);
  });

  it('refuses a malformed rule with the error body', async () => {
    const sandbox = testSandbox();
    // Text that does not parse becomes undefined in jsonBody, which parseFaultRule refuses as not
    // being an object, so the caller gets a 400 and not an exception.
    const res = await send(sandbox, '/__sandbox/faults', { method: 'POST', body: 'not json' });
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ code: 400, errorCode: 'invalid_request_body_data' });
  });
});

describe('parseFaultRule', () => {
  // Apart from the bare list, each input breaks one rule and is otherwise valid, so a refusal can
  // come only from the check its label names.
  it.each([
    ['a list', []],
    ['no method', { path: '/v1/x', responses: [{ status: 503 }] }],
    ['a relative path', { method: 'GET', path: 'v1/x', responses: [{ status: 503 }] }],
    ['no responses', { method: 'GET', path: '/v1/x', responses: [] }],
    ['a status below 200', { method: 'GET', path: '/v1/x', responses: [{ status: 101 }] }],
    ['a fractional status', { method: 'GET', path: '/v1/x', responses: [{ status: 503.5 }] }],
    ['a negative delay', { method: 'GET', path: '/v1/x', responses: [{ status: 200, delayMs: -1 }] }],
    ['a non-text header', { method: 'GET', path: '/v1/x', responses: [{ status: 200, headers: { A: 1 } }] }],
  ])('refuses %s', (_label, input) => {
    expect(typeof parseFaultRule(input)).toBe('string');
  });

  it('keeps an explicit null body apart from a missing one', () => {
    // The two differ when served: null is sent as the JSON text "null", while a 2xx with no body
    // key hands over to the route's own answer.
    expect(parseFaultRule({ method: 'put', path: '/v1/x', responses: [{ status: 200, body: null }, { status: 200 }] })).toEqual({
      method: 'PUT',
      path: '/v1/x',
      responses: [{ status: 200, body: null }, { status: 200 }],
    });
  });
});
