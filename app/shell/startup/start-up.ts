// The start-up sequence, from the page's entry to the mounted root view. It
// runs once per page, in a fixed order: the stored environment is known before
// anything talks to a server, crash reporting listens before the app's own
// code runs, the container is created with the app's overrides (API callbacks,
// environment holder, refresh sources) and the slots the core still reads (app
// information, local zone) are filled before the root view mounts. No step
// may leave the member on a blank page: each failure is logged (and so
// reported) and start-up goes on with the fallback.
import {
  apiCallbacksProvider, AppLogger, createContainer, Environment, EnvironmentHolder, environmentHolderProvider,
  loadStoredEnvironment, openLocalStore, openStartUpBoxes, override, refreshSourcesProvider,
  runStorageStartUp, valueProvider, type ApiCallbacks, type BoxStore, type Override, type ProviderContainer,
  type StorageStartUp,
} from '../../core';
import { holdLaunchScreen, startTranslationClient } from '../../l10n';
import {
  currentProxyConfigProvider, loadIntegrationServices, readStoredFlagsAtStart, type CrashReportingPort,
} from '../plugs/integrations';
import { buildApiCallbacks } from './api-callbacks';
import { loadAppInfo } from '../kit/app-info';
import { crashReportingConfig } from './crash-config';
import { mirrorLogsToConsole } from './console-mirror';
import type { CrashReportingConfig } from './crash-options.chunk';
import { sessionStartUp } from '../plugs/session';
import { flagContextMemberOverride } from '../plugs/profile';
import type * as CrashSdk from './crash-sdk.chunk';
import { whenLaunchedAndIdle } from './crash-reporting';
import { loadTimeZones } from './time-zones';

/** How long the launch screen may stay, whatever start-up still waits for. */
export const LAUNCH_SCREEN_LIMIT_MS = 3000;

const log = AppLogger.channel('STARTUP');

/** What the sequence calls; the page's own by default, fakes in tests. */
export interface StartUpSteps {
  readonly holdLaunchScreen: () => void;
  readonly openLocalStore: () => Promise<BoxStore>;
  /** Starts opening the boxes the later steps read, without waiting (see `openStartUpBoxes`). */
  readonly openStartUpBoxes?: (store: BoxStore) => void;
  /** Starts crash reporting; must not wait for the SDK (it loads after the first frame). */
  readonly startCrashReporting: (config: CrashReportingConfig) => Promise<unknown>;
  readonly runStorageStartUp: (store: BoxStore) => Promise<unknown>;
  readonly loadAppInfo: () => Promise<unknown>;
  readonly loadTimeZones: () => Promise<unknown>;
  readonly startTranslationClient: () => Promise<unknown>;
  /** Reads the stored flags into the container, so the first redirect sees them (the migration leaves their boxes alone). */
  readonly readStoredFlags?: (container: ProviderContainer) => Promise<unknown>;
  /** Mounts the root view on the app's container; `environment` is the one read at start. */
  readonly mount: (environment: Environment, container: ProviderContainer) => void;
  /**
   * Starts analytics and route tracking on the container, after the first screen; what is
   * reported before they run waits in the analytics gateway.
   */
  readonly startIntegrationServices?: (container: ProviderContainer, crashReporting: Promise<CrashReportingPort | undefined>) => Promise<unknown>;
}

export interface StartedApp {
  readonly environment: Environment;
  readonly holder: EnvironmentHolder;
  /** The app's container, the one the root view is mounted on. */
  readonly container: ProviderContainer;
  /** Settles when the crash reporter's SDK runs (or failed to load). */
  readonly crashReporting: Promise<unknown>;
}

/** Marks the start-up timeline for the browser's performance tools and the start-up benchmark. */
function mark(name: string): void {
  globalThis.performance?.mark?.(`startup:${name}`);
}

function logFailure(step: string, error: unknown): void {
  log.logError(`${step} failed`, error instanceof Error ? error.stack : undefined, { error });
}

async function guarded(step: string, run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (error) {
    logFailure(step, error);
  }
}

/** The stored environment; production when nothing (or nothing readable) is stored. */
export async function storedEnvironmentOrProd(store: BoxStore): Promise<Environment> {
  try {
    return await loadStoredEnvironment(store);
  } catch (error) {
    logFailure('Reading the stored environment', error);
    return Environment.prod;
  }
}

