// What start-up learns about the device and the build once: the device's
// description with its id, the device's time zone, the package version and
// build. The request headers and the crash reports read the same values where
// they live (core's device id and zone, the build's version).
import type { UniversalDeviceInfo } from '../../../common';
import { deviceTimeZoneName as deviceZoneOfPage } from '../../core';
import { loadUniversalDeviceInfo } from '../../integrations';

export { DEFAULT_TIME_ZONE, readDeviceTimeZoneName } from '../../core';

export interface PackageInfo {
  readonly appName: string;
  readonly version: string;
  readonly buildNumber: string;
}

export interface AppInfo {
  readonly deviceId: string;
  readonly deviceInfo: UniversalDeviceInfo;
  readonly timeZoneName: string;
  readonly packageInfo: PackageInfo;
}

/** The device's zone: core's one answer per page, which the time-zone set-up installs. */
export function deviceTimeZoneName(): Promise<string> {
  return Promise.resolve().then(() => deviceZoneOfPage());
}

/** The package information of this build. */
export function loadPackageInfo(): PackageInfo {
  return { appName: 'Lumivar', version: __APP_VERSION__, buildNumber: __APP_BUILD__ };
}

let loading: Promise<AppInfo> | undefined;

/** Reads the app information once per page; a second call gets the same record. */
export function loadAppInfo(): Promise<AppInfo> {
  loading ??= (async () => {
    const deviceInfo = await loadUniversalDeviceInfo();
    const timeZoneName = await deviceTimeZoneName();
    return Object.freeze({ deviceId: deviceInfo.deviceId, deviceInfo, timeZoneName, packageInfo: loadPackageInfo() });
  })();
  return loading;
}

/** Forgets what was read (tests). */
export function resetAppInfoForTesting(): void {
  loading = undefined;
}
