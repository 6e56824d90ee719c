// The number row of the phone step: the country code picker, a thin divider
// and the national number, laid out by the country's mask as it is typed.
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { SvgIconData, type StringAuthField } from '../../core';
import { ButtonType, type CountryInfo } from '../../../common';
import {
  AppTappable, AppText, appTypography, blackAt, CaptionedTextField, cssColor, NO_INSETS, SelectList, SvgIcon,
  TextEditingController, whiteAt, withBlack35Color, withBlackColor, type FieldElement, type SelectListHandle,
} from '../../design-system';
import { useAppLocalizations } from '../../l10n';
import { MaskedTextController } from '../model/masked-text-controller';
import styles from './sign-in-screens.module.css';

/**
 * Compares by code unit and not by locale, so an accented capital such as "É" sorts after "Z".
 */
const byName = (a: CountryInfo, b: CountryInfo) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0);

interface PickerProps {
  readonly countries: readonly CountryInfo[];
  readonly selected: CountryInfo;
  readonly onSelected: (country: CountryInfo) => void;
}

/** The dial code with its chevron; tapping it opens the list of countries (by name). */
export function CountryCodePicker({ countries, selected, onSelected }: PickerProps) {
  const texts = useAppLocalizations();
  const list = useRef<SelectListHandle>(null);
  // The spread copies the list first, because sort works in place and countries is readonly and
  // belongs to the caller. Each item's text carries the full name, while its row shows the short
  // code and the dial code. The first row has no line above it, so lines appear only between rows.
  const items = useMemo(() => [...countries].sort(byName).map((country, i) => ({
    value: country,
    text: `${country.name} ${country.dialCode}`,
    child: (
      <AppText className={styles.countryRow} variant="text16" weight="light" color="black" style={{
        backgroundColor: cssColor(whiteAt(80)),
        borderTop: i === 0 ? undefined : `0.5px solid ${cssColor(blackAt(25))}`,
      }}>{`${country.code} ${country.dialCode}`}</AppText>
    ),
  })), [countries]);
  // Matched by code and not by identity, so a selected object that is only equal in code still
  // maps to the object held in the items. A country missing from the list gives undefined.
  const value = items.find((item) => item.value.code === selected.code)?.value;
  // The visible face and the list are separate elements: a tap opens the hidden SelectList through
  // its handle, and the choice comes back through onSelected. The hidden part is aria-hidden, so
  // the tappable carries the accessible label.
  return (
    <div className={styles.pickerStack}>
      <AppTappable
        label="Select country code"
        type={ButtonType.icon}
        accessibleLabel={`${texts.country} ${selected.dialCode}`}
        onTap={() => list.current?.open()}
        builder={() => (
          <span className={styles.pickerFace}>
            <AppText variant="text23Light" color="black">{selected.dialCode}</AppText>
            <SvgIcon icon={SvgIconData.countrySelect} size={20} />
          </span>
        )}
      />
      <div className={styles.hiddenList} aria-hidden>
        <SelectList ref={list} items={items} value={value} onChanged={onSelected} borderRadius={12} label={texts.country} />
      </div>
    </div>
  );
}

/**
 * The field does not hold the country itself. A pick from the list goes out through
 * onCountrySelected, a dial code recognised in the typed text through onCountryDetected, and the
 * result returns as selectedCountry.
 */
export interface PhoneNumberFieldProps {
  readonly errorText: string | undefined;
  readonly phone: StringAuthField;
  readonly focusNode: RefObject<FieldElement | null>;
  readonly countries: readonly CountryInfo[];
  readonly selectedCountry: CountryInfo;
  readonly onChanged: (text: string) => void;
  readonly onSubmitted: () => void;
  readonly onCountrySelected: (country: CountryInfo) => void;
  readonly onCountryDetected: (country: CountryInfo) => void;
}

/**
 * Joins the input to its error paragraph through describedBy. The id is fixed, so two of these
 * fields showing errors on one page would share it.
 */
const ERROR_ID = 'phone-number-error';

/** The row and, under it, the form's error. Keyed by the form's resetKey: a number replaced from outside starts it afresh. */
export function PhoneNumberField(props: PhoneNumberFieldProps) {
  const texts = useAppLocalizations();
  // Created once through the state initialiser, so the text and caret survive re-renders.
  const [controller] = useState(() => new TextEditingController());
  const { countries, selectedCountry, onCountryDetected, onChanged } = props;
  // One rule for the field's life: an answer of the phone-number library still
  // pending when the typed dial code changes the country is still applied.
  const [rule] = useState(() => new MaskedTextController({
    countries, country: selectedCountry, onCountryChanged: onCountryDetected, onFormatted: () => {},
  }));
  // The rule outlives the props it was built with, so each change of them is handed over here. The
  // first run also replaces the empty onFormatted given at creation, and as a layout effect it
  // does so before the browser paints.
  useLayoutEffect(() => {
    rule.update({
      countries, country: selectedCountry, onCountryChanged: onCountryDetected,
      // A value the library formats later replaces the field's text, and counts as typed.
      onFormatted: (value) => {
        // An equal text is left alone, so a late answer that changes nothing neither moves the
        // caret nor reports a change. Otherwise the field is updated first and onChanged then
        // passes the same text to the form.
        if (value.text === controller.text) return;
        controller.setValue(value);
        onChanged(value.text);
      },
    });
  }, [rule, countries, selectedCountry, onCountryDetected, onChanged, controller]);
  // Closes the rule when the field unmounts; rule itself does not change, so re-renders do not
  // trigger it.
  useEffect(() => () => rule.close(), [rule]);
  // Since rule is fixed, the field receives the same formatter array on each render.
  const formatters = useMemo(() => [rule.formatter], [rule]);
  // describedBy is passed only along with an error text, because the paragraph it points to is
  // rendered only then. An empty string still counts as an error text here, as the checks are
  // against undefined.
  return (
    <div className={styles.phoneField}>
      <div className={styles.phoneRow}>
        <CountryCodePicker countries={countries} selected={selectedCountry} onSelected={props.onCountrySelected} />
        <span className={styles.phoneDivider} aria-hidden><span style={{ backgroundColor: cssColor(blackAt(8)) }} /></span>
        <div className={styles.grow}>
          <CaptionedTextField field={{
            hintText: texts.phoneNumber,
            hintStyle: withBlack35Color(appTypography.text23),
            style: withBlackColor(appTypography.text23),
            controller,
            focusNode: props.focusNode,
            initialValue: props.phone.value,
            formatInitialValue: true,
            autofocus: true,
            keyboardType: 'phone',
            textInputAction: 'done',
            autofillHints: ['telephoneNumberDevice'],
            textCapitalization: 'none',
            contentPadding: NO_INSETS,
            inputFormatters: formatters,
            onChanged,
            onEditingComplete: props.onSubmitted,
            ...(props.errorText === undefined ? {} : { describedBy: ERROR_ID }),
          }} />
        </div>
      </div>
      {props.errorText !== undefined && (
        <AppText as="p" id={ERROR_ID} className={styles.phoneError} role="alert" variant="text18" color="terracotta300">
          {props.errorText}
        </AppText>
      )}
    </div>
  );
}
