/*
 * Runs the payment screen's providers in a real container, with three notifiers replaced by
 * subclasses that let a test set state directly or record calls. The card form cases follow how
 * the ZIP code depends on the country, and the one-shot providers are checked for their starting
 * value. The last case moves the checkout and watches each new state arrive at the booking-outcome
 * handler. A new container is built for each test, so no state carries over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CountryInfo, UiStateForm } from '../../../common';
import {
  createContainer, notifierProvider, override, type AsyncValue, type Provider, type ProviderContainer,
  type ReservationConfirmData,
} from '../../core';
import { ReservationConfirmNotifier, reservationConfirmProvider } from './reservation-confirm';
import { bookingTestSeams } from '../../booking/testing';
import { PaymentMethodForm, paymentMethodFormProvider } from './card-form';
import { couponsProvider, submitCardDataForBookingPaymentProvider } from './one-shot';
import { PaymentSuccessNotifier, paymentSuccessProvider } from './payment-success';
import { type PaymentMethodData } from '../model/payment-states';

const us = new CountryInfo({ name: 'United States', code: 'US', dialCode: '+1' });
const canada = new CountryInfo({ name: 'Canada', code: 'CA', dialCode: '+1' });

/** The form's setters belong to the card entry screens; the tests change the form through this. */
class EditedCardForm extends PaymentMethodForm {
  /**
   * Assigning `state` notifies listeners as a real edit would, so the form's own rule on country
   * and ZIP code runs after each change.
   */
  change(changes: Parameters<PaymentMethodData['copyWith']>[0]): void {
    this.state = this.state.copyWith(changes);
  }
}

/** A checkout the test moves on. */
class MovingCheckout extends ReservationConfirmNotifier {
  /**
   * Writes the state without going through `patch`, so a move neither prepares an executor nor
   * updates booking's record of the hold.
   */
  move(changes: Parameters<ReservationConfirmData['copyWith']>[0]): void {
    this.state = this.state.copyWith(changes);
  }
}

/** Records what reaches the booking-outcome handler; the handler never finishes. */
class RecordingSuccess extends PaymentSuccessNotifier {
  readonly handled: ReservationConfirmData[] = [];
  override confirmPaidBooking(checkout: ReservationConfirmData): Promise<void> {
    this.handled.push(checkout);
    // Since this promise never settles, a second state can only be recorded if the first call was
    // not waited for.
    return new Promise(() => {});
  }
}

describe('payment screen providers', () => {
  let container: ProviderContainer;

  beforeEach(() => {
    // The casts to `EditedCardForm`, `MovingCheckout` and `RecordingSuccess` further down hold
    // only because of these overrides.
    container = createContainer({ overrides: [
      override(paymentMethodFormProvider, notifierProvider(() => new EditedCardForm())),
      override(reservationConfirmProvider, notifierProvider(() => new MovingCheckout())),
      override(paymentSuccessProvider, notifierProvider(() => new RecordingSuccess())),
      ...bookingTestSeams(),
    ] });
  });

  afterEach(() => container.dispose());

  it('starts the card form empty, storing the card and not making it the default', () => {
    // The state is compared through its text, in which card number and CVC print as *** even on an
    // untouched form.
    expect(String(container.read(paymentMethodFormProvider))).toBe('PaymentMethodData(cardNumber: ***, month: , year: , cvc: ***, '
      + 'country: null, zipCode: null, storeCardDetails: true, makeDefault: false)');
  });

  it('drops the ZIP code when a country other than the United States is chosen, and keeps it empty on going back', () => {
    const heard: (string | null)[] = [];
    container.listen(paymentMethodFormProvider, (_previous, next) => heard.push(next.zipCode));
    const form = container.read(paymentMethodFormProvider.notifier) as EditedCardForm;
    form.change({ country: us, zipCode: '10001' });
    expect(container.read(paymentMethodFormProvider).zipCode).toBe('10001');

    form.change({ country: canada });
    expect(container.read(paymentMethodFormProvider).zipCode).toBeNull();
    form.change({ country: us });
    expect(container.read(paymentMethodFormProvider).zipCode).toBeNull();
    // The state with the stale ZIP is published, then at once the one without it.
    expect(heard).toEqual(['10001', '10001', null, null]);
  });

  it('keeps no ZIP code typed while no country is chosen', () => {
    container.listen(paymentMethodFormProvider, () => {});
    const form = container.read(paymentMethodFormProvider.notifier) as EditedCardForm;
    form.change({ zipCode: '10001' });
    expect(container.read(paymentMethodFormProvider).zipCode).toBeNull();
  });

  // `hasValue` is true although the value is null, so code that waits for a result has to test the
  // value as well, as the checkout's listener does before going to the payment route.
  it.each<[string, Provider<AsyncValue<unknown>>]>([
    ['coupons', couponsProvider],
    ['the card submission', submitCardDataForBookingPaymentProvider],
  ])('starts %s as data without a value', (_name, provider) => {
    const state = container.read(provider);
    expect(state.status).toBe('data');
    expect(state.hasValue).toBe(true);
    expect(state.value).toBeNull();
  });

  it('hands every new checkout state to the booking-outcome handler without waiting for it', () => {
    // Listening builds the outcome notifier before the first move. The listener on the checkout
    // below keeps that provider from being released while the test holds its notifier.
    container.listen(paymentSuccessProvider, () => {});
    container.listen(reservationConfirmProvider, () => {});
    const checkout = container.read(reservationConfirmProvider.notifier) as MovingCheckout;
    const success = container.read(paymentSuccessProvider.notifier) as RecordingSuccess;

    checkout.move({ submitState: UiStateForm.loading });
    checkout.move({ executorIsReady: true });
    // Exactly two entries: the checkout's initial state is not handed over. The second still has
    // `loading`, because each move copies the state before it. Nothing here awaits, so the
    // take-over that `build` schedules on a timer cannot add a state in between.
    expect(success.handled.map((state) => [state.submitState, state.executorIsReady])).toEqual([
      [UiStateForm.loading, false], [UiStateForm.loading, true],
    ]);
    expect(container.read(paymentSuccessProvider).paymentState).toBe(UiStateForm.initial);
  });
});
