// The card number with its brand icon, the expiry month and year, and the
// security code, whose length follows the brand.
import { useMemo, useState, type RefObject } from 'react';
import { CreditCardField, useListen, useRead, useWatch } from '../../../core';
import { LabelledFormField, TextEditingController, type FieldElement } from '../../../design-system';
import { useAppLocalizations } from '../../../l10n';
import { cardNumberFormatter, cardNumberGroupingFormatter, digitsFormatter } from '../../model/card-input-rules';
import { cardBrandProvider, expectedCvcLengthProvider, paymentMethodFormProvider } from '../../state/card-form';
import { CardBrandIcon } from '../card-brand-icon';
import type { FieldErrorRule } from './card-form-fields';
import styles from './card-form.module.css';

type Focus = RefObject<FieldElement | null>;

function useController(): TextEditingController {
  const [controller] = useState(() => new TextEditingController(''));
  return controller;
}

function BrandIcon() {
  const brand = useWatch(cardBrandProvider);
  return <span className={styles.brandBox}><CardBrandIcon brand={brand} /></span>;
}

/** The number: digits only, cut at the brand's limit, grouped; the focus moves on at the limit. */
export function CardNumberField({ rule, next }: { rule: FieldErrorRule; next: Focus }) {
  const texts = useAppLocalizations();
  const form = useRead(paymentMethodFormProvider.notifier);
  const controller = useController();
  const formatters = useMemo(() => [cardNumberFormatter(() => next.current?.focus()), cardNumberGroupingFormatter], [next]);
  return (
    <LabelledFormField
      controller={controller} label={texts.cardNumber} autofillHint="creditCardNumber" inputFormatters={formatters}
      hasError={rule.marked(CreditCardField.cardNumber)} suffixIcon={<BrandIcon />}
      onChanged={(text) => { rule.onEdit(CreditCardField.cardNumber); form.setCardNumber(text); }}
    />
  );
}

const twoDigits = [digitsFormatter(2)];

/** Month and year, two digits each; the second digit moves the focus on. */
export function CardExpiryFields({ rule, month, year, next }: { rule: FieldErrorRule; month: Focus; year: Focus; next: Focus }) {
  const texts = useAppLocalizations();
  const form = useRead(paymentMethodFormProvider.notifier);
  const monthController = useController();
  const yearController = useController();
  return (
    <div className={styles.expiry}>
      <LabelledFormField
        controller={monthController} label={texts.month} autofillHint="creditCardExpirationDate" inputFormatters={twoDigits}
        textInputAction="next" focusNode={month} nextFocusNode={year} hasError={rule.marked(CreditCardField.month)}
        onChanged={(text) => {
          const moveOn = text.length === 2 && form.current.month.length !== 2;
          rule.onEdit(CreditCardField.month);
          form.setMonth(text);
          if (moveOn) year.current?.focus();
        }}
      />
      <LabelledFormField
        controller={yearController} label={texts.year} autofillHint="creditCardExpirationYear" inputFormatters={twoDigits}
        textInputAction="next" focusNode={year} nextFocusNode={next} hasError={rule.marked(CreditCardField.year)}
        onChanged={(text) => {
          const moveOn = text.length === 2 && form.current.year.length !== 2;
          rule.onEdit(CreditCardField.year);
          form.setYear(text);
          if (moveOn) next.current?.focus();
        }}
      />
    </div>
  );
}

/** The security code, as long as the brand asks; a brand change cuts a longer code. */
export function CardCvcField({ rule, own, next }: { rule: FieldErrorRule; own: Focus; next: Focus }) {
  const texts = useAppLocalizations();
  const form = useRead(paymentMethodFormProvider.notifier);
  const length = useWatch(expectedCvcLengthProvider);
  const controller = useController();
  const formatters = useMemo(() => [digitsFormatter(length)], [length]);
  // The cut is no edit of the member's: the error rule does not run for it.
  useListen(expectedCvcLengthProvider, (_, nextLength) => {
    if (controller.text.length <= nextLength) return;
    const cut = controller.text.slice(0, nextLength);
    controller.setText(cut);
    form.setCvc(cut);
  });
  return (
    <LabelledFormField
      controller={controller} label={texts.cvc} autofillHint="creditCardSecurityCode" inputFormatters={formatters}
      textInputAction="next" focusNode={own} nextFocusNode={next} hasError={rule.marked(CreditCardField.cvc)}
      onChanged={(text) => { rule.onEdit(CreditCardField.cvc); form.setCvc(text); }}
    />
  );
}
