// The developer tools' menu. Every move replaces the location (go).

import {
  useMounted, FeatureFlagRoute, HapticTesterRoute, ProxyConfigRoute, useContainer, useRead, useRouteNavigator, UserAndDeviceRoute,
  type TypedRoute,
} from '../../../core';
import { appSettings } from '../../../config';
import { showErrorToast, showTextToast, useToastStyles } from '../../../design-system';
import { useAppLocalizations } from '../../../l10n';
import { tokenProvider } from '../../../session';
import { pushNotificationsProvider } from '../../push/push-notifications';
import { EnvironmentSelector } from './environment-selector';
import { TestErrorTiles } from './test-error-tiles';
import { ToolsPage, ToolTile } from './tools-parts';

/** Whether crash reporting was set up (its DSN is configured): the test rows show only then. */
const crashReportingConfigured = () => appSettings.services.crashReportDsn !== '';

/**
 * The token is fetched on the tap, not while rendering, so the menu can open without one. A
 * missing token and a finished copy each get their own toast.
 */
function CopyTokenTile() {
  const texts = useAppLocalizations();
  const container = useContainer();
  const toasts = useToastStyles();
  const mounted = useMounted();
  const copy = async () => {
    const token = await container.read(tokenProvider.notifier).accessToken();
    // The token arrives asynchronously. If the tile has left the screen by then, neither the
    // clipboard nor the toasts are touched.
    if (!mounted.current) return;
    if (!token) {
      showTextToast(texts.tokenCopiedError, toasts.errorToastStyle);
      return;
    }
    // Awaited before the success toast, so a refused clipboard write rejects and never reports the
    // token as copied.
    await navigator.clipboard.writeText(token);
    showTextToast(texts.tokenCopied, toasts.successToastStyle);
  };
  // The catch takes rejections from both the token fetch and the clipboard write, which would
  // otherwise go unhandled because the tap does not wait for the promise.
  return <ToolTile title={texts.copyAuth0Token} label="Copy Auth0 token" onTap={() => void copy().catch((error: unknown) => showErrorToast(error))} />;
}

export function DeveloperToolsScreen() {
  const texts = useAppLocalizations();
  const navigator = useRouteNavigator();
  // Read without watching: the screen only calls the notifier and shows nothing of its state.
  const push = useRead(pushNotificationsProvider.notifier);
  // Returns a handler instead of navigating, so `go(route)` can be called while rendering and the
  // move happens on the tap.
  const go = (route: TypedRoute) => () => route.go(navigator);
  return (
    <ToolsPage title={texts.developerTools}>
      <EnvironmentSelector />
      <ToolTile title={texts.userAndDevice} label="User and device" onTap={go(UserAndDeviceRoute.instance)} />
      <ToolTile title={texts.proxyConfig} label="Proxy config" onTap={go(ProxyConfigRoute.instance)} />
      <CopyTokenTile />
      {crashReportingConfigured() && <TestErrorTiles />}
      <ToolTile title={texts.hapticFeedbackTester} label="Haptic feedback tester" onTap={go(HapticTesterRoute.instance)} />
      <ToolTile title={texts.featureFlags} label="Feature flags" onTap={go(FeatureFlagRoute.instance)} />
      <ToolTile title={texts.enablePushNotifications} label="Enable push notifications" onTap={() => void push.requestPermission()} />
    </ToolsPage>
  );
}
