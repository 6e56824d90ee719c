/*
 * Presents the filled form fields in their empty, prefilled and error states. Each field is driven
 * by a TextEditingController, which holds its text outside the component tree's props and is
 * created once for each mounted demo. Error looks come from a flag passed down and not from
 * validation, so editing a field does not clear them.
 */
import { useState } from 'react';
import { ClearFieldButton } from '../fields/clear-field-button';
import { FormTextField } from '../fields/form-text-field';
import { InlineErrorBanner } from '../fields/inline-error-banner';
import { LabelledFormField } from '../fields/labelled-form-field';
import { TextEditingController } from '../fields/text-controller';
import { allowFormatter } from '../fields/text-editing';
import { SvgIcon } from '../icons/svg-icon';
import { SvgIconData } from '../model/enums';
import { Cell, Section } from './gallery-parts';
import styles from './gallery.module.css';

/**
 * Kept at module level so that both ZIP fields get the same array on every render.
 */
const digits = [allowFormatter(/\d/)];

function PromoCodeField({ height }: { height: number }) {
  // The function form of useState creates the controller on the first render only. Created
  // directly in the body, it would be replaced on each render and the typed text would be lost
  // with it.
  const [controller] = useState(() => new TextEditingController('SPRING24'));
  // The clear button and the field share one controller, so clearing it empties the field without
  // any state here. The height is part of the accessible label because the component is shown
  // twice, at 48 and 60, and the two fields need different names.
  return (
    <FormTextField controller={controller} hintText="Your code" accessibleLabel={`Promo code (${height} high)`} height={height} textInputAction="done"
      suffixIcon={<ClearFieldButton onTap={() => controller.clear()} />} />
  );
}

/**
 * Here hasError selects the labels and the error look on every render, but the prefilled number
 * only on mount. Switching the flag on a mounted instance would therefore keep the old text.
 */
function CardFields({ hasError }: { hasError: boolean }) {
  const [number] = useState(() => new TextEditingController(hasError ? '4000 0000 0000 0002' : ''));
  const [zip] = useState(() => new TextEditingController());
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <LabelledFormField controller={number} label={hasError ? 'Card number (with an error)' : 'Card number'} autofillHint="creditCardNumber"
        hasError={hasError} prefixIcon={<SvgIcon icon={SvgIconData.creditCard} size={24} />} />
      <LabelledFormField controller={zip} label={hasError ? 'ZIP code (with an error)' : 'ZIP code'} autofillHint="postalCode" inputFormatters={digits} hasError={hasError} />
    </div>
  );
}

/** The payment forms' filled fields at both heights, with and without error, the clear button and the error banner. */
export function FormFieldSection() {
  // These controllers live in the section itself because their fields are written inline below.
  // Each field needs its own controller; sharing one would make them share their text.
  const [empty] = useState(() => new TextEditingController());
  const [wrong] = useState(() => new TextEditingController('WINTER'));
  return (
    <Section id="form-fields" title="Filled form fields">
      <div className={styles.wideGrid}>
        <Cell caption="FormTextField · 48 high, hint" stretch>
          <FormTextField controller={empty} hintText="Your code" accessibleLabel="Promo code (empty)" />
        </Cell>
        <Cell caption="FormTextField · 48 high, ClearFieldButton suffix" stretch><PromoCodeField height={48} /></Cell>
        <Cell caption="FormTextField · 60 high (wide promo code)" stretch><PromoCodeField height={60} /></Cell>
        <Cell caption="FormTextField · hasError" stretch>
          <FormTextField controller={wrong} hintText="Your code" accessibleLabel="Promo code (rejected)" hasError />
        </Cell>
        <Cell caption="LabelledFormField · number keyboard, prefix icon" stretch><CardFields hasError={false} /></Cell>
        <Cell caption="LabelledFormField · hasError" stretch><CardFields hasError /></Cell>
        <Cell caption="InlineErrorBanner" stretch>
          <InlineErrorBanner message="Your card was declined. Please use a different payment method." />
        </Cell>
      </div>
    </Section>
  );
}
