// The one translation client of the page, started once at start-up.
import { appSettings } from '../../config';
import { LocaleTableLookup } from '../catalogue/locale-table-lookup';
import { activeMessageLookup, setActiveMessageLookup, uninitializedLookup } from '../catalogue/lookup';
import { localStorageBundleStore } from './bundle-store';
import { TranslationClient, type TranslationClientOptions } from './client';

let client: TranslationClient | undefined;
let starting: Promise<TranslationClient> | undefined;

/** The started client, or undefined before `startTranslationClient` has finished. */
export function translationClient(): TranslationClient | undefined {
  return client;
}

function defaultOptions(): TranslationClientOptions {
  const { translationsUrl, translationsProjectId, translationsToken } = appSettings.services;
  return {
    baseUrl: translationsUrl,
    projectId: translationsProjectId,
    token: translationsToken,
    appVersion: __APP_VERSION__,
    store: localStorageBundleStore(),
  };
}

/**
 * Start-up step before the root view mounts: starts the translation client
 * (settings from the app's configuration, version from the build), restores
 * or discards the kept bundle and puts the client's lookup in front of the
 * catalogue's tables. Started once; later calls get the same client.
 */
export function startTranslationClient(options: Partial<TranslationClientOptions> = {}): Promise<TranslationClient> {
  starting ??= (async () => {
    const current = activeMessageLookup();
    const fallback = current === uninitializedLookup ? new LocaleTableLookup() : current;
    const started = await TranslationClient.start({ ...defaultOptions(), ...options }, fallback);
    setActiveMessageLookup(started);
    client = started;
    return started;
  })();
  return starting;
}

/** Forgets the started client (tests only). */
export function resetTranslationClientSlot(): void {
  client = undefined;
  starting = undefined;
}
