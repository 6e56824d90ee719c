// Below the fields: the dismissible hint, the "Near me" suggestion and the
// geocoded places; and the search button fixed to the bottom edge.
import { ButtonType, UiStateForm } from '../../../../common';
import { SvgIconData, useContainer, useWatch } from '../../../core';
import {
  AppPalette, AppPrimaryButton, AppTappable, AppText, blackAt, cssColor, SvgIcon, useRoutePop,
} from '../../../design-system';
import { useAppLocalizations } from '../../../l10n';
import { canPressSearch, hasLocationSearchValue, placeDisplayName } from '../../model/search-selectors';
import type { GeocodedPlace } from '../../model/map-states';
import type { LocationSearchSeam } from '../../state/location-search-seam';
import type { SearchPartProps } from './search-fields';
import styles from './location-search.module.css';

/**
 * Both conditions hide the banner on their own: the stored dismissal, or a form that already has a
 * search value. The return comes after the three hooks, because React needs the same hooks called
 * in the same order on every render. Closing hands the provider container to the seam, and the
 * banner goes once the watched flag turns true.
 */
export function SearchInfoBanner({ form, seam }: SearchPartProps & { seam: LocationSearchSeam }) {
  const texts = useAppLocalizations();
  const container = useContainer();
  const dismissed = useWatch(seam.searchInfoBannerDismissedProvider);
  if (dismissed || hasLocationSearchValue(form)) return null;
  return (
    <div className={styles.banner} style={{ backgroundColor: cssColor(AppPalette.warmGrey.shade(100)), borderColor: cssColor(blackAt(8)) }}>
      <AppText as="p" className={styles.bannerText} variant="text16" color="black">
        {texts.useCityZipCodeOrAddressToBrowseLocation}
      </AppText>
      <span className={styles.bannerClose}>
        <AppTappable label="Close" type={ButtonType.icon} accessibleLabel={texts.close} onTap={() => seam.dismissSearchInfoBanner(container)}
          builder={() => <SvgIcon icon={SvgIconData.closeBig} size={16} />} />
      </span>
    </div>
  );
}

/**
 * The suggestion is withheld once the form has a search value or its chips already include "near
 * me". That chip is recognised by its localized text, the same string that the tap passes to
 * `searchNearMe`, so the two uses must stay identical.
 */
export function NearMeSuggestion({ form, operations, seam }: SearchPartProps & { seam: LocationSearchSeam }) {
  const texts = useAppLocalizations();
  const pop = useRoutePop();
  const position = useWatch(seam.devicePositionProvider);
  if (hasLocationSearchValue(form) || form.locationSearchChipsTemp.includes(texts.nearMe)) return null;
  return (
    <div className={styles.suggestions}>
      <AppText as="h2" className={styles.heading} variant="text16" color="black48">{texts.suggestions}</AppText>
      <AppTappable label="Search near me" type={ButtonType.action} onTap={() => {
        // The route is popped before the search starts, and the search's promise is not awaited,
        // so leaving the page never waits for a result. `position` is the value from the latest
        // render, not one requested on the tap.
        pop();
        void operations.searchNearMe(position, texts.nearMe);
      }} builder={() => (
        <span className={styles.nearMe} style={{ backgroundColor: cssColor(AppPalette.warmGrey.shade(100)) }}>
          <SvgIcon icon={SvgIconData.geolocation} size={20} />
          <AppText as="span" variant="text16" color="black">{texts.nearMe}</AppText>
        </span>
      )} />
    </div>
  );
}

/**
 * A place without a display name draws no row, since the name is both the row's text and what a
 * tap writes into the form.
 */
function GeocodedSuggestionItem({ place, operations }: { place: GeocodedPlace } & Pick<SearchPartProps, 'operations'>) {
  const name = placeDisplayName(place);
  if (name === undefined) return null;
  return (
    <li>
      <AppTappable label="Select location" type={ButtonType.listItem} onTap={() => {
        // A tap replaces the temporary search as a whole: the place, then one chip and the field's
        // value, both holding the same name. Emptying the suggestions last takes away the list
        // this row belongs to.
        operations.setGeocodedPlaceTemp(place);
        operations.setLocationSearchChipsTemp([name]);
        operations.setLocationSearchValueTemp(name);
        operations.setGeocodedPlacesSuggestions([]);
      }} builder={() => <AppText as="span" className={styles.suggestion} variant="text18" color="black">{name}</AppText>} />
    </li>
  );
}

/**
 * Rows are keyed by place id. Without one, the name and index stand in, so two places both named
 * "Springfield" at 0 and 1 get "Springfield:0" and "Springfield:1" and don't collide.
 */
export function GeocodedSuggestionList({ form, operations }: SearchPartProps) {
  return (
    <ul className={styles.places}>
      {form.geocodedPlacesSuggestions.map((place, i) => (
        <GeocodedSuggestionItem key={place.id ?? `${placeDisplayName(place) ?? ''}:${i}`} place={place} operations={operations} />
      ))}
    </ul>
  );
}

/**
 * While the form can't be searched, `onPressed` is left out altogether instead of being passed as
 * undefined. The loading state comes separately from `form.uiState`.
 */
export function SearchApplyButton({ form, operations }: SearchPartProps) {
  const texts = useAppLocalizations();
  const enabled = canPressSearch(form);
  const apply = () => {
    if (!canPressSearch(form)) return;
    if (form.geocodingErrorTemp != null) {
      // The place that failed to geocode is dropped: the search runs without it.
      operations.setGeocodedPlaceTemp(null);
      // The suggestions, chips and text are reset together with the place, so no trace of the
      // failed entry stays in the form. These resets must stay ahead of `applySearch`.
      operations.setGeocodedPlacesSuggestions([]);
      operations.setLocationSearchChipsTemp([]);
      operations.setLocationSearchValueTemp(null);
    }
    void operations.applySearch();
  };
  return (
    <div className={styles.apply}>
      <AppPrimaryButton label="Search" text={texts.search} loading={form.uiState === UiStateForm.loading}
        {...(enabled ? { onPressed: apply } : {})} />
    </div>
  );
}
