// What start-up learns about the device and the build once, for the request
// headers and the crash reports: the device id, the device's time zone, the
// package version and build.
import { deviceId, deviceTimeZoneName as deviceZoneOfPage } from '../../core';

export { DEFAULT_TIME_ZONE, readDeviceTimeZoneName } from '../../core';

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

/** One answer per page, shared by the app information and the time-zone set-up. */
export function deviceTimeZoneName(): Promise<string> {
  return Promise.resolve().then(() => deviceZoneOfPage());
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
}
