// Public surface of l10n: what other folders use, nothing more. Code that
// needs another part of the catalogue adds its export here; this folder's own
// tests import the inner files.

// The catalogue: its type, reading it in a component, and the English catalogue tests compare with.
export { AppLocalizations } from './generated/app-localizations';
export { AppLocalizationsDelegate } from './catalogue/delegate';
<<<<<<< HEAD
export { initializeMessages, loadAppLocalizations } from './catalogue/load';
export { canonicalizedLocale, languageTagOf, localeNameOf, type AppLocale } from './catalogue/locale-name';
export { catalogueLocale } from './catalogue/lookup';
export { resolveSupportedLocale, supportedLocales } from './catalogue/supported-locales';
export {
  catalogueTablesLoaded, loadCatalogueTables, messageLoaders, messageTableEn, messageTableEnUs, type LocaleMessageLookup,
} from './catalogue/tables';
export {
  AppLocalizationsProvider, appLocalizationsOf, useAllTextsLoaded, useAppLocale, WithAllTexts, type AppLocalizationsProviderProps,
=======
export {
  AppLocalizationsProvider, useAppLocalizations, useAllTextsLoaded, WithAllTexts,
>>>>>>> lint
} from './views/app-localizations';
export { loadCatalogueTables } from './catalogue/tables';

// Start-up: the translation client (a memory store in tests and the gallery), and the refresher above the router.
export { startTranslationClient } from './ota/slot';
export { memoryBundleStore } from './ota/bundle-store';
export { TranslationRefreshController } from './ota/refresh-controller';
export { TranslationRefresher } from './ota/translation-refresher';

// The launch screen held until the first screen is drawn, and what waits for it.
export {
  holdLaunchScreen, releaseLaunchScreen, whenLaunchScreenReleased, whenPageIdle, LAUNCH_SCREEN_CAP_MS,
} from './launch/launch-screen';
