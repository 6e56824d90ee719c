// The record of every flag and remote string (`launchDarklyProvider`), kept for
// the life of the app by the root view. Its first state is what the boxes
// hold; the flag service, its client library and adapter load after the first
// frame in a chunk of their own, then keep the record up to date.
import {
  afterNextFrame, AppLogger, AsyncNotifier, asyncNotifierProvider, AsyncValue, awaitValue, currentEnvironmentProvider, type FeatureFlag,
  listenToRefreshEvents, localStoreProvider, setTimer, valueProvider, type ProviderContainer,
} from '../../core';
import { LAUNCH_SCREEN_CAP_MS, whenLaunchScreenReleased, whenPageIdle } from '../../l10n';
import { RefreshEvent } from '../../../common';
import type { LaunchDarklyClientAdapter } from './client-adapter';
import { FeatureFlagStorage } from './feature-flag-storage';
import type { FeatureFlagService } from './feature-flag-service';
import type * as RuntimeModule from './flag-runtime.chunk';
import type { AppRemoteConfig } from './flag-value';


/** What the flag service is built from; tests hand over a fake adapter at once. */
export interface FlagRuntime {
  readonly adapter: LaunchDarklyClientAdapter;
  readonly service: typeof RuntimeModule;
}

// After the first frame, once the launch screen is gone (or its cap passed) and the
// page has a moment: the client library is large and nothing on the first screen
// waits for it (the stored values are already there).
const whenFirstScreenIsUp = (): Promise<void> => new Promise<void>((resolve) => afterNextFrame(resolve))
  .then(() => Promise.race([whenLaunchScreenReleased(), new Promise<void>((resolve) => setTimer(resolve, LAUNCH_SCREEN_CAP_MS))]))
  .then(whenPageIdle);

const loadRuntime = (): Promise<FlagRuntime> => whenFirstScreenIsUp()
  .then(() => import('./flag-runtime.chunk'))
  .then((runtime) => ({ adapter: new runtime.SdkClientAdapter(), service: runtime }));

/** How the flag service's code arrives: after the first frame, in its own chunk. */
export const flagRuntimeProvider = valueProvider<() => Promise<FlagRuntime>>(() => loadRuntime, { name: 'flagRuntimeProvider' });

/** The three flag boxes; one storage for the container's life. */
export const featureFlagStorageProvider = valueProvider((ref) => new FeatureFlagStorage(ref.read(localStoreProvider)), {
  name: 'featureFlagStorageProvider', keepAlive: true,
});

const log = AppLogger.channel('LaunchDarkly');

/** Start-up's read of the stored flags, before the root view is mounted (see `FeatureFlagStorage.readAtStart`). */
export function readStoredFlagsAtStart(container: ProviderContainer): Promise<void> {
  return container.read(featureFlagStorageProvider).readAtStart();
}

export class LaunchDarklyNotifier extends AsyncNotifier<AppRemoteConfig> {
  /** The running service, once its code has loaded. */
  service: Promise<FeatureFlagService> | undefined;

  protected build(): AppRemoteConfig | Promise<AppRemoteConfig> {
    const ref = this.ref;
    ref.onDispose(() => void this.service?.then((service) => service.dispose(), () => undefined));
    listenToRefreshEvents(ref, () => void this.identifyOrRestart(), [RefreshEvent.userChange, RefreshEvent.hardReset]);
    const storage = ref.read(featureFlagStorageProvider);
    // Read before the first screen at start-up: the first state is the stored values, with no loading state.
    const early = storage.takeStartCopy();
    if (early) return this.startService(early);
    return storage.readConfig().then((stored) => this.startService(stored));
  }

  /** Loads the flag service's code after the first screen and starts it on `stored`; gives `stored`. */
  private startService(stored: AppRemoteConfig): AppRemoteConfig {
    const ref = this.ref;
    const loading = ref.read(flagRuntimeProvider)().then(({ adapter, service: module }) => {
      const service = new module.FeatureFlagService({
        adapter,
        storage: ref.read(featureFlagStorageProvider),
        // Held while awaited: the completed member record waits on onboarding's state, and a read alone would be dropped first.
        context: () => awaitValue(ref, module.launchDarklyContextProvider),
        clientSideId: () => ref.read(currentEnvironmentProvider).flagClientSideId,
        publish: (config) => {
          if (ref.mounted) this.state = AsyncValue.data(config);
        },
        current: this.state.value ?? stored,
      });
      void service.init();
      return service;
    });
    loading.catch((error: unknown) => log.logError('The flag service did not load', error instanceof Error ? error.stack : undefined, { error }));
    this.service = loading;
    return stored;
  }

  /** Identifies the current member to the flag service, or restarts it for another environment. */
  async identifyOrRestart(): Promise<void> {
    try {
      await (await this.loaded()).identifyOrRestart();
    } catch (error) {
      log.logError('Identifying to the flag service failed', error instanceof Error ? error.stack : undefined, { error });
    }
  }

  /** Settles once the flag client has initialised for the current member. */
  async waitForInitialization(): Promise<void> {
    await (await this.loaded()).waitForInitialization();
  }

  async setOverride(flag: FeatureFlag, local: boolean | undefined): Promise<void> {
    await (await this.loaded()).setOverride(flag, local);
  }

  async clearOverrides(): Promise<void> {
    await (await this.loaded()).clearOverrides();
  }

  private async loaded(): Promise<FeatureFlagService> {
    if (!this.service) await this.ref.read(launchDarklyProvider.future);
    return this.service!;
  }
}

/** Every flag and remote string with the developer overrides, as one record. */
export const launchDarklyProvider = asyncNotifierProvider(() => new LaunchDarklyNotifier(), {
  name: 'launchDarklyProvider', keepAlive: true,
});
