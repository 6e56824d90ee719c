// The app's analytics client: the track, identify and screen calls of the
// event-tracking protocol, each event handed through the plug-ins in order and
// queued for upload to the intake in batches. It fetches no settings and has
// no destinations but its own upload. Calls are processed one after another,
// so events keep the order of the calls, and each call's promise settles once
// its event is queued (never when it is uploaded).
import type { ServicesClock } from '../../services/services-kit';
import { EventQueue, type QueueStorage } from './event-queue';
import { randomUuid } from '../../../core';
import type { AnalyticsContext, AnalyticsEvent, AnalyticsPlugin, JsonMap, UserInfo } from './events';

export interface AnalyticsClientConfig {
  readonly writeKey: string;
  /** Where the batches are posted. */
  readonly endpoint: string;
  readonly storage: QueueStorage;
  readonly appVersion: string;
  readonly appBuild: string;
  readonly flushAt?: number;
  readonly flushIntervalMs?: number;
  readonly maxQueued?: number;
  readonly fetch?: typeof fetch;
  /** The app's clock: uploads and timestamps follow it. */
  readonly clock: ServicesClock;
}

const LIBRARY = { name: 'lumivar-analytics', version: '1.0.0' };

function storedUser(storage: QueueStorage, key: string): UserInfo | undefined {
  try {
    const parsed = JSON.parse(storage.getString(key) ?? 'null') as Partial<UserInfo> | null;
    return typeof parsed?.anonymousId === 'string' ? (parsed as UserInfo) : undefined;
  } catch {
    return undefined;
  }
}

export class AnalyticsClient {
  private readonly plugins: AnalyticsPlugin[] = [];
  private readonly queue: EventQueue;
  private readonly userKey: string;
  private user: UserInfo;
  private chain: Promise<unknown> = Promise.resolve();

  constructor(private readonly config: AnalyticsClientConfig) {
    const prefix = `analytics.${config.writeKey}`;
    this.userKey = `${prefix}.user`;
    this.queue = new EventQueue({
      endpoint: config.endpoint,
      writeKey: config.writeKey,
      flushAt: config.flushAt ?? 30,
      flushIntervalMs: config.flushIntervalMs ?? 20_000,
      maxQueued: config.maxQueued ?? 1000,
      fetch: config.fetch ?? ((input, init) => globalThis.fetch(input, init)),
      clock: config.clock,
    }, config.storage, `${prefix}.queue`);
    this.user = storedUser(config.storage, this.userKey) ?? { anonymousId: randomUuid() };
    this.saveUser();
  }

  add(plugin: AnalyticsPlugin): void {
    this.plugins.push(plugin);
  }

  userInfo(): UserInfo {
    return this.user;
  }

  track(event: string, properties: JsonMap = {}): Promise<void> {
    return this.enqueue(() => this.make('track', { event, properties: { ...properties } }));
  }

  screen(name: string, properties: JsonMap = {}): Promise<void> {
    return this.enqueue(() => this.make('screen', { name, properties: { ...properties } }));
  }

  identify(userId: string, traits: JsonMap = {}): Promise<void> {
    return this.enqueue(() => {
      this.user = { ...this.user, userId, traits: { ...this.user.traits, ...traits } };
      this.saveUser();
      return this.make('identify', { traits: { ...this.user.traits } });
    });
  }

  /** A new anonymous id, no user id or traits (none left in the queue either); every plug-in's reset runs. */
  reset(): Promise<void> {
    return this.serially(async () => {
      this.user = { anonymousId: randomUuid() };
      this.saveUser();
      this.queue.forgetTraits();
      for (const plugin of this.plugins) await plugin.reset?.();
    });
  }

  flush(): Promise<void> {
    return this.serially(() => this.queue.flush());
  }

  /** Stops the uploads' timer; queued events stay stored for the next client. */
  close(): void {
    this.queue.close();
  }

  private make(type: AnalyticsEvent['type'], fields: Partial<AnalyticsEvent>): AnalyticsEvent {
    const context: AnalyticsContext = {
      app: { version: this.config.appVersion, build: this.config.appBuild },
      library: { ...LIBRARY },
    };
    return {
      type,
      ...fields,
      ...(this.user.userId ? { userId: this.user.userId } : {}),
      anonymousId: this.user.anonymousId,
      messageId: randomUuid(),
      timestamp: new Date(this.config.clock.now()).toISOString(),
      context,
    };
  }

  private enqueue(make: () => AnalyticsEvent): Promise<void> {
    return this.serially(async () => {
      let event: AnalyticsEvent | undefined = make();
      for (const type of ['before', 'enrichment'] as const) {
        for (const plugin of this.plugins) {
          if (event && plugin.type === type) event = await plugin.execute(event);
        }
      }
      if (event) this.queue.add(event);
    });
  }

  /** Runs `step` after every call before it; a failing step never stops the ones after it. */
  private serially(step: () => unknown): Promise<void> {
    const run = this.chain.then(step).then(() => undefined);
    this.chain = run.catch(() => undefined);
    return run.catch(() => undefined);
  }

  private saveUser(): void {
    this.config.storage.setString(this.userKey, JSON.stringify(this.user));
  }
}
