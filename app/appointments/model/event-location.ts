// The one-line address of a location, as calendar events and the receipt
// show it: only the parts the location has, with its name when it has no
// street. Nothing is filled in that the location does not say.
import type { LumivarLocation } from '../../../common';

export function eventLocationText(location: Pick<LumivarLocation, 'name' | 'addressLine1' | 'addressLine2' | 'city' | 'state' | 'postCode'>): string {
  const street = [location.addressLine1, location.addressLine2].map((s) => s.trim()).filter(Boolean).join(' ');
  const region = [location.state.trim(), location.postCode.trim()].filter(Boolean).join(' ');
  return [street || location.name.trim(), location.city.trim(), region].filter(Boolean).join(', ');
}
