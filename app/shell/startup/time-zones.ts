// The time-zone database is the browser's own (Intl, which the Temporal
// polyfill reads too), so nothing is downloaded: start-up only settles which
// zone counts as the device's local one.
import { DEFAULT_TIME_ZONE, deviceTimeZoneName } from './app-info';

let localZone = 'UTC';

/** Makes the device's zone (or the default zone) the local zone of every conversion. */
export async function loadTimeZones(): Promise<string> {
  localZone = await deviceTimeZoneName();
  return localZone;
}

/** The local zone: UTC until start-up has set it, then the device's, else "America/New_York". */
export function localTimeZone(): string {
  return localZone;
}

export { DEFAULT_TIME_ZONE };
