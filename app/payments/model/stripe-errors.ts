// The payment processor's refusals: reading its error object, the member's
// message for each code and the card fields each code marks.
import { JsonReadError, isJsonObject } from '../../../common';
import { CreditCardField, StripeErrorCode } from '../../core';
import type { AppLocalizations } from '../../l10n';
import { StripeException } from './card-records';

function requiredText(json: Record<string, unknown>, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new TypeError(`StripeException: "${key}" is not a text.`);
  return value;
}

/**
 * Reads the processor's "error" object. "code" is matched exactly against the
 * known codes (another text reads as unknown); a missing code, or a missing or
 * non-text message, param or type, fails the read.
 */
export function stripeExceptionFromJson(json: unknown): StripeException {
  if (!isJsonObject(json)) throw new TypeError('StripeException: the error is not a JSON object.');
  const code = json.code;
  if (code === undefined || code === null) {
    throw new JsonReadError('StripeException', 'code',
      `A value must be provided. Supported values: ${StripeErrorCode.wireTexts.join(', ')}`);
  }
  if (typeof code !== 'string') throw new TypeError('StripeException: "code" is not a text.');
  return new StripeException({
    code: StripeErrorCode.fromWire(code) ?? StripeErrorCode.unknown,
    message: requiredText(json, 'message'),
    param: requiredText(json, 'param'),
    type: requiredText(json, 'type'),
  });
}

/**
 * The first code, in declaration order, whose wire text occurs in a back-end
 * refusal's message (unknown when none does), so "expired_card incorrect_cvc"
 * is an expired card.
 */
export function stripeErrorCodeInMessage(message: string): StripeErrorCode {
  return StripeErrorCode.values.find((code) => code !== StripeErrorCode.unknown && message.includes(code.wire))
    ?? StripeErrorCode.unknown;
}

/** The member's message for a refusal's code. */
export function stripeErrorMessage(code: StripeErrorCode, texts: AppLocalizations): string {
  switch (code) {
    case StripeErrorCode.customerMaxPaymentMethods: return texts.stripeMaximumPaymentsReached;
    case StripeErrorCode.expiredCard: return texts.stripeExpiredCard;
    case StripeErrorCode.incorrectCvc: return texts.stripeIncorrectCVC;
    case StripeErrorCode.incorrectNumber:
    case StripeErrorCode.invalidNumber: return texts.stripeIncorrectCardNumber;
    case StripeErrorCode.incorrectZip: return texts.stripeIncorrectZipCode;
    case StripeErrorCode.invalidCardType: return texts.stripeInvalidCardType;
    case StripeErrorCode.invalidExpiryMonth: return texts.stripeInvalidExpirationMonth;
    case StripeErrorCode.invalidExpiryYear: return texts.stripeInvalidExpirationYear;
    case StripeErrorCode.cardDeclined: return texts.errorStripePaymentInvalidPayment;
    default: return texts.stripeFallbackError;
  }
}

/** The card fields a refusal marks in the form. */
export function stripeErrorFields(error: StripeException | null): readonly CreditCardField[] {
  switch (error?.code) {
    case StripeErrorCode.expiredCard: return [CreditCardField.month, CreditCardField.year];
    case StripeErrorCode.incorrectCvc: return [CreditCardField.cvc];
    case StripeErrorCode.invalidNumber:
    case StripeErrorCode.incorrectNumber: return [CreditCardField.cardNumber];
    case StripeErrorCode.incorrectZip: return [CreditCardField.zipCode];
    case StripeErrorCode.invalidExpiryMonth: return [CreditCardField.month];
    case StripeErrorCode.invalidExpiryYear: return [CreditCardField.year];
    default: return [];
  }
}
