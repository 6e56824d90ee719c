import { createContext, use, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { setTimer } from '../../core';
import type { AppLocalizations } from '../generated/app-localizations';
import { AppLocalizationsDelegate } from './delegate';
import { catalogueRedrawVersion, subscribeToCatalogueRedraw } from './lookup';
import type { AppLocale } from './locale-name';
import { resolveSupportedLocale } from './supported-locales';
import { catalogueTablesLoaded, loadCatalogueTables, whenCatalogueTablesLoaded } from './tables';

const AppLocalizationsContext = createContext<AppLocalizations | undefined>(undefined);
const AppLocaleContext = createContext<AppLocale | undefined>(undefined);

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
 * changes) and offers it to `useAppLocalizations` below.
 */
export function AppLocalizationsProvider({ children, languages }: AppLocalizationsProviderProps) {
  const browserLanguages = useSyncExternalStore(subscribeToLanguages, preferredLanguages, () => '');
  const preferred = languages ?? (browserLanguages ? browserLanguages.split(',') : []);
  // One of the supported locale objects, so its identity changes only with the locale.
  const locale = resolveSupportedLocale(preferred);
  const redraw = useSyncExternalStore(subscribeToCatalogueRedraw, catalogueRedrawVersion, catalogueRedrawVersion);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a redraw asks for a new catalogue object
  const localizations = useMemo(() => AppLocalizationsDelegate.load(locale), [locale, redraw]);
  return (
    <AppLocaleContext value={locale}>
      <AppLocalizationsContext value={localizations}>{children}</AppLocalizationsContext>
    </AppLocaleContext>
  );
}

/**
 * The supported locale the nearest localisation scope resolved (the same
 * object until the locale changes); throws outside `AppLocalizationsProvider`.
 */
export function useAppLocale(): AppLocale {
  const locale = use(AppLocaleContext);
  if (!locale) throw new Error('useAppLocale needs an AppLocalizationsProvider above it.');
  return locale;
}

/**
 * The message catalogue of the nearest localisation scope. A hook, so the
 * hooks lint keeps it at the top level of a component or another hook;
 * called outside `AppLocalizationsProvider` it throws, which is a
 * programming error.
 */
export function useAppLocalizations(): AppLocalizations {
  const localizations = use(AppLocalizationsContext);
  if (!localizations) throw new Error('useAppLocalizations needs an AppLocalizationsProvider above it.');
  return localizations;
}

/**
 * Shows its children once the full message tables are in (suspending until
 * then): what is not part of the first route, such as a screen loaded with
 * its route or a sheet, wraps itself in this, so it never draws before its
 * texts.
 */
export function WithAllTexts({ children }: { children: ReactNode }) {
  if (!catalogueTablesLoaded()) use(loadCatalogueTables());
  return children;
}

function subscribeToTables(onLoaded: () => void): () => void {
  let subscribed = true;
  whenCatalogueTablesLoaded(() => {
    if (subscribed) onLoaded();
  });
  return () => {
    subscribed = false;
  };
}

/**
 * Whether the full message tables are in; draws again when they arrive. While
 * `wanted`, asks for them at once (they otherwise load once the launch screen
 * is gone).
 */
export function useAllTextsLoaded(wanted: boolean): boolean {
  const loaded = useSyncExternalStore(subscribeToTables, catalogueTablesLoaded, catalogueTablesLoaded);
  // A failed load is tried again while they are still wanted: what waits for them
  // (an open modal, with the page inert) must not wait for ever.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!wanted || loaded) return undefined;
    let cancelRetry: (() => void) | undefined;
    let live = true;
    loadCatalogueTables().catch(() => {
      if (live) cancelRetry = setTimer(() => setAttempt((n) => n + 1), TABLES_RETRY_MS);
    });
    return () => {
      live = false;
      cancelRetry?.();
    };
  }, [wanted, loaded, attempt]);
  return loaded;
}

/** How long a wanted load of the full tables that failed waits before it is tried again. */
const TABLES_RETRY_MS = 2000;
