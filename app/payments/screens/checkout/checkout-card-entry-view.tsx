// The checkout's add-card page (both checkout add routes): with "Store card
// details" on the card is stored and chosen; off, it is only tokenised and
// pays this booking once. Then the member is back on the checkout it came from.
import { useEffect, useRef } from 'react';
import {
  ButtonItemsLayout, ButtonSize, ConfirmAppointmentRoute, currentPathAppointmentId, SvgIconData, useContainer, useListen, useRead,
  useRouteNavigator, useWatch,
} from '../../../core';
import {
  AppPrimaryButton, AppText, insetsLTRB, InlineErrorBanner, showErrorToast, SwitchRow,
} from '../../../design-system';
import { useAppLocalizations } from '../../../l10n';
import { stripeCardDataFromForm } from '../../api/card-token';
import { StripeException } from '../../model/card-records';
import { stripeErrorFields, stripeErrorMessage } from '../../model/stripe-errors';
import { addNewPaymentMethodForBookingProvider } from '../../state/add-payment-method-for-booking';
import { isFormValidProvider, paymentMethodFormProvider } from '../../state/card-form';
import { shouldOfferSaveAsDefault } from '../../state/default-and-delete';
import { paymentMethodsProvider } from '../../state/payment-methods';
import { AddCardPageFrame } from '../add-card-page-frame';
import { CardFormFields } from '../card-form/card-form-fields';
import { showSaveAsDefaultSheet } from '../payment-method-sheets';
import { usePaymentsAnalytics } from '../payments-page';
import styles from '../add-card.module.css';

/**
 * Submitting only starts the add. Its outcome comes back through the provider listener, which
 * leaves for the checkout on success and stays here on failure. The render draws a processor error
 * from that same provider state.
 */
export function CheckoutCardEntryView() {
  const texts = useAppLocalizations();
  const container = useContainer();
  const navigator = useRouteNavigator();
  const track = usePaymentsAnalytics();
  const adding = useWatch(addNewPaymentMethodForBookingProvider);
  const notifier = useRead(addNewPaymentMethodForBookingProvider.notifier);
  const form = useWatch(paymentMethodFormProvider);
  const formNotifier = useRead(paymentMethodFormProvider.notifier);
  const methods = useWatch(paymentMethodsProvider);
  // A list with no value yet counts as empty, so until it has one noStoredMethods is true and the
  // saving hint shows.
  const list = methods.value ?? [];
  const noStoredMethods = list.length === 0;
  const hasDefault = list.some((method) => method.isDefault);
  // Carries the value of the last committed render into the listener, which reports it as
  // is_default: true with no listed method, false with one or more.
  const noStored = useRef(noStoredMethods);
  useEffect(() => {
    noStored.current = noStoredMethods;
  });

  useListen(addNewPaymentMethodForBookingProvider, (_, next) => {
    if (next.isLoading) return;
    if (next.hasError) {
      // A StripeException gets no toast because the page shows it itself, as a banner and marked
      // fields; any other error has only this toast.
      if (!(next.error instanceof StripeException)) showErrorToast(next.error);
      return;
    }
    const result = next.value;
    // A settled state without a result reports nothing and keeps the member on the page.
    if (!result) return;
    track('Payment Method Updated', { is_default: noStored.current });
    const stored = result.creditCard;
    if (stored?.variant === 'card' && shouldOfferSaveAsDefault(container, stored)) {
      const id = stored.card.paymentMethodId;
      // After the page has given way to the checkout: a modal opened from a closing page is lost.
      setTimeout(() => void showSaveAsDefaultSheet(id), 0);
    }
    // Runs in the same turn as the listener, so the navigation starts before the zero-delay timer
    // above can open the sheet. The appointment id comes from the current path, so it is read
    // before that path changes.
    new ConfirmAppointmentRoute(currentPathAppointmentId(navigator), null).go(navigator);
  });

  // Feeds the banner, the field marks and the form's error rule. If the error marks only the
  // security code, editing the number leaves it standing and editing the code clears it; if it
  // marks no field, an edit to any field that follows the rule clears it.
  const error = adding.hasError && adding.error instanceof StripeException ? adding.error : null;
  const valid = useWatch(isFormValidProvider);
  const submit = () => {
    // Blur handlers run synchronously, so anything they write to the form is already there for the
    // read below.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // Read from the container, since the form value of the last render could predate the blur. The
    // card data and the store switch then come from one snapshot.
    const card = container.read(paymentMethodFormProvider);
    void notifier.add(stripeCardDataFromForm(card), card.storeCardDetails);
  };
  return (
    <AddCardPageFrame
      heading={(
        <div className={styles.heading}>
          <AppText as="h1" variant="text29" color="black">{texts.addPaymentMethod}</AppText>
          <AppText as="p" variant="text16" weight="light" color="black48">{texts.weAcceptPayments}</AppText>
        </div>
      )}
      form={<CardFormFields hasError={error !== null} errorFields={stripeErrorFields(error)} onClearError={() => notifier.clearError()} />}
      {...(hasDefault ? {} : { extra: <AppText as="p" variant="text13" weight="light" color="black48">{texts.savingCardHint}</AppText> })}
      option={(
        <SwitchRow value={form.storeCardDetails} onChanged={(value) => formNotifier.setStoreCardDetails(value)} icon={SvgIconData.creditCard}
          labelOf={() => 'Store card details'} text={texts.storeCardDetails} />
      )}
      {...(error ? { errorNotice: <InlineErrorBanner message={stripeErrorMessage(error.code, texts)} /> } : {})}
      button={(
        <div className={styles.button}>
          <AppPrimaryButton label="Use payment method" text={texts.usePaymentMethod} loading={adding.isLoading}
            size={ButtonSize.minHeight64MinWidth200Radius20} padding={insetsLTRB(40, 16, 40, 16)}
            itemsLayout={ButtonItemsLayout.minSizeAlignCenter} {...(valid ? { onPressed: submit } : {})} />
        </div>
      )}
    />
  );
}
