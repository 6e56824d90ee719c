/*
 * Checks that saving and removing a linked anonymous id still works through the preferences while
 * every read of `localStorage` throws.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createContainer, Preferences, preferences } from '../../core';
import { installPreferences } from '../../core/testing.ts';
import { ANONYMOUS_ID_KEY, anonymousIdStoreProvider } from './router-inputs';

describe('the store of a linked anonymous id', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // The spy must be gone before this line, or the preferences opened here would meet the
    // throwing getter too.
    installPreferences(Preferences.open());
  });

  it('keeps the id for the page where the browser blocks site data', async () => {
    vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('Access is denied for this document.', 'SecurityError');
    });
    // Opened again under the spy, so this instance has to do without the browser's storage.
    installPreferences(Preferences.open());
    const store = createContainer().read(anonymousIdStoreProvider);
    await store.save('anon-7');
    expect(preferences().getString(ANONYMOUS_ID_KEY)).toBe('anon-7');
    await store.save(null);
    expect(preferences().getString(ANONYMOUS_ID_KEY)).toBeUndefined();
  });
});
