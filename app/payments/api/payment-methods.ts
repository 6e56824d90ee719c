// The member's stored payment methods as the back end sends them.
import { PaymentMethod } from '../../../common';

/** Reads the list in the server's order; one malformed entry fails the whole list. */
export function paymentMethodsFromJson(json: unknown): PaymentMethod[] {
  if (!Array.isArray(json)) throw new TypeError('The payment methods are not a JSON array.');
  return json.map((entry) => PaymentMethod.fromJson(entry));
}

/** The identifier a method is looked up, made default and compared by: a card's id, or "ApplePay". */
export function paymentMethodIdOf(method: PaymentMethod): string {
  return method.variant === 'card' ? method.card.paymentMethodId : method.type.wire;
}
