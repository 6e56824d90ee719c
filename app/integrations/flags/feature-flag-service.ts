// The one owner of the flag service's values on the device: it starts the
// client for the current environment and member, mirrors every flag and string
// into the local boxes, merges the developer overrides and publishes the
// result as one record.
import type { LaunchDarklyContextHolder } from '../../../common';
import { AppLogger, delay, FeatureFlag, RemoteString } from '../../core';
import type { LaunchDarklyClientAdapter, Unsubscribe } from './client-adapter';
import type { FeatureFlagStorage } from './feature-flag-storage';
import {
  withoutOverrides, withOverride, withRemoteFlag, withRemoteString, type AppRemoteConfig,
} from './remote-config';

/** The pause between closing a client and starting one with the other key. */
export const RESTART_PAUSE_MS = 1000;

export interface FeatureFlagServiceDeps {
  readonly adapter: LaunchDarklyClientAdapter;
  readonly storage: FeatureFlagStorage;
  /** The context for the current member (waits for it). */
  readonly context: () => Promise<LaunchDarklyContextHolder>;
  /** The client-side id of the current environment, asked each time. */
  readonly clientSideId: () => string;
  /** Sets the notifier's state. */
  readonly publish: (config: AppRemoteConfig) => void;
  /** The record already held (the stored values the first build read). */
  readonly current?: AppRemoteConfig;
}

class Completer {
  done = false;
  resolve!: () => void;
  readonly promise = new Promise<void>((resolve) => (this.resolve = resolve));
  complete(): void {
    if (this.done) return;
    this.done = true;
    this.resolve();
  }
}

export class FeatureFlagService {
  private readonly log = AppLogger.channel('LaunchDarkly');
  private current: AppRemoteConfig | undefined;
  private initialization = new Completer();
  private runningKey: string | undefined;
  private flagChanges: Unsubscribe | undefined;
  private readySubscription: Unsubscribe | undefined;
  /** The run under way, and whether another was asked for while it runs. */
  private running: Promise<void> | undefined;
  private pending: Promise<void> | undefined;
  private disposed = false;

  constructor(private readonly deps: FeatureFlagServiceDeps) {
    this.current = deps.current;
  }

  get config(): AppRemoteConfig | undefined {
    return this.current;
  }

  /** Gives the stored values, and begins the first start without waiting for it. */
  async init(): Promise<AppRemoteConfig> {
    // The stored values are held first, so the client's first values land on them, not under them.
    if (!this.current) this.publish(await this.deps.storage.readConfig());
    void this.identifyOrRestart().catch((error: unknown) => this.report(error));
    return this.current!;
  }

  /**
   * Switches the running client to the current member, or (first start, or a
   * move between the production and the other key) closes it, waits 1 s and
   * starts one with the key of the current environment. Runs one at a time:
   * calls made while one runs share one more run after it.
   */
  identifyOrRestart(): Promise<void> {
    if (!this.running) {
      this.running = this.runIdentifyOrRestart().finally(() => (this.running = undefined));
      return this.running;
    }
    this.pending ??= this.running.catch(() => undefined).then(() => {
      this.pending = undefined;
      return this.identifyOrRestart();
    });
    return this.pending;
  }

  private async runIdentifyOrRestart(): Promise<void> {
    if (this.disposed) return;
    const key = this.deps.clientSideId();
    if (this.runningKey === key && this.deps.adapter.isStarted()) {
      const context = await this.deps.context();
      await this.deps.adapter.identify(context);
      await this.syncServiceValues();
      this.watchInitialization();
      return;
    }
    if (this.deps.adapter.isStarted()) {
      await this.dispose(false);
      await delay(RESTART_PAUSE_MS);
    }
    await this.start(key);
  }

  private async start(key: string): Promise<void> {
    const context = await this.deps.context();
    await this.deps.adapter.start(context, key);
    await this.syncServiceValues();
    this.watchInitialization();
    this.runningKey = key;
  }

  /**
   * Reads every key once the client has the service's values; a client that
   * could not reach the service only gives defaults, so the stored values stay
   * and its changes, once it connects, come in one by one.
   */
  private async syncServiceValues(): Promise<void> {
    if (this.deps.adapter.hasServiceValues()) await this.syncAllKeys();
    else this.followChanges();
  }

  private followChanges(): void {
    this.flagChanges?.();
    this.flagChanges = this.deps.adapter.flagChanges((keys) => {
      for (const key of keys) void this.onKeyChanged(key).catch((error: unknown) => this.report(error));
    });
  }

  /** Follows the client's changes and reads all 18 keys again, side by side. */
  async syncAllKeys(): Promise<void> {
    this.followChanges();
    const keys = [...FeatureFlag.values.map((f) => f.key), ...RemoteString.values.map((s) => s.key)];
    await Promise.all(keys.map((key) => this.onKeyChanged(key)));
  }

  /** Reads one key from the client, publishes it and stores it. */
  async onKeyChanged(key: string): Promise<void> {
    const flag = FeatureFlag.values.find((f) => f.key === key);
    if (flag) {
      const value = this.deps.adapter.boolVariation(key);
      // Built from the record of this moment, before any wait, so updates that
      // run side by side never undo each other.
      if (this.current) this.publish(withRemoteFlag(this.current, flag, value));
      await this.deps.storage.putFlag(key, value);
      this.log.logInfo(`Switched flag ${key} to value "${value}"`);
      return;
    }
    const string = RemoteString.values.find((s) => s.key === key);
    if (!string) return;
    const text = this.deps.adapter.stringVariation(key);
    if (this.current) this.publish(withRemoteString(this.current, string, text));
    await this.deps.storage.putString(key, text);
    this.log.logInfo(`Updated string ${key} to value "${text}"`);
  }

  /** Re-arms the completer (after the first time) and completes it once the data source is ready. */
  private watchInitialization(): void {
    if (this.initialization.done) this.initialization = new Completer();
    const completer = this.initialization;
    this.readySubscription?.();
    const { ready, unsubscribe } = this.deps.adapter.dataSourceReady(() => completer.complete());
    this.readySubscription = unsubscribe;
    if (ready) completer.complete();
  }

  /** Settles once the client has initialised (at once when it has). */
  waitForInitialization(): Promise<void> {
    return this.initialization.promise;
  }

  async setOverride(flag: FeatureFlag, local: boolean | undefined): Promise<void> {
    if (this.current) this.publish(withOverride(this.current, flag, local));
    await this.deps.storage.putOverride(flag.key, local);
  }

  async clearOverrides(): Promise<void> {
    if (this.current) this.publish(withoutOverrides(this.current));
    await this.deps.storage.clearOverrides();
  }

  /** Stops following the client and closes it; `final` also ends every later run. */
  async dispose(final = true): Promise<void> {
    if (final) this.disposed = true;
    if (!this.deps.adapter.isStarted()) return;
    this.flagChanges?.();
    this.readySubscription?.();
    this.flagChanges = this.readySubscription = undefined;
    this.runningKey = undefined;
    await this.deps.adapter.close();
  }

  private publish(config: AppRemoteConfig): void {
    if (this.current === config) return;
    this.current = config;
    this.deps.publish(config);
  }

  private report(error: unknown): void {
    this.log.logError('The flag service failed', error instanceof Error ? error.stack : undefined, { error });
  }
}
