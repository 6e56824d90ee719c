// Turning typed card data into the processor's single-use token. No retry of
// our own: the API client's 503 rule is the only one.
import { apiProvider, AsyncNotifier, asyncNotifierProvider, AsyncValue, HttpStatus, httpStatusOf, isJsonMap, StripeEndpoint } from '../../core';
import { cardTokenFormFields, stripeCardTokenFromJson } from '../api/card-token';
import type { StripeCardData, StripeCardToken } from '../model/card-records';
import { stripeExceptionFromJson } from '../model/stripe-errors';

/** The last token made, or none yet. */
export class CreateStripeTokenNotifier extends AsyncNotifier<StripeCardToken | null> {
  protected build(): StripeCardToken | null {
    return null;
  }

  /**
   * Sends the card to the processor's token endpoint (form fields, the
   * environment's publishable key, no member token or app headers). Throws a
   * `StripeException` for the processor's refusal and lets every failure of
   * the client through; the state shows the last call to finish.
   */
  async createCardToken(card: StripeCardData): Promise<StripeCardToken> {
    this.state = AsyncValue.loading(this.state);
    try {
      const response = await this.ref.read(apiProvider).apiPost(StripeEndpoint.createCardToken, { body: cardTokenFormFields(card) });
      if (httpStatusOf(response) !== HttpStatus.success) {
        const error = isJsonMap(response.json) ? response.json.error : undefined;
        if (error === undefined) throw new TypeError(`The processor answered ${response.statusCode} without an error object.`);
        throw stripeExceptionFromJson(error);
      }
      const token = stripeCardTokenFromJson(response.json);
      if (this.ref.mounted) this.state = AsyncValue.data(token);
      return token;
    } catch (error) {
      if (this.ref.mounted) this.state = AsyncValue.error(error, this.state);
      throw error;
    }
  }
}

/** The card token request; released when nothing uses it, so each use starts without a token. */
export const createStripeTokenProvider = asyncNotifierProvider(() => new CreateStripeTokenNotifier(), { name: 'createStripeTokenProvider' });
