// What analytics reads of the app information: the device id, the platform and
// the build's version. Read here from what the request headers use (core's
// device id, the build's settings); start-up may hand in the app-information
// record instead, once the device's description has its own holder.
import { deviceId, valueProvider } from '../../core';

export interface AnalyticsAppInfo {
  readonly deviceId: string | null;
  /** The platform the request headers name ("android" unless the build says otherwise). */
  readonly platform: string;
  readonly version: string;
  readonly buildNumber: string;
}

export const analyticsAppInfoProvider = valueProvider<AnalyticsAppInfo>(() => ({
  deviceId: deviceId(),
  platform: __APP_PLATFORM__,
  version: __APP_VERSION__,
  buildNumber: __APP_BUILD__,
}), { name: 'analyticsAppInfoProvider' });
