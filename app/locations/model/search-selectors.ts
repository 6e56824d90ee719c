// What the search screens read of the location search's state.
import { UiStateForm } from '../../../common';
import type { GeocodedPlace, SearchFormData } from './map-states';

const filled = (text: string | null | undefined) => text != null && text.trim() !== '';

/** A place's name as the suggestions show it; none without a text. */
export function placeDisplayName(place: GeocodedPlace): string | undefined {
  return [place.text, place.placeName].find((t) => t != null && t !== '') ?? undefined;
}

export const hasLocationSearchValue = (s: SearchFormData): boolean => filled(s.locationSearchValueTemp);
export const hasPartnerSearchValue = (s: SearchFormData): boolean => filled(s.partnerSearchValueTemp);
/** The applied chips, the location's first. */
export const appliedSearchChips = (s: SearchFormData): string[] => [...s.locationSearchChips, ...s.partnerSearchChips];

/** Not while the form is busy; a typed place counts only once it was geocoded. */
export function canApplySearch(s: SearchFormData): boolean {
  if (s.uiState === UiStateForm.loading) return false;
  return hasLocationSearchValue(s) ? s.geocodedPlaceTemp != null : true;
}
