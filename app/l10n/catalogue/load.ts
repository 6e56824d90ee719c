// Loading the catalogue for a locale: register the locale's table with the
// active lookup, make it the catalogue's locale and hand out a catalogue.
import { AppLocalizations } from '../generated/app-localizations';
import { whenFirstScreenSettled } from '../launch/launch-screen';
import { translationClient } from '../ota/slot';
import { translationArgumentNames } from './argument-names';
import { LocaleTableLookup } from './locale-table-lookup';
import { canonicalizedLocale, localeNameOf, verifiedLocale, type AppLocale } from './locale-name';
import { activeMessageLookup, setActiveMessageLookup, setCatalogueLocale, uninitializedLookup } from './lookup';
import { loadCatalogueTables, messageLoaders, messageTableEn, messageTableEnUs, type LocaleMessageLookup } from './tables';

function tableFor(name: string): LocaleMessageLookup | undefined {
  if (name === 'en') return messageTableEn();
  if (name === 'en_US') return messageTableEnUs();
  return undefined;
}

/**
 * Registers the table of a locale with the active lookup. Answers false, and
 * registers nothing, when the locale has no table; its accessors then show
 * their English texts.
 */
export function initializeMessages(localeName: string): boolean {
  const verified = verifiedLocale(localeName, (n) => messageLoaders.has(n));
  if (verified === undefined) return false;
  messageLoaders.get(verified)?.();
  if (activeMessageLookup() === uninitializedLookup) setActiveMessageLookup(new LocaleTableLookup());
  const tables = activeMessageLookup().tableLookup();
  if (tables && !tables.has(verified)) {
    const canonical = canonicalizedLocale(verified);
    const table = tableFor(verifiedLocale(canonical, (n) => n === 'en' || n === 'en_US') ?? '');
    if (table) {
      tables.register(verified, table);
      tables.register(canonical, table);
    }
  }
  return true;
}

/**
 * Loads the catalogue for a locale and makes it the locale of every lookup.
 * Start-up starts the translation client before the root view mounts; when
 * it could not (its start failed), the catalogue shows the built-in texts
 * rather than leave the page blank.
 */
export function loadAppLocalizations(locale: AppLocale): AppLocalizations {
  const name = canonicalizedLocale(localeNameOf(locale));
  translationClient()?.registerArgumentNames(translationArgumentNames());
  initializeMessages(name);
  // The first route has its texts; the others follow in their own chunk once
  // the first screen is drawn (or at once, for a screen or sheet that needs them).
  void whenFirstScreenSettled().then(() => loadCatalogueTables().catch(() => undefined));
  setCatalogueLocale(name);
  return new AppLocalizations();
}
