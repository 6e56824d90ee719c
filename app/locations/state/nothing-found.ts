// When the map explains that a search found no studio in view, and why: the
// rule behind the map's nothing-found sheet (its content is the search's).
import { NothingFoundReason } from '../../core';
import type { SearchFormData } from '../model/map-states';

/** A partner search that found nothing, else an area without studios. */
export function nothingFoundReason(search: Pick<SearchFormData, 'partnerSearchChips'>): NothingFoundReason {
  return search.partnerSearchChips.length > 0 ? NothingFoundReason.noPartnerMatchSearchQuery : NothingFoundReason.noLocationsAvailableInThisArea;
}

export interface NothingFoundFlags {
  searchMoveInFlight: boolean;
  nothingFoundArmed: boolean;
  suppressNextNearbySheet: boolean;
}

/**
 * The nothing-found check once the zoom-out has settled: which sheet to show,
 * if any ('modal' for a partner search, 'sheet' for an area), updating the flags.
 */
export function nothingFoundCheck(
  flags: NothingFoundFlags, visibleCount: number, partnerSearch: boolean, showNearbySheet: boolean,
): 'modal' | 'sheet' | null {
  if (flags.searchMoveInFlight) {
    flags.searchMoveInFlight = false;
    flags.nothingFoundArmed = true;
  }
  if (visibleCount > 0) {
    flags.nothingFoundArmed = true;
    flags.suppressNextNearbySheet = false;
    return null;
  }
  if (!flags.nothingFoundArmed) return null;
  flags.nothingFoundArmed = false;
  if (partnerSearch) {
    flags.suppressNextNearbySheet = true;
    return 'modal';
  }
  if (!showNearbySheet) return null;
  if (flags.suppressNextNearbySheet) {
    flags.suppressNextNearbySheet = false;
    return null;
  }
  return 'sheet';
}
