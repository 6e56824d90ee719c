// The headers every back-end request carries about the app and the device.
import { deviceTimeZoneName } from '../time';
import { setHeaderIfAbsent, type RequestHeaders } from './endpoint';

/** The preference under which the device id is kept. */
export const DEVICE_ID_KEY = 'deviceIdKey';
/** The app name the back end knows this app by. */
export const APP_NAME = 'DivozaZud';

let deviceIdMemo: string | undefined;
let localeHeader: string | undefined;

/** A random version-4 UUID in its 36-character text form. */
export function randomUuid(): string {
  // randomUUID exists only in secure contexts; a LAN address over http is not one.
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const b = crypto.getRandomValues(new Uint8Array(16));
  b[6] = (b[6]! & 0x0f) | 0x40;
  b[8] = (b[8]! & 0x3f) | 0x80;
  const hex = Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/**
 * The device id: a random UUID made on first use and kept in the preferences
 * under "deviceIdKey". Where storage is unavailable it lasts for the session.
 */
export function deviceId(): string {
  if (deviceIdMemo) return deviceIdMemo;
  let id: string | null = null;
  try {
    id = localStorage.getItem(DEVICE_ID_KEY);
  } catch {
    // Storage refused (private mode, sandboxed frame): keep a session id.
  }
  if (!id) {
    id = randomUuid();
    try {
      localStorage.setItem(DEVICE_ID_KEY, id);
    } catch {
      // As above.
    }
  }
  deviceIdMemo = id;
  return id;
}


/** "en_US" from "en-US": language, script and region joined by "_". */
export function localeHeaderValue(languageTag: string): string {
  const locale = new Intl.Locale(languageTag);
  return [locale.language, locale.script, locale.region].filter(Boolean).join('_');
}

/**
 * Sets the locale of the mounted root view (a BCP 47 tag), or clears it when
 * the view goes; requests carry no "Locale" header while none is set.
 */
export function setRequestLocale(languageTag: string | undefined): void {
  localeHeader = languageTag === undefined ? undefined : localeHeaderValue(languageTag);
}

/** Adds the app headers to `headers` after the endpoint's own, in the order the back end logs them. */
export function addAppHeaders(headers: RequestHeaders): RequestHeaders {
  setHeaderIfAbsent(headers, 'AppVersion', __APP_VERSION__);
  setHeaderIfAbsent(headers, 'DeviceId', deviceId());
  setHeaderIfAbsent(headers, 'Time-Zone', deviceTimeZoneName());
  if (localeHeader !== undefined) setHeaderIfAbsent(headers, 'Locale', localeHeader);
  headers['AppName'] = APP_NAME;
  headers['Platform'] = __APP_PLATFORM__;
  return headers;
}

/** Forgets the memoised device id and locale (tests). */
export function resetAppHeadersForTesting(): void {
  deviceIdMemo = undefined;
  localeHeader = undefined;
}
