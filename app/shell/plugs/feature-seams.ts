// The seams that features above booking fill, filled once at start-up from
// their own chunks (never the first route's): payments' chosen method for the
// checkout, content's massage details for the booking draft, and
// appointments' counts and calendar hand-over for the success screen.
import { massageCatalogueProvider } from '../../booking';
import type { ProviderContainer } from '../../core';
import { loadMassageCatalogueForBooking } from '../../content';
import { installBookingSuccess } from './booking-success';
import { installCheckoutPayments } from './checkout-payments';

export async function fillFeatureSeams(container: ProviderContainer): Promise<void> {
  installCheckoutPayments(container);
  installBookingSuccess(container);
  container.read(massageCatalogueProvider.notifier).install(await loadMassageCatalogueForBooking());
}
