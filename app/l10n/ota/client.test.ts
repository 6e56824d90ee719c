/*
 * Drives the translation client against a fake service and reads the outcome as the app does,
 * through `loadAppLocalizations`. The refresh tests queue the service's answer first, then call
 * `fetchNewestBundle`, then check the texts, the version in force or what the in-memory store
 * keeps. The groups cover taking over a bundle, the service's other answers and failures, and the
 * bundle kept from an earlier visit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadAppLocalizations } from '../catalogue/load';
import type { AppLocalizations } from '../generated/app-localizations';
import { bundleJson, fakeTranslationService, jsonResponse, TEST_TARGET } from '../testing/fake-translation-service';
import { resetL10nState, startTestClient } from '../testing/l10n-state';
import { memoryBundleStore } from './bundle-store';
import { BUNDLE_REQUEST_TIMEOUT_MS } from './client';

const en = { language: 'en' } as const;
const enUs = { language: 'en', region: 'US' } as const;

let service: ReturnType<typeof fakeTranslationService>;

beforeEach(() => {
  resetL10nState();
  service = fakeTranslationService();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Options are spread last, so a test can replace the fake `fetch`. `l10n` is a function so that a
 * test can load the texts after a refresh, for either locale.
 */
async function started(options: Parameters<typeof startTestClient>[0] = {}) {
  const client = await startTestClient({ fetch: service.fetch, ...options });
  return { client, l10n: (locale: typeof en | typeof enUs = en): AppLocalizations => loadAppLocalizations(locale) };
}

describe('a fetched bundle', () => {
  it('replaces catalogue texts, fills arguments by name and is kept on the device', async () => {
    const store = memoryBundleStore();
    const { client, l10n } = await started({ store });
    // The accessor takes the date first and this text puts the time first, so the result shows
    // that values go in by name and not by position.
    service.answerNext(jsonResponse(bundleJson(3, { en: { goHome: 'Back home', dateAtTime: '{time}, {date}' } })));

    await expect(client.fetchNewestBundle()).resolves.toEqual({ version: 3 });

    const texts = l10n();
    expect(texts.goHome).toBe('Back home');
    expect(texts.dateAtTime('May 3', '9:00')).toBe('9:00, May 3');
    // The bundle has no `enterCode`, so the lookup goes on to the catalogue.
    expect(texts.enterCode).toBe('Enter code');
    expect(store.kept).toMatchObject({ version: 3 });
  });

  it('fills a text from the declared arguments only, as the accessor takes them', async () => {
    const { client, l10n } = await started();
    service.answerNext(jsonResponse(bundleJson(3, { en: { dateAtTime: '{time}, {date}' } })));
    await client.fetchNewestBundle();
    const dateAtTime = l10n().dateAtTime as (...args: string[]) => string;
    // `lookupMessage` skips a name list whose length differs from the arguments. Were 'extra'
    // handed on, 3 values would meet 2 names and the catalogue's 'May 3 at 9:00' would come back.
    expect(dateAtTime('May 3', '9:00', 'extra')).toBe('9:00, May 3');
  });

  it('is asked for with the project, the app version and the version in force, without a token by default', async () => {
    // A bundle without locales is still a valid one, so version 2 is in force and goes out as
    // `currentVersion`.
    const { client } = await started({ store: memoryBundleStore(bundleJson(2, {})) });
    service.answerNext(new Response(null, { status: 204 }));
    await client.fetchNewestBundle();
    const [request] = service.requests;
    expect(request?.url.pathname).toBe(`/translations/ota/projects/${TEST_TARGET.projectId}/bundle`);
    expect(Object.fromEntries(request?.url.searchParams ?? [])).toEqual({ appVersion: TEST_TARGET.appVersion, currentVersion: '2' });
    expect(request?.headers.has('Authorization')).toBe(false);
  });

  it('carries a configured token as a bearer token', async () => {
    const { client } = await started({ token: 'secret-token' });
    service.answerNext(new Response(null, { status: 204 }));
    await client.fetchNewestBundle();
    expect(service.requests[0]?.headers.get('Authorization')).toBe('Bearer secret-token');
  });

  it.each([
    ['a text of unknown syntax', { goHome: 'Go {home' }],
    ['a text naming an argument the key lacks', { dateAtTime: '{date} at {hour}' }],
    ['a text that is not text', { goHome: 42 }],
    ['a key the catalogue lacks', { goHomeNow: 'Now' }],
  ])('drops %s, keeping the catalogue text', async (_, texts) => {
    const { client, l10n } = await started();
    // `enterCode` travels beside the bad text to show that texts are dropped one by one and the
    // rest of the set still takes effect.
    service.answerNext(jsonResponse(bundleJson(1, { en: { ...(texts as Record<string, string>), enterCode: 'Type the code' } })));
    await client.fetchNewestBundle();
    expect(l10n().goHome).toBe('Go home');
    expect(l10n().dateAtTime('May 3', '9:00')).toBe('May 3 at 9:00');
    expect(l10n().enterCode).toBe('Type the code');
  });

  it('takes an en set for en_US, but a non-empty en_US set stands on its own', async () => {
    const { client, l10n } = await started();
    service.answerNext(jsonResponse(bundleJson(1, { en: { goHome: 'Home (en)', enterCode: 'Code (en)' } })));
    await client.fetchNewestBundle();
    expect(l10n(enUs).goHome).toBe('Home (en)');

    // The version has to change, or the client would keep the first bundle. `en_US` is tried
    // before `en` and is not empty, so its missing `enterCode` is answered by the catalogue and
    // not by 'Code (en)'.
    service.answerNext(jsonResponse(bundleJson(2, { en: { goHome: 'Home (en)', enterCode: 'Code (en)' }, en_US: { goHome: 'Home (US)' } })));
    await client.fetchNewestBundle();
    const us = l10n(enUs);
    expect(us.goHome).toBe('Home (US)');
    expect(us.enterCode).toBe('Enter code');
  });
});

