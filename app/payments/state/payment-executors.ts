// The payment of one checkout invoice, for the method chosen: a card (typed at
// checkout or stored, or none for a free invoice) or wallet pay. Each executor
// is made with everything it needs and reads nothing from the checkout later.
import type { CreditCard, MassageDetails } from '../../../common';
import {
  AppException, AppExceptionType, AppointmentPaymentData, PaymentProvider, type ApiClient, type Invoice, type LumivarAppointment,
  type PaymentExecutor,
} from '../../core';
import { StateError } from '../model/checkout-errors';
import { attachCardToInvoice, attachWalletTokenToInvoice, payInvoice } from '../api/invoice-payments';
import type { NewCreditCardData } from '../model/card-records';
import type { CurrentPaymentMethodState } from '../model/payment-states';
import type { ApplePayService } from './wallet-pay';

/** What every executor is given: the API client, the signed-in member's id, and the write of the paid appointment into the draft. */
export interface PaymentPorts {
  readonly api: ApiClient;
  memberId(): Promise<string | null>;
  setAppointmentPaymentData(data: AppointmentPaymentData): void;
}

/** What of the checkout an executor is made with. */
export interface CheckoutForPayment {
  readonly invoice: Invoice | null;
  readonly appointmentForPayment: LumivarAppointment | null;
  readonly massageDetails: MassageDetails | null;
}

async function signedInMember(ports: PaymentPorts): Promise<string> {
  const id = await ports.memberId();
  if (!id) throw new AppException(AppExceptionType.loginRequired);
  return id;
}

/** Pays with a card: attaches it when there is something to charge, then pays the invoice. */
export class CardPaymentExecutor implements PaymentExecutor {
  readonly provider = PaymentProvider.stripe;

  constructor(
    readonly newCreditCardData: NewCreditCardData | null,
    readonly creditCard: CreditCard | null,
    private readonly appointment: LumivarAppointment | null,
    private readonly invoice: Invoice | null,
    private readonly ports: PaymentPorts,
  ) {}

  prepare(): Promise<void> {
    return Promise.resolve();
  }

  async pay(): Promise<void> {
    const userID = await signedInMember(this.ports);
    const { appointment, invoice } = this;
    if (!appointment || !invoice) throw new AppException(AppExceptionType.somethingWentWrong);
    const amount = invoice.amountTotal;
    if (amount > 0) await attachCardToInvoice(this.ports.api, userID, invoice.paymentInvoiceId, this.creditCard, this.newCreditCardData);
    await payInvoice(this.ports.api, userID, invoice.paymentInvoiceId);
    this.ports.setAppointmentPaymentData(new AppointmentPaymentData({ id: appointment.id, paymentAmount: amount }));
  }
}

/** Pays with wallet pay: the host is told the publishable key first, then the wallet's token pays the invoice. */
export class WalletPaymentExecutor implements PaymentExecutor {
  readonly provider = PaymentProvider.applePay;

  constructor(
    private readonly label: string,
    private readonly appointment: LumivarAppointment | null,
    private readonly invoice: Invoice,
    private readonly service: ApplePayService,
    private readonly ports: PaymentPorts,
  ) {}

  prepare(): Promise<void> {
    return this.service.initializeStripeHostApi();
  }

  /** Attaches the wallet's token to the invoice and pays it. */
  readonly payInvoiceWithToken = async (token: string): Promise<void> => {
    const userID = await signedInMember(this.ports);
    await attachWalletTokenToInvoice(this.ports.api, userID, this.invoice.paymentInvoiceId, token);
    await payInvoice(this.ports.api, userID, this.invoice.paymentInvoiceId);
  };

  async pay(): Promise<void> {
    const appointment = this.appointment;
    if (!appointment) throw new AppException(AppExceptionType.somethingWentWrong);
    await this.service.runWalletPayment(this.payInvoiceWithToken, this.invoice, this.label);
    this.ports.setAppointmentPaymentData(new AppointmentPaymentData({ id: appointment.id, paymentAmount: this.invoice.amountTotal }));
  }
}

/**
 * The executor for the chosen method: a typed card, or a free invoice, pays by
 * card (no stored card); a stored card pays by card; wallet pay by wallet.
 * No method value fails with "Payment method is not selected"; a value with
 * neither a typed card nor a stored method (the invoice not free) fails with
 * somethingWentWrong.
 */
export function createPaymentExecutor(
  method: CurrentPaymentMethodState | null, checkout: CheckoutForPayment, ports: PaymentPorts, walletService: () => ApplePayService,
): PaymentExecutor | null {
  if (method === null) throw new StateError('Payment method is not selected');
  const { invoice, appointmentForPayment: appointment } = checkout;
  if (method.newCreditCardData !== null || invoice?.amountTotal === 0) {
    return new CardPaymentExecutor(method.newCreditCardData, null, appointment, invoice, ports);
  }
  const chosen = method.paymentMethod;
  if (chosen === null) throw new AppException(AppExceptionType.somethingWentWrong);
  if (chosen.variant === 'card') return new CardPaymentExecutor(null, chosen.card, appointment, invoice, ports);
  if (chosen.variant === 'applePay') {
    const label = checkout.massageDetails?.name;
    if (!invoice || label === undefined) throw new AppException(AppExceptionType.somethingWentWrong);
    return new WalletPaymentExecutor(label, appointment, invoice, walletService(), ports);
  }
  return null;
}
