// The location search: the partner and place fields, the hint, "Near me", the
// geocoded places and "Search". Editing changes only the search's copies;
// "Search" applies them and the screen closes on the search's success.
import { useMemo } from 'react';
import { UiStateForm } from '../../../../common';
import { useContainer, useListen, useWatch } from '../../../core';
import { AppScaffold, AppTopBar, CloseNavigationButton, showErrorToast, useRoutePop } from '../../../design-system';
import { useAppLocalizations } from '../../../l10n';
import { locationSearchSeamProvider } from '../../state/location-search-seam';
import { LocationSearchField, PartnerSearchField } from './search-fields';
import { GeocodedSuggestionList, NearMeSuggestion, SearchApplyButton, SearchInfoBanner } from './search-suggestions';
import styles from './location-search.module.css';

/**
 * Works on whatever form the seam has installed, handing its state and operations to the parts
 * below, which do the editing. Closing happens in two ways: through the listener after a
 * successful search, or through `close`, which drops edits first.
 */
export function LocationSearchScreen() {
  const texts = useAppLocalizations();
  const pop = useRoutePop();
  const container = useContainer();
  const seam = useWatch(locationSearchSeamProvider);
  const form = useWatch(seam.formProvider);
  // Kept stable between renders because the fields' seeding effects depend on `operations`; a new
  // object each time would rerun them.
  const operations = useMemo(() => seam.operations(container), [seam, container]);

  useListen(seam.formProvider, (previous, next) => {
    // A state equal to the last one is ignored, so a repeated success does not pop a second route.
    if (previous !== undefined && previous.equals(next)) return;
    // The error is tested first: a state with an error shows the toast and keeps the screen open,
    // whatever its uiState.
    if (next.error != null) showErrorToast(next.error);
    else if (next.uiState === UiStateForm.success) pop();
  });

  // The chip copies are not emptied here, since each field overwrites them with the applied chips
  // when it next mounts.
  const close = () => {
    operations.setPartnerSearchValueTemp(null);
    operations.setLocationSearchValueTemp(null);
    operations.setGeocodedPlaceTemp(null);
    operations.setGeocodedPlacesSuggestions([]);
    pop();
  };
  const parts = { form, operations };
  return (
    <AppScaffold body={(
      <div className={styles.page} data-testid="location-search-screen">
        <AppTopBar automaticallyImplyLeading={false} constrainToMaxWidth={false} leading={<CloseNavigationButton accessibleLabel={texts.close} onClose={close} />} />
        <div className={styles.body} onPointerDown={(event) => {
          // Touches bubble up from the children too; blurring puts the on-screen keyboard away,
          // while mouse and pen presses leave the focus alone.
          if (event.pointerType === 'touch' && document.activeElement instanceof HTMLElement) document.activeElement.blur();
        }}>
          <div className={styles.fields}>
            <PartnerSearchField {...parts} />
            <LocationSearchField {...parts} />
          </div>
          <SearchInfoBanner {...parts} seam={seam} />
          <NearMeSuggestion {...parts} seam={seam} />
          <GeocodedSuggestionList {...parts} />
        </div>
        <SearchApplyButton {...parts} />
      </div>
    )} />
  );
}
