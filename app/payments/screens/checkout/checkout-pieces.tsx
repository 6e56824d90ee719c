// The payment pieces of the new-booking checkout: the price summary with its
// promo line, the chosen method's row, "Confirm and pay" or "Add a payment
// method", the hold's countdown notice, the footer and the text links. The
// checkout screen places them. While a pay may have happened the promo code
// and payment-method actions wait (drawn disabled).
import { lazy, Suspense, type ReactNode } from 'react';
import { AppCommonException, AppCommonExceptionType, ButtonType, type Cents, type Minutes, type PaymentMethod } from '../../../../common';
import {
  ApplyPromoCodeRoute, AppointmentAddPaymentMethodRoute, ButtonBuilderState, ButtonSize, currentPathAppointmentId, formatLedgerAmount,
  SelectPaymentMethodRoute, SvgIconData, UpdateDefaultPaymentMethodRoute, useContainer, useRead, useRouteNavigator, useWatch,
  type AsyncValue,
} from '../../../core';
import { reservationConfirmProvider } from '../../state/reservation-confirm';
import {
  AppLoader, AppPrimaryButton, AppText, InlineErrorBanner, showErrorToast, TappableBuilder, type TextColor,
} from '../../../design-system';
import { useAppLocalizations } from '../../../l10n';
import { holdCountdownTime, isConfirmAndPayLoading } from '../../state/checkout-payment-view';
import { currentPaymentMethodProvider } from '../../state/payment-methods';
import { priceProvider, priceSummary } from '../../state/price';
import { clearPromoCode } from '../../state/promo-codes';
import { usePaymentsAnalytics } from '../payments-page';
import { LinkPromoCodeApplier } from './link-promo-code-applier';
import styles from './checkout-pieces.module.css';

// The card's picture and summary come with the payment-method screens' chunk,
// loaded with the row: the checkout's own chunk stays apart from those screens.
const CardSummaryRow = lazy(() => import('../../screens').then((m) => ({ default: m.CardSummaryRow })));
const WalletPayLabel = lazy(() => import('../../screens').then((m) => ({ default: m.WalletPayLabel })));
/** Holds the summary's place (the 24-high brand mark) while its chunk loads. */
const summaryPlaceholder = <span className={styles.summaryPlaceholder} aria-hidden />;

const linkColour: Readonly<Record<string, TextColor>> = {
  disabled: 'black35', enabled: 'black', hovered: 'black70', pressed: 'black55',
};

/** A text link of the checkout: 16 medium, underlined while hovered or pressed; without an action it is disabled. */
export function CheckoutLinkButton({ text, label, onTap }: { text: string; label: string; onTap?: (() => void) | undefined }) {
  return (
    <TappableBuilder label={label} type={ButtonType.action} {...(onTap ? { onTap } : {})} className={styles.link}
      builder={(state) => (
        <AppText variant="text16" weight="medium" color={linkColour[state.name] ?? 'black'}
          className={state === ButtonBuilderState.hovered || state === ButtonBuilderState.pressed ? styles.underlined : undefined}>
          {text}
        </AppText>
      )} />
  );
}

export function SubtotalPriceRow({ price }: { price: Cents }) {
  const texts = useAppLocalizations();
  return (
    <div className={styles.row} data-price-row="price">
      <AppText variant="text16" color="black70">{texts.price}</AppText>
      <AppText variant="text16" color="black70">{formatLedgerAmount(price)}</AppText>
    </div>
  );
}

export interface PromoCodePriceRowProps {
  readonly addEnabled: boolean;
  readonly promoCode: string | null;
  readonly discount: Cents;
  readonly showClear: boolean;
  readonly clearEnabled: boolean;
  /** A promo-code change is in flight: the loader in place of "Clear". */
  readonly clearing: boolean;
  readonly onAdd: () => void;
  readonly onClear: () => void;
}

/** "Promo code" with "Add", or the applied code in orange with "Clear" and the discount (without a sign). */
export function PromoCodePriceRow({ addEnabled, promoCode, discount, showClear, clearEnabled, clearing, onAdd, onClear }: PromoCodePriceRowProps) {
  const texts = useAppLocalizations();
  if (!promoCode) {
    return (
      <div className={styles.row} data-price-row="promo-code">
        <AppText variant="text16" color="black70">{texts.promoCode}</AppText>
        <CheckoutLinkButton text={texts.add} label="Add" onTap={addEnabled ? onAdd : undefined} />
      </div>
    );
  }
  return (
    <div className={styles.row} data-price-row="promo-code">
      <span className={styles.code}>
        <AppText variant="text16" color="orange400">{promoCode}</AppText>
        {showClear && (clearing ? <AppLoader size={16} /> : (
          <TappableBuilder label="Clear promo code" type={ButtonType.action} {...(clearEnabled ? { onTap: onClear } : {})} className={styles.link}
            builder={() => <AppText variant="text16" weight="medium" color="black" className={styles.underlinedAlways}>{texts.clear}</AppText>} />
        ))}
      </span>
      <AppText variant="text16" color="orange400">{formatLedgerAmount(discount)}</AppText>
    </div>
  );
}

