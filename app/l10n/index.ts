// Public surface of l10n: what other folders use, nothing more. Code that
// needs another part of the catalogue adds its export here; this folder's own
// tests import the inner files.

// The catalogue: its type, reading it in a component, and the English catalogue tests compare with.
export { AppLocalizations } from './generated/app-localizations';
export { languageTagOf, localeNameOf } from './catalogue/locale-name';
export { AppLocalizationsProvider, useAppLocalizations, useAllTextsLoaded, useAppLocale } from './catalogue/app-localizations';
export { loadCatalogueTables } from './catalogue/tables';

// Start-up: the translation client (a memory store in tests and the gallery), and the refresher above the router.
export { startTranslationClient } from './ota/slot';
export { memoryBundleStore } from './ota/bundle-store';
export { TranslationRefreshController } from './ota/refresh-controller';
export { TranslationRefresher } from './ota/translation-refresher';

// The launch screen held until the first screen is drawn, and what waits for it.
export {
  holdLaunchScreen, releaseLaunchScreen, whenFirstScreenSettled, whenLaunchScreenReleased, whenPageIdle, LAUNCH_SCREEN_CAP_MS,
} from './launch/launch-screen';
