/*
 * Covers the two moments at which the client reads a bundle, the start and a refresh, when
 * `readBundle` rejects because its parser import fails. In both, the client stays on the catalogue
 * texts with version 0 and the store is left as it was.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { loadAppLocalizations } from '../catalogue/load';
import { bundleJson, fakeTranslationService, jsonResponse } from '../testing/fake-translation-service';
import { resetL10nState, startTestClient } from '../testing/l10n-state';
import { memoryBundleStore } from './bundle-store';

// The message parser loads with import() when a bundle is read; here that
// load fails, as it does when the page went offline before ever fetching it.
vi.mock('./compile-bundle-text.chunk', () => {
  throw new TypeError('Failed to fetch dynamically imported module');
});

const en = { language: 'en' } as const;
/**
 * This has to match the test client's project and app version: for any other bundle `readBundle`
 * gives undefined before it reaches the import, and the start would clear the store.
 */
const kept = bundleJson(4, { en: { goHome: 'Kept home' } });

beforeEach(() => {
  resetL10nState();
});

describe('a client that cannot load the message parser', () => {
  it('starts with the catalogue texts and keeps the kept bundle for a later start', async () => {
    const store = memoryBundleStore(kept);
    const client = await startTestClient({ store });
    expect(client.version).toBe(0);
    expect(loadAppLocalizations(en).goHome).toBe('Go home');
    expect(store.kept).toEqual(kept);
  });

  it('fails a refresh that brings a bundle, and changes nothing', async () => {
    const service = fakeTranslationService();
    const store = memoryBundleStore();
    const client = await startTestClient({ store, fetch: service.fetch });
    service.answerNext(jsonResponse(bundleJson(5, { en: { goHome: 'New home' } })));
    // The rejection leaves `request` before the client swaps or saves anything, so version 5
    // leaves no trace.
    await expect(client.fetchNewestBundle()).rejects.toThrow();
    expect(client.version).toBe(0);
    expect(store.kept).toBeUndefined();
    expect(loadAppLocalizations(en).goHome).toBe('Go home');
  });
});
