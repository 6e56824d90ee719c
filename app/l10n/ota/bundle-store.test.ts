/*
 * Exercises the localStorage-backed bundle store on working storage, then with a `localStorage`
 * getter that throws, both directly and underneath a translation client. Each test begins with
 * empty storage and reset l10n state, and the getter spy is removed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadAppLocalizations } from '../catalogue/load';
import { enUsTexts } from '../generated/message-tables.chunk';
import { resetL10nState } from '../testing/l10n-state';
import { TEST_TARGET } from '../testing/fake-translation-service';
import { localStorageBundleStore } from './bundle-store';
import { startTranslationClient, translationClient } from './slot';

/**
 * The store keeps whatever value it is given, so this one needs neither an app version nor
 * locales.
 */
const bundle = { version: 3, projectId: TEST_TARGET.projectId };

beforeEach(() => {
  localStorage.clear();
  resetL10nState();
});

// The order of the hooks relies on this: a getter left throwing would make `localStorage.clear()`
// fail in the next `beforeEach`.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the bundle store in localStorage', () => {
  it('keeps a bundle for the next visit and clears it', async () => {
    await localStorageBundleStore().save(bundle);
    expect(await localStorageBundleStore().load()).toEqual(bundle);
    await localStorageBundleStore().clear();
    expect(await localStorageBundleStore().load()).toBeUndefined();
  });

  it('keeps nothing, and never fails, where reading localStorage itself throws (site data blocked)', async () => {
    vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('Access is denied for this document.', 'SecurityError');
    });
    const store = localStorageBundleStore();
    await expect(store.save(bundle)).resolves.toBeUndefined();
    await expect(store.load()).resolves.toBeUndefined();
    await expect(store.clear()).resolves.toBeUndefined();
  });

  it('lets the translation client start on the page\'s default store without storage, so the catalogue loads', async () => {
    vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('Access is denied for this document.', 'SecurityError');
    });
    // No store is passed, so the page's own is used; the blocked read ends as no kept bundle,
    // hence version 0 below.
    await startTranslationClient({ baseUrl: '/translations', ...TEST_TARGET, token: '' });
    expect(translationClient()?.version).toBe(0);
    expect(loadAppLocalizations({ language: 'en', region: 'US' }).goHome).toBe(enUsTexts.goHome);
  });
});
