/*
 * Runs the locale-name helpers and the choice of a supported locale over tables of inputs and
 * expected names. The functions keep no state, so each row stands alone and can be added or moved
 * freely.
 */
import { describe, expect, it } from 'vitest';
import { canonicalizedLocale, localeNameOf, verifiedLocale } from './locale-name';
import { resolveSupportedLocale } from './supported-locales';

describe('canonicalizedLocale', () => {
  // "fil-ph" has its separator at index 3, and its two-letter rest is capitalised. "Hant" has four
  // characters and keeps its case, while "enUS1" has no separator at index 2 or 3 and comes back
  // whole.
  it.each([
    ['C', 'en_ISO'],
    ['en', 'en'],
    ['en_US', 'en_US'],
    ['en-us', 'en_US'],
    ['en_us', 'en_US'],
    ['fil-ph', 'fil_PH'],
    ['zh_Hant', 'zh_Hant'],
    ['en_419', 'en_419'],
    ['enUS1', 'enUS1'],
  ])('%s → %s', (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });
});

describe('localeNameOf', () => {
  it.each([
    [{ language: 'en' }, 'en'],
    [{ language: 'en', region: 'US' }, 'en_US'],
    [{ language: 'en', region: '' }, 'en'],
    [{ language: 'zh', script: 'Hant', region: 'TW' }, 'zh_Hant_TW'],
  ])('%o → %s', (locale, name) => {
    expect(localeNameOf(locale)).toBe(name);
  });
});

describe('verifiedLocale', () => {
  const known = (n: string) => n === 'en' || n === 'en_US';
  it.each([
    ['en_US', 'en_US'],
    ['en-us', 'en_US'],
    ['en_GB', 'en'],
    ['fr', undefined],
  ])('%s → %s', (name, verified) => {
    expect(verifiedLocale(name, known)).toBe(verified);
  });
});

describe('resolveSupportedLocale', () => {
  // Order of preference beats exactness: "en-GB" settles on "en" although "en-US" behind it
  // matches exactly. A tag that Intl.Locale rejects is skipped.
  it.each([
    [['en-US'], 'en_US'],
    [['en-GB'], 'en'],
    [['en'], 'en'],
    [['fr-FR', 'en-US'], 'en_US'],
    [['en-GB', 'en-US'], 'en'],
    [['de-DE'], 'en'],
    [[], 'en'],
    [['not a tag', 'en-US'], 'en_US'],
  ])('%o → %s', (preferred, name) => {
    expect(localeNameOf(resolveSupportedLocale(preferred))).toBe(name);
  });
});