describe('answers of the service', () => {
  const kept = bundleJson(4, { en: { goHome: 'Kept home' } });

  it.each([
    ['204', () => new Response(null, { status: 204 }), 4, 'Kept home'],
    ['the same version', () => jsonResponse(bundleJson(4, { en: { goHome: 'Other' } })), 4, 'Kept home'],
    ['404', () => new Response(null, { status: 404 }), 0, 'Go home'],
    ['401', () => new Response(null, { status: 401 }), 0, 'Go home'],
  ])('%s leaves version %s in force', async (_, answer, version, text) => {
    const store = memoryBundleStore(kept);
    const { client, l10n } = await started({ store });
    service.answerNext(answer());
    await expect(client.fetchNewestBundle()).resolves.toEqual({ version });
    expect(l10n().goHome).toBe(text);
    // Of these answers only 404 and 401 end at version 0, and they clear the store as well; the
    // others leave it filled.
    expect(store.kept === undefined).toBe(version === 0);
  });

  // The bundles for a wrong target carry version 5, above the kept 4, so accepting one would show
  // in the version.
  it.each([
    ['a server error', () => new Response('oops', { status: 500 })],
    ['a body that is not JSON', () => new Response('<html>', { status: 200 })],
    ['a bundle of another project', () => jsonResponse(bundleJson(5, {}, { projectId: 'other' }))],
    ['a bundle for another app version', () => jsonResponse(bundleJson(5, {}, { appVersion: '9.9.9' }))],
    ['a bundle without a version', () => jsonResponse({ ...TEST_TARGET, locales: {} })],
    ['a network failure', () => 'network-error' as const],
  ])('%s is an error that changes nothing', async (_, answer) => {
    const store = memoryBundleStore(kept);
    const { client, l10n } = await started({ store });
    service.answerNext(answer());
    await expect(client.fetchNewestBundle()).rejects.toThrow();
    expect(client.version).toBe(4);
    expect(l10n().goHome).toBe('Kept home');
    expect(store.kept).toEqual(kept);
  });

  it('gives up when the service does not answer in time', async () => {
    vi.useFakeTimers();
    const { client } = await started();
    service.answerNext('hang');
    const result = client.fetchNewestBundle();
    // The expectation is attached before the clock moves; otherwise the promise would reject while
    // nothing handles it.
    const failed = expect(result).rejects.toThrow(/in time/);
    // The limit starts running within the call above, before its first await, so advancing by
    // exactly that time reaches it.
    await vi.advanceTimersByTimeAsync(BUNDLE_REQUEST_TIMEOUT_MS);
    await failed;
    expect(client.version).toBe(0);
  });

  it('never lets an older request that ends last set the version back', async () => {
    const { client, l10n } = await started();
    let answerOlder!: () => void;
    service.answerNext(
      () => new Promise((resolve) => { answerOlder = () => resolve(jsonResponse(bundleJson(2, { en: { goHome: 'Older' } }))); }),
      jsonResponse(bundleJson(3, { en: { goHome: 'Newer' } })),
    );
    const older = client.fetchNewestBundle();
    await expect(client.fetchNewestBundle()).resolves.toEqual({ version: 3 });
    answerOlder();
    // The older request holds ticket 1 and the newer has already decided with ticket 2. Since 1 <
    // 2, bundle 2 is ignored and the older call resolves with the version in force, 3.
    await expect(older).resolves.toEqual({ version: 3 });
    expect(l10n().goHome).toBe('Newer');
  });
});

describe('the kept bundle at start', () => {
  it('is used from the start when it was made for this app version, even without network', async () => {
    service.answerAlways('network-error');
    const { client, l10n } = await started({ store: memoryBundleStore(bundleJson(7, { en: { goHome: 'Kept home' } })) });
    expect(client.version).toBe(7);
    expect(l10n().goHome).toBe('Kept home');
  });

  it.each([
    ['another app version', bundleJson(7, { en: { goHome: 'Old' } }, { appVersion: '2.2.9' })],
    ['another project', bundleJson(7, { en: { goHome: 'Old' } }, { projectId: 'elsewhere' })],
    ['a damaged record', { version: 'seven' }],
  ])('is discarded when it is for %s', async (_, keptJson) => {
    const store = memoryBundleStore(keptJson);
    const { client, l10n } = await started({ store });
    expect(client.version).toBe(0);
    // `readBundle` gives undefined for these records and the start then clears the store, unlike a
    // failed parser import, which leaves the bundle kept.
    expect(store.kept).toBeUndefined();
    expect(l10n().goHome).toBe('Go home');
  });
});
