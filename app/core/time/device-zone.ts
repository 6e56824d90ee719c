// The device's time zone, read once per page. Where the browser has Temporal
// of its own, read through it, which answers at once: the first Intl date
// formatter of a page loads the locale data, which takes tens of milliseconds
// on a phone, and nothing at start needs it. Elsewhere the polyfill would ask
// Intl anyway (and turn an empty answer into "UTC"), so Intl is asked here.
import { Temporal } from 'temporal-polyfill';

/** The zone used when the browser names none, or one the date library does not know. */
export const DEFAULT_TIME_ZONE = 'America/New_York';

const hasNativeTemporal = (): boolean => (globalThis as { Temporal?: unknown }).Temporal !== undefined;

/** The zone the browser names: Temporal's own where it has one, else Intl's, as it answers. */
export function systemTimeZone(native = hasNativeTemporal()): string | undefined {
  return native ? Temporal.Now.timeZoneId() : Intl.DateTimeFormat().resolvedOptions().timeZone;
}

/** True when `zone` is a zone the date library can convert into. */
export function isKnownTimeZone(zone: string | undefined): zone is string {
  if (!zone || zone === 'Etc/Unknown') return false;
  try {
    Temporal.Now.zonedDateTimeISO(zone);
    return true;
  } catch {
    return false;
  }
}

/**
 * The device's time-zone name; "America/New_York" when the browser tells
 * none or names one it cannot use (some locked-down browsers report
 * "Etc/Unknown" or nothing at all).
 */
export function readDeviceTimeZoneName(resolve: () => string | undefined = () => systemTimeZone()): string {
  let zone: string | undefined;
  try {
    zone = resolve();
  } catch {
    zone = undefined;
  }
  return isKnownTimeZone(zone) ? zone : DEFAULT_TIME_ZONE;
}

let deviceZone: string | undefined;

/** The device's zone as `readDeviceTimeZoneName` gives it, read on first use and kept for the page. */
export function deviceTimeZoneName(): string {
  deviceZone ??= readDeviceTimeZoneName();
  return deviceZone;
}
