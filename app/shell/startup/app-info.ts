// What start-up learns about the device and the build once, for the request
// headers and the crash reports: the device id, the device's time zone, the
// package version and build.
import { deviceId } from '../../core';

/** The zone used when the browser names none, or one the date library does not know. */
export const DEFAULT_TIME_ZONE = 'America/New_York';

export interface PackageInfo {
  readonly appName: string;
  readonly version: string;
  readonly buildNumber: string;
}

export interface AppInfo {
  readonly deviceId: string;
  readonly timeZoneName: string;
  readonly packageInfo: PackageInfo;
}

/** True when `zone` is a zone the browser's date formatting accepts. */
export function isKnownTimeZone(zone: string | undefined): zone is string {
  if (!zone) return false;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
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
export function readDeviceTimeZoneName(resolve: () => string | undefined = () => Intl.DateTimeFormat().resolvedOptions().timeZone): string {
  let zone: string | undefined;
  try {
    zone = resolve();
  } catch {
    zone = undefined;
  }
  return isKnownTimeZone(zone) && zone !== 'Etc/Unknown' ? zone : DEFAULT_TIME_ZONE;
}

let deviceZone: Promise<string> | undefined;

/** One answer per page, shared by the app information and the time-zone set-up. */
export function deviceTimeZoneName(): Promise<string> {
  deviceZone ??= Promise.resolve().then(() => readDeviceTimeZoneName());
  return deviceZone;
}

/** The package information of this build. */
export function loadPackageInfo(): PackageInfo {
  return { appName: 'Lumivar', version: __APP_VERSION__, buildNumber: __APP_BUILD__ };
}

let info: AppInfo | undefined;
let loading: Promise<AppInfo> | undefined;

/** Fills the app information once per page; a second call gets the same record. */
export function loadAppInfo(): Promise<AppInfo> {
  loading ??= (async () => {
    const id = deviceId();
    const timeZoneName = await deviceTimeZoneName();
    info = Object.freeze({ deviceId: id, timeZoneName, packageInfo: loadPackageInfo() });
    return info;
  })();
  return loading;
}

/** The app information, once start-up has filled it. */
export function appInfo(): AppInfo | undefined {
  return info;
}

/** Forgets what was read (tests). */
export function resetAppInfoForTesting(): void {
  info = undefined;
  loading = undefined;
  deviceZone = undefined;
}