/** "Total": the invoice's total, else the slot price while it is known, else nothing at the end. */
export function TotalPriceRow({ total, duration, locationId }: { total: Cents | null; duration: Minutes | null; locationId: string | null }) {
  const texts = useAppLocalizations();
  const slotPrice = useWatch(priceProvider(duration, locationId));
  const amount = total ?? (slotPrice.hasValue && !slotPrice.hasError ? slotPrice.value ?? null : null);
  return (
    <div className={styles.row} data-price-row="total">
      <AppText variant="text16" weight="medium" color="black">{texts.total}</AppText>
      {amount !== null && <AppText variant="text16" weight="medium" color="black">{formatLedgerAmount(amount)}</AppText>}
    </div>
  );
}

/** The price summary of the checkout: "Price" and the promo line when a price is known, then "Total". */
export function CheckoutPriceSummary({ duration, locationId }: { duration: Minutes | null; locationId: string | null }) {
  const checkout = useWatch(reservationConfirmProvider);
  const notifier = useRead(reservationConfirmProvider.notifier);
  const container = useContainer();
  const navigator = useRouteNavigator();
  const slotPrice = useWatch(priceProvider(duration, locationId));
  const summary = priceSummary(checkout, slotPrice.hasValue && !slotPrice.hasError ? slotPrice.value ?? null : null);
  const locked = checkout.paymentMayHaveHappened;
  const onClear = () => {
    void clearPromoCode(notifier).then(() => {
      const state = container.read(reservationConfirmProvider).promoCodeState;
      // A failed clearing shows its error; "Clear" is back for another try.
      if (state.hasError) showErrorToast(state.error);
    });
  };
  return (
    <div className={styles.summary}>
      {summary.price !== null && (
        <>
          <SubtotalPriceRow price={summary.price} />
          <PromoCodePriceRow addEnabled={summary.addEnabled && !locked} promoCode={summary.promoCode} discount={summary.discount} showClear
            clearEnabled={summary.clearEnabled && !locked} clearing={summary.clearing} onClear={onClear}
            onAdd={() => new ApplyPromoCodeRoute(currentPathAppointmentId(navigator)).go(navigator)} />
        </>
      )}
      <TotalPriceRow total={summary.total} duration={duration} locationId={locationId} />
    </div>
  );
}

/** Whether the checkout's pay may have happened: its method actions wait for the outcome. */
function usePaymentUnderWay(): boolean {
  return useWatch(reservationConfirmProvider).paymentMayHaveHappened;
}

/** The chosen method: a card ("Expired" with "Update default", else "Change"), or wallet pay with "Change". */
export function CheckoutPaymentMethodRow({ method }: { method: PaymentMethod }) {
  const texts = useAppLocalizations();
  const navigator = useRouteNavigator();
  const locked = usePaymentUnderWay();
  const id = currentPathAppointmentId(navigator);
  const change = (
    <CheckoutLinkButton text={texts.change} label="Change payment method" onTap={locked ? undefined : () => new SelectPaymentMethodRoute(id).go(navigator)} />
  );
  if (method.variant === 'applePay') return <div className={styles.row}><Suspense fallback={summaryPlaceholder}><WalletPayLabel /></Suspense>{change}</div>;
  return (
    <div className={styles.row} data-payment-method-row>
      <span className={styles.code}>
        <Suspense fallback={summaryPlaceholder}><CardSummaryRow card={method.card} /></Suspense>
        {method.card.isExpired && <AppText variant="text16" weight="light" color="red300">{texts.expired}</AppText>}
      </span>
      {method.card.isExpired
        ? (
          <CheckoutLinkButton text={texts.updateDefault} label="Update default payment method"
            onTap={locked ? undefined : () => new UpdateDefaultPaymentMethodRoute(id).go(navigator)} />
        )
        : change}
    </div>
  );
}

export function NoDefaultPaymentMethodRow() {
  const texts = useAppLocalizations();
  const navigator = useRouteNavigator();
  const locked = usePaymentUnderWay();
  return (
    <div className={styles.row} data-payment-method-row>
      <AppText variant="text16" weight="light">{texts.noDefaultPaymentMethod}</AppText>
      <CheckoutLinkButton text={texts.updateDefault} label="Update default payment method"
        onTap={locked ? undefined : () => new UpdateDefaultPaymentMethodRoute(currentPathAppointmentId(navigator)).go(navigator)} />
    </div>
  );
}

