// The page a link from outside the app lands on: an empty scaffold that,
// after its first frame, waits for the signed-in state, then opens the link's
// location; when nobody is signed in it keeps that location as the pending
// authentication link (for an hour) and opens the sign-in page (keeping the
// "user-code"). A signed-in member's link is followed at once and not kept:
// a kept link would lead the next start back into it.
import { useEffect } from 'react';
import { LoginHomeRoute, useContainer, useRouteNavigator } from '../../../core';
import { AppScaffold } from '../../../design-system';
import { authProvider } from '../../../session';
import { authLinkProvider } from '../../../sign-in';

export function LinkLandingPage({ location }: { location: string }) {
  const container = useContainer();
  const navigator = useRouteNavigator();
  useEffect(() => {
    let live = true;
    const frame = requestAnimationFrame(() => {
      void (async () => {
        const stop = container.listen(authProvider, () => undefined);
        try {
          const signedIn = await container.read(authProvider.future);
          // The landing hands over: Back from where it leads must not land here and be sent on again.
          if (signedIn) {
            if (live) navigator.go(location, { replace: true });
            return;
          }
          await container.read(authLinkProvider.notifier).setLink(location);
          if (!live) return;
          new LoginHomeRoute(new URLSearchParams(window.location.search).get('user-code'), null).go(navigator, { replace: true });
        } finally {
          stop();
        }
      })();
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [container, navigator, location]);
  return <AppScaffold body={<div />} />;
}
