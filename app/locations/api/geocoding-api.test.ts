/*
 * Runs the geocoding calls against a fake `fetch`, so no request leaves the process. The URL
 * builder and the answer parser are tested first on their own, then `fetchGeocodedPlaces`, which
 * joins them and turns a failure into an `AppException` plus a log line. Settings and features
 * come from shared helpers, and the logger spy is undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppException, AppExceptionType, AppLogger } from '../../core';
import { fetchGeocodedPlaces, geocodingRequestUrl, placesFromJson } from './geocoding-api';

/**
 * The space in the token makes encoding visible: it goes out as `tok%20en`, the text the log check
 * searches for.
 */
const settings = { geocodingUrl: 'https://maps.test', mapAccessToken: 'tok en' };
/**
 * A feature without text gets the id 'x'; `center` is longitude first, as the service sends it.
 */
const feature = (text: string | null, id = text ?? 'x', center: unknown = [-73.9442, 40.6782]) => (
  { id, type: 'Feature', text, place_name: `${text}, New York, United States`, center });

/**
 * Builds a new `Response` at each call because a body can be read only once; `vi.fn` keeps the
 * arguments for inspection.
 */
function answering(status: number, body: unknown) {
  return vi.fn(async (_url: string, _init?: RequestInit) => new Response(JSON.stringify(body), { status }));
}

afterEach(() => vi.restoreAllMocks());

describe('geocodingRequestUrl', () => {
  it('encodes the query as one segment and carries the token and the fixed keys', () => {
    expect(geocodingRequestUrl(settings, 'New York/5')).toBe(
      'https://maps.test/geocoding/v5/mapbox.places/New%20York%2F5.json?access_token=tok%20en'
      + '&country=US&limit=7&types=place,address,postcode,region,country,district');
  });
});

describe('placesFromJson', () => {
  it.each([
    ['no features', { type: 'FeatureCollection' }, []],
    ['features not a list', { features: 3 }, []],
    ['not an object', null, []],
  ])('%s counts as none', (_, json, places) => {
    expect(placesFromJson(json)).toEqual(places);
  });

  it('reads the centre as [longitude, latitude], drops places without text and repeats', () => {
    // Four features leave one: null and blank texts are dropped, and the last repeats "Brooklyn",
    // which counts as a duplicate despite its different id.
    const places = placesFromJson({ features: [feature('Brooklyn'), feature(null), feature('  '), feature('Brooklyn', 'place.2')] });
    expect(places).toEqual([{
      id: 'Brooklyn', placeType: [], text: 'Brooklyn', placeName: 'Brooklyn, New York, United States', matchingText: null,
      matchingPlaceName: null, center: { latitude: 40.6782, longitude: -73.9442 },
    }]);
  });
});

describe('fetchGeocodedPlaces', () => {
  it('sends a plain request: no app headers, no credentials', async () => {
    const fetch = answering(200, { features: [feature('Brooklyn')] });
    await fetchGeocodedPlaces(settings, 'Brook', { fetch });
    const init = fetch.mock.calls[0]![1]!;
    expect(init.headers).toBeUndefined();
    expect(init.credentials).toBe('omit');
  });

  // The empty list is a 200, yet it throws inside the `try`, so it is logged too and keeps its own
  // type; the `TypeError` is replaced by `geocodingFailed`.
  it.each([
    ['a 401', answering(401, { message: 'Not Authorized - Invalid Token' }), AppExceptionType.geocodingFailed],
    ['an empty list', answering(200, { features: [] }), AppExceptionType.geocodingNothingFound],
    ['no answer', vi.fn(async () => { throw new TypeError('offline'); }), AppExceptionType.geocodingFailed],
  ])('%s fails with its kind, and a failure is logged with the token masked', async (_, fetch, type) => {
    const log = vi.spyOn(AppLogger.root, 'logError').mockImplementation(() => undefined);
    // Turns the rejection into a value. If the call resolved instead, the places array would fail
    // the `AppException` check.
    const failure = await fetchGeocodedPlaces(settings, 'x', { fetch }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(AppException);
    expect((failure as AppException).type).toBe(type);
    // With no log calls this loop would pass without checking anything; the next assertion is what
    // requires a logged line.
    for (const [line] of log.mock.calls) expect(line).not.toContain('tok%20en');
    expect(log.mock.calls[0]![0]).toContain('Failed to get coordinates from text.');
  });
});
