// Shared set-up of the design system's component tests: the message catalogue
// (a translation client that never finds a bundle) and the overlay hosts.
import type { ReactNode } from 'react';
import { AppLocalizationsProvider, memoryBundleStore, startTranslationClient } from '../../l10n';
import { ModalHost } from '../overlay/modal-host';
import { ToastHost } from '../overlay/toast/toast-host';

/** Starts the page's translation client once; call it in `beforeAll`, before faking timers. */
export function startTestCatalogue(): Promise<unknown> {
  return startTranslationClient({
    baseUrl: '/translations',
    token: '',
    store: memoryBundleStore(),
    fetch: () => Promise.resolve(new Response(null, { status: 204 })),
  });
}

/** The English catalogue around `children`. */
export function WithCatalogue({ children }: { children: ReactNode }) {
  return <AppLocalizationsProvider languages={['en']}>{children}</AppLocalizationsProvider>;
}

/** The catalogue with the modal and toast hosts, as the root view mounts them. */
export function WithOverlays({ children }: { children?: ReactNode }) {
  return (
    <WithCatalogue>
      {children}
      <ModalHost />
      <ToastHost />
    </WithCatalogue>
  );
}
