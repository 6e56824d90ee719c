// Making a stored method the member's default, and deleting a stored card.
// Both are notifier actions guarded against a second start while one runs, so
// a double tap sends one request; the list reloads after each.
import type { PaymentMethod } from '../../../common';
import {
  apiExceptionFromJson, apiProvider, AppException, AppExceptionType, AsyncNotifier, asyncNotifierProvider, AsyncValue,
  family, HttpStatus, httpStatusOf, LumivarEndpoint, type ProviderReader,
} from '../../core';
import { paymentMethodIdOf } from '../api/payment-methods';
import { paymentMethodsProvider } from './payment-methods';
import { memberIdProvider } from '../../session';

/** The refreshed entry of the method last made default, or none. */
export class SetDefaultPaymentMethodNotifier extends AsyncNotifier<PaymentMethod | null> {
  protected build(): PaymentMethod | null {
    return null;
  }

  /**
   * Makes the method of `id` (a card's id, or "ApplePay") the default, reloads
   * the list and answers the reloaded entry (none when it is gone). A failure
   * is published as the state and answered as none; nothing is thrown. Ignored
   * (none) while one runs.
   */
  async setDefault(id: string): Promise<PaymentMethod | null> {
    if (this.state.isLoading) return null;
    this.state = AsyncValue.loading(this.state);
    const release = this.ref.keepAlive();
    try {
      const api = this.ref.read(apiProvider);
      const userID = await this.ref.read(memberIdProvider.future);
      if (userID === null) throw new Error('self id is required to update payment method');
      const response = await api.apiPut(LumivarEndpoint.userPaymentMethodDefault, { userID, paymentMethodID: id });
      if (httpStatusOf(response) !== HttpStatus.success) throw apiExceptionFromJson(response.json, response.statusCode);
      const stop = this.ref.listen(paymentMethodsProvider, () => {});
      let methods: readonly PaymentMethod[];
      try {
        this.ref.invalidate(paymentMethodsProvider);
        methods = await this.ref.read(paymentMethodsProvider.future);
      } finally {
        stop();
      }
      const entry = methods.find((method) => paymentMethodIdOf(method) === id) ?? null;
      if (this.ref.mounted) this.state = AsyncValue.data(entry);
      return entry;
    } catch (error) {
      if (this.ref.mounted) this.state = AsyncValue.error(error, this.state);
      return null;
    } finally {
      release();
    }
  }
}

/** Shared by the set-as-default tile, the save-as-default sheet and the default-method screen. */
export const setDefaultPaymentMethodProvider = asyncNotifierProvider(
  () => new SetDefaultPaymentMethodNotifier(), { name: 'setDefaultPaymentMethodProvider' },
);

/** True once the card of the family key is deleted. */
export class DeletePaymentMethodNotifier extends AsyncNotifier<boolean | null> {
  constructor(private readonly paymentMethodId: string) {
    super();
  }

  protected build(): boolean | null {
    return null;
  }

  /** Deletes the card and invalidates the list. Never throws; ignored while one runs. */
  async deletePaymentMethodCall(): Promise<void> {
    if (this.state.isLoading) return;
    this.state = AsyncValue.loading(this.state);
    const release = this.ref.keepAlive();
    try {
      const api = this.ref.read(apiProvider);
      const userID = await this.ref.read(memberIdProvider.future);
      if (userID === null) throw new AppException(AppExceptionType.loginRequired);
      const response = await api.apiDelete(LumivarEndpoint.userPaymentMethod, { pathParameters: { userID, paymentMethodID: this.paymentMethodId } });
      if (httpStatusOf(response) !== HttpStatus.success) throw apiExceptionFromJson(response.json, response.statusCode);
      this.ref.invalidate(paymentMethodsProvider);
      if (this.ref.mounted) this.state = AsyncValue.data(true);
    } catch (error) {
      if (this.ref.mounted) this.state = AsyncValue.error(error, this.state);
    } finally {
      release();
    }
  }
}

/** One delete per card, keyed by its paymentMethodId. */
export const deletePaymentMethodProvider = family('deletePaymentMethodProvider', (paymentMethodId: string) =>
  asyncNotifierProvider(() => new DeletePaymentMethodNotifier(paymentMethodId), { name: 'deletePaymentMethodProvider' }));

/**
 * Whether to offer a newly added card as the default: only when no valid
 * default exists (none, or the default card has expired; wallet pay counts as
 * valid) and the new card is not the default already.
 */
export function shouldOfferSaveAsDefault(reader: ProviderReader, newMethod: PaymentMethod | null): boolean {
  const methods = reader.read(paymentMethodsProvider).value ?? [];
  const currentDefault = methods.find((method) => method.isDefault);
  if (currentDefault?.variant === 'applePay') return false;
  if (currentDefault?.variant === 'card' && !currentDefault.card.isExpired) return false;
  return newMethod !== null && !newMethod.isDefault;
}