export interface CheckoutPriceSectionProps {
  readonly locationId: string;
  readonly duration: Minutes | null;
  readonly method: PaymentMethod | null;
  readonly methodsLoaded: boolean;
  readonly hasStoredCard: boolean;
}

/** The price summary and the method row, inside the link promo code's applier. */
export function CheckoutPriceSection({ locationId, duration, method, methodsLoaded, hasStoredCard }: CheckoutPriceSectionProps) {
  return (
    <LinkPromoCodeApplier>
      <div className={styles.section}>
        <CheckoutPriceSummary duration={duration} locationId={locationId} />
        {methodsLoaded && (method ? <CheckoutPaymentMethodRow method={method} /> : hasStoredCard && <NoDefaultPaymentMethodRow />)}
      </div>
    </LinkPromoCodeApplier>
  );
}

export interface ConfirmAndPayButtonProps {
  readonly enabled: boolean;
  readonly nativePaymentState: AsyncValue<boolean | null>;
  /** The session's `saveCommunicationPreferences`: the text-message consent, saved before the pay. */
  readonly saveCommunicationPreferences?: () => Promise<unknown>;
}

/**
 * "Confirm and pay": saves the communication preferences, then pays (the
 * processing state shows from the tap; a failed save does not stop the pay).
 * An executor whose preparation failed is built again by the press, and a
 * press while one payment runs does nothing.
 */
export function ConfirmAndPayButton({ enabled, nativePaymentState, saveCommunicationPreferences }: ConfirmAndPayButtonProps) {
  const texts = useAppLocalizations();
  const checkout = useWatch(reservationConfirmProvider);
  const container = useContainer();
  const loading = isConfirmAndPayLoading(checkout) || nativePaymentState.isLoading;
  const press = async () => {
    const notifier = container.read(reservationConfirmProvider.notifier);
    const current = container.read(reservationConfirmProvider);
    if (!current.executor || !current.executorIsReady) await notifier.updatePaymentExecutor();
    try {
      await notifier.payReservation(saveCommunicationPreferences);
    } catch {
      // No executor could be made ready (its preparation failed): the next press tries again.
      showErrorToast(new AppCommonException(AppCommonExceptionType.somethingWentWrong));
    }
  };
  return (
    <AppPrimaryButton label="Confirm and pay" text={texts.confirmAndPay} size={ButtonSize.minHeight64Radius20} loading={loading}
      {...(enabled && !loading ? { onPressed: () => void press() } : {})} />
  );
}

/** "Add a payment method": straight to the add-card page (the choice sheet only where wallet pay is stored). */
export function CheckoutAddPaymentMethodButton({ onlyWalletStored, onOpenChoice }: { onlyWalletStored: boolean; onOpenChoice?: (addCard: () => void) => void }) {
  const texts = useAppLocalizations();
  const checkout = useWatch(reservationConfirmProvider);
  const method = useWatch(currentPaymentMethodProvider);
  const navigator = useRouteNavigator();
  const track = usePaymentsAnalytics();
  const addCard = () => {
    track('Payment Method Update Started', {});
    void navigator.push(new AppointmentAddPaymentMethodRoute(currentPathAppointmentId(navigator)).location);
  };
  const loading = checkout.prepareForPaymentState.isLoading || method.isLoading;
  return (
    <AppPrimaryButton label="Add payment method" text={texts.addAPaymentMethod} icon={SvgIconData.plus} size={ButtonSize.minHeight64Radius20}
      loading={loading} onPressed={() => (onlyWalletStored && onOpenChoice ? onOpenChoice(addCard) : addCard())} />
  );
}

/** The hold's warning from five minutes left: "You have m:ss to complete your order …". */
export function HoldCountdownNotice({ remainingMs }: { remainingMs: number | null }) {
  const texts = useAppLocalizations();
  const time = holdCountdownTime(remainingMs);
  if (time === null) return null;
  return (
    <div className={styles.countdown} data-hold-countdown>
      <InlineErrorBanner message={texts.bookingTimeoutWarningText(time)} />
    </div>
  );
}

export interface PaymentFooterProps {
  /** The SMS consent checkbox (onboarding's); left out with `hideConsent` or once a stored record exists. */
  readonly consent?: ReactNode;
  readonly hideConsent: boolean;
  readonly hasStoredCommunicationPrefs: boolean;
  /** The legal notice with the location's cancellation-policy link (the checkout's). */
  readonly legalNotice?: ReactNode;
  readonly actionButton: ReactNode;
}

export function PaymentFooter({ consent, hideConsent, hasStoredCommunicationPrefs, legalNotice, actionButton }: PaymentFooterProps) {
  return (
    <div className={styles.footer}>
      {!hideConsent && !hasStoredCommunicationPrefs && consent !== undefined && <div className={styles.consent}>{consent}</div>}
      {legalNotice}
      <div className={styles.action}>{actionButton}</div>
    </div>
  );
}
