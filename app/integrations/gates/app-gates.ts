// The two gates that decide whether the app may be used at all: the
// maintenance message and the minimum supported version, both remote strings.
// They wait for the flag client's initialisation, so before its first answer
// (and during a member switch) they stay loading.
import { AppLogger, futureProvider, RemoteString, valueProvider, type ProviderReader } from '../../core';
import { remoteStringProvider } from '../flags/flag-readers';
import { launchDarklyProvider } from '../flags/launch-darkly-provider';

const log = AppLogger.channel('GATES');

/** The version the app compares against the minimum (the "AppVersion" header's). */
export const appVersionProvider = valueProvider<string>(() => __APP_VERSION__, { name: 'appVersionProvider' });

/** The maintenance message, once the flag client has initialised. */
export const systemMaintenanceProvider = futureProvider<string>(async (ref) => {
  // Watched for the rebuilds; read again after the wait, which the client's first values end.
  ref.watch(remoteStringProvider(RemoteString.systemMaintenance));
  await ref.read(launchDarklyProvider.notifier).waitForInitialization();
  return ref.read(remoteStringProvider(RemoteString.systemMaintenance));
}, { name: 'systemMaintenanceProvider', keepAlive: true });

/** True while any maintenance message is set (a single space included). */
export const isSystemMaintenanceProvider = futureProvider<boolean>(
  async (ref) => (await ref.watch(systemMaintenanceProvider.future)) !== '',
  { name: 'isSystemMaintenanceProvider', keepAlive: true },
);

/**
 * The version gate. A minimum that does not parse fails it with the parse
 * error (logged once per text), which the router and the usable check read as open.
 */
export const isVersionSupportedProvider = futureProvider<boolean>(async (ref) => {
  ref.watch(remoteStringProvider(RemoteString.minimumSupportedVersion));
  const appVersion = ref.read(appVersionProvider);
  await ref.read(launchDarklyProvider.notifier).waitForInitialization();
  const minimum = ref.read(remoteStringProvider(RemoteString.minimumSupportedVersion));
  if (minimum === '') return true;
  const { isVersionSupported } = await import('../flags/flag-runtime.chunk');
  try {
    return isVersionSupported(minimum, appVersion);
  } catch (error) {
    log.logError(`The minimum supported version is unreadable: ${(error as Error).message}`, (error as Error).stack, { error });
    throw error;
  }
}, { name: 'isVersionSupportedProvider', keepAlive: true });

/** What the usable check last reported, so a closed gate is reported once per change. */
class GateReport {
  lastUsable: boolean | undefined;
}
export const gateReportProvider = valueProvider(() => new GateReport(), { name: 'gateReportProvider', keepAlive: true });

/**
 * Whether the app may use the API: the version is supported (or its minimum
 * unreadable) and no maintenance is announced. Requests never wait for it;
 * a closed gate is logged as a warning once per change.
 */
export async function isAppUsable(reader: ProviderReader): Promise<boolean> {
  let supported = true;
  try {
    supported = await reader.read(isVersionSupportedProvider.future);
  } catch {
    // An unreadable minimum keeps the gate open.
  }
  const maintenance = await reader.read(isSystemMaintenanceProvider.future);
  const usable = supported && !maintenance;
  const report = reader.read(gateReportProvider);
  if (report.lastUsable !== usable && !usable) log.logWarning('Requests are not allowed - API disabled.');
  report.lastUsable = usable;
  return usable;
}
