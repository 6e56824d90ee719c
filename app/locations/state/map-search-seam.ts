// The location search screens run on the map's own search state: its form,
// the position the map knows and the stored search hint flag.
import { valueProvider } from '../../core';
import type { LatLng } from '../model/map-states';
import { dismissibleControllerProvider } from './dismissible-controller';
import type { LocationSearchSeam } from './location-search-seam';
import { multilocationMapControllerProvider } from './map-controller';
import { searchFormProvider } from './search-form.chunk';

/**
 * Null until the controller holds a position. Only latitude and longitude are passed on, so
 * heading, accuracy and timestamp stay with the controller.
 */
const devicePositionProvider = valueProvider<LatLng | null>((ref) => {
  const coords = ref.watch(multilocationMapControllerProvider).userPositionAsync.value?.coords;
  return coords ? { latitude: coords.latitude, longitude: coords.longitude } : null;
}, { name: 'mapDevicePositionProvider' });

/**
 * While the stored flag has no value yet this gives false, so the banner counts as not dismissed.
 */
const searchInfoBannerDismissedProvider = valueProvider(
  (ref) => ref.watch(dismissibleControllerProvider).value?.isSearchInfoBannerDismissed ?? false,
  { name: 'mapSearchInfoBannerDismissedProvider' });

export const mapSearchSeam: LocationSearchSeam = {
  formProvider: searchFormProvider,
  // Reads the notifier instead of watching it, as it is wanted for its methods, not for state
  // changes.
  operations: (reader) => reader.read(searchFormProvider.notifier),
  devicePositionProvider,
  searchInfoBannerDismissedProvider,
  // The void discards the call's result, so the caller has nothing to wait for.
  dismissSearchInfoBanner: (reader) => void reader.read(dismissibleControllerProvider.notifier).dismissSearchInfoBanner(),
};
