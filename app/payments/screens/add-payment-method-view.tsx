// The profile's add-card page: the card form, the make-default switch, the
// processor's refusal as a notice with its fields marked, and "Use payment
// method". On success it shows the toast and closes with the stored card.
import { ButtonItemsLayout, ButtonSize, setTimer, SvgIconData, useListen, useRead, useWatch } from '../../core';
import {
  AppPrimaryButton, AppText, InlineErrorBanner, insetsLTRB, showErrorToast, showTextToast, SwitchRow, useToastStyles,
} from '../../design-system';
import { useAppLocalizations } from '../../l10n';
import { stripeCardDataFromForm } from '../api/card-token';
import { StripeException } from '../model/card-records';
import { stripeErrorFields, stripeErrorMessage } from '../model/stripe-errors';
import { addPaymentMethodProvider } from '../state/add-payment-method';
import { isFormValidProvider, makeDefaultProvider, paymentMethodFormProvider } from '../state/card-form';
import { AddCardPageFrame } from './add-card-page-frame';
import { CardFormFields } from './card-form/card-form-fields';
import { usePaymentsAnalytics, usePaymentsPagePop } from './payments-page';
import styles from './add-card.module.css';

/** How long a toast is on screen: sliding in, still, sliding out. */
const SUCCESS_TOAST_LIFE_MS = 3_000;

export function AddPaymentMethodView() {
  const texts = useAppLocalizations();
  const toastStyles = useToastStyles();
  const adding = useWatch(addPaymentMethodProvider);
  const notifier = useRead(addPaymentMethodProvider.notifier);
  const form = useRead(paymentMethodFormProvider.notifier);
  const makeDefault = useWatch(makeDefaultProvider);
  const pop = usePaymentsPagePop();
  const track = usePaymentsAnalytics();
  const added = texts.paymentMethodAdded;

  useListen(addPaymentMethodProvider, (_, next) => {
    if (next.isLoading) return;
    if (next.hasError) {
      // A processor refusal is shown on the page itself: the notice and the marked fields.
      if (!(next.error instanceof StripeException)) showErrorToast(next.error);
      return;
    }
    const result = next.value;
    if (!result) return;
    showTextToast(added, toastStyles.successToastStyle);
    const makeDefaultFailure = notifier.takeMakeDefaultFailure();
    // One toast shows at a time: the failure follows once the success toast has run its course.
    if (makeDefaultFailure !== null) setTimer(() => showErrorToast(makeDefaultFailure), SUCCESS_TOAST_LIFE_MS);
    track('Payment Method Updated', { is_default: result.creditCard?.isDefault ?? false });
    pop(result);
  });

  const error = adding.hasError && adding.error instanceof StripeException ? adding.error : null;
  return (
    <AddCardPageFrame
      heading={(
        <div className={styles.heading}>
          <AppText as="h1" variant="text29" color="black">{texts.addPaymentMethod}</AppText>
          <AppText as="p" variant="text16" weight="light" color="black48">{texts.weAcceptPayments}</AppText>
        </div>
      )}
      form={<CardFormFields hasError={error !== null} errorFields={stripeErrorFields(error)} onClearError={() => notifier.clearError()} />}
      option={(
        <SwitchRow value={makeDefault} onChanged={(value) => form.setMakeDefault(value)} icon={SvgIconData.creditCard}
          labelOf={() => 'Make default payment method'} text={texts.makeDefaultPaymentMethod} />
      )}
      {...(error ? { errorNotice: <InlineErrorBanner message={stripeErrorMessage(error.code, texts)} /> } : {})}
      button={<UsePaymentMethodButton loading={adding.isLoading} />}
    />
  );
}

/** Sends the card; enabled only while the form may be sent. */
export function UsePaymentMethodButton({ loading }: { loading: boolean }) {
  const texts = useAppLocalizations();
  const valid = useWatch(isFormValidProvider);
  const form = useRead(paymentMethodFormProvider.notifier);
  const notifier = useRead(addPaymentMethodProvider.notifier);
  const submit = () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    const card = form.current;
    void notifier.addCardToAccount(stripeCardDataFromForm(card), { makeDefault: card.makeDefault });
  };
  return (
    <div className={styles.button}>
      <AppPrimaryButton label="Use payment method" text={texts.usePaymentMethod} loading={loading}
        size={ButtonSize.minHeight64MinWidth200Radius20} padding={insetsLTRB(40, 16, 40, 16)}
        itemsLayout={ButtonItemsLayout.minSizeAlignCenter} {...(valid ? { onPressed: submit } : {})} />
    </div>
  );
}
