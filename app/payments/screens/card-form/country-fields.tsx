// The billing country (a drop-down of the shipped list, or a typed or
// autofilled name or code) and the ZIP code, shown for the United States only.
import { useMemo, useState, type RefObject } from 'react';
import { ButtonType, type CountryInfo } from '../../../../common';
import { CreditCardField, SvgIconData, useListen, useRead, useWatch } from '../../../core';
import {
  blackAt, LabelledFormField, SelectList, SvgIcon, TextEditingController, useButtonPressReporter, type FieldElement,
} from '../../../design-system';
import { useAppLocalizations } from '../../../l10n';
import { countriesProvider } from '../../../sign-in';
import { digitsFormatter } from '../../model/card-input-rules';
import { compareCountries, formCountryProvider, isCountryUSProvider, paymentMethodFormProvider } from '../../state/card-form';
import type { FieldErrorRule } from './card-form-fields';
import styles from './card-form.module.css';

type Focus = RefObject<FieldElement | null>;

const noRules = [] as const;

/** The country: its name follows the form's country; a tap opens the list. */
export function CountryField({ own, next }: { own: Focus; next: Focus }) {
  const texts = useAppLocalizations();
  const form = useRead(paymentMethodFormProvider.notifier);
  const country = useWatch(formCountryProvider);
  const countries = useWatch(countriesProvider(compareCountries));
  const [controller] = useState(() => new TextEditingController(country?.name ?? ''));
  const report = useButtonPressReporter();
  useListen(formCountryProvider, (_, next) => controller.setText(next?.name ?? ''));

  const items = useMemo(() => (countries.value ?? []).map((c) => ({ value: c, child: c.name, text: c.name })), [countries.value]);
  // Typed or autofilled text: the field empties, and a name or code that matches exactly chooses that country.
  const onEntered = (text: string) => {
    const entered = text.trim();
    const match = (countries.value ?? []).find((c: CountryInfo) => c.name === entered || c.code === entered);
    if (match) form.setCountry(match);
    controller.setText(form.current.country?.name ?? '');
  };
  return (
    <div className={styles.countryBox}>
      <LabelledFormField
        controller={controller} label={texts.country} autofillHint="countryName" inputFormatters={noRules} keyboardType="text"
        textInputAction="next" focusNode={own} nextFocusNode={next} onChanged={onEntered} readOnlyToPointer
        suffixIcon={<span className={styles.chevron}><SvgIcon icon={SvgIconData.chevronDownSmall} size={24} color={blackAt(55)} /></span>}
      />
      {/* The list's own button lies over the field, unseen: a tap on the field opens the list. */}
      <div className={styles.countrySelect} onClickCapture={() => report(ButtonType.action, 'Select country')}>
        <SelectList label={texts.country} items={items} value={country ?? undefined} borderRadius={12}
          onChanged={(picked) => form.setCountry(picked)} />
      </div>
    </div>
  );
}

const fiveDigits = [digitsFormatter(5)];

/** The ZIP code while the country is the United States; an empty place otherwise. A hidden field starts empty when shown again. */
export function ZipCodeField({ rule, own }: { rule: FieldErrorRule; own: Focus }) {
  const shown = useWatch(isCountryUSProvider);
  return shown ? <ZipInput rule={rule} own={own} /> : <span aria-hidden />;
}

function ZipInput({ rule, own }: { rule: FieldErrorRule; own: Focus }) {
  const texts = useAppLocalizations();
  const form = useRead(paymentMethodFormProvider.notifier);
  const [controller] = useState(() => new TextEditingController(''));
  return (
    <LabelledFormField
      controller={controller} label={texts.zipCode} autofillHint="postalCode" inputFormatters={fiveDigits} textInputAction="next"
      focusNode={own} hasError={rule.marked(CreditCardField.zipCode)}
      onChanged={(text) => { rule.onEdit(CreditCardField.zipCode); form.setZipCode(text); }}
    />
  );
}
