// The card entry form: number, expiry, security code, country and (for the
// United States) ZIP code. Each field keeps its own text and writes the form
// through its setter; each reads only the few form values it shows, so a
// keystroke redraws the field it changes, not the form.
import { useRef } from 'react';
import { useRead, type CreditCardField } from '../../../core';
import type { FieldElement } from '../../../design-system';
import { paymentMethodFormProvider } from '../../state/card-form';
import { CardCvcField, CardExpiryFields, CardNumberField } from './card-number-fields';
import { CountryField, ZipCodeField } from './country-fields';
import styles from './card-form.module.css';

export interface CardFormFieldsProps {
  /** The last submit failed with a processor error. */
  hasError: boolean;
  /** The fields that error marks. */
  errorFields: readonly CreditCardField[];
  /** Forgets that error. */
  onClearError: () => void;
}

/** What every field needs to mark itself and to follow the error rule. */
export interface FieldErrorRule {
  marked(field: CreditCardField): boolean;
  /** Runs before a field's edit is stored. */
  onEdit(field: CreditCardField): void;
}

export function errorRuleOf({ hasError, errorFields, onClearError }: CardFormFieldsProps): FieldErrorRule {
  return {
    marked: (field) => errorFields.includes(field),
    onEdit: (field) => {
      if (errorFields.includes(field)) onClearError();
      else if (errorFields.length === 0 && hasError) onClearError();
    },
  };
}

/** The whole form, in an autofill group: the browser fills the card and commits it as one. */
export function CardFormFields(props: CardFormFieldsProps) {
  const rule = errorRuleOf(props);
  const month = useRef<FieldElement>(null);
  const year = useRef<FieldElement>(null);
  const cvc = useRef<FieldElement>(null);
  const country = useRef<FieldElement>(null);
  const zip = useRef<FieldElement>(null);
  // Held for the form's life, so every field below writes the same form.
  useRead(paymentMethodFormProvider);
  return (
    <div className={styles.form} role="group" data-card-form>
      <CardNumberField rule={rule} next={month} />
      <div className={styles.row}>
        <CardExpiryFields rule={rule} month={month} year={year} next={cvc} />
        <CardCvcField rule={rule} own={cvc} next={country} />
      </div>
      <div className={styles.row}>
        <CountryField own={country} next={zip} />
        <ZipCodeField rule={rule} own={zip} />
      </div>
    </div>
  );
}
