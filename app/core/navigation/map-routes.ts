// The map flow: the map with its search, waitlist and location details, the
// content selection, and the copies of the map opened from the massage details.
import { locationId } from '../../../common';
import { contentSelectionWideBreakpoint, isBreakpointActive } from './breakpoints';
import { defineRoute } from './define-route';
import { query } from './route-params';
import { AdaptiveDialogPageRoute, InstantPageRoute, RisePageRoute, SlideInPageRoute, type PageType } from './typed-route';

/** The map's parameters: date text ("yMd"), partner id and whether to show the booking-timeout message. */
export interface MapParameters {
  readonly date: string | null;
  readonly partnerId: string | null;
  readonly showTimeoutMessage: boolean;
}

const mapParams = [
  query.text('date', 'date', '12/31/2024'), query.text('partnerId', 'partner-id'), query.flag('showTimeoutMessage', 'show-timeout-message'),
] as const;
const location = query.id('locationId', 'location-id', locationId);

export class MapParentRoute extends defineRoute({
  name: 'map-parent', path: '/map', page: InstantPageRoute, params: mapParams, form: 'options',
}) implements MapParameters {}

export class SearchParentRoute extends defineRoute({ name: 'search-parent', path: '/map/search', page: RisePageRoute }) {}

export class WaitlistMapParentRoute extends defineRoute({
  name: 'waitlist-map-parent', path: '/map/waitlist', page: RisePageRoute,
}) {}

export class LocationDetailsParentRoute extends defineRoute({
  name: 'location-details-parent', path: '/map/location-details', page: SlideInPageRoute, params: [location],
}) {}

export class ContentSelectionRoute extends defineRoute({
  name: 'content-selection', path: '/map/location-details/content-selection', page: SlideInPageRoute, params: [location],
}) {
  /** On wide windows the selection replaces the location details in place, without a transition. */
  override pageTypeAt(width: number): PageType {
    return isBreakpointActive(contentSelectionWideBreakpoint, width) ? 'instant' : 'slideIn';
  }
}

export class MassageDetailsChildRoute extends defineRoute({
  name: 'massage-details-child', path: '/map/location-details/content-selection/massage-details', page: SlideInPageRoute,
  params: [query.text('cardId', 'card-id'), query.text('locationId', 'location-id')],
}) {}

export class MassageRequestContentSelectionRoute extends defineRoute({
  name: 'massage-request-content-selection', path: '/map/location-details/content-selection/massage-request',
  page: AdaptiveDialogPageRoute, params: [location],
}) {}

export class MassageDetailsParentRoute extends defineRoute({
  name: 'massage-details-parent', path: '/massage-details', page: SlideInPageRoute, params: [query.text('cardId', 'card-id')],
}) {}

/**
 * The map opened from a massage's details: it carries the details page's "card-id" as well,
 * since each page of a location's stack is built from that one location. (The deeper pages of
 * the flow leave it out; the details page under them, out of sight, shows the booking's massage.)
 */
export class MapMassageDetailsChildRoute extends defineRoute({
  name: 'map-massage-details-child', path: '/massage-details/map', page: InstantPageRoute,
  params: [query.text('cardId', 'card-id'), ...mapParams], form: 'options',
}) implements MapParameters {}

export class SearchMassageDetailsChildRoute extends defineRoute({
  name: 'search-massage-details-child', path: '/massage-details/map/search', page: RisePageRoute,
}) {}

export class WaitlistMapMassageDetailsChildRoute extends defineRoute({
  name: 'waitlist-map-massage-details-child', path: '/massage-details/map/waitlist', page: RisePageRoute,
}) {}

export class LocationDetailsMassageDetailsChildRoute extends defineRoute({
  name: 'location-details-massage-details-child', path: '/massage-details/map/location-details', page: SlideInPageRoute,
  params: [location],
}) {}
