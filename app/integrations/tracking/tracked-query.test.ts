/*
 * Checks how queries, routes and whole links are named once their values are masked. The same
 * query can be rendered in two ways, with campaign values kept for screen names and links or
 * masked for crash reports, so several cases state both results.
 */
import { describe, expect, it } from 'vitest';
import { describeRoute, maskLink, renderTrackedQuery, TRACKING_QUERY_KEYS } from './tracked-query';

const route = (pattern: string, uri: string, pathParams: Record<string, string> = {}) => describeRoute({ pattern, uri, pathParams });

describe('renderTrackedQuery', () => {
  it.each([
    ['a value', [['email', 'a']], 'email=X', 'email=X'],
    ['a campaign value', [['utm_source', 'mail']], 'utm_source=mail', 'utm_source=X'],
    ['true and false', [['open', 'true'], ['shut', 'false']], 'open=true&shut=false', 'open=true&shut=false'],
    ['an empty value', [['flag', '']], 'flag', 'flag'],
    ['a value to encode', [['gclid', 'a&b=c d']], 'gclid=a%26b%3Dc%20d', 'gclid=X'],
    ['nothing', [], '', ''],
  ] as const)('renders %s', (_case, query, kept, masked) => {
    // The flag matters for campaign keys alone: "utm_source" gives "mail" with it and "X" without,
    // while "email" is masked either way. In a kept value "&" and "=" stay encoded, so it cannot
    // be read as a further parameter.
    expect(renderTrackedQuery(query, true)).toBe(kept);
    expect(renderTrackedQuery(query, false)).toBe(masked);
  });

  it('knows the 22 campaign keys', () => {
    expect(TRACKING_QUERY_KEYS.size).toBe(22);
  });
});

describe('describeRoute', () => {
  it('names a location with a campaign and other values, and takes its properties', () => {
    expect(route('/map/location-details', '/map/location-details?location-id=42&utm_source=mail&email=a')).toEqual({
      screenName: '/map/location-details?location-id=X&utm_source=mail&email=X',
      maskedLocation: '/map/location-details?location-id=X&utm_source=X&email=X',
      properties: { 'location-id': '42' },
    });
  });

  it.each([
    ['"/"', '/', '/', '/?'],
    ['an empty value', '/map', '/map?flag=', '/map?flag'],
    ['a whole link', '/authorize', 'https://app.example/authorize?user-code=ABCD-EFGH', '/authorize?user-code=X'],
  ])('always writes "?" after the pattern: %s', (_case, pattern, uri, name) => {
    expect(route(pattern, uri).screenName).toBe(name);
  });

  it('takes the properties from the path, the query winning over it', () => {
    const described = route('/locations/:locationId/cards/:cardId', '/locations/l1/cards/c1?card-id=c2&partner-id=p&date=2027-01-02', {
      locationId: 'l1', cardId: 'c1',
    });
    // "card-id" is in both places and the query's "c2" beats the path's "c1"; "location-id" falls
    // back to the path. "partner-id" and "date" are read from the query alone.
    expect(described.properties).toEqual({ 'location-id': 'l1', 'card-id': 'c2', 'partner-id': 'p', date: '2027-01-02' });
    expect(described.screenName).toBe('/locations/:locationId/cards/:cardId?card-id=X&partner-id=X&date=X');
  });
});

describe('maskLink', () => {
  it.each([
    ['a table code', 'http://127.0.0.1:8787/authorize?user-code=ABCD-EFGH', 'http://127.0.0.1:8787/authorize?user-code=X'],
    ['a gift code and a campaign', 'https://app.example/?gift-code=G1&utm_campaign=spring', 'https://app.example/?gift-code=X&utm_campaign=spring'],
    ['an auth link and a fragment', 'https://app.example/login?auth-link=%2Fmap%3Fdate%3D1#top', 'https://app.example/login?auth-link=X'],
    ['a path alone', '/bookings', '/bookings'],
  ])('masks %s', (_case, link, masked) => {
    // A bare path is parsed against a placeholder host, which is dropped again, so "/bookings"
    // comes back without an origin.
    expect(maskLink(link)).toBe(masked);
  });
});
