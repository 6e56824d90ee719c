// Follows the app's lifecycle around the app view: on every return to the
// foreground the connection is checked at once, since a browser in the
// background may have missed the online and offline events. Once the first
// screen has settled it also holds the developer tools' shake to open, which
// runs only while the app is resumed.
import { useEffect, type ReactNode } from 'react';
import { DeveloperToolsRoute, networkConnectionProvider, useContainer, useRead } from '../../core';
import { whenFirstScreenSettled } from '../../l10n';
import { loadRootIntegrations } from '../plugs/integrations';
import { goRouterProvider } from '../router/go-router-provider';

export function AppRootRouterHost({ children }: { children: ReactNode }) {
  const container = useContainer();
  const connection = useRead(networkConnectionProvider.notifier);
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
    let live = true;
    let release: (() => void) | undefined;
    void whenFirstScreenSettled().then(loadRootIntegrations).then((services) => {
      if (!live) return;
      // Shaking on the tools or one of their pages changes nothing.
      release = services.holdDeveloperToolsShaker(container, () => {
        if (!(navigation.currentRoutePath() ?? '').includes(tools)) navigation.go(tools);
      });
    }, () => undefined);
    return () => {
      live = false;
      release?.();
    };
  }, [container, navigation]);
  return children;
}
