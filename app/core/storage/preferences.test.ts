/*
 * Exercises Preferences against the real localStorage, a storage that refuses from the start and
 * one that begins refusing after it opened. The first two show how the opening probe decides
 * `kept`; the last shows the per-key overlay that covers for refused calls. Cases share the page's
 * localStorage, so those using it set the values they read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Preferences } from './preferences';

/**
 * Only setItem throws, which is enough for the write probe in open to reject this storage and
 * choose the in-memory one.
 */
function throwingStorage(): Storage {
  const storage = { ...window.localStorage };
  return Object.assign(storage, {
    getItem: () => null,
    setItem: () => { throw new DOMException('quota', 'QuotaExceededError'); },
    removeItem: () => undefined,
  }) as Storage;
}

describe('Preferences', () => {
  it('keeps texts and truth values in localStorage', () => {
    localStorage.clear();
    const prefs = Preferences.open();
    prefs.setBool('isLoggedIn', true);
    prefs.setString('deviceIdKey', '6f1c2d7e-0000-4000-8000-000000000000');
    expect(prefs.kept).toBe(true);
    expect(localStorage.getItem('isLoggedIn')).toBe('true');
    // A second instance has no overlay of its own, so this value can only come from localStorage.
    expect(Preferences.open().getBool('isLoggedIn')).toBe(true);
    expect(Preferences.open().getString('deviceIdKey')).toBe('6f1c2d7e-0000-4000-8000-000000000000');
    prefs.remove('isLoggedIn');
    expect(prefs.getBool('isLoggedIn')).toBeUndefined();
  });

  it.each([['false', false], ['true', true], ['yes', undefined], ['', undefined]])(
    'reads the stored text %j as the truth value %s', (text, expected) => {
      localStorage.setItem('isLoggedIn', text);
      expect(Preferences.open().getBool('isLoggedIn')).toBe(expected);
    },
  );

  it('falls back to memory when the storage refuses writes', () => {
    const prefs = Preferences.open(throwingStorage());
    expect(prefs.kept).toBe(false);
    prefs.setBool('isLoggedIn', false);
    expect(prefs.getBool('isLoggedIn')).toBe(false);
  });

  it('opens in memory when reading localStorage itself throws, as where site data is blocked', () => {
    // The getter itself is replaced, so the throw happens while open evaluates its default
    // argument, before there is a storage to probe.
    vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('Access is denied for this document.', 'SecurityError');
    });
    const prefs = Preferences.open();
    expect(prefs.kept).toBe(false);
    prefs.setString('AnonymousIdStorageData', 'anon-1');
    expect(prefs.getString('AnonymousIdStorageData')).toBe('anon-1');
  });

  it('keeps for the page what a storage that opened refuses later, and never throws', () => {
    const map = new Map<string, string>([['isLoggedIn', 'true']]);
    let refusing = false;
    const refuse = () => {
      if (refusing) throw new DOMException('Access is denied for this document.', 'SecurityError');
    };
    // The comma expressions run refuse() first, so a refused call leaves the map untouched.
    const prefs = Preferences.open({
      getItem: (key: string) => (refuse(), map.get(key) ?? null),
      setItem: (key: string, value: string) => (refuse(), void map.set(key, value)),
      removeItem: (key: string) => (refuse(), void map.delete(key)),
    } as Storage);
    // Set only after open, or the write probe would fail and the preferences would use memory from
    // the start.
    refusing = true;
    expect(prefs.getBool('isLoggedIn')).toBeUndefined();
    // Both refused calls land in the overlay: "device-1" under deviceIdKey and null under
    // isLoggedIn. The null masks the "true" still in the map, so the removed key reads as absent.
    prefs.setString('deviceIdKey', 'device-1');
    prefs.remove('isLoggedIn');
    expect([prefs.getString('deviceIdKey'), prefs.getBool('isLoggedIn')]).toEqual(['device-1', undefined]);
    refusing = false;
    // A write that succeeds drops the key's overlay entry; if the null stayed, it would hide the
    // new value.
    prefs.setBool('isLoggedIn', true);
    expect([map.get('isLoggedIn'), prefs.getBool('isLoggedIn')]).toEqual(['true', true]);
  });
});

// Puts the localStorage getter back; otherwise it would go on throwing in later cases.
afterEach(() => {
  vi.restoreAllMocks();
});
