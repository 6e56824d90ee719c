// The link a member receives, "/concierge-bookings/{id}": it keeps the
// confirmation page as the auth link, then goes there when signed in, or to
// the sign-in start (which comes back to the link afterwards).
import { useEffect } from 'react';
import { HomeRoute, LoginHomeRoute, useContainer, useRouteNavigator } from '../../../core';
import { AppScaffold } from '../../../design-system';
import { authProvider } from '../../../session';
import { authLinkProvider, conciergeBookingPath, isConciergeBookingId } from '../../../sign-in';

export interface ConciergeBookingLinkPageProps {
  readonly id: string;
}

export function ConciergeBookingLinkPage({ id }: ConciergeBookingLinkPageProps) {
  const navigator = useRouteNavigator();
  const container = useContainer();

  useEffect(() => {
    let mounted = true;
    void (async () => {
      // An id no booking can have never becomes a link the app follows.
      if (!isConciergeBookingId(id)) {
        new HomeRoute().go(navigator, { replace: true });
        return;
      }
      const signedIn = (await container.read(authProvider.future).catch(() => false)) === true;
      const target = conciergeBookingPath(id);
      await container.read(authLinkProvider.notifier).setLink(target);
      if (!mounted) return;
      // The landing hands over: Back from where it leads must not land here and be sent on again.
      if (signedIn) navigator.go(target, { replace: true });
      else new LoginHomeRoute(new URLSearchParams(window.location.search).get('user-code'), null).go(navigator, { replace: true });
    })();
    return () => {
      mounted = false;
    };
  }, [container, id, navigator]);

  return <AppScaffold body={null} />;
}
