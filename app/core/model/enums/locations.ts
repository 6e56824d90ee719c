// Enumerations of locations and the map.
import { defineEnum, type MemberOf } from '../../../../common';
import { BottomSheetType } from './design';

export const SlidingPanelState = defineEnum('SlidingPanelState', ['closed', 'hidden', 'open', 'shown']);
export type SlidingPanelState = MemberOf<typeof SlidingPanelState>;

export const TagType = defineEnum('TagType', ['primary', 'secondary']);
export type TagType = MemberOf<typeof TagType>;

/** Weekdays, Monday first; the names are the keys of a location's opening hours. */
export const WeekDay = defineEnum('WeekDay', ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun']);
export type WeekDay = MemberOf<typeof WeekDay>;

/** Why a location search found nothing, with the sheet that explains it. */
export const NothingFoundReason = defineEnum('NothingFoundReason', {
  noPartnerMatchSearchQuery: { sheet: BottomSheetType.noPartnerMatchSearchQuery },
  noLocationsAvailableInThisArea: { sheet: BottomSheetType.noAvailableLocationNearby },
});
export type NothingFoundReason = MemberOf<typeof NothingFoundReason>;

/** The two looks of the location search bar, with the tag type of its chips. */
export const LumivarSearchBarStyle = defineEnum('LumivarSearchBarStyle', {
  regular: { tagType: TagType.primary },
  inverted: { tagType: TagType.secondary },
});
export type LumivarSearchBarStyle = MemberOf<typeof LumivarSearchBarStyle>;
