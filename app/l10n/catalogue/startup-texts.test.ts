// The catalogue before and after its full tables are in. Each test loads the
// modules afresh: the test set-up has already loaded the tables once.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as Generated from '../generated/messages';

/**
 * The modules keep their tables, active lookup and missed keys at module level, so the cache is
 * dropped before importing. The imports must stay dynamic and come after the reset: a static
 * import would hold the earlier instances, whose tables are already full.
 */
async function freshCatalogue() {
  vi.resetModules();
  const [tables, lookup, load, generated, names] = await Promise.all([
    import('./tables'), import('./lookup'), import('./load'), import('../generated/app-localizations'), import('./argument-names'),
  ]);
  // Registers the table directly instead of through loadAppLocalizations, which would also
  // schedule the full load; here each test decides when that happens.
  load.initializeMessages('en_US');
  lookup.setCatalogueLocale('en_US');
  return { tables, lookup, names, texts: new generated.AppLocalizations() };
}

let consoleError: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
// A doMock registration outlives resetModules, so without this later tests would import the mocked
// loader too.
afterEach(() => vi.doUnmock('../generated/messages'));

describe('the catalogue at start-up', () => {
  it('answers the start-up texts, in the en_US form where it differs, before the full tables are in', async () => {
    const { tables, texts } = await freshCatalogue();
    expect(tables.catalogueTablesLoaded()).toBe(false);
    expect([texts.home, texts.bookYourFirstMassage, texts.goHome]).toEqual(['Home', 'Book your first massage', 'Go Home']);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('reports a text asked for too early once, shows it empty, and redraws once the tables are in', async () => {
    const { tables, lookup, texts } = await freshCatalogue();
    expect(texts.zipCode).toBe('');
    // The second request finds the key already noted, so it returns the empty text without a
    // second report.
    expect(texts.zipCode).toBe('');
    expect(texts.durationMinutes(1)).toBe('1 minute');
    expect(consoleError).toHaveBeenCalledExactlyOnceWith(expect.stringContaining('"zipCode"'));
    const before = lookup.catalogueRedrawVersion();
    // The first miss registered one redraw listener. The load calls it before its promise
    // resolves, so the version has already moved by one after this await.
    await tables.loadCatalogueTables();
    expect(texts.zipCode).toBe('ZIP code');
    expect(lookup.catalogueRedrawVersion()).toBe(before + 1);
  });

  it('fills the tables and the argument names it handed out in place', async () => {
    const { tables, names } = await freshCatalogue();
    const en = tables.messageTableEn();
    const argumentNames = names.translationArgumentNames();
    const startupCount = en.messages.size;
    expect(argumentNames.get('zipCode')).toBeUndefined();
    await tables.loadCatalogueTables();
    const { messageKeys } = await import('../generated/message-tables.chunk');
    // The object must be the same one, because lookups keep a reference to the table they
    // registered; a replacement would leave them with the start-up texts.
    expect(tables.messageTableEn()).toBe(en);
    expect(en.messages.size).toBe(messageKeys.length);
    expect(en.messages.size).toBeGreaterThan(startupCount);
    expect(argumentNames.get('zipCode')).toEqual([]);
    expect(argumentNames.get('dateAtTime')).toEqual(['date', 'time']);
  });

  it('tries a failed load of the tables again at the next call', async () => {
    let calls = 0;
    // Must be set before freshCatalogue imports the tables, as doMock affects only later imports.
    // The first call rejects and the next reaches the real loader, so a count of 2 shows that the
    // failed promise was not kept.
    vi.doMock('../generated/messages', async (importOriginal) => {
      const real = await importOriginal<typeof Generated>();
      return { ...real, loadMessageTables: () => (++calls === 1 ? Promise.reject(new Error('offline')) : real.loadMessageTables()) };
    });
    const { tables } = await freshCatalogue();
    await expect(tables.loadCatalogueTables()).rejects.toThrow('offline');
    expect(tables.catalogueTablesLoaded()).toBe(false);
    await tables.loadCatalogueTables();
    expect(tables.catalogueTablesLoaded()).toBe(true);
    expect(calls).toBe(2);
  });
});
