import { createContext, use, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import type { AppLocalizations } from '../generated/app-localizations';
import { AppLocalizationsDelegate } from '../catalogue/delegate';
import { resolveSupportedLocale } from '../catalogue/supported-locales';

const AppLocalizationsContext = createContext<AppLocalizations | undefined>(undefined);

function subscribeToLanguages(onChange: () => void): () => void {
  globalThis.addEventListener('languagechange', onChange);
  return () => globalThis.removeEventListener('languagechange', onChange);
}

// A text snapshot: some engines hand out a new languages array at every read.
const preferredLanguages = (): string => (globalThis.navigator?.languages ?? []).join(',');

export interface AppLocalizationsProviderProps {
  readonly children: ReactNode;
  /** The member's preferred languages (BCP 47); by default the browser's, followed as they change. */
  readonly languages?: readonly string[];
}

/**
 * The localisation scope of the app: resolves the preferred languages to en
 * or en_US, loads the catalogue for it (again whenever the resolved locale
 * changes) and offers it to `appLocalizationsOf` below.
 */
export function AppLocalizationsProvider({ children, languages }: AppLocalizationsProviderProps) {
  const browserLanguages = useSyncExternalStore(subscribeToLanguages, preferredLanguages, () => '');
  const preferred = languages ?? (browserLanguages ? browserLanguages.split(',') : []);
  // One of the supported locale objects, so its identity changes only with the locale.
  const locale = resolveSupportedLocale(preferred);
  const localizations = useMemo(() => AppLocalizationsDelegate.load(locale), [locale]);
  return <AppLocalizationsContext value={localizations}>{children}</AppLocalizationsContext>;
}

/**
 * The message catalogue of the nearest localisation scope. Reads the scope
 * with React's `use`, so it may be called anywhere during a render, even
 * conditionally; called outside `AppLocalizationsProvider` it throws, which
 * is a programming error.
 */
export function appLocalizationsOf(): AppLocalizations {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- `use` may be called anywhere during a render
  const localizations = use(AppLocalizationsContext);
  if (!localizations) throw new Error('appLocalizationsOf needs an AppLocalizationsProvider above it.');
  return localizations;
}
