// The links a location sheet hands to the device: directions and a call.
import type { LumivarLocation } from '../../../common';
import { doubleText } from '../../locations';
import { eventLocationText } from './event-location';

type Linked = Pick<LumivarLocation, 'name' | 'addressLine1' | 'addressLine2' | 'city' | 'state' | 'postCode' | 'latitude' | 'longitude' | 'phoneNumber'>;

/**
 * "geo:{lat},{lng}?q={address}({name})", numbers printed as doubles ("40.0");
 * "0,0" without coordinates, where the query alone finds the address.
 */
export function directionsLink(location: Linked): string {
  const { latitude, longitude } = location;
  const at = latitude != null && longitude != null ? `${doubleText(latitude)},${doubleText(longitude)}` : '0,0';
  return `geo:${at}?q=${encodeURIComponent(`${eventLocationText(location)}(${location.name})`)}`;
}

/** "tel:" and the stored number; none without one. */
export function callLink(location: Pick<LumivarLocation, 'phoneNumber'>): string | undefined {
  const phone = location.phoneNumber?.trim();
  return phone ? `tel:${phone}` : undefined;
}
