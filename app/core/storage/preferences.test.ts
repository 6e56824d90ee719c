import { describe, expect, it } from 'vitest';
import { Preferences } from './preferences';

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
});
