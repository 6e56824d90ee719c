// For this folder's component tests: the catalogue and the overlay hosts, as the root view mounts them.
import type { ReactNode } from 'react';
import { ModalHost, ToastHost } from '../../design-system';
import { AppLocalizationsProvider, memoryBundleStore, startTranslationClient } from '../../l10n';

/** Starts the page's translation client (one that never finds a bundle); call it in `beforeAll`. */
export function startTestTexts(): Promise<unknown> {
  return startTranslationClient({
    baseUrl: '/translations', token: '', store: memoryBundleStore(),
    fetch: () => Promise.resolve(new Response(null, { status: 204 })),
  });
}

export function WithOverlays({ children }: { children?: ReactNode }) {
  return (
    <AppLocalizationsProvider languages={['en']}>
      {children}
      <ModalHost />
      <ToastHost />
    </AppLocalizationsProvider>
  );
}
