// The map service's forward geocoding (/geocoding/geocoding/v5/mapbox.places/{query}.json):
// a small gazetteer around the seeded studios and one city far from all of
// them. The decoded query matches a place's text or full name by prefix,
// case-insensitively; at most 7 places; any access token is accepted.
import type { SandboxService } from '../context.ts';

/**
 * Answers place searches from a constant list, with no database, state or controls. The route
 * strips ".json" from the last path segment, searchGazetteer filters the list by what remains, and
 * featureJson turns each match into a GeoJSON feature. Nothing is ranked: matches keep the list's
 * order, so that order also decides which ones the limit cuts off. Coordinates are longitude first
 * throughout, as GeoJSON has them.
 */
interface GazetteerPlace {
  id: string; type: 'place' | 'postcode' | 'region' | 'address'; text: string; placeName: string; center: [lon: number, lat: number];
}

const US = 'United States';
/**
 * "new york" finds the city, the region and postcode 10010, in that order; Brooklyn and Nyack
 * merely contain the words later in their full names and do not match.
 */
export const GAZETTEER: readonly GazetteerPlace[] = [
  { id: 'place.ny', type: 'place', text: 'New York', placeName: `New York, New York, ${US}`, center: [-74.006, 40.7128] },
  { id: 'place.brooklyn', type: 'place', text: 'Brooklyn', placeName: `Brooklyn, New York, ${US}`, center: [-73.9442, 40.6782] },
  { id: 'place.nyack', type: 'place', text: 'Nyack', placeName: `Nyack, New York, ${US}`, center: [-73.9179, 41.0907] },
  { id: 'region.ny', type: 'region', text: 'New York', placeName: `New York, ${US}`, center: [-75.4652, 42.7518] },
  { id: 'postcode.10010', type: 'postcode', text: '10010', placeName: `New York, New York 10010, ${US}`, center: [-73.9855, 40.7390] },
  { id: 'postcode.11201', type: 'postcode', text: '11201', placeName: `Brooklyn, New York 11201, ${US}`, center: [-73.9903, 40.6940] },
  { id: 'address.flatiron', type: 'address', text: 'West 23rd Street', placeName: `24 West 23rd Street, New York, New York 10010, ${US}`, center: [-73.9913, 40.7424] },
  { id: 'place.sf', type: 'place', text: 'San Francisco', placeName: `San Francisco, California, ${US}`, center: [-122.4194, 37.7749] },
  { id: 'postcode.94103', type: 'postcode', text: '94103', placeName: `San Francisco, California 94103, ${US}`, center: [-122.4110, 37.7725] },
  { id: 'place.austin', type: 'place', text: 'Austin', placeName: `Austin, Texas, ${US}`, center: [-97.7431, 30.2672] },
  { id: 'place.denver', type: 'place', text: 'Denver', placeName: `Denver, Colorado, ${US}`, center: [-104.9903, 39.7392] },
  { id: 'place.chicago', type: 'place', text: 'Chicago', placeName: `Chicago, Illinois, ${US}`, center: [-87.6298, 41.8781] },
  { id: 'place.boston', type: 'place', text: 'Boston', placeName: `Boston, Massachusetts, ${US}`, center: [-71.0589, 42.3601] },
  // Far from every seeded studio: its directory search is empty.
  { id: 'place.fargo', type: 'place', text: 'Fargo', placeName: `Fargo, North Dakota, ${US}`, center: [-96.7898, 46.8772] },
];

/**
 * The bounding box reaches 0.1 degrees to each side of the centre, whatever the type: Fargo's runs
 * from about -96.89 to -96.69 in longitude. The centre is copied into new arrays, so the shared
 * list is not handed out.
 */
function featureJson(p: GazetteerPlace) {
  const [lon, lat] = p.center;
  return {
    id: p.id, type: 'Feature', place_type: [p.type], relevance: 1, properties: {}, text: p.text, place_name: p.placeName,
    center: [lon, lat], bbox: [lon - 0.1, lat - 0.1, lon + 0.1, lat + 0.1], geometry: { type: 'Point', coordinates: [lon, lat] },
    address: null, matching_text: null, matching_place_name: null,
  };
}

/** The places whose text or full name starts with `query` (trimmed, any case), at most 7. */
export function searchGazetteer(query: string): GazetteerPlace[] {
  const q = query.trim().toLowerCase();
  // Every string starts with '', so without this line a blank query would return the first 7
  // places.
  if (q === '') return [];
  // "brook" finds Brooklyn by its text and postcode 11201 by its full name; a place that matches
  // both ways is still listed once.
  return GAZETTEER.filter((p) => p.text.toLowerCase().startsWith(q) || p.placeName.toLowerCase().startsWith(q)).slice(0, 7);
}

export const geocodingService: SandboxService = {
  name: 'geocoding',
  prefix: '/geocoding',

  register(routes) {
    routes.get('/geocoding/v5/mapbox.places/:file', (c) => {
      const file = c.req.param('file');
      // The suffix is checked before the token, so a path without ".json" gets 404 even when the
      // token is missing too.
      if (!file.endsWith('.json')) return c.json({ message: 'Not Found' }, 404);
      if (!c.req.query('access_token')) return c.json({ message: 'Not Authorized - No Token' }, 401);
      const query = file.slice(0, -'.json'.length);
      c.header('Cache-Control', 'no-store');
      // The query is echoed as words, "new york" as ["new", "york"], while the search uses it
      // unsplit.
      return c.json({ type: 'FeatureCollection', query: query.split(/\s+/), features: searchGazetteer(query).map(featureJson) });
    });
  },
};
