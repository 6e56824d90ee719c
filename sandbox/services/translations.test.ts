// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { postJson, send, testSandbox } from '../test-support.ts';

const PROJECT = 'sandbox-project';
/**
 * Takes the query as plain text, so cases can leave a parameter out or send one that is no number.
 */
const bundlePath = (query: string) => `/translations/ota/projects/${PROJECT}/bundle?${query}`;
const controls = `/__sandbox/translations/projects/${PROJECT}`;
/**
 * Two locales with different texts under one key, so a mix-up between them would show.
 */
const texts = { en: { goHome: 'Head home' }, en_US: { goHome: 'Head Home' } };

/**
 * Starts a sandbox that already has one bundle, for app version 1.0.0. Without an argument the
 * version is left out of the request, and the service numbers this first bundle 1.
 */
async function published(version?: number) {
  const sandbox = testSandbox();
  const res = await postJson(sandbox, `${controls}/bundle`, { appVersion: '1.0.0', locales: texts, ...(version ? { version } : {}) });
  expect(res.status).toBe(201);
  return sandbox;
}

describe('GET /translations/ota/projects/{projectId}/bundle', () => {
  it('answers the published bundle without a token, never to be cached', async () => {
    // Version 0 stands for an app that has no bundle yet, so version 1 counts as different and is
    // sent.
    const res = await send(await published(), bundlePath('appVersion=1.0.0&currentVersion=0'));
    expect(res.status).toBe(200);
    expect(res.headers.get('Cache-Control')).toBe('max-age=0');
    // An exact comparison: the answer holds these four fields and nothing of the project's other
    // state.
    expect(await res.json()).toEqual({ projectId: PROJECT, appVersion: '1.0.0', version: 1, locales: texts });
  });

  it.each([
    ['the version the app has', 'appVersion=1.0.0&currentVersion=1', 204],
    ['an older version', 'appVersion=1.0.0&currentVersion=0', 200],
    ['a version the sandbox no longer has', 'appVersion=1.0.0&currentVersion=7', 200],
    ['another app version', 'appVersion=0.9.0&currentVersion=0', 404],
    ['no app version', 'currentVersion=0', 400],
    ['a version that is no number', 'appVersion=1.0.0&currentVersion=two', 400],
  ])('answers %s with %s', async (_, query, status) => {
    // The bundle is at version 1. Versions are compared for equality, not order, so an app at 7 is
    // sent version 1 again; only an app at 1 gets 204.
    expect((await send(await published(), bundlePath(query))).status).toBe(status);
  });

  it('answers 204 (nothing newer) to an app without a bundle while nothing is published', async () => {
    // Differs from the next test in currentVersion alone: 0 gives 204, while 3 gives 404.
    expect((await send(testSandbox(), bundlePath('appVersion=1.0.0&currentVersion=0'))).status).toBe(204);
  });

  it('answers 404 with the error body to an app that kept a bundle the sandbox no longer has', async () => {
    const res = await send(testSandbox(), bundlePath('appVersion=1.0.0&currentVersion=3'));
    expect(res.status).toBe(404);
    expect(await res.json()).toMatchObject({ code: 404, errorCode: 'not_found' });
  });
});

describe('the translation controls', () => {
  it('bump the version of the published bundle, which the app then gets', async () => {
    const sandbox = await published();
    const bumped = await send(sandbox, `${controls}/bump`, { method: 'POST' });
    expect(await bumped.json()).toMatchObject({ version: 2 });
    // Asks as an app that has version 1: before the bump this request would get 204, after it the
    // bundle at version 2.
    const res = await send(sandbox, bundlePath('appVersion=1.0.0&currentVersion=1'));
    expect(await res.json()).toMatchObject({ version: 2, locales: texts });
  });

  it('publish a new bundle as the next version unless a version is given', async () => {
    const sandbox = await published(5);
    const next = await postJson(sandbox, `${controls}/bundle`, { appVersion: '1.0.0', locales: { en: {} } });
    // The next version follows the stored one, 5 + 1, not the number of bundles published.
    expect(await next.json()).toMatchObject({ version: 6, locales: { en: {} } });
  });

  it('make the project answer 404 while switched on', async () => {
    const sandbox = await published();
    await postJson(sandbox, `${controls}/not-found`, { on: true });
    // The same request is sent with the switch on and off; the 200 at the end shows that the
    // bundle outlasts the switch.
    expect((await send(sandbox, bundlePath('appVersion=1.0.0&currentVersion=0'))).status).toBe(404);
    await postJson(sandbox, `${controls}/not-found`, { on: false });
    expect((await send(sandbox, bundlePath('appVersion=1.0.0&currentVersion=0'))).status).toBe(200);
  });

  it.each([
    ['no app version', { locales: texts }],
    ['texts that are not texts', { appVersion: '1.0.0', locales: { en: { goHome: 3 } } }],
    ['a version below 1', { appVersion: '1.0.0', locales: texts, version: 0 }],
  ])('refuse a bundle with %s', async (_, body) => {
    const res = await postJson(testSandbox(), `${controls}/bundle`, body);
    expect(res.status).toBe(400);
    // The shared error code covers failures of three separate checks: the app version, the locales
    // and the version.
    expect(await res.json()).toMatchObject({ errorCode: 'invalid_request_body_data' });
  });

  it('forget everything on reset', async () => {
    const sandbox = await published();
    await send(sandbox, '/__sandbox/reset', { method: 'POST' });
    // A bundle that outlived the reset would answer 204 to version 1, so the 404 shows that it is
    // gone.
    expect((await send(sandbox, bundlePath('appVersion=1.0.0&currentVersion=1'))).status).toBe(404);
    expect((await send(sandbox, `${controls}/bump`, { method: 'POST' })).status).toBe(404);
  });

  it('answer only on loopback, and not at all when the controls are off', async () => {
    // The last argument gives the request a caller address other than loopback. The 403 comes
    // before the bump could answer 404 for a project with no bundle.
    const remote = await send(testSandbox(), `${controls}/bump`, { method: 'POST' }, '10.0.0.5');
    expect(remote.status).toBe(403);
    const off = await postJson(testSandbox({ controls: false }), `${controls}/bundle`, { appVersion: '1.0.0', locales: texts });
    // With the controls off the path is simply unknown, so the answer is 404 rather than 403.
    expect(off.status).toBe(404);
  });
});
