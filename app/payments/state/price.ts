// The price shown before an invoice exists: the slot price of that length at
// that location, in cents.
import { AppCommonException, AppCommonExceptionType, cents, type Cents, type Minutes } from '../../../common';
import { family, futureProvider, type ReservationConfirmData, type Invoice } from '../../core';
import { massagePriceProvider } from '../../booking';

/** `priceProvider`: the slot price in cents; a missing argument fails with somethingWentWrong. */
export const priceProvider = family('priceProvider', (duration: Minutes | null, locationId: string | null) =>
  futureProvider<Cents>(async (ref) => {
    if (duration === null || locationId === null) throw new AppCommonException(AppCommonExceptionType.somethingWentWrong);
    const price = await ref.watch(massagePriceProvider(locationId, duration).future);
    return price.price;
  }, { name: 'priceProvider' }));

/** What the checkout's price summary shows. */
export interface PriceSummary {
  /** The subtotal, or none: then the "Price" and promo lines are left out. */
  readonly price: Cents | null;
  readonly discount: Cents;
  readonly promoCode: string | null;
  /** The invoice's total, or none (the row then shows the slot price, or nothing). */
  readonly total: Cents | null;
  readonly addEnabled: boolean;
  readonly clearEnabled: boolean;
  readonly clearing: boolean;
}

/** The summary of the checkout: the invoice, else the one shown while a new one is made, else the slot price. */
export function priceSummary(checkout: ReservationConfirmData, slotPrice: Cents | null): PriceSummary {
  const shown: Invoice | null = checkout.invoice ?? checkout.fakeDisplayInvoice;
  const busy = checkout.prepareForPaymentState.isLoading || checkout.promoCodeState.isLoading;
  return {
    price: shown ? shown.amountSubtotal : slotPrice,
    discount: shown ? shown.amountDiscount : cents(0),
    promoCode: shown ? shown.promoCode : null,
    total: shown ? shown.amountTotal : null,
    addEnabled: checkout.invoice !== null && !busy,
    clearEnabled: !busy,
    clearing: checkout.promoCodeState.isLoading,
  };
}
