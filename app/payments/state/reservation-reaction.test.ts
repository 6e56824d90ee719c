/*
 * Checks how `onReservationConfirmChanged` turns a pair of checkout states, previous and next,
 * into calls on the screen's reactions. Each case builds both states by hand, passes them in with
 * fresh spies and then looks at which spies ran, so no provider or container is involved. The
 * first table covers which reaction a change leads to, and when a repeated error stays quiet; the
 * second covers what a toast may carry of a back end message.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  ApiException, ApiExceptionType, AsyncValue, ReservationConfirmData, SelectedTimeIsNotAvailableError, StripePaymentErrorCode,
  StripePaymentException,
} from '../../core';
import { DroppedPromoCodeException, INVOICE_PAID_ALREADY_MESSAGE } from '../model/checkout-errors';
import { onReservationConfirmChanged } from './reservation-reaction';

/**
 * `isSilentPaymentError` is left out, so the optional call gives undefined and a payment failure
 * that is no card refusal or taken slot reaches the toast.
 */
const reactions = () => ({
  goHomeWithBookingError: vi.fn(), goHomeWithSlotUnavailable: vi.fn(), showSlotUnavailable: vi.fn(), showErrorToast: vi.fn(),
  showPromoCodeDropped: vi.fn(), goToPayment: vi.fn(),
});
/**
 * One shared instance, because the once-only rule compares errors with `Object.is`; a second
 * exception for the same code would count as a new failure.
 */
const dropped = new DroppedPromoCodeException('SAVE10');
const paying = (state: AsyncValue<boolean | null>) => new ReservationConfirmData({ nativePaymentState: state });
const taken = new SelectedTimeIsNotAvailableError('taken');
/**
 * Its code is not `unknown`, so `isPaymentMethodError` is true for it as a payment failure; as a
 * preparation failure it still leads home.
 */
const declined = new StripePaymentException(402, StripePaymentErrorCode.invalidPayment);

describe('onReservationConfirmChanged', () => {
  // Each row is label, previous state, next state and the one reaction expected, or null for none.
  // For instance, `taken` after loading opens the sheet, but after the error 'first' it opens
  // nothing, since the sheet needs a previous state without an error.
  it.each([
    ['a failed preparation goes home with the error sheet', undefined, new ReservationConfirmData({ prepareForPaymentState: AsyncValue.error('x') }), 'goHomeWithBookingError'],
    ['a slot taken while preparing goes home with only the slot sheet', undefined,
      new ReservationConfirmData({ prepareForPaymentState: AsyncValue.error(new ApiException(400, ApiExceptionType.noAvailabilityExists)) }),
      'goHomeWithSlotUnavailable'],
    ['a failed preparation reacts once, not again on later changes',
      new ReservationConfirmData({ prepareForPaymentState: AsyncValue.error(declined) }),
      new ReservationConfirmData({ prepareForPaymentState: AsyncValue.error(declined), didCancel: true }), null],
    ['a paid booking goes to the payment route', paying(AsyncValue.loading()), paying(AsyncValue.data(true)), 'goToPayment'],
    ['a taken slot opens its sheet', paying(AsyncValue.loading()), paying(AsyncValue.error(taken)), 'showSlotUnavailable'],
    ['another failure is a toast', paying(AsyncValue.loading()), paying(AsyncValue.error(new Error('boom'))), 'showErrorToast'],
    ['a declined card shows no toast (the checkout shows its notice)', paying(AsyncValue.loading()), paying(AsyncValue.error(declined)), null],
    ['a refused payment of the back end shows no toast', paying(AsyncValue.loading()),
      paying(AsyncValue.error(new ApiException(402, ApiExceptionType.invalidPayment))), null],
    ['a taken slot right after another error opens nothing', paying(AsyncValue.error('first')), paying(AsyncValue.error(taken)), null],
    ['an unchanged error reacts once only', paying(AsyncValue.error(taken)), paying(AsyncValue.error(taken)), null],
    ['a kept code the new invoice refused shows the invalid-code message', new ReservationConfirmData(),
      new ReservationConfirmData({ promoCodeState: AsyncValue.error(dropped) }), 'showPromoCodeDropped'],
    ['a dropped code is told once', new ReservationConfirmData({ promoCodeState: AsyncValue.error(dropped) }),
      new ReservationConfirmData({ promoCodeState: AsyncValue.error(dropped), didCancel: true }), null],
  ] as const)('%s', (_label, previous, next, called) => {
    const r = reactions();
    onReservationConfirmChanged(previous, next, r);
    // Checks the other spies too: the named one must have run once and the rest not at all. With
    // null no name matches, so every count must be 0.
    for (const [name, fn] of Object.entries(r)) expect(fn).toHaveBeenCalledTimes(name === called ? 1 : 0);
  });

  // Neither type is `invalidPayment`, so both errors get past the silent card refusals and are
  // passed through `checkoutFacingError`.
  it.each([
    ['"This invoice is paid already"', new ApiException(400, ApiExceptionType.invalidRequestData, INVOICE_PAID_ALREADY_MESSAGE)],
    ['another unmapped message of the back end', new ApiException(400, ApiExceptionType.unknownError, 'invoice is locked')],
  ])('toasts %s without the back end\'s own wording', (_label, error) => {
    const r = reactions();
    onReservationConfirmChanged(paying(AsyncValue.loading()), paying(AsyncValue.error(error)), r);
    // Without a toast this is undefined, and the instance check below fails before any property is
    // read.
    const shown = r.showErrorToast.mock.calls[0]?.[0] as ApiException;
    expect(shown).toBeInstanceOf(ApiException);
    expect(shown.message).toBe('');
    expect(shown.type).toBe(error.type);
  });
});
