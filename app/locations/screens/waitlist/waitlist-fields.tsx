// The waitlist form's fields: a labelled one-line text box, and the country
// drop-down over the shipped list in name order (the United States chosen
// when the list arrives).
import { useEffect, useId, useMemo, type RefObject } from 'react';
import { ButtonType, type CountryInfo } from '../../../../common';
import { SvgIconData, useWatch } from '../../../core';
import {
  AppText, blackAt, CaptionedTextField, cssColor, insetsLTRB, SelectList, SvgIcon, useAppTheme, useButtonPressReporter,
  withBlackColor, type FieldElement,
} from '../../../design-system';
import { useAppLocalizations } from '../../../l10n';
import { countriesProvider } from '../../../sign-in';
import { countryByName, defaultWaitlistCountry } from '../../model/waitlist-rules';
import styles from './waitlist-screen.module.css';

const FIELD_PADDING = insetsLTRB(0, 0, 0, 0);

export interface WaitlistTextFieldProps {
  readonly label: string;
  readonly onChanged: (text: string) => void;
  readonly focusNode: RefObject<FieldElement | null>;
  readonly nextFocusNode?: RefObject<FieldElement | null>;
  readonly autofillHint: string;
  readonly enabled: boolean;
}

/** A label over a grey box holding one line of text, words capitalised; Next moves on, Done on the last. */
export function WaitlistTextField({ label, onChanged, focusNode, nextFocusNode, autofillHint, enabled }: WaitlistTextFieldProps) {
  const theme = useAppTheme();
  return (
    <div className={styles.field}>
      <AppText as="span" aria-hidden variant="text13" color="black">{label}</AppText>
      <div className={styles.box} style={{ backgroundColor: cssColor(blackAt(8)) }}>
        <CaptionedTextField field={{
          accessibleLabel: label, focusNode, nextFocusNode, onChanged, enabled, maxLines: 1, keyboardType: 'text',
          textCapitalization: 'words', textInputAction: nextFocusNode ? 'next' : 'done', autofillHints: [autofillHint],
          style: withBlackColor(theme.typography.text18), contentPadding: FIELD_PADDING,
        }} />
      </div>
    </div>
  );
}

export interface CountryDropdownFieldProps {
  readonly country: CountryInfo | undefined;
  readonly onChanged: (country: CountryInfo) => void;
}

/** The chosen country's name and the drop-down mark; the list opens over it. No list, no entry. */
export function CountryDropdownField({ country, onChanged }: CountryDropdownFieldProps) {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const report = useButtonPressReporter();
  const labelId = useId();
  const countries = useWatch(countriesProvider(countryByName));
  const list = countries.hasValue && !countries.hasError ? countries.value : undefined;

  useEffect(() => {
    if (country !== undefined || list === undefined) return;
    const first = defaultWaitlistCountry(list);
    if (first) onChanged(first);
  }, [country, list, onChanged]);

  const items = useMemo(() => (list ?? []).map((c) => ({
    value: c, text: c.name, child: c.name,
  })), [list]);
  return (
    <div className={styles.field}>
      <AppText as="span" id={labelId} variant="text13" color="black">{texts.country}</AppText>
      <div className={styles.countryBox}>
        <div className={styles.countryShown} style={{ backgroundColor: cssColor(blackAt(8)) }} aria-hidden>
          <AppText as="span" className={styles.countryName} variant="text18" color="black">{country?.name ?? ''}</AppText>
          <SvgIcon icon={SvgIconData.countrySelect} size={20} color={blackAt(55)} />
        </div>
        {/* The list's own button lies over the field, unseen: a tap on the field opens the list. */}
        <div className={styles.countrySelect} onClickCapture={() => report(ButtonType.action, 'Select country')}>
          <SelectList label={texts.country} items={items} value={country} borderRadius={12} menuMaxHeight={320}
            style={theme.typography.text16} {...(list ? { onChanged } : {})} />
        </div>
      </div>
    </div>
  );
}
