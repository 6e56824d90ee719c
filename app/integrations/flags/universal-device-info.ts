// The installation's description: the app's own device id (kept under
// "deviceIdKey") with what the browser tells of the device. Made once per page.
import { UniversalDeviceInfo } from '../../../common';
import { deviceId } from '../../core';

interface UaData { readonly platform?: string; readonly mobile?: boolean }

function deviceModel(): string {
  const nav = globalThis.navigator as (Navigator & { userAgentData?: UaData }) | undefined;
  return nav?.userAgentData?.platform || nav?.platform || 'web';
}

/** The browser's release, as far as its user agent names one ("" when it names none). */
function osVersion(): string {
  const agent = globalThis.navigator?.userAgent ?? '';
  return /(?:Android|Windows NT|Mac OS X|CPU (?:iPhone )?OS) ([\d._]+)/.exec(agent)?.[1]?.replace(/_/g, '.') ?? '';
}

let loading: Promise<UniversalDeviceInfo> | undefined;

/**
 * The device's description, computed on first use and the same record for the
 * rest of the page. `os` is the build's platform (the "Platform" header's),
 * and a page has no SDK level: `androidSdkInt` is 0, `userAgent` absent.
 */
export function loadUniversalDeviceInfo(): Promise<UniversalDeviceInfo> {
  loading ??= Promise.resolve().then(() => new UniversalDeviceInfo({
    deviceId: deviceId(), device: deviceModel(), os: __APP_PLATFORM__, osVersion: osVersion(), androidSdkInt: 0,
  }));
  return loading;
}

/** Forgets the record (tests). */
export function resetUniversalDeviceInfoForTesting(): void {
  loading = undefined;
}
