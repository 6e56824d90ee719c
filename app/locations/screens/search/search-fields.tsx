// The search screen's two chip fields. The partner field takes names typed
// and submitted; the location field holds either one place chip or typed text
// (edits are refused while a chip is there), geocodes 250 ms after the last
// keystroke, and a tap on its applied chip turns the chip back into text.
import { useEffect, useRef } from 'react';
import { SvgIconData } from '../../../core';
import {
  AppPalette, blackAt, CHIP_PLACEHOLDER, ChipsSearchField, cssColor, SearchChipsInputLock, useAppTheme, withBlack48Color,
  withBlackColor, type ChipsTextController,
} from '../../../design-system';
import { useAppLocalizations } from '../../../l10n';
import type { SearchFormData } from '../../model/map-states';
import { canApplySearch, hasLocationSearchValue, hasPartnerSearchValue } from '../../model/search-selectors';
import type { LocationSearchOperations } from '../../state/location-search-seam';
import { primaryChip, SearchFieldFrame } from './search-parts';

/** What each part of the search screen is given: the form's state and its operations. */
export interface SearchPartProps {
  readonly form: SearchFormData;
  readonly operations: LocationSearchOperations;
}

const GEOCODE_DEBOUNCE_MS = 250;

/** The typed text of a field's whole text (one placeholder per chip in front). */
const typedOf = (text: string) => text.split(CHIP_PLACEHOLDER).join('');

export function PartnerSearchField({ form, operations }: SearchPartProps) {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const controller = useRef<ChipsTextController>(null);
  const seeded = useRef(false);
  useEffect(() => {
    if (seeded.current) return;
    seeded.current = true;
    operations.setPartnerSearchChipsTemp(form.partnerSearchChips);
  }, [form.partnerSearchChips, operations]);

  const clear = () => {
    operations.setPartnerSearchValueTemp(null);
    operations.setPartnerSearchChipsTemp([]);
    controller.current?.setText('');
  };
  const text = withBlackColor(theme.typography.text16);
  return (
    <SearchFieldFrame icon={SvgIconData.buildings} background={cssColor(AppPalette.warmGrey.shade(100))} clearLabel={texts.clearSearch}
      showClear={hasPartnerSearchValue(form) || form.partnerSearchChipsTemp.length > 0} onClear={clear}>
      <ChipsSearchField controllerRef={controller} chips={form.partnerSearchChipsTemp} chipBuilder={primaryChip}
        hintText={texts.partnerCorvane} textCapitalization="none" style={text} hintStyle={withBlack48Color(theme.typography.text16)}
        onChipsChanged={(chips) => operations.setPartnerSearchChipsTemp(chips)}
        onTextChanged={(typed) => operations.setPartnerSearchValueTemp(typed)}
        onSubmitted={() => void operations.applySearch()} />
    </SearchFieldFrame>
  );
}

export function LocationSearchField({ form, operations }: SearchPartProps) {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const controller = useRef<ChipsTextController>(null);
  const seeded = useRef(false);
  const pendingText = useRef<string | null>(null);
  useEffect(() => {
    if (seeded.current) return;
    seeded.current = true;
    operations.setLocationSearchChipsTemp(form.locationSearchChips);
    operations.setGeocodedPlaceTemp(form.geocodedPlace ?? null);
  }, [form.geocodedPlace, form.locationSearchChips, operations]);

  // A chip turned back into text: the text goes into the field once the chip has left it.
  const chipCount = form.locationSearchChipsTemp.length;
  useEffect(() => {
    const text = pendingText.current;
    if (text === null || chipCount > 0) return;
    pendingText.current = null;
    if (text.trim() !== '') controller.current?.setText(text);
  }, [chipCount]);

  const tap = () => {
    const chip = form.locationSearchChipsTemp.at(-1);
    if (form.locationSearchChips.length === 0 || chip === undefined) return;
    operations.setLocationSearchChipsTemp([]);
    operations.setLocationSearchValueTemp(chip);
    void operations.geocodeLocationQuery(chip);
    pendingText.current = chip;
  };
  const clear = () => {
    operations.setLocationSearchValueTemp(null);
    operations.setLocationSearchChipsTemp([]);
    operations.setGeocodedPlaceTemp(null);
    operations.setGeocodedPlacesSuggestions([]);
    controller.current?.setText('');
  };
  return (
    <SearchFieldFrame icon={SvgIconData.location} background={cssColor(blackAt(8))} clearLabel={texts.clearSearch}
      showClear={hasLocationSearchValue(form) || form.locationSearchChipsTemp.length > 0} onClear={clear}>
      <ChipsSearchField controllerRef={controller} chips={form.locationSearchChipsTemp} chipBuilder={primaryChip}
        hintText={texts.cityOrZipCode} textCapitalization="words" style={withBlackColor(theme.typography.text16)}
        hintStyle={withBlack48Color(theme.typography.text16)}
        inputFormatters={[SearchChipsInputLock(form.locationSearchChipsTemp)]}
        onTextChanged={(typed) => operations.setLocationSearchValueTemp(typed)}
        debounceMilliseconds={GEOCODE_DEBOUNCE_MS}
        onDebouncedTextChanged={(whole) => void operations.geocodeLocationQuery(typedOf(whole))}
        onSubmitted={() => {
          if (canApplySearch(form)) void operations.applySearch();
        }}
        onTap={tap} />
    </SearchFieldFrame>
  );
}
