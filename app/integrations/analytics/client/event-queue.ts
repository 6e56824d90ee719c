// The client's queue of events waiting for upload, kept as JSON in the
// preferences store so events of a closed page go out with the next start.
// Uploads follow the flush policies: one every `flushIntervalMs`, and one as
// soon as `flushAt` events wait. A failed upload keeps its events for the next
// flush; an upload the intake refuses for good (a 4xx other than 429) drops them.
import type { CancelTimer } from '../../../core';
import type { ServicesClock } from '../../services/services-kit';
import type { AnalyticsEvent } from './events';

/** What the queue keeps its JSON in (the preferences store). */
export interface QueueStorage {
  getString(key: string): string | undefined;
  setString(key: string, value: string): void;
  remove(key: string): void;
}

export interface UploadSettings {
  readonly endpoint: string;
  readonly writeKey: string;
  readonly flushAt: number;
  readonly flushIntervalMs: number;
  /** Oldest events are dropped beyond this many (a long time offline). */
  readonly maxQueued: number;
  readonly fetch: typeof fetch;
  readonly clock: ServicesClock;
}

/** Events that are no longer worth keeping: stored by an older build in another form. */
function readStored(text: string | undefined): AnalyticsEvent[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter((e): e is AnalyticsEvent => typeof e === 'object' && e !== null && typeof (e as AnalyticsEvent).type === 'string') : [];
  } catch {
    return [];
  }
}

export class EventQueue {
  private events: AnalyticsEvent[];
  private uploading: Promise<void> | undefined;
  private cancelTimer: CancelTimer | undefined;
  private closed = false;

  constructor(
    private readonly settings: UploadSettings,
    private readonly storage: QueueStorage,
    private readonly storageKey: string,
  ) {
    this.events = readStored(storage.getString(storageKey));
    this.armTimer();
  }

  get length(): number {
    return this.events.length;
  }

  add(event: AnalyticsEvent): void {
    this.events.push(event);
    if (this.events.length > this.settings.maxQueued) this.events.splice(0, this.events.length - this.settings.maxQueued);
    this.save();
    if (this.events.length >= this.settings.flushAt) void this.flush();
  }

  /** Uploads what waits now, one batch at a time; never throws. */
  flush(): Promise<void> {
    if (this.closed) return Promise.resolve();
    if (this.uploading) return this.uploading.then(() => (this.events.length >= this.settings.flushAt ? this.flush() : undefined));
    const batch = this.events.slice(0, Math.max(this.settings.flushAt, 1) * 4);
    if (batch.length === 0) return Promise.resolve();
    this.uploading = this.upload(batch).finally(() => {
      this.uploading = undefined;
    });
    return this.uploading;
  }

  /**
   * Drops the traits of every waiting event (an identify's e-mail, name and
   * phone): after a sign-out what could not be sent waits with the member id only.
   */
  forgetTraits(): void {
    if (!this.events.some((event) => event.traits !== undefined)) return;
    this.events = this.events.map(({ traits: _traits, ...event }) => event);
    this.save();
  }

  /** Stops the timer; what waits stays stored for the next client. */
  close(): void {
    this.closed = true;
    this.cancelTimer?.();
  }

  private armTimer(): void {
    this.cancelTimer = this.settings.clock.setTimer(() => {
      if (this.closed) return;
      void this.flush();
      this.armTimer();
    }, this.settings.flushIntervalMs);
  }

  private async upload(batch: AnalyticsEvent[]): Promise<void> {
    let delivered = false;
    try {
      const response = await this.settings.fetch(this.settings.endpoint, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ batch, sentAt: new Date(this.settings.clock.now()).toISOString(), writeKey: this.settings.writeKey }),
      });
      delivered = response.ok || (response.status >= 400 && response.status < 500 && response.status !== 429);
    } catch {
      // Offline or refused: the events wait for the next flush.
    }
    if (!delivered) return;
    const sent = new Set(batch.map((e) => e.messageId));
    this.events = this.events.filter((e) => !sent.has(e.messageId));
    this.save();
  }

  private save(): void {
    // A closed queue's late upload must not overwrite what its successor keeps.
    if (this.closed) return;
    if (this.events.length === 0) this.storage.remove(this.storageKey);
    else this.storage.setString(this.storageKey, JSON.stringify(this.events));
  }
}
