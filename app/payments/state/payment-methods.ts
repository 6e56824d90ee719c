// The signed-in member's stored payment methods, and the one chosen for the
// booking being paid. The choice lives in memory only.
import { PaymentMethod } from '../../../common';
import {
  apiExceptionFromJson, apiProvider, AppException, AppExceptionType, AsyncNotifier, asyncNotifierProvider, AsyncValue,
  futureProvider, HttpStatus, httpStatusOf, LumivarEndpoint,
} from '../../core';
import { paymentMethodIdOf, paymentMethodsFromJson } from '../api/payment-methods';
import type { NewCreditCardData } from '../model/card-records';
import { CurrentPaymentMethodState } from '../model/payment-states';
import { applePayAvailableProvider } from './wallet-pay';
import { memberIdProvider } from '../../session';

/**
 * The member's methods in the back end's order (never sorted). A 404 is an
 * empty list (wallet pay alone where it is available); wallet entries are
 * dropped while wallet pay is not available.
 */
export const paymentMethodsProvider = futureProvider<readonly PaymentMethod[]>(async (ref) => {
  const api = ref.read(apiProvider);
  const memberId = await ref.watch(memberIdProvider.future);
  if (memberId === null) throw new AppException(AppExceptionType.loginRequired);
  const walletPay = await ref.watch(applePayAvailableProvider.future);
  const response = await api.apiGet(LumivarEndpoint.userPaymentMethodsList, { pathParameters: { userID: memberId } });
  if (response.statusCode === 404) {
    return walletPay ? [new PaymentMethod.applePay({ isDefault: false, isLastUsed: false })] : [];
  }
  if (httpStatusOf(response) !== HttpStatus.success) throw apiExceptionFromJson(response.json, response.statusCode);
  const methods = paymentMethodsFromJson(response.json);
  return walletPay ? methods : methods.filter((method) => method.variant !== 'applePay');
}, { name: 'paymentMethodsProvider' });

/**
 * The method chosen for the checkout. It keeps a typed card, and a stored
 * method while the list still holds one of its identifier (as it was chosen,
 * even where the entry's flags changed); otherwise it falls back to the list's
 * first default entry, or to nothing.
 */
export class CurrentPaymentMethodNotifier extends AsyncNotifier<CurrentPaymentMethodState> {
  // The notifier outlives its rebuilds: the last choice is what a new list is checked against.
  private previous: CurrentPaymentMethodState | null = null;

  protected async build(): Promise<CurrentPaymentMethodState> {
    const methods = await this.ref.watch(paymentMethodsProvider.future);
    const previous = this.previous;
    const chosen = previous?.paymentMethod;
    const kept = previous !== null && (previous.newCreditCardData !== null
      || (chosen != null && methods.some((method) => paymentMethodIdOf(method) === paymentMethodIdOf(chosen))));
    const next = kept ? previous : new CurrentPaymentMethodState({ paymentMethod: methods.find((method) => method.isDefault) ?? null });
    this.previous = next;
    return next;
  }

  /** Chooses a stored method. */
  selectStoredMethod(paymentMethod: PaymentMethod): void {
    this.choose(new CurrentPaymentMethodState({ paymentMethod }));
  }

  /** Chooses a card typed at checkout. */
  selectNewCard(newCreditCardData: NewCreditCardData): void {
    this.choose(new CurrentPaymentMethodState({ newCreditCardData }));
  }

  private choose(choice: CurrentPaymentMethodState): void {
    this.previous = choice;
    this.state = AsyncValue.data(choice);
  }
}

/** The checkout's payment method; kept in memory only. */
export const currentPaymentMethodProvider = asyncNotifierProvider(
  () => new CurrentPaymentMethodNotifier(), { name: 'currentPaymentMethodProvider' },
);
