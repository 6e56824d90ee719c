// The card-entry form. A ZIP code belongs to a United States address only: a
// state whose country is another keeps no ZIP code.
import type { CountryInfo } from '../../../common';
import { Notifier, notifierProvider, valueProvider, type AsyncValue } from '../../core';
import { countriesProvider, defaultCountry, type CountryOrder } from '../../sign-in';
import { detectCardBrand, expectedCvcLength, isCountryUS, isFormValid } from '../model/card-rules';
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
    // A form without a country takes the list's default once the list is in.
    this.ref.listen(countriesProvider(compareCountries), (_, next) => this.onCountries(next));
    queueMicrotask(() => {
      if (this.ref.mounted) this.onCountries(this.ref.read(countriesProvider(compareCountries)));
    });
    return emptyCardForm();
  }

  private onCountries(countries: AsyncValue<readonly CountryInfo[]>): void {
    if (!countries.hasValue || this.state.country !== null) return;
    const country = defaultCountry(countries.value ?? []);
    if (country) this.setCountry(country);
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

/**
 * The card form's country order: by name, in plain character order. A
 * module-level constant: the country list's family is keyed by it.
 */
export const compareCountries: CountryOrder = (a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0);

/** The card form; released when no screen uses it, so every card entry starts empty. */
export const paymentMethodFormProvider = notifierProvider(() => new PaymentMethodForm(), { name: 'paymentMethodFormProvider' });

// What single fields and the submit button follow of the form: each changes far less often
// than the form, so a keystroke redraws only what it changes.

/** The brand the typed number shows. */
export const cardBrandProvider = valueProvider((ref) => detectCardBrand(ref.watch(paymentMethodFormProvider)), { name: 'cardBrandProvider' });

/** The security code's length the number asks for. */
export const expectedCvcLengthProvider = valueProvider((ref) => expectedCvcLength(ref.watch(paymentMethodFormProvider)), {
  name: 'expectedCvcLengthProvider',
});

/** The chosen country, or none. */
export const formCountryProvider = valueProvider((ref) => ref.watch(paymentMethodFormProvider).country, { name: 'formCountryProvider' });

/** Whether the ZIP field shows. */
export const isCountryUSProvider = valueProvider((ref) => isCountryUS(ref.watch(paymentMethodFormProvider)), { name: 'isCountryUSProvider' });

/** Whether the form may be sent. */
export const isFormValidProvider = valueProvider((ref) => isFormValid(ref.watch(paymentMethodFormProvider)), { name: 'isFormValidProvider' });

/** The make-default switch. */
export const makeDefaultProvider = valueProvider((ref) => ref.watch(paymentMethodFormProvider).makeDefault, { name: 'makeDefaultProvider' });
