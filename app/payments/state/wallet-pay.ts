// Wallet pay: the wallet-pay client's configuration, the host interface that
// turns the wallet's result into a processor token (one named message channel
// per operation), and the wallet service. A web page has no wallet-pay host:
// `isAvailable` answers false at once, so no wallet entry is ever listed and
// the wallet path never runs here; it is kept whole for a host that has one.
import { appSettings } from '../../config';
import { AppException, AppExceptionType, currentEnvironmentProvider, futureProvider, valueProvider, type Invoice } from '../../core';

/** The wallet-pay client's configuration document. */
export function walletPayConfiguration(displayName: string, merchantIdentifier: string) {
  return {
    provider: 'apple_pay',
    data: {
      displayName, merchantIdentifier, merchantCapabilities: ['3DS', 'debit', 'credit'], supportedNetworks: ['amex', 'visa', 'masterCard', 'discover'],
      countryCode: 'US', currencyCode: 'USD',
    },
  } as const;
}

/** The member closed the wallet's sheet. */
export class ApplePayCancelledException extends Error {
  static {
    this.prototype.name = 'ApplePayCancelledException';
  }

  override toString(): string {
    return 'ApplePayCancelledException';
  }
}

/** A failure the host answered (or the missing answer), with its code, message and details. */
export class PlatformException extends Error {
  static {
    this.prototype.name = 'PlatformException';
  }

  constructor(readonly code: string, message: string | null = null, readonly details: unknown = null) {
    super(message ?? '');
  }

  override toString(): string {
    return `PlatformException(${this.code}, ${this.message}, ${String(this.details)})`;
  }
}

/**
 * Where host messages go: one message (the list of a call's arguments) in, one
 * reply (a list) out, or null when no handler listens on the channel.
 */
export interface HostChannel {
  send(channel: string, message: readonly unknown[]): Promise<readonly unknown[] | null>;
}

/** The web's channel: nothing handles any channel. */
export const webHostChannel: HostChannel = { send: () => Promise.resolve(null) };

const CHANNEL_PREFIX = 'app.payments.StripeHostApi';

/** The host side of the processor's native library: `initialize` with the publishable key, `createStripeToken` from a wallet result. */
export class StripeHostApi {
  constructor(private readonly host: HostChannel, private readonly suffix = '') {}

  channelName(operation: 'initialize' | 'createStripeToken'): string {
    return `${CHANNEL_PREFIX}.${operation}${this.suffix ? `.${this.suffix}` : ''}`;
  }

  private async call(operation: 'initialize' | 'createStripeToken', args: readonly unknown[]): Promise<readonly unknown[]> {
    const channel = this.channelName(operation);
    const reply = await this.host.send(channel, args);
    if (reply === null) throw new PlatformException('channel-error', `Unable to establish connection on channel: "${channel}".`);
    if (reply.length > 1) throw new PlatformException(String(reply[0]), typeof reply[1] === 'string' ? reply[1] : null, reply[2] ?? null);
    return reply;
  }

  async initialize(publishableKey: string): Promise<void> {
    await this.call('initialize', [publishableKey]);
  }

  async createStripeToken(walletResult: Readonly<Record<string, unknown>>): Promise<string> {
    const reply = await this.call('createStripeToken', [walletResult]);
    const token = reply[0];
    if (token === null || token === undefined) {
      throw new PlatformException('null-error', 'Host platform returned null value for non-null return value.');
    }
    return String(token);
  }
}

/** The invoice's total as the wallet sheet's amount: dollars in their shortest form, always with a decimal point (4500 → "45.0"). */
export function walletAmountText(cents: number): string {
  const text = String(cents / 100);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

/** One payment item of the wallet sheet. */
export interface WalletPaymentItem {
  readonly label: string;
  readonly amount: string;
  readonly type: 'total';
  readonly status: 'unknown';
}

/** The wallet-pay client: whether the wallet can pay, and its sheet (the wallet's result, a map). */
export interface WalletPayClient {
  userCanPay(provider: 'apple_pay'): Promise<boolean>;
  showPaymentSelector(provider: 'apple_pay', items: readonly WalletPaymentItem[]): Promise<Readonly<Record<string, unknown>>>;
}

/** The web has no wallet: it can never pay. */
export const webWalletPayClient: WalletPayClient = {
  userCanPay: () => Promise.resolve(false),
  showPaymentSelector: () => Promise.reject(new PlatformException('unavailable', 'Wallet pay is not available here.')),
};

export class ApplePayService {
  constructor(
    private readonly client: WalletPayClient, private readonly host: HostChannel, private readonly publishableKey: () => string,
  ) {}

  /** Never on the web: answered at once, without asking the client. */
  isAvailable(): Promise<boolean> {
    return Promise.resolve(false);
  }

  /** Hands the current environment's publishable key to the host before any wallet token is asked for. */
  initializeStripeHostApi(): Promise<void> {
    return new StripeHostApi(this.host).initialize(this.publishableKey());
  }

  /** The wallet sheet for the invoice's total, the processor token, then `payWithToken`; a closed sheet is `ApplePayCancelledException`. */
  async runWalletPayment(payWithToken: (token: string) => Promise<void>, invoice: Invoice, label: string): Promise<void> {
    try {
      if ((await this.client.userCanPay('apple_pay')) !== true) throw new AppException(AppExceptionType.somethingWentWrong);
      const result = await this.client.showPaymentSelector('apple_pay', [
        { label, amount: walletAmountText(invoice.amountTotal), type: 'total', status: 'unknown' },
      ]);
      const token = await new StripeHostApi(this.host).createStripeToken(result);
      await payWithToken(token);
    } catch (error) {
      if (error instanceof PlatformException && error.code === 'paymentCanceled') {
        throw Object.assign(new ApplePayCancelledException(), { cause: error });
      }
      throw error;
    }
  }
}

/** The configuration document the client is built from. */
export const payClientConfigurationProvider = valueProvider(
  () => walletPayConfiguration(appSettings.services.walletPayDisplayName, appSettings.services.walletPayMerchantIdentifier),
  { name: 'payClientConfigurationProvider' },
);

/** The wallet-pay client (none on the web). */
export const payClientProvider = valueProvider<WalletPayClient>(() => webWalletPayClient, { name: 'payClientProvider' });

/** Where host messages go (nowhere on the web). */
export const hostChannelProvider = valueProvider<HostChannel>(() => webHostChannel, { name: 'hostChannelProvider' });

export const applePayServiceProvider = valueProvider<ApplePayService>((ref) => {
  const client = ref.watch(payClientProvider);
  const host = ref.watch(hostChannelProvider);
  return new ApplePayService(client, host, () => ref.read(currentEnvironmentProvider).stripeTenant.publishableKey);
}, { name: 'applePayServiceProvider' });

/** Whether wallet pay can be used: never here, so the stored list drops wallet entries. */
export const applePayAvailableProvider = futureProvider<boolean>((ref) => ref.read(applePayServiceProvider).isAvailable(), {
  name: 'applePayAvailableProvider',
});
