// The map flow: the map with its search, waitlist and location details, the
// content selection, and the copies of the map opened from the massage details.
import { boolQuery, requiredTextQuery, textQuery, type QueryValue, type RouteState } from './route-location';
import { contentSelectionWideBreakpoint, isBreakpointActive } from './breakpoints';
import {
  AdaptiveDialogPageRoute, InstantPageRoute, RisePageRoute, routeInfo, SlideInPageRoute, type PageType,
} from './typed-route';

/** The map's parameters: date text ("yMd"), partner id and whether to show the booking-timeout message. */
export interface MapParameters {
  readonly date: string | null;
  readonly partnerId: string | null;
  readonly showTimeoutMessage: boolean;
}

function mapParameters(state: RouteState): MapParameters {
  return {
    date: textQuery(state, 'date'),
    partnerId: textQuery(state, 'partner-id'),
    showTimeoutMessage: boolQuery(state, 'show-timeout-message'),
  };
}

function mapQuery(p: MapParameters): readonly QueryValue[] {
  return [['date', p.date], ['partner-id', p.partnerId], ['show-timeout-message', p.showTimeoutMessage]];
}

const noMapParameters: MapParameters = { date: null, partnerId: null, showTimeoutMessage: false };

export class MapParentRoute extends InstantPageRoute implements MapParameters {
  static readonly info = routeInfo('map-parent', '/map');
  readonly date: string | null;
  readonly partnerId: string | null;
  readonly showTimeoutMessage: boolean;
  constructor(p: Partial<MapParameters> = {}) {
    super();
    ({ date: this.date, partnerId: this.partnerId, showTimeoutMessage: this.showTimeoutMessage } = { ...noMapParameters, ...p });
  }
  static fromState(state: RouteState): MapParentRoute { return new MapParentRoute(mapParameters(state)); }
  protected override queryValues(): readonly QueryValue[] { return mapQuery(this); }
}

export class SearchParentRoute extends RisePageRoute {
  static readonly info = routeInfo('search-parent', '/map/search');
  static readonly instance = new SearchParentRoute();
  static fromState(): SearchParentRoute { return SearchParentRoute.instance; }
}

export class WaitlistMapParentRoute extends RisePageRoute {
  static readonly info = routeInfo('waitlist-map-parent', '/map/waitlist');
  static readonly instance = new WaitlistMapParentRoute();
  static fromState(): WaitlistMapParentRoute { return WaitlistMapParentRoute.instance; }
}

export class LocationDetailsParentRoute extends SlideInPageRoute {
  static readonly info = routeInfo('location-details-parent', '/map/location-details');
  constructor(readonly locationId: string) { super(); }
  static fromState(state: RouteState): LocationDetailsParentRoute {
    return new LocationDetailsParentRoute(requiredTextQuery(state, 'location-id'));
  }
  protected override queryValues(): readonly QueryValue[] { return [['location-id', this.locationId]]; }
}

export class ContentSelectionRoute extends SlideInPageRoute {
  static readonly info = routeInfo('content-selection', '/map/location-details/content-selection');
  constructor(readonly locationId: string) { super(); }
  static fromState(state: RouteState): ContentSelectionRoute {
    return new ContentSelectionRoute(requiredTextQuery(state, 'location-id'));
  }
  protected override queryValues(): readonly QueryValue[] { return [['location-id', this.locationId]]; }

  /** On wide windows the selection replaces the location details in place, without a transition. */
  override pageTypeAt(width: number): PageType {
    return isBreakpointActive(contentSelectionWideBreakpoint, width) ? 'instant' : 'slideIn';
  }
}

export class MassageDetailsChildRoute extends SlideInPageRoute {
  static readonly info = routeInfo('massage-details-child', '/map/location-details/content-selection/massage-details');
  constructor(readonly cardId: string | null = null, readonly locationId: string | null = null) { super(); }
  static fromState(state: RouteState): MassageDetailsChildRoute {
    return new MassageDetailsChildRoute(textQuery(state, 'card-id'), textQuery(state, 'location-id'));
  }
  protected override queryValues(): readonly QueryValue[] { return [['card-id', this.cardId], ['location-id', this.locationId]]; }
}

export class MassageRequestContentSelectionRoute extends AdaptiveDialogPageRoute {
  static readonly info = routeInfo('massage-request-content-selection', '/map/location-details/content-selection/massage-request');
  constructor(readonly locationId: string) { super(); }
  static fromState(state: RouteState): MassageRequestContentSelectionRoute {
    return new MassageRequestContentSelectionRoute(requiredTextQuery(state, 'location-id'));
  }
  protected override queryValues(): readonly QueryValue[] { return [['location-id', this.locationId]]; }
}

export class MassageDetailsParentRoute extends SlideInPageRoute {
  static readonly info = routeInfo('massage-details-parent', '/massage-details');
  constructor(readonly cardId: string | null = null) { super(); }
  static fromState(state: RouteState): MassageDetailsParentRoute { return new MassageDetailsParentRoute(textQuery(state, 'card-id')); }
  protected override queryValues(): readonly QueryValue[] { return [['card-id', this.cardId]]; }
}

export class MapMassageDetailsChildRoute extends InstantPageRoute implements MapParameters {
  static readonly info = routeInfo('map-massage-details-child', '/massage-details/map');
  readonly date: string | null;
  readonly partnerId: string | null;
  readonly showTimeoutMessage: boolean;
  constructor(p: Partial<MapParameters> = {}) {
    super();
    ({ date: this.date, partnerId: this.partnerId, showTimeoutMessage: this.showTimeoutMessage } = { ...noMapParameters, ...p });
  }
  static fromState(state: RouteState): MapMassageDetailsChildRoute { return new MapMassageDetailsChildRoute(mapParameters(state)); }
  protected override queryValues(): readonly QueryValue[] { return mapQuery(this); }
}

export class SearchMassageDetailsChildRoute extends RisePageRoute {
  static readonly info = routeInfo('search-massage-details-child', '/massage-details/map/search');
  static readonly instance = new SearchMassageDetailsChildRoute();
  static fromState(): SearchMassageDetailsChildRoute { return SearchMassageDetailsChildRoute.instance; }
}

export class WaitlistMapMassageDetailsChildRoute extends RisePageRoute {
  static readonly info = routeInfo('waitlist-map-massage-details-child', '/massage-details/map/waitlist');
  static readonly instance = new WaitlistMapMassageDetailsChildRoute();
  static fromState(): WaitlistMapMassageDetailsChildRoute { return WaitlistMapMassageDetailsChildRoute.instance; }
}

export class LocationDetailsMassageDetailsChildRoute extends SlideInPageRoute {
  static readonly info = routeInfo('location-details-massage-details-child', '/massage-details/map/location-details');
  constructor(readonly locationId: string) { super(); }
  static fromState(state: RouteState): LocationDetailsMassageDetailsChildRoute {
    return new LocationDetailsMassageDetailsChildRoute(requiredTextQuery(state, 'location-id'));
  }
  protected override queryValues(): readonly QueryValue[] { return [['location-id', this.locationId]]; }
}
