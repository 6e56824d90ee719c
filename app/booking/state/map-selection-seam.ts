// What a failed day read asks of the map: deselect its marker and stop
// selecting. Stand-in until the map screen's controller lands: the map's
// controller replaces this provider's build, and nothing here changes.
import { valueProvider } from '../../core';

/** The part of the map controller the availability reads use. */
export interface MapMarkerSelection {
  clearSelectedMarker(): void;
  setCanSelectMarker(canSelect: boolean): void;
}

export const mapMarkerSelectionProvider = valueProvider<MapMarkerSelection>(() => ({
  clearSelectedMarker: () => undefined,
  setCanSelectMarker: () => undefined,
}), { name: 'mapMarkerSelectionProvider' });
