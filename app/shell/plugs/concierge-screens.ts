// The concierge booking's pages as the shell shows them. The confirmation page
// needs what lies above booking (content's cards and massages, appointments'
// refresh): its loader brings those chunks too and installs them into
// booking's seams before the page first renders. Only loaders here: nothing
// of them reaches the first route.
import { createElement, useLayoutEffect, useState } from 'react';
import type { conciergeBookingScreens, ConciergeCollaborators } from '../../booking';
import { useContainer } from '../../core';
import type { ScreenLoader } from '../screens/screen-binding';
import type { Minutes } from '../../../common';

type Loaded<L> = L extends () => Promise<infer C> ? C : never;
type PropsOf<L> = Loaded<L> extends (props: infer P) => unknown ? P : never;
type Screens = typeof conciergeBookingScreens;
type PageProps = PropsOf<Screens['ConciergeBookingPage']>;

const booking = () => import('../../booking');

async function pageWithSeams() {
  const [b, catalogue, refresh] = await Promise.all([
    booking(), import('../../content').then((m) => m.loadCatalogueReads()), import('../../appointments').then((m) => m.loadMyBookingsRefresh()),
  ]);
  const Page = await b.conciergeBookingScreens.ConciergeBookingPage();
  const collaborators = {
    contentCardsProvider: (duration: Minutes) => catalogue.contentCardsProvider(duration),
    refreshMyBookings: refresh,
  } satisfies ConciergeCollaborators;
  const massages = { massageDetailsProvider: (cardId: string) => catalogue.massageDetailsProvider(cardId) };
  return function ConciergeBookingPageWithSeams(props: PageProps) {
    const container = useContainer();
    const [ready, setReady] = useState(false);
    useLayoutEffect(() => {
      container.read(b.conciergeCollaboratorsProvider.notifier).install(collaborators);
      container.read(b.massageCatalogueProvider.notifier).install(massages);
      setReady(true);
    }, [container]);
    return ready ? createElement(Page, props) : null;
  };
}

export const conciergeShellScreens = {
  ConciergeBookingLinkPage: (() => booking().then((m) => m.conciergeBookingScreens.ConciergeBookingLinkPage())) as
    ScreenLoader<PropsOf<Screens['ConciergeBookingLinkPage']>>,
  ConciergeBookingPage: pageWithSeams as ScreenLoader<PageProps>,
};
