// The concierge confirmation page with what lies above booking installed into
// booking's seam (content's cards, appointments' refresh, profile's SMS
// consent and its save) before it first renders; the massage records come through the catalogue start-up installs.
// Its own chunk: the shell's loader imports it on demand.
import { createElement, useLayoutEffect, useState } from 'react';
import type { Minutes } from '../../../common';
import { bookingEntryScreens, conciergeCollaboratorsProvider, type ConciergeCollaborators } from '../../booking';
import { loadContentCards } from '../../content';
import { loadMyBookingsRefresh } from '../../appointments';
import { loadCheckoutSmsConsent } from '../../profile';
import { useContainer } from '../../core';

type PageProps = Parameters<Awaited<ReturnType<typeof bookingEntryScreens.ConciergeBookingPage>>>[0];

/** The page, once it and its collaborators' chunks are in. */
export async function loadConciergeBookingPage() {
  const [Page, catalogue, refresh, consent] = await Promise.all([
    bookingEntryScreens.ConciergeBookingPage(), loadContentCards(), loadMyBookingsRefresh(), loadCheckoutSmsConsent(),
  ]);
  const collaborators: ConciergeCollaborators = {
    contentCardsProvider: (duration: Minutes) => catalogue.contentCardsProvider(duration),
    refreshMyBookings: refresh,
    saveSmsConsent: consent.saveCheckoutSmsConsent,
  };
  const smsConsent = createElement(consent.CheckoutSmsConsent);
  return function ConciergeBookingPageWithSeams(props: PageProps) {
    const container = useContainer();
    const [ready, setReady] = useState(false);
    useLayoutEffect(() => {
      container.read(conciergeCollaboratorsProvider.notifier).install(collaborators);
      setReady(true);
    }, [container]);
    return ready ? createElement(Page, { ...props, smsConsent }) : null;
  };
}
