// Adding a typed card to the member's account: tokenise it with the payment
// processor, store the token on the back end, and make it the default when the
// member asked. Only the token's id reaches the back end.
import { CreditCard, PaymentMethod } from '../../../common';
import {
  apiExceptionFromJson, ApiExceptionType, apiProvider, AppException, AppExceptionType, AsyncNotifier, asyncNotifierProvider,
  AsyncValue, HttpStatus, httpStatusOf, LumivarEndpoint,
} from '../../core';
import { StripeException, type StripeCardData } from '../model/card-records';
import { AddPaymentMethodResult } from '../model/payment-states';
import { stripeErrorCodeInMessage } from '../model/stripe-errors';
import { createStripeTokenProvider } from './card-token';
import { paymentMethodsProvider } from './payment-methods';
import { memberIdProvider } from '../../session';

export interface AddCardOptions {
  readonly makeDefault: boolean;
  /** Throw the failure to the caller as well as publishing it (the checkout's card entry). */
  readonly rethrowErrors?: boolean;
}

/**
 * The card last added, or none. A second add while one runs is ignored (it
 * answers none), so a double tap stores one card.
 */
export class AddPaymentMethodNotifier extends AsyncNotifier<AddPaymentMethodResult | null> {
  private makeDefaultFailure: unknown = null;

  protected build(): AddPaymentMethodResult | null {
    return null;
  }

  /** Forgets the last failure (the member edits the form after it). */
  clearError(): void {
    if (this.state.hasError) this.state = AsyncValue.data(null);
  }

  /**
   * Why the last added card is not the default although the member asked for
   * it, once: the card was stored, the make-default call failed.
   */
  takeMakeDefaultFailure(): unknown {
    const failure = this.makeDefaultFailure;
    this.makeDefaultFailure = null;
    return failure;
  }

  /** Tokenises, stores and (when asked) makes the card the default; the stored card, or none after a failure. */
  async addCardToAccount(card: StripeCardData, options: AddCardOptions): Promise<PaymentMethod | null> {
    if (this.state.isLoading) return null;
    this.makeDefaultFailure = null;
    this.state = AsyncValue.loading(this.state);
    const release = this.ref.keepAlive();
    // The token request is another provider's: keep it while it runs.
    const stopTokens = this.ref.listen(createStripeTokenProvider, () => {});
    try {
      const method = await this.store(card, options.makeDefault);
      if (this.ref.mounted) this.state = AsyncValue.data(new AddPaymentMethodResult({ creditCard: method }));
      return method;
    } catch (error) {
      if (this.ref.mounted) this.state = AsyncValue.error(error, this.state);
      if (options.rethrowErrors) throw error;
      return null;
    } finally {
      stopTokens();
      release();
    }
  }

  private async store(card: StripeCardData, makeDefault: boolean): Promise<PaymentMethod> {
    const api = this.ref.read(apiProvider);
    const userID = await this.ref.read(memberIdProvider.future);
    if (userID === null) throw new AppException(AppExceptionType.loginRequired);
    const token = await this.ref.read(createStripeTokenProvider.notifier).createCardToken(card);
    const response = await api.apiPost(LumivarEndpoint.userPaymentMethods, { pathParameters: { userID }, body: { token: token.id } });
    if (httpStatusOf(response) !== HttpStatus.success) throw refusalOf(response.json, response.statusCode);
    let stored = CreditCard.fromJson(response.json);
    if (makeDefault) {
      try {
        const made = await api.apiPut(LumivarEndpoint.userPaymentMethodDefault, { userID, paymentMethodID: stored.paymentMethodId });
        if (httpStatusOf(made) === HttpStatus.success) stored = stored.copyWith({ isDefaultPaymentMethod: true });
        else this.makeDefaultFailure = apiExceptionFromJson(made.json, made.statusCode);
      } catch (error) {
        // The card is stored all the same: the page shows it added, then this failure.
        this.makeDefaultFailure = error;
      }
    }
    this.ref.invalidate(paymentMethodsProvider);
    return new PaymentMethod.card({ isDefault: stored.isDefaultPaymentMethod, isLastUsed: false, card: stored });
  }
}

/**
 * The back end's refusal of a token: an invalid payment method names the
 * processor's code inside its message; anything else stays the API error.
 */
export function refusalOf(json: unknown, statusCode: number): Error {
  const error = apiExceptionFromJson(json, statusCode);
  if (error.type !== ApiExceptionType.invalidPaymentMethod) return error;
  return new StripeException({ code: stripeErrorCodeInMessage(error.message), message: '', param: '', type: '' });
}

/** The add-card page's action; released when the page closes. */
export const addPaymentMethodProvider = asyncNotifierProvider(() => new AddPaymentMethodNotifier(), { name: 'addPaymentMethodProvider' });
