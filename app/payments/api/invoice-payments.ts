// Paying a checkout invoice: a payment method is attached to the invoice, then
// the invoice is paid. A refused attachment of a card answers the processor's
// error body, read into `StripePaymentException`; a refused pay is the back
// end's error body, a taken slot read as `SelectedTimeIsNotAvailableError`.
import type { CreditCard } from '../../../common';
import {
  apiExceptionFromJson, ApiExceptionType, AppException, AppExceptionType, httpStatusOf, HttpStatus, isJsonMap,
  LumivarEndpoint, SelectedTimeIsNotAvailableError, StripePaymentErrorCode, StripePaymentException, type ApiClient, type ApiResponse,
} from '../../core';
import type { NewCreditCardData } from '../model/card-records';

/** The error body of a refused card attachment: `code`, `errorCode` (unknown when missing or new), `message` ("" when missing). */
export function stripePaymentExceptionFromJson(json: unknown, statusCode = 0): StripePaymentException {
  const body = isJsonMap(json) ? json : {};
  const code = typeof body.code === 'number' && Number.isFinite(body.code) ? Math.trunc(body.code) : statusCode;
  const wire = typeof body.errorCode === 'string' ? body.errorCode : '';
  const errorCode = StripePaymentErrorCode.values.find((member) => member.wire === wire) ?? StripePaymentErrorCode.unknown;
  const message = typeof body.message === 'string' ? body.message : '';
  return new StripePaymentException(code, errorCode, message);
}

/** The attachment's body: a typed card's token (it wins over a stored card), else the stored card's id. */
export function attachBody(creditCard: CreditCard | null, newCard: NewCreditCardData | null): Readonly<Record<string, unknown>> {
  if (newCard) return { token: newCard.stripeCardToken.id, storePaymentMethod: newCard.storeCard };
  if (creditCard) return { paymentMethodID: creditCard.paymentMethodId };
  throw new AppException(AppExceptionType.somethingWentWrong);
}

const succeeded = (response: ApiResponse) => httpStatusOf(response) === HttpStatus.success;

/** PUT "…/invoices/{invoiceID}/payment-method" for a card; a refusal is a `StripePaymentException`. */
export async function attachCardToInvoice(
  api: ApiClient, userID: string, invoiceID: string, creditCard: CreditCard | null, newCard: NewCreditCardData | null,
): Promise<void> {
  const body = attachBody(creditCard, newCard);
  const response = await api.apiPut(LumivarEndpoint.invoicePaymentMethod, { userID, invoiceID }, { body });
  if (!succeeded(response)) throw stripePaymentExceptionFromJson(response.json, response.statusCode);
}

/** PUT "…/invoices/{invoiceID}/payment-method" with a wallet token; a refusal is the back end's `ApiException`. */
export async function attachWalletTokenToInvoice(api: ApiClient, userID: string, invoiceID: string, token: string): Promise<void> {
  const response = await api.apiPut(LumivarEndpoint.invoicePaymentMethod, { userID, invoiceID }, { body: { token } });
  if (!succeeded(response)) throw apiExceptionFromJson(response.json, response.statusCode);
}

/** PUT "…/invoices/{invoiceID}/pay", no body; a taken slot is `SelectedTimeIsNotAvailableError` with the answer's message. */
export async function payInvoice(api: ApiClient, userID: string, invoiceID: string): Promise<void> {
  const response = await api.apiPut(LumivarEndpoint.invoicePay, { userID, invoiceID });
  if (succeeded(response)) return;
  const error = apiExceptionFromJson(response.json, response.statusCode);
  if (error.type === ApiExceptionType.noAvailabilityExists) throw new SelectedTimeIsNotAvailableError(error.message);
  throw error;
}
