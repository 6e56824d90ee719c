// The device's copy of the flag service's values and the developer overrides:
// three boxes keyed by service key, read at start so the app has values before
// the flag service answers.
import { FeatureFlagValue } from '../../../common';
import { FeatureFlag, openFeatureFlagBoxes, RemoteString, type BoxStore, type FeatureFlagBoxes } from '../../core';
import { remoteConfigOf, type AppRemoteConfig } from './flag-value';

export class FeatureFlagStorage {
  private boxes: Promise<FeatureFlagBoxes> | undefined;
  private startCopy: AppRemoteConfig | undefined;
  private startCopyAsked = false;

  constructor(private readonly store: BoxStore) {}

  /** Opens the three boxes, once for the life of the storage: a second open is an error. */
  open(): Promise<FeatureFlagBoxes> {
    if (this.boxes) throw new Error('FeatureFlagStorage is already open');
    this.boxes = openFeatureFlagBoxes(this.store);
    return this.boxes;
  }

  private opened(): Promise<FeatureFlagBoxes> {
    return this.boxes ?? this.open();
  }

  /**
   * The stored values as one record: every flag and string in table order,
   * missing ones at false or "". Entries under keys no flag or string has (an
   * older build's) are removed from their box.
   */
  async readConfig(): Promise<AppRemoteConfig> {
    const { featureFlags, featureFlagOverrides, remoteStrings } = await this.opened();
    const [remote, overrides, strings] = await Promise.all([featureFlags.entries(), featureFlagOverrides.entries(), remoteStrings.entries()]);
    const flagKeys = new Set(FeatureFlag.values.map((f) => f.key));
    const stringKeys = new Set(RemoteString.values.map((s) => s.key));
    const drop = async (box: { deleteAll(keys: Iterable<string>): Promise<void> }, held: Map<string, unknown>, known: Set<string>) => {
      const unknown = [...held.keys()].filter((k) => !known.has(k));
      if (unknown.length > 0) await box.deleteAll(unknown);
    };
    await Promise.all([drop(featureFlags, remote, flagKeys), drop(featureFlagOverrides, overrides, flagKeys), drop(remoteStrings, strings, stringKeys)]);
    const flags = new Map(FeatureFlag.values.map((flag) => [flag, new FeatureFlagValue({
      remote: remote.get(flag.key) ?? false, isUserAdjustable: flag.isUserAdjustable, local: overrides.get(flag.key),
    })] as const));
    const texts = new Map(RemoteString.values.map((s) => [s, strings.get(s.key) ?? ''] as const));
    return remoteConfigOf(flags, texts);
  }

  /**
   * Reads the stored values before the first screen, so that the flag record
   * starts with them instead of a wait: the router's first redirect already
   * sees the flags the device holds.
   */
  async readAtStart(): Promise<void> {
    const config = await this.readConfig();
    // A record built meanwhile read the boxes itself; a copy kept now would only go stale.
    if (!this.startCopyAsked) this.startCopy = config;
  }

  /** The copy read at start, handed out once (a later build reads the boxes again); undefined without one. */
  takeStartCopy(): AppRemoteConfig | undefined {
    this.startCopyAsked = true;
    const copy = this.startCopy;
    this.startCopy = undefined;
    return copy;
  }

  async putFlag(key: string, value: boolean): Promise<void> {
    await (await this.opened()).featureFlags.put(key, value);
  }

  async putString(key: string, text: string): Promise<void> {
    await (await this.opened()).remoteStrings.put(key, text);
  }

  /** Stores an override; undefined removes it. */
  async putOverride(key: string, value: boolean | undefined): Promise<void> {
    const box = (await this.opened()).featureFlagOverrides;
    if (value === undefined) await box.delete(key);
    else await box.put(key, value);
  }

  async clearOverrides(): Promise<void> {
    await (await this.opened()).featureFlagOverrides.clear();
  }
}
