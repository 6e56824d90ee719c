// The concierge confirmation page with what lies above booking installed into
// booking's seams (content's cards and massages, appointments' refresh) before
// it first renders. Its own chunk: the shell's loader imports it on demand.
import { createElement, useLayoutEffect, useState } from 'react';
import type { Minutes } from '../../../common';
import {
  bookingEntryScreens, conciergeCollaboratorsProvider, massageCatalogueProvider, type ConciergeCollaborators,
} from '../../booking';
import { loadCatalogueReads } from '../../content';
import { loadMyBookingsRefresh } from '../../appointments';
import { useContainer } from '../../core';

type PageProps = Parameters<Awaited<ReturnType<typeof bookingEntryScreens.ConciergeBookingPage>>>[0];

/** The page, once it and its collaborators' chunks are in. */
export async function loadConciergeBookingPage() {
  const [Page, catalogue, refresh] = await Promise.all([
    bookingEntryScreens.ConciergeBookingPage(), loadCatalogueReads(), loadMyBookingsRefresh(),
  ]);
  const collaborators: ConciergeCollaborators = {
    contentCardsProvider: (duration: Minutes) => catalogue.contentCardsProvider(duration),
    refreshMyBookings: refresh,
  };
  const massages = { massageDetailsProvider: (cardId: string) => catalogue.massageDetailsProvider(cardId) };
  return function ConciergeBookingPageWithSeams(props: PageProps) {
    const container = useContainer();
    const [ready, setReady] = useState(false);
    useLayoutEffect(() => {
      container.read(conciergeCollaboratorsProvider.notifier).install(collaborators);
      container.read(massageCatalogueProvider.notifier).install(massages);
      setReady(true);
    }, [container]);
    return ready ? createElement(Page, props) : null;
  };
}
