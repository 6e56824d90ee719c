// Follows the app's lifecycle around the app view: on every return to the
// foreground the connection is checked at once, since a browser in the
// background may have missed the online and offline events.
import { useEffect, type ReactNode } from 'react';
import { networkConnectionProvider, useRead } from '../../core';

export function AppRootRouterHost({ children }: { children: ReactNode }) {
  const connection = useRead(networkConnectionProvider.notifier);
  useEffect(() => {
    const onVisibilityChange = () => {
      if (document.visibilityState === 'visible') void connection.checkNow();
    };
    document.addEventListener('visibilitychange', onVisibilityChange);
    return () => document.removeEventListener('visibilitychange', onVisibilityChange);
  }, [connection]);
  return children;
}
