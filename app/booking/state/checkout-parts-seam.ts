// The parts of the checkout that paying brings: the price section, the promo
// code entry, the payment-method notices and the pay button. Payments sits above booking, so the shell
// installs its parts here; until then the checkout draws booking's own
// stand-ins (the invoice's subtotal, a pay button on the held executor).
import type { ComponentType } from 'react';
import { Notifier, notifierProvider, type ProviderReader, type ReservationConfirmData, type ReservationStage } from '../../core';

/** What every installed part of the checkout is given. */
export interface CheckoutPartProps {
  readonly reservation: ReservationConfirmData;
}

export interface CheckoutParts {
  /** Price, promo line, total and payment methods; present once the location is known. */
  readonly PriceSection: ComponentType<CheckoutPartProps> | null;
  readonly PromoEntry: ComponentType<CheckoutPartProps> | null;
  /** The payment-method notices (the hold notice is the checkout's own, above them). */
  readonly Notices: ComponentType<CheckoutPartProps> | null;
  /** "Confirm and pay", or "Add payment method" without a usable method. */
  readonly PayButton: ComponentType<CheckoutPartProps> | null;
  /** The SMS marketing consent above the legal notice (profile's communication preferences). */
  readonly SmsConsent: ComponentType | null;
  /** The checkout of an existing appointment ("/confirm/{appointmentId}"). */
  readonly ExistingAppointmentCheckout: ComponentType<{ readonly stage: ReservationStage; readonly appointmentId: string }> | null;
}

const none: CheckoutParts = {
  PriceSection: null, PromoEntry: null, Notices: null, PayButton: null,
  SmsConsent: null, ExistingAppointmentCheckout: null,
};

export class CheckoutPartsNotifier extends Notifier<CheckoutParts> {
  protected build(): CheckoutParts {
    return none;
  }

  /** Adds or replaces parts; a part not given stays as it was. */
  install(parts: Partial<CheckoutParts>): void {
    this.state = { ...this.state, ...parts };
  }
}

/** `checkoutPartsProvider`: kept for the app's run, so parts installed once stay. */
export const checkoutPartsProvider = notifierProvider(() => new CheckoutPartsNotifier(), { name: 'checkoutPartsProvider', keepAlive: true });

/** Installs checkout parts (the shell's plugs call this). */
export function installCheckoutParts(reader: ProviderReader, parts: Partial<CheckoutParts>): void {
  reader.read(checkoutPartsProvider.notifier).install(parts);
}
