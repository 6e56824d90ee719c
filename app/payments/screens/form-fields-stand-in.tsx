// STAND-IN for the design system's filled form fields (`LabelledFormField`,
// `InlineErrorBanner`), with their props, until the design system builds them;
// the card form then imports those and this file goes.
import type { ReactNode, RefObject } from 'react';
import {
  AppText, appColors, appTypography, cssColor, SvgIcon, withBlackColor, withColor, withLightWeight, withMediumWeight,
} from '../../design-system';
import type { FieldElement, TextEditingController, TextInputFormatter } from '../../design-system';
import { SvgIconData } from '../../core';
import { PaymentsTextField } from './payments-text-field';
import styles from './form-fields-stand-in.module.css';

export interface LabelledFormFieldProps {
  controller: TextEditingController;
  label: string;
  inputFormatters?: readonly TextInputFormatter[];
  onChanged?: (text: string) => void;
  textInputAction?: 'next' | 'done';
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  hasError?: boolean;
  autofillHint?: string;
  /** The input, for the form to move the focus. */
  focusNode?: RefObject<FieldElement | null>;
  nextFocusNode?: RefObject<HTMLElement | null>;
  onTap?: () => void;
  /** The input does not take taps (the country field opens its list instead). */
  readOnlyToPointer?: boolean;
}

const labelStyle = withLightWeight(withBlackColor(appTypography.text13));

/** The label above a filled field 48 high; the label and outline turn red with `hasError`. */
export function LabelledFormField({ label, hasError = false, prefixIcon, suffixIcon, ...field }: LabelledFormFieldProps) {
  return (
    <label className={styles.labelled}>
      <AppText textStyle={hasError ? withColor(labelStyle, appColors.errorRedColor) : labelStyle}>{label}</AppText>
      <span className={styles.box} data-error={hasError || undefined}
        style={{ outlineColor: hasError ? cssColor(appColors.errorRedColor) : 'transparent' }}>
        {prefixIcon}
        <PaymentsTextField {...field} accessibleLabel={label} />
        {suffixIcon}
      </span>
    </label>
  );
}

const bannerText = withMediumWeight(withBlackColor(appTypography.text13));

/** The red-tinted notice with the error icon. */
export function InlineErrorBanner({ message }: { message: string }) {
  return (
    <div className={styles.banner} role="alert">
      <SvgIcon icon={SvgIconData.errorCircle} size={24} color={appColors.errorRedColor} />
      <AppText textStyle={bannerText}>{message}</AppText>
    </div>
  );
}
