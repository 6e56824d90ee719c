// The concierge confirmation page with profile's SMS consent in its footer.
// What the page's booking takes from above booking (content's cards,
// appointments' refresh, profile's consent save) is the booking seam start-up
// fills. Its own chunk: the shell's loader imports it on demand.
import { createElement } from 'react';
import { bookingEntryScreens } from '../../../booking';
import { loadCheckoutSmsConsent } from '../../../profile';

type PageProps = Parameters<Awaited<ReturnType<typeof bookingEntryScreens.ConciergeBookingPage>>>[0];

/** The page, once it and the consent's chunk are in. */
export async function loadConciergeBookingPage() {
  const [Page, consent] = await Promise.all([bookingEntryScreens.ConciergeBookingPage(), loadCheckoutSmsConsent()]);
  const smsConsent = createElement(consent.CheckoutSmsConsent);
  return function ConciergeBookingPageWithSeams(props: PageProps) {
    return createElement(Page, { ...props, smsConsent });
  };
}
