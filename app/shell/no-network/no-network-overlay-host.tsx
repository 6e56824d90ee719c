// Watches the connection while the tab shell is shown and inserts the banner
// when it goes down. The banner itself is drawn in a layer of the page's body,
// above every route, sheet and dialog.
import { useEffect, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { networkConnectionProvider, useContainer, useListen } from '../../core';
import { isDown, removeNoNetworkBanner, showNoNetworkBanner, useNoNetworkBannerEntry } from './banner-store';
import { NoNetworkBannerOverlay } from './no-network-banner';

export function NoNetworkOverlayHost({ children }: { children: ReactNode }) {
  const container = useContainer();
  const entry = useNoNetworkBannerEntry();
  useListen(networkConnectionProvider, (_, next) => {
    if (isDown(next)) showNoNetworkBanner();
  });
  // A page opened without a connection shows the banner too.
  useEffect(() => {
    if (isDown(container.read(networkConnectionProvider))) showNoNetworkBanner();
  }, [container]);
  return (
    <>
      {children}
      {entry !== undefined && createPortal(<NoNetworkBannerOverlay key={entry} onDismissed={removeNoNetworkBanner} />, document.body)}
    </>
  );
}
