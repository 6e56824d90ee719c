// What the partner promotion runs: the partner search of the location search
// (locations' search form) and the map start of a booking. Installed by what
// builds them; until then the search applies nothing (never busy) and both
// buttons open the map of the current branch.
import {
  MapMassageDetailsChildRoute, MapParentRoute, Notifier, notifierProvider, valueProvider, type Provider, type ProviderReader,
  type RouteNavigator,
} from '../../core';
import { massageFlowCardId } from '../../locations';

export interface PartnerSearch {
  /** Whether the search form is busy (its state loading). */
  readonly busyProvider: Provider<boolean>;
  /** Searches the partner's studios; true once the search form reports success. */
  searchPartnerFromInterstitial(reader: ProviderReader, partnerId: string): Promise<boolean>;
  /** Starts a booking at the map with every studio (`startBookingFromMap`). */
  startBookingFromMap(reader: ProviderReader, navigator: RouteNavigator): void;
}

/** The map of the branch the member is in: the massage details' one under "/massage-details", else "/map". */
export function openMapOfCurrentBranch(navigator: RouteNavigator, pathname = window.location.pathname): void {
  (pathname.startsWith('/massage-details') ? new MapMassageDetailsChildRoute({ cardId: massageFlowCardId(navigator) }) : new MapParentRoute()).go(navigator);
}

const neverBusy = valueProvider(() => false, { name: 'partnerSearchNeverBusyProvider' });

const standIn: PartnerSearch = {
  busyProvider: neverBusy,
  searchPartnerFromInterstitial: () => Promise.resolve(true),
  startBookingFromMap: (_, navigator) => openMapOfCurrentBranch(navigator),
};

export class PartnerSearchNotifier extends Notifier<PartnerSearch> {
  protected build(): PartnerSearch {
    return standIn;
  }

  install(search: PartnerSearch): void {
    if (this.state !== search) this.state = search;
  }
}

export const partnerSearchProvider = notifierProvider(() => new PartnerSearchNotifier(), {
  name: 'partnerSearchProvider', keepAlive: true,
});
