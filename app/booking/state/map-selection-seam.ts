// What a failed day read asks of the map: deselect its marker and stop
// selecting, through the map's own controller.
import { valueProvider } from '../../core';
import { multilocationMapControllerProvider } from '../../locations';

/** The part of the map controller the availability reads use. */
export interface MapMarkerSelection {
  clearSelectedMarker(): void;
  setCanSelectMarker(canSelect: boolean): void;
}

export const mapMarkerSelectionProvider = valueProvider<MapMarkerSelection>((ref) => ({
  clearSelectedMarker: () => ref.read(multilocationMapControllerProvider.notifier).selectMarker(null),
  setCanSelectMarker: (canSelect) => ref.read(multilocationMapControllerProvider.notifier).setCanSelectMarker(canSelect),
}), { name: 'mapMarkerSelectionProvider' });
