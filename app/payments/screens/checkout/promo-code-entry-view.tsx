// The checkout's promo-code page ("/confirm/{id}/promo-code"): the member types
// a code, "Apply" sends it trimmed; a rejected code shows inline until the
// next typed edit, any other failure as a toast; success toasts and closes.
import { useEffect, useRef, useState } from 'react';
import { ButtonSize, useListen, useRead, useWatch } from '../../../core';
import { InvalidPromoCodeException } from '../../model/checkout-errors';
import { reservationConfirmProvider } from '../../state/reservation-confirm';
import {
  AppPrimaryButton, AppText, ClearFieldButton, FormTextField, PromoCodePage, showErrorToast, showTextToast,
  TextEditingController, useRoutePop, useToastStyles, valueAtEnd,
} from '../../../design-system';
import { useAppLocalizations } from '../../../l10n';
import { applyPromoCode, isInvalidPromoCode, typedPromoCode } from '../../state/promo-codes';

export function PromoCodeEntryView() {
  const texts = useAppLocalizations();
  const toastStyles = useToastStyles();
  const pop = useRoutePop();
  const checkout = useWatch(reservationConfirmProvider);
  const notifier = useRead(reservationConfirmProvider.notifier);
  const [controller] = useState(() => new TextEditingController());
  const [text, setText] = useState('');
  const taken = useRef(notifier);

  useEffect(() => controller.subscribe(() => setText(controller.text)), [controller]);
  // Leaving the page never leaves its last result on the checkout.
  useEffect(() => {
    const handle = taken.current;
    return () => {
      setTimeout(() => {
        try {
          handle.resetPromoCodeState();
        } catch {
          // The checkout has ended with the page: nothing is left to reset.
        }
      }, 0);
    };
  }, []);

  useListen(reservationConfirmProvider, (previous, next) => {
    const before = previous?.promoCodeState;
    const after = next.promoCodeState;
    if (before?.isLoading && !after.isLoading && !after.hasError && after.value === true) {
      showTextToast(texts.promoCodeApplied, toastStyles.successToastStyle);
      pop();
      return;
    }
    if (before?.hasError) return;
    if (after.hasError && !(after.error instanceof InvalidPromoCodeException)) showErrorToast(after.error);
  });

  const invalid = isInvalidPromoCode(checkout);
  const code = typedPromoCode(text);
  const apply = () => {
    if (code !== null) void applyPromoCode(notifier, code);
  };
  return (
    <PromoCodePage
      title={texts.doYouHavePromoCode}
      codeField={(
        <FormTextField controller={controller} hintText={texts.yourCode} textInputAction="done" hasError={invalid} autocorrect={false}
          // Every typed edit drops the last result; the clear button empties the text only.
          onChanged={() => notifier.resetPromoCodeState()}
          onSubmitted={apply}
          suffixIcon={text === '' ? undefined : <ClearFieldButton onTap={() => controller.setValue(valueAtEnd(''))} />} />
      )}
      {...(invalid ? { errorLine: (
        <AppText as="p" role="alert" variant="text13" color="red300">{texts.invalidPromoCode}</AppText>
      ) } : {})}
      submitButton={(
        <AppPrimaryButton label="Apply" text={texts.apply} size={ButtonSize.minHeight64Radius20}
          loading={checkout.promoCodeState.isLoading}
          {...(code === null ? {} : { onPressed: apply })} />
      )}
    />
  );
}
