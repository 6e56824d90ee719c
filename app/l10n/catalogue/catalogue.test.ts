/*
 * Checks the catalogue from its generated tables up to the texts a component reads. Loading a
 * locale sets the current one for the whole module, and accessors look their text up at each read,
 * so the order of loads and reads matters throughout. The tests cover the tables' contents, the
 * accessors on the prototype, messages with arguments, and the fallbacks for absent locales, texts
 * or translation client.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { messageArguments } from '../generated/messages';
import { enTexts, enUsTexts, messageKeys } from '../generated/message-tables.chunk';
import { resetL10nState, startTestClient } from '../testing/l10n-state';
import { initializeMessages, loadAppLocalizations } from './load';
import { activeMessageLookup, catalogueLocale } from './lookup';
import type { AppLocalizations } from '../generated/app-localizations';
import type { AppLocale } from './locale-name';

const en: AppLocale = { language: 'en' };
const enUs: AppLocale = { language: 'en', region: 'US' };

// The current locale and the registered tables outlive a test, so they are cleared before the
// client starts.
beforeEach(async () => {
  resetL10nState();
  await startTestClient();
});

describe('the tables', () => {
  it('hold every key of the catalogue in order, the en_US subset and the messages with arguments', () => {
    // The counts are exact, so adding or removing a key means changing them here. Of the 659 keys
    // 62 take arguments, which leaves 597 fixed texts.
    expect(messageKeys).toHaveLength(659);
    expect(messageKeys[0]).toBe('accessToken');
    expect(messageKeys.at(-1)).toBe('zipCode');
    expect(Object.keys(enTexts)).toEqual([...messageKeys]);
    expect(Object.keys(enUsTexts)).toHaveLength(82);
    expect(Object.keys(messageArguments)).toHaveLength(62);
  });

  it('differ between en and en_US only in goHome and the one form of durationMinutes', () => {
    // Walks the en_US entries only: of its 82 texts, 80 equal the English ones and two differ.
    const differing = Object.entries(enUsTexts).filter(([key, text]) => enTexts[key as keyof typeof enTexts] !== text);
    expect(differing.map(([key]) => key)).toEqual(['durationMinutes', 'goHome']);
  });
});

describe('the accessors', () => {
  it('are one per key, as class members: a text for a fixed text, a method for a message with arguments', () => {
    const l = loadAppLocalizations(en) as unknown as Record<string, unknown>;
    // The accessors sit on a proxy behind the prototype, so the object has no keys of its own, yet
    // `in` still finds each one through the proxy's `has` trap.
    expect(Object.keys(l)).toEqual([]);
    for (const key of messageKeys) {
      expect(key in l, key).toBe(true);
      expect(typeof l[key], key).toBe(messageArguments[key] ? 'function' : 'string');
    }
    // The same method each time, as a prototype's member would be.
    expect(l.dateAtTime).toBe(l.dateAtTime);
  });

  // `then` and `toJSON` have the form of a key and are ruled out by name. `noSuchKey` has that
  // form too, and is answered with nothing only because the full tables are in; before that it
  // would count as a key.
  it.each(['then', 'toJSON', 'noSuchKey'])('answer nothing for %s, which is no key', (name) => {
    const l = loadAppLocalizations(en) as unknown as Record<string, unknown>;
    expect(l[name]).toBeUndefined();
    expect(name in l).toBe(false);
  });
});

describe('messages with arguments', () => {
  it.each([
    ['durationMinutes 1', (l: AppLocalizations) => l.durationMinutes(1), '1 minute'],
    ['durationMinutes 0', (l: AppLocalizations) => l.durationMinutes(0), '0 minutes'],
    ['durationMinutes 2', (l: AppLocalizations) => l.durationMinutes(2), '2 minutes'],
    ['no grouping', (l: AppLocalizations) => l.durationMinutes(1500), '1500 minutes'],
    ['locationsFound 1', (l: AppLocalizations) => l.locationsFound(1), '1 location found'],
    ['locationsFound 3', (l: AppLocalizations) => l.locationsFound(3), '3 locations found'],
    ['clearOverrides 1', (l: AppLocalizations) => l.clearOverrides(1), 'Clear 1 override'],
    ['clearOverrides 4', (l: AppLocalizations) => l.clearOverrides(4), 'Clear 4 overrides'],
    ['reschedulingFeePercent', (l: AppLocalizations) => l.reschedulingFeePercent(25), 'Rescheduling fee 25%'],
    ['dateAtTime', (l: AppLocalizations) => l.dateAtTime('May 3', '9:00 am'), 'May 3 at 9:00 am'],
    ['three arguments', (l: AppLocalizations) => l.durationMinDotPriceWithCurrency(60, '$', '120'), '60 min • $120'],
    ['literal dollar', (l: AppLocalizations) => l.startingAtPrice('99.50'), 'Starting at $99.50'],
    ['curly quotes', (l: AppLocalizations) => l.nothingFoundFor('spa'), 'Nothing found for “spa”'],
    ['line break', (l: AppLocalizations) => l.yourUpcomingAppointmentLineBreakDate('May 3'), 'Your upcoming appointment\nMay 3'],
  ])('%s', (_, read, expected) => {
    // Each text is read straight after its locale is loaded. Loading both first and reading
    // afterwards would test en_US twice. One expected text serves both locales, as their wording
    // differences do not show in these results.
    for (const locale of [en, enUs]) expect(read(loadAppLocalizations(locale))).toBe(expected);
  });

  it('inserts a repeated argument at every place', () => {
    const text = loadAppLocalizations(en).locationDidNotHaveAvailable(45);
    // The global match collects each occurrence, so the single argument 45 must appear twice.
    expect(text.match(/45/g)).toHaveLength(2);
    expect(text).toBe('Unfortunately the location did not have 45 mins available at your selected date and time, please reschedule your appointment for the new 45 min duration');
  });
});

describe('locales', () => {
  it('reads the en_US table where it has the key and the English text elsewhere', () => {
    const l = loadAppLocalizations(enUs);
    expect(catalogueLocale()).toBe('en_US');
    expect(l.goHome).toBe('Go Home');
    expect(l.enterCode).toBe('Enter code');
  });

  it('switches the locale of every accessor with the locale loaded last', () => {
    // en_US is loaded first on purpose: if an object kept its own locale, `us` would still say `Go
    // Home` at the end.
    const us = loadAppLocalizations(enUs);
    const plain = loadAppLocalizations(en);
    expect(catalogueLocale()).toBe('en');
    // Catalogue objects hold no state: both read the locale loaded last.
    expect(us.goHome).toBe('Go home');
    expect(plain.goHome).toBe('Go home');
  });

  it('loads a locale whose region is present but empty under the bare language', () => {
    // Joining language and region without a check would give `en_`, a name with no table.
    loadAppLocalizations({ language: 'en', region: '' });
    expect(catalogueLocale()).toBe('en');
  });

  it('registers a table once, however often its locale loads', () => {
    loadAppLocalizations(en);
    const tables = activeMessageLookup().tableLookup();
    expect(tables?.has('en')).toBe(true);
    // Asking again for a registered locale still answers true, since the answer tells whether the
    // locale has a table, not whether one was added just now.
    expect(initializeMessages('en')).toBe(true);
    expect(tables?.has('en_US')).toBe(false);
  });

  it('answers false for a locale without a table, and its accessors show English', () => {
    // A locale without a table is no error: `fr_FR` still becomes the current locale, and both
    // fixed texts and plural forms fall back to English.
    expect(initializeMessages('fr_FR')).toBe(false);
    const l = loadAppLocalizations({ language: 'fr', region: 'FR' });
    expect(catalogueLocale()).toBe('fr_FR');
    expect(l.goHome).toBe('Go home');
    expect(l.durationMinutes(1)).toBe('1 minute');
  });

  it('shows the built-in texts when the translation client never started', () => {
    // Undoes the start made in `beforeEach`, so the lookup has to manage without a client.
    resetL10nState();
    const l = loadAppLocalizations(enUs);
    expect(catalogueLocale()).toBe('en_US');
    expect([l.goHome, l.durationMinutes(2)]).toEqual([enUsTexts.goHome, '2 minutes']);
  });

  it('shows a key with no written text as its own name', () => {
    expect(loadAppLocalizations(en).whatToExpect).toBe('whatToExpect');
  });
});
