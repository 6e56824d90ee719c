// The time-zone database is the browser's own (Intl, which the Temporal
// polyfill reads too), so nothing is downloaded: start-up only settles which
// zone counts as the device's local one, and every conversion of a local
// date-time uses it from then on.
import { installLocalTimeZone } from '../../../common';
import { deviceTimeZoneName } from '../../core';

/**
 * Makes the device's zone, or "America/New_York" when the browser names none
 * it can use, the local zone of every conversion, and gives it.
 */
export function loadTimeZones(): Promise<string> {
  // Installed at once rather than after an await: the storage step runs
  // beside this one and may read local date-times as soon as its boxes open.
  const zone = deviceTimeZoneName();
  installLocalTimeZone(zone);
  return Promise.resolve(zone);
}
