// Entry of the standalone gallery page (gallery.html), served by the development server only.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppLocalizationsProvider, loadCatalogueTables, memoryBundleStore, startTranslationClient } from '../../l10n';
import '../theme/styles';
import { ModalHost } from '../overlay/modal-host';
import { ToastHost } from '../overlay/toast/toast-host';
import Gallery from './gallery';

async function start(): Promise<void> {
  // The gallery never asks the translation service: its catalogue is the built-in English.
  await startTranslationClient({ store: memoryBundleStore(), fetch: () => Promise.resolve(new Response(null, { status: 204 })) });
  // Every section shows texts of its own: draw once all of them are in.
  await loadCatalogueTables();
  const root = document.getElementById('root');
  if (!root) return;
  createRoot(root).render(
    <StrictMode>
      <AppLocalizationsProvider languages={['en']}>
        <Gallery />
        <ModalHost />
        <ToastHost />
      </AppLocalizationsProvider>
    </StrictMode>,
  );
}

void start();
