// What analytics reads of the app information: the device id, the platform and
// the build's version. Read from what the request headers use (core's device
// id, the build's settings); the app-information record can take its place
// here once the device's description has a holder of its own.

export interface AnalyticsAppInfo {
  readonly deviceId: string | null;
  /** The platform the request headers name ("android" unless the build says otherwise). */
  readonly platform: string;
  readonly version: string;
  readonly buildNumber: string;
}

/** The app information from the device id getter and the build's settings. */
export function analyticsAppInfo(deviceId: () => string): AnalyticsAppInfo {
  return { deviceId: deviceId(), platform: __APP_PLATFORM__, version: __APP_VERSION__, buildNumber: __APP_BUILD__ };
}
