// The app's router as a provider: built once per container (the app's, or a
// test's) with the router notifier as its redirect and refresh, and the
// listeners of every resolved location; disposed with the container.
import { createBrowserHistory, type RouterHistory } from '@tanstack/history';
import { FeatureFlag, setTimer, valueProvider } from '../../core';
import { GiftCodeLinkHandler } from './gift-code-link';
import { analyticsGatewayProvider, appUpdateActionsInputProvider, featureFlagInputProvider } from '../plugs/integrations';
import { leaveFlowConfirmationInputProvider } from '../plugs/sign-in';
import { routerNotifierProvider } from '../notifier/router-notifier';
import { AppNavigation } from './app-navigation';

/** Runs `callback` after the next frame (at once when the page draws no frames). */
function afterFrame(callback: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimer(callback, 0));
  else setTimer(callback, 0);
}

/** The history the router keeps: the browser's; tests override it with a memory history. */
export const routerHistoryProvider = valueProvider<RouterHistory>((ref) => {
  const history = createBrowserHistory();
  ref.onDispose(() => history.destroy());
  return history;
}, { name: 'routerHistoryProvider' });

export const goRouterProvider = valueProvider((ref) => {
  // The notifier object, not its state: a change of the state refreshes the router, never rebuilds it.
  const notifier = ref.watch(routerNotifierProvider.notifier);
  const history = ref.watch(routerHistoryProvider);
  const navigation = new AppNavigation({ history });
  const { modals } = navigation;

  notifier.bind({
    modals,
    isRouteLocation: (location) => navigation.isRouteLocation(location),
    scheduleLeaveFlowConfirmation: (location, userCode, signIn) => {
      if (!modals.hasHost) return;
      afterFrame(() => {
        const content = ref.read(leaveFlowConfirmationInputProvider);
        // One confirmation at a time: a redirect that runs again for the same request asks again.
        if (!content || !modals.hasHost || modals.canPop()) return;
        void modals.open({ kind: 'sheet', dismissible: false, content: () => content({ location, userCode, signIn }) });
      });
    },
  });
  navigation.setRedirect((request) => notifier.routerRedirect(request));
  const refresh = () => navigation.router.invalidate();
  notifier.addListener(refresh);
  ref.listen(routerNotifierProvider, () => notifier.notifyRouterWhenSettled());

  // Every resolved location, in this order: tracking, gift codes, the current location.
  const giftCodes = new GiftCodeLinkHandler({
    giftingEnabled: () => ref.read(featureFlagInputProvider(FeatureFlag.gifting)),
    // The same page without the code: nothing to step back to.
    go: (location) => navigation.go(location, { replace: true }),
    // A gift link is rare: its sheet loads with it.
    showSheet: () => import('../notifier/gift-requires-update-sheet.chunk')
      .then((m) => m.showGiftRequiresUpdateSheet(modals, ref.read(appUpdateActionsInputProvider))),
  });
  // A refresh of the router resolves the same entry again: that is no route change.
  let tracked = '';
  navigation.addLocationListener(({ location, appLocation, uri }) => {
    const entry = `${history.location.state.__TSR_key} ${location}`;
    if (entry === tracked) return;
    tracked = entry;
    const page = appLocation.kind === 'page' ? appLocation : undefined;
    // The route tracker (`trackRouteChange`), through the gateway that holds the changes until it has loaded.
    ref.read(analyticsGatewayProvider).routeChanged({
      // A location that matches no route is named by its own path.
      pattern: page ? page.indexed.route.info.path : (location.split('?')[0] as string),
      uri,
      pathParams: page ? page.state.pathParameters : {},
    });
  });
  navigation.addLocationListener((resolved) => giftCodes.handle(resolved));
  navigation.addLocationListener(({ uri }) => {
    notifier.currentLocation = uri;
  });

  ref.onDispose(() => {
    notifier.removeListener(refresh);
    notifier.bind(undefined);
    giftCodes.dispose();
    navigation.dispose();
  });
  return navigation;
}, { name: 'goRouterProvider' });
