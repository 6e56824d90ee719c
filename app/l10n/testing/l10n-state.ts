// Fresh page state for each test: the catalogue's process-wide lookup and
// locale, the translation client slot and the launch screen.
import { resetCatalogueState } from '../catalogue/lookup';
import { resetLaunchScreen } from '../launch/launch-screen';
import { memoryBundleStore } from '../ota/bundle-store';
import type { TranslationClient, TranslationClientOptions } from '../ota/client';
import { resetTranslationClientSlot, startTranslationClient } from '../ota/slot';
import { TEST_TARGET } from './fake-translation-service';

export function resetL10nState(): void {
  resetCatalogueState();
  resetTranslationClientSlot();
  resetLaunchScreen();
}

/** Starts the page's translation client against a fake service, with an in-memory store by default. */
export function startTestClient(options: Partial<TranslationClientOptions> = {}): Promise<TranslationClient> {
  return startTranslationClient({
    baseUrl: '/translations',
    ...TEST_TARGET,
    token: '',
    store: memoryBundleStore(),
    fetch: () => Promise.resolve(new Response(null, { status: 204 })),
    ...options,
  });
}
