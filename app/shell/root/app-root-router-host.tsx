// Follows the app's lifecycle around the app view: on every return to the
// foreground the connection is checked at once, since a browser in the
// background may have missed the online and offline events; and the
// developer tools' shake detector runs only while the app is resumed.
import { useEffect, type ReactNode } from 'react';
import { DeveloperToolsRoute, networkConnectionProvider, useAppLifecycleObserver, useRead } from '../../core';
import { developerToolsShakerProvider } from '../plugs/integrations';
import { goRouterProvider } from '../router/go-router-provider';

export function AppRootRouterHost({ children }: { children: ReactNode }) {
  const connection = useRead(networkConnectionProvider.notifier);
  const shaker = useRead(developerToolsShakerProvider.notifier);
  const navigation = useRead(goRouterProvider);
  useEffect(() => {
    const onVisibilityChange = () => {
      if (document.visibilityState === 'visible') void connection.checkNow();
    };
    document.addEventListener('visibilitychange', onVisibilityChange);
    return () => document.removeEventListener('visibilitychange', onVisibilityChange);
  }, [connection]);
  useEffect(() => {
    const tools = DeveloperToolsRoute.instance.location;
    // Shaking on the tools or one of their pages changes nothing.
    shaker.setShakeHandler(() => {
      if (!(navigation.currentRoutePath() ?? '').includes(tools)) navigation.go(tools);
    });
    shaker.start();
    return () => shaker.stop();
  }, [shaker, navigation]);
  useAppLifecycleObserver((state) => {
    if (state === 'resumed') shaker.start();
    else shaker.stop();
  });
  return children;
}
