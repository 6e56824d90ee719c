/*
 * Checks which failures of a pay leave its outcome open, passing one error of each kind to
 * `payOutcomeUnknown`. True means the payment may have gone through; false means a clear refusal
 * or a pay that never started.
 */
import { describe, expect, it } from 'vitest';
import {
  ApiException, ApiExceptionType, AppException, AppExceptionType, SelectedTimeIsNotAvailableError, StripePaymentErrorCode, StripePaymentException,
} from '../../core';
import { TimeoutException } from '../../core/testing.ts';
import { INVOICE_PAID_ALREADY_MESSAGE, InvalidPromoCodeException, payOutcomeUnknown, StateError } from './checkout-errors';

describe('payOutcomeUnknown', () => {
  // Among the 400 answers the message decides, not the type: the paid-already text gives true, a
  // taken slot false. Server errors from 500 up give true whatever they say. A plain `TypeError`
  // or a time-out matches none of the listed refusal classes, so it counts as unknown by default.
  it.each([
    ['a lost answer (the fetch failed)', new TypeError('Failed to fetch'), true],
    ['a time-out', new TimeoutException('30 s'), true],
    ['a 503 after the request path\'s retries', new ApiException(503, ApiExceptionType.unknownError), true],
    ['a 504', new ApiException(504, ApiExceptionType.unknownError), true],
    ['"This invoice is paid already"', new ApiException(400, ApiExceptionType.invalidRequestData, INVOICE_PAID_ALREADY_MESSAGE), true],
    ['a declined card of the back end', new ApiException(402, ApiExceptionType.invalidPayment), false],
    ['a taken slot at pay', new ApiException(400, ApiExceptionType.noAvailabilityExists), false],
    ['a card the processor refused', new StripePaymentException(402, StripePaymentErrorCode.invalidPayment), false],
    ['a taken slot', new SelectedTimeIsNotAvailableError('taken'), false],
    ['a refused code', new InvalidPromoCodeException('X'), false],
    ['an executor that was not ready', new StateError('Payment executor is not ready'), false],
    ['no member signed in', new AppException(AppExceptionType.loginRequired), false],
  ])('%s: %s', (_label, error, unknown) => expect(payOutcomeUnknown(error)).toBe(unknown));
});
