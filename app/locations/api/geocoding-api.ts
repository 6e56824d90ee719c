// Forward geocoding on the map service: a plain fetch, with none of the back
// end's headers, no bearer and no retry. The service's token rides in the
// query, so a URL reaches a log line only through `maskUrl`.
import { AppException, AppExceptionType, AppLogger, maskUrl } from '../../core';
import type { GeocodedPlace } from '../model/map-states';

export const GEOCODING_PATH = '/geocoding/v5/mapbox.places/';
const QUERY = 'country=US&limit=7&types=place,address,postcode,region,country,district';

export interface GeocodingSettings {
  readonly geocodingUrl: string;
  readonly mapAccessToken: string;
}

/** The request for `query`; the text is one percent-encoded path segment. */
export function geocodingRequestUrl(settings: GeocodingSettings, query: string): string {
  const token = encodeURIComponent(settings.mapAccessToken);
  return `${settings.geocodingUrl}${GEOCODING_PATH}${encodeURIComponent(query)}.json?access_token=${token}&${QUERY}`;
}

function placeOf(json: unknown): GeocodedPlace | undefined {
  if (json === null || typeof json !== 'object') return undefined;
  const feature = json as Record<string, unknown>;
  const text = typeof feature['text'] === 'string' ? feature['text'] : '';
  if (text.trim() === '') return undefined;
  const center = Array.isArray(feature['center']) ? feature['center'] : [];
  const [lon, lat] = center;
  const textOf = (key: string) => (typeof feature[key] === 'string' ? feature[key] : null);
  return {
    id: textOf('id'),
    placeType: Array.isArray(feature['place_type']) ? feature['place_type'].filter((t): t is string => typeof t === 'string') : [],
    text,
    placeName: textOf('place_name'),
    matchingText: textOf('matching_text'),
    matchingPlaceName: textOf('matching_place_name'),
    // The service gives [longitude, latitude].
    center: typeof lat === 'number' && typeof lon === 'number' ? { latitude: lat, longitude: lon } : null,
  };
}

/** The places of an answer: those with a text, the first of each text only; no "features" is none. */
export function placesFromJson(json: unknown): GeocodedPlace[] {
  const features = json !== null && typeof json === 'object' ? (json as Record<string, unknown>)['features'] : undefined;
  if (!Array.isArray(features)) return [];
  const seen = new Set<string>();
  const places: GeocodedPlace[] = [];
  for (const feature of features) {
    const place = placeOf(feature);
    if (!place) continue;
    if (seen.has(place.text!)) continue;
    seen.add(place.text!);
    places.push(place);
  }
  return places;
}

/**
 * The places for `query`: "Geocoding failed" for any answer but 200 (or no
 * answer), "No places found for the address" for none.
 */
export async function fetchGeocodedPlaces(
  settings: GeocodingSettings, query: string, options: { signal?: AbortSignal; fetch?: (url: string, init?: RequestInit) => Promise<Response> } = {},
): Promise<GeocodedPlace[]> {
  const url = geocodingRequestUrl(settings, query);
  const doFetch = options.fetch ?? ((u: string, init?: RequestInit) => fetch(u, init));
  let places: GeocodedPlace[];
  try {
    const response = await doFetch(url, { cache: 'no-store', credentials: 'omit', ...(options.signal ? { signal: options.signal } : {}) });
    if (response.status !== 200) throw new AppException(AppExceptionType.geocodingFailed);
    places = placesFromJson(await response.json().catch(() => null));
    if (places.length === 0) throw new AppException(AppExceptionType.geocodingNothingFound);
  } catch (error) {
    if (options.signal?.aborted) throw error;
    AppLogger.root.logError(`Failed to get coordinates from text. ${maskUrl(url)}`, undefined, { error });
    throw error instanceof AppException ? error : new AppException(AppExceptionType.geocodingFailed);
  }
  return places;
}
