/*
 * Checks the device links as exact text: the coordinates at the head of a directions link, the
 * address query behind them, and the call link with and without a number.
 */
import { describe, expect, it } from 'vitest';
import { callLink, directionsLink } from './location-links';

/**
 * The written-out type widens both coordinates to allow null, which the last directions row needs.
 */
const studio: { name: string; addressLine1: string; addressLine2: string; city: string; state: string; postCode: string; latitude: number | null; longitude: number | null; phoneNumber: string } = {
  name: 'Studio', addressLine1: '24 W 23rd St', addressLine2: '', city: 'New York', state: 'NY', postCode: '10010',
  latitude: 40.7128, longitude: -74.006, phoneNumber: '+12125550199',
};

describe('location links', () => {
  it.each<[string, Partial<typeof studio>, string]>([
    ['coordinates', {}, 'geo:40.7128,-74.006?q='],
    ['whole numbers as doubles', { latitude: 40, longitude: -74 }, 'geo:40.0,-74.0?q='],
    ['no coordinates', { latitude: null, longitude: null }, 'geo:0,0?q='],
  ])('writes %s', (_name, changes, start) => {
    const link = directionsLink({ ...studio, ...changes });
    expect(link.startsWith(start)).toBe(true);
    // The 3 skips "?q=" itself. Rows change coordinates alone, so the decoded address is the same
    // for each.
    expect(decodeURIComponent(link.slice(link.indexOf('?q=') + 3))).toBe('24 W 23rd St, New York, NY 10010(Studio)');
  });

  // An empty number and a null one both give undefined, not a bare "tel:".
  it.each<[string | null, string | undefined]>([
    ['+12125550199', 'tel:+12125550199'], ['', undefined], [null, undefined],
  ])('calls %s with %s', (phoneNumber, link) => {
    expect(callLink({ phoneNumber })).toBe(link);
  });
});
