// What the location search's state says beyond its fields: a place's display
// name, whether the edits hold text, the applied chips, whether applying
// would change anything and whether it may run. The search form and the
// search screens read these same rules.
import { UiStateForm } from '../../../common';
import type { GeocodedPlace, SearchFormData } from './map-states';

const filled = (text: string | null | undefined) => text != null && text.trim() !== '';

/** A place's name as the search shows it: its text, matching text, place name or matching place name; none without any. */
export function placeDisplayName(place: GeocodedPlace): string | undefined {
  return [place.text, place.matchingText, place.placeName, place.matchingPlaceName].find((t) => t != null && t !== '') ?? undefined;
}

export const hasLocationSearchValue = (s: SearchFormData): boolean => filled(s.locationSearchValueTemp);
export const hasPartnerSearchValue = (s: SearchFormData): boolean => filled(s.partnerSearchValueTemp);
/** The applied chips, the location's first. */
export const appliedSearchChips = (s: SearchFormData): string[] => [...s.locationSearchChips, ...s.partnerSearchChips];

/** Whether the edits differ from the applied search (a picked place or typed partner always counts). */
export function hasPendingSearchChanges(s: SearchFormData): boolean {
  if (s.geocodedPlaceTemp != null || hasPartnerSearchValue(s)) return true;
  const applied = appliedSearchChips(s);
  const edited = [...s.locationSearchChipsTemp, ...s.partnerSearchChipsTemp];
  return applied.length !== edited.length || applied.some((chip, i) => chip !== edited[i]);
}

/** Not while the form is busy; a typed place counts only once it was geocoded. */
export function canApplySearch(s: SearchFormData): boolean {
  if (s.uiState === UiStateForm.loading) return false;
  return hasLocationSearchValue(s) ? s.geocodedPlaceTemp != null : true;
}

/**
 * The search button's rule: `canApplySearch`, except that a typed place whose geocoding failed does
 * not hold the button back, as the button drops the location edits before it applies the search.
 */
export function canPressSearch(s: SearchFormData): boolean {
  if (s.uiState === UiStateForm.loading) return false;
  return s.geocodingErrorTemp != null || canApplySearch(s);
}
