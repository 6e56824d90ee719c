// Two one-shot actions of the payment screens. Each starts as data without a
// value, is loading while its action runs and ends as data or an error; the
// card's tokenising for the booking payment is still to be built on its notifier.
import {
  apiExceptionFromJson, apiProvider, AppException, AppExceptionType, AsyncValue, AsyncNotifier, asyncNotifierProvider, HttpStatus,
  httpStatusOf, isJsonMap, LumivarEndpoint,
} from '../../core';
import { type NewCreditCardData } from '../model/card-records';

/** The promo code of a coupon answer; anything but a text is a failure. */
export function promoCodeOf(json: unknown): string {
  const code = isJsonMap(json) ? json.promoCode : undefined;
  if (typeof code !== 'string') throw new AppException(AppExceptionType.somethingWentWrong);
  return code;
}

/**
 * The last demo coupon code obtained, or none yet. Whether a member may have
 * one is the back end's decision (403 otherwise), whatever the flag says.
 */
export class CouponsNotifier extends AsyncNotifier<string | null> {
  protected build(): string | null {
    return null;
  }

  /** Asks the back end for a fresh code. Never throws; ignored while a request runs. */
  async requestCoupon(): Promise<void> {
    if (this.state.isLoading) return;
    this.state = AsyncValue.loading();
    const release = this.ref.keepAlive();
    try {
      const response = await this.ref.read(apiProvider).apiPost(LumivarEndpoint.tempDynamicCoupons);
      if (httpStatusOf(response) !== HttpStatus.success) throw apiExceptionFromJson(response.json, response.statusCode);
      const code = promoCodeOf(response.json);
      if (this.ref.mounted) this.state = AsyncValue.data(code);
    } catch (error) {
      if (this.ref.mounted) this.state = AsyncValue.error(error);
    } finally {
      release();
    }
  }
}

/** The last card data made for the booking payment, or none yet. */
export class SubmitCardDataForBookingPaymentNotifier extends AsyncNotifier<NewCreditCardData | null> {
  protected build(): NewCreditCardData | null {
    return null;
  }
}

/** The demo coupons page's request; released when nothing watches it, so every visit starts without a code. */
export const couponsProvider = asyncNotifierProvider(() => new CouponsNotifier(), { name: 'couponsProvider' });

/** The typed card's submission for the booking payment. */
export const submitCardDataForBookingPaymentProvider = asyncNotifierProvider(
  () => new SubmitCardDataForBookingPaymentNotifier(), { name: 'submitCardDataForBookingPaymentProvider' },
);