/** What the app's container holds in place of the core's defaults. */
function startUpOverrides(callbacks: ApiCallbacks, holder: EnvironmentHolder): Override[] {
  return [
    override(apiCallbacksProvider, valueProvider(() => callbacks)),
    override(environmentHolderProvider, valueProvider(() => holder)),
    override(refreshSourcesProvider, valueProvider(() => sessionStartUp.refreshSources)),
    flagContextMemberOverride,
  ];
}

/** The developer proxy setting the storage step read becomes the current one (it is shown, not applied: see the README). */
function keepProxyConfig(container: ProviderContainer, storage: unknown): void {
  const config = (storage as Partial<StorageStartUp> | undefined)?.proxyConfig;
  if (config) container.read(currentProxyConfigProvider.notifier).set(config);
}

/** Runs the whole sequence and mounts the root view. */
export async function runStartUp(steps: StartUpSteps): Promise<StartedApp> {
  // The splash of index.html is already up; from here on it has a time limit.
  mark('begin');
  steps.holdLaunchScreen();
  const callbacks = buildApiCallbacks();

  const store = await steps.openLocalStore();
  mark('store');
  const reading = storedEnvironmentOrProd(store);
  // Behind the environment's box, so they open while the next steps run.
  steps.openStartUpBoxes?.(store);
  const environment = await reading;
  mark('environment');
  const holder = new EnvironmentHolder(environment);
  mirrorLogsToConsole(environment);

  const crashReporting = steps.startCrashReporting(crashReportingConfig(holder, environment)).catch((error: unknown) => {
    // Without its SDK the app still runs; the records stay unreported.
    logFailure('Starting crash reporting', error);
  });

  // Made before any task starts, with the callbacks, the holder and the
  // refresh sources in place, so every request and every read finds them.
  const appContainer = createContainer({ overrides: startUpOverrides(callbacks, holder) });
  // In a chunk of their own, beside the storage start-up and awaited before mounting: nothing reads
  // a seam before the first screen, and a seam used while empty throws.
  const seamsFilled = guarded('Filling the seams', async () => (await import('../plugs/app-seams.chunk')).fillAppSeams(appContainer));

  // Beside the storage start-up, which never touches the flag boxes; awaited before mounting.
  const storedFlags = guarded('Reading the stored flags', async () => steps.readStoredFlags?.(appContainer));
  await Promise.all([
    seamsFilled,
    guarded('Storage start-up', async () => keepProxyConfig(appContainer, await steps.runStorageStartUp(store))),
    guarded('Reading the app information', steps.loadAppInfo),
    guarded('Setting up the time zones', steps.loadTimeZones),
  ]);
  mark('services');
  await Promise.all([guarded('Starting the translation client', steps.startTranslationClient), storedFlags]);

  steps.mount(environment, appContainer);
  mark('mounted');
  // With the crash reporter's port for breadcrumbs and navigation transactions, once its SDK runs.
  void guarded('Starting analytics', async () => steps.startIntegrationServices?.(
    appContainer, crashReporting.then((sdk) => (sdk as Partial<typeof CrashSdk> | undefined)?.crashReportingPort),
  ));
  return { environment, holder, container: appContainer, crashReporting };
}

/** The page's own steps, but for crash reporting and mounting, which the entry supplies. */
export const pageStartUpSteps: Omit<StartUpSteps, 'startCrashReporting' | 'mount'> = {
  holdLaunchScreen: () => holdLaunchScreen({ capMs: LAUNCH_SCREEN_LIMIT_MS }),
  openLocalStore: () => openLocalStore(),
  openStartUpBoxes,
  runStorageStartUp,
  loadAppInfo,
  loadTimeZones,
  startTranslationClient: () => startTranslationClient(),
  readStoredFlags: readStoredFlagsAtStart,
  startIntegrationServices,
};

/**
 * Loads the analytics client and the trackers once the launch screen is gone (or after its
 * cap) and the page is idle, as the crash reporter does, and starts them on the container.
 */
export async function startIntegrationServices(container: ProviderContainer, crashReporting: Promise<CrashReportingPort | undefined>): Promise<void> {
  await whenLaunchedAndIdle();
  const services = await loadIntegrationServices();
  services.startIntegrationServices(container, crashReporting);
}
