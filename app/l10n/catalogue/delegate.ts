import type { AppLocalizations } from '../generated/app-localizations';
import { loadAppLocalizations } from './load';
import type { AppLocale } from './locale-name';
import { supportedLocales } from './supported-locales';

/**
 * What the root view asks of the catalogue: whether a locale is supported
 * (any English one), the catalogue for a locale, and whether to load again
 * when the root rebuilds (never: only a change of locale loads again).
 */
export const AppLocalizationsDelegate = {
  isSupportedLocale(locale: AppLocale): boolean {
    return supportedLocales.some((s) => s.language === locale.language);
  },
  load(locale: AppLocale): AppLocalizations {
    return loadAppLocalizations(locale);
  },
  shouldReload(): boolean {
    return false;
  },
} as const;
