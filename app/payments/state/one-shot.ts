// Two one-shot actions of the payment screens. Each starts as data without a
// value, is loading while its action runs and ends as data or an error; the
// card typed at checkout and not stored is tokenised for the booking payment.
import {
  apiExceptionFromJson, apiProvider, AppException, AppExceptionType, AsyncValue, AsyncNotifier, asyncNotifierProvider, HttpStatus,
  httpStatusOf, isJsonMap, LumivarEndpoint,
} from '../../core';
import { NewCreditCardData, type StripeCardData } from '../model/card-records';
import { createStripeTokenProvider } from './card-token';
import { memberIdProvider } from '../../session';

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

  /** Tokenises a card that is not to be stored; never throws (a failure is the state's error and a none result). */
  async submit(card: StripeCardData): Promise<NewCreditCardData | null> {
    const release = this.ref.keepAlive();
    const stopTokens = this.ref.listen(createStripeTokenProvider, () => {});
    try {
      const memberId = await this.ref.read(memberIdProvider.future);
      this.state = AsyncValue.loading(this.state);
      if (!memberId) throw new AppException(AppExceptionType.loginRequired);
      const token = await this.ref.read(createStripeTokenProvider.notifier).createCardToken(card);
      const result = new NewCreditCardData({ storeCard: false, stripeCardToken: token });
      if (this.ref.mounted) this.state = AsyncValue.data(result);
      return result;
    } catch (error) {
      if (this.ref.mounted) this.state = AsyncValue.error(error, this.state);
      return null;
    } finally {
      stopTokens();
      release();
    }
  }
}

/** The demo coupons page's request; released when nothing watches it, so every visit starts without a code. */
export const couponsProvider = asyncNotifierProvider(() => new CouponsNotifier(), { name: 'couponsProvider' });

/** The typed card's submission for the booking payment. */
export const submitCardDataForBookingPaymentProvider = asyncNotifierProvider(
  () => new SubmitCardDataForBookingPaymentNotifier(), { name: 'submitCardDataForBookingPaymentProvider' },
);
