// The directory's request: which query keys go out, and how a position is written.
import type { LatLng } from '../model/map-states';

/**
 * A double as its shortest text that reads back as the same double, a whole
 * number keeping ".0" (forty degrees is "40.0", as the back end has always
 * been sent it).
 */
export function doubleText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * The directory's query: "searchTerm" only when not empty, as it is given (no
 * trimming or case change); "latitude" and "longitude" with a position. None
 * at all gives no query (no "?").
 */
export function directoryQuery(searchTerm?: string | null, position?: LatLng | null): Record<string, string> | undefined {
  const query: Record<string, string> = {};
  if (searchTerm) query['searchTerm'] = searchTerm;
  if (position) {
    query['latitude'] = doubleText(position.latitude);
    query['longitude'] = doubleText(position.longitude);
  }
  return Object.keys(query).length === 0 ? undefined : query;
}
