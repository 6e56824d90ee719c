// A card typed at checkout: stored in the account ("Store card details" on)
// and chosen as a stored method, or only tokenised (off) and chosen as the
// typed card the checkout pays with once.
import { AsyncNotifier, asyncNotifierProvider, AsyncValue } from '../../core';
import type { StripeCardData } from '../model/card-records';
import { AddPaymentMethodResult } from '../model/payment-states';
import { addPaymentMethodProvider } from './add-payment-method';
import { submitCardDataForBookingPaymentProvider } from './one-shot';
import { currentPaymentMethodProvider } from './payment-methods';

export class AddNewPaymentMethodForBookingNotifier extends AsyncNotifier<AddPaymentMethodResult | null> {
  protected build(): AddPaymentMethodResult | null {
    return null;
  }

  clearError(): void {
    if (this.state.hasError) this.state = AsyncValue.data(null);
  }

  /** The "Use payment method" action; the outcome is the state. A second add while one runs is ignored. */
  async add(card: StripeCardData, storeCard: boolean): Promise<void> {
    if (this.state.isLoading) return;
    this.state = AsyncValue.loading(this.state);
    const release = this.ref.keepAlive();
    const stops = [
      this.ref.listen(addPaymentMethodProvider, () => {}), this.ref.listen(submitCardDataForBookingPaymentProvider, () => {}),
      this.ref.listen(currentPaymentMethodProvider, () => {}),
    ];
    try {
      if (storeCard) {
        const method = await this.ref.read(addPaymentMethodProvider.notifier).addCardToAccount(card, { makeDefault: false, rethrowErrors: true });
        if (method) {
          this.ref.read(currentPaymentMethodProvider.notifier).selectStoredMethod(method);
          if (this.ref.mounted) this.state = AsyncValue.data(new AddPaymentMethodResult({ creditCard: method }));
        } else if (this.ref.mounted) {
          this.state = AsyncValue.data(null);
        }
        return;
      }
      const data = await this.ref.read(submitCardDataForBookingPaymentProvider.notifier).submit(card);
      if (data) {
        this.ref.read(currentPaymentMethodProvider.notifier).selectNewCard(data);
        if (this.ref.mounted) this.state = AsyncValue.data(new AddPaymentMethodResult({ newCreditCardData: data }));
      } else if (this.ref.mounted) {
        const failed = this.ref.read(submitCardDataForBookingPaymentProvider);
        this.state = AsyncValue.error(failed.error, this.state);
      }
    } catch (error) {
      if (this.ref.mounted) this.state = AsyncValue.error(error, this.state);
    } finally {
      for (const stop of stops) stop();
      release();
    }
  }
}

/** The checkout add-card page's action; released with the page. */
export const addNewPaymentMethodForBookingProvider = asyncNotifierProvider(() => new AddNewPaymentMethodForBookingNotifier(), {
  name: 'addNewPaymentMethodForBookingProvider',
});
