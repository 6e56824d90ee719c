// Public surface of l10n: other folders import only this file.
export { AppLocalizations } from './generated/app-localizations';
export type { MessageKey } from './generated/messages';
export type { MessageValue } from './catalogue/format';
export { translationArgumentNames } from './catalogue/argument-names';
export { AppLocalizationsDelegate } from './catalogue/delegate';
export { initializeMessages, loadAppLocalizations } from './catalogue/load';
export { canonicalizedLocale, localeNameOf, type AppLocale } from './catalogue/locale-name';
export { catalogueLocale } from './catalogue/lookup';
export { resolveSupportedLocale, supportedLocales } from './catalogue/supported-locales';
export {
  catalogueTablesLoaded, loadCatalogueTables, messageLoaders, messageTableEn, messageTableEnUs, type LocaleMessageLookup,
} from './catalogue/tables';
export {
  AppLocalizationsProvider, useAppLocalizations, useAllTextsLoaded, WithAllTexts, type AppLocalizationsProviderProps,
} from './views/app-localizations';
export {
  holdLaunchScreen, releaseLaunchScreen, whenLaunchScreenReleased, whenFirstScreenSettled, whenPageIdle, LAUNCH_SCREEN_CAP_MS, type LaunchScreenOptions,
} from './launch/launch-screen';
export { localStorageBundleStore, memoryBundleStore, type BundleStore } from './ota/bundle-store';
export {
  BUNDLE_REQUEST_TIMEOUT_MS, TranslationClient, TranslationServiceError, type TranslationClientOptions,
} from './ota/client';
export { startTranslationClient, translationClient } from './ota/slot';
export { TranslationRefreshController, type TranslationRefreshOptions } from './ota/refresh-controller';
export { TranslationRefresher, type TranslationRefresherProps } from './ota/translation-refresher';
