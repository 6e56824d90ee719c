// The card-entry form. A ZIP code belongs to a United States address only: a
// state whose country is another keeps no ZIP code.
import { Notifier, notifierProvider } from '../../core';
import { PaymentMethodData } from '../model/payment-states';

/** Whether the form's chosen country is the United States. */
export function isCountryUS(form: PaymentMethodData): boolean {
  return form.country?.code === 'US';
}

/** The empty card form: nothing typed, no country, the card stored, not made the default. */
export function emptyCardForm(): PaymentMethodData {
  return new PaymentMethodData({
    cardNumber: '', month: '', year: '', cvc: '', storeCardDetails: true, makeDefault: false,
  });
}

/**
 * Owns the card form. Every new state passes the ZIP rule: when its country is
 * not the United States and it still holds a ZIP code, the same state without
 * the ZIP code follows at once (listeners hear both, in order).
 */
export class PaymentMethodForm extends Notifier<PaymentMethodData> {
  protected build(): PaymentMethodData {
    return emptyCardForm();
  }

  protected override get state(): PaymentMethodData {
    return super.state;
  }

  protected override set state(next: PaymentMethodData) {
    super.state = next;
    if (!isCountryUS(next) && next.zipCode !== null) super.state = next.copyWith({ zipCode: null });
  }
}

/** The card form; released when no screen uses it, so every card entry starts empty. */
export const paymentMethodFormProvider = notifierProvider(() => new PaymentMethodForm(), { name: 'paymentMethodFormProvider' });
