// Watches the connection while the tab shell is shown and inserts the banner
// when it goes down. The banner itself is drawn in a layer of the page's body,
// above every route, sheet and dialog.
import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { networkConnectionProvider, useListen } from '../../core';
import { isDown, removeNoNetworkBanner, showNoNetworkBanner, useNoNetworkBannerEntry } from '../kit/banner-store';
import { NoNetworkBannerOverlay } from './no-network-banner';

export function NoNetworkOverlayHost({ children }: { children: ReactNode }) {
  const entry = useNoNetworkBannerEntry();
  // At once too: a page opened without a connection shows the banner.
  useListen(networkConnectionProvider, (_, next) => {
    if (isDown(next)) showNoNetworkBanner();
  }, { fireImmediately: true });
  return (
    <>
      {children}
      {entry !== undefined && createPortal(<NoNetworkBannerOverlay key={entry} onDismissed={removeNoNetworkBanner} />, document.body)}
    </>
  );
}
