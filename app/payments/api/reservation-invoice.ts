// The checkout's invoice calls: the hold's invoice and its promo code. Every
// answer outside 2xx becomes the ApiException its body names.
import { httpStatusOf, HttpStatus, Invoice, LumivarEndpoint, type ApiClient } from '../../core';
import { failureOf } from '../../booking';
import { INVALID_PROMO_CODE_MESSAGE, InvalidPromoCodeException } from '../model/checkout-errors';

/** POST "/payments/users/{userID}/invoices". */
export async function postReservationInvoice(
  api: ApiClient, body: { priceId: string; appointmentId: string; locationId: string; slotDuration: number }, userId: string,
): Promise<Invoice> {
  const response = await api.apiPost(LumivarEndpoint.invoices, { pathParameters: { userID: userId }, body });
  if (httpStatusOf(response) !== HttpStatus.success) throw failureOf(response);
  return Invoice.fromJson(response.json);
}

/** PUT ".../invoices/{invoiceID}/promo-code"; the refusal message gives `InvalidPromoCodeException`. */
export async function putInvoicePromoCode(api: ApiClient, invoiceId: string, code: string, userId: string): Promise<Invoice> {
  const response = await api.apiPut(LumivarEndpoint.invoicePromoCode, { userID: userId, invoiceID: invoiceId }, { body: { promoCode: code } });
  if (httpStatusOf(response) === HttpStatus.success) return Invoice.fromJson(response.json);
  const failure = failureOf(response);
  if (failure.message === INVALID_PROMO_CODE_MESSAGE) throw new InvalidPromoCodeException(code);
  throw failure;
}
