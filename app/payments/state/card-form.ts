// The card-entry form. A ZIP code belongs to a United States address only: a
// state whose country is another keeps no ZIP code.
import type { CountryInfo } from '../../../common';
import { Notifier, notifierProvider } from '../../core';
import { isCountryUS } from '../model/card-rules';
import { PaymentMethodData } from '../model/payment-states';

export { isCountryUS };

/** The empty card form: nothing typed, no country, the card stored, not made the default. */
export function emptyCardForm(): PaymentMethodData {
  return new PaymentMethodData({
    cardNumber: '', month: '', year: '', cvc: '', storeCardDetails: true, makeDefault: false,
  });
}

/**
 * Owns the card form; each setter replaces the whole state with one field
 * changed. Every new state passes the ZIP rule: when its country is not the
 * United States and it still holds a ZIP code, the same state without the ZIP
 * code follows at once (listeners hear both, in order).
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

  /** The form as it stands (for event handlers that must not wait for a render). */
  get current(): PaymentMethodData {
    return this.state;
  }

  setCardNumber(cardNumber: string): void { this.state = this.state.copyWith({ cardNumber }); }
  setMonth(month: string): void { this.state = this.state.copyWith({ month }); }
  setYear(year: string): void { this.state = this.state.copyWith({ year }); }
  setCvc(cvc: string): void { this.state = this.state.copyWith({ cvc }); }
  setCountry(country: CountryInfo): void { this.state = this.state.copyWith({ country }); }
  /** An emptied field stores no ZIP code, never an empty text. */
  setZipCode(zipCode: string): void { this.state = this.state.copyWith({ zipCode: zipCode === '' ? null : zipCode }); }
  setStoreCardDetails(storeCardDetails: boolean): void { this.state = this.state.copyWith({ storeCardDetails }); }
  setMakeDefault(makeDefault: boolean): void { this.state = this.state.copyWith({ makeDefault }); }
}

/** The card form; released when no screen uses it, so every card entry starts empty. */
export const paymentMethodFormProvider = notifierProvider(() => new PaymentMethodForm(), { name: 'paymentMethodFormProvider' });
