// The storage side of a record that survives a restart for an hour: read once
// from the expiring box, written 300 ms after the last change, kept 5 s after
// its last listener leaves, and a write still waiting is made on disposal.
import {
  AsyncNotifier, AsyncValue, expirationAwareDataBoxProvider, readExpiringRecord, setTimer, writeExpiringRecord,
  type CancelTimer, type ExpiringRecord,
  type ExpirationAwareDataBox,
} from '../../core';
import { ValueDebouncer } from './value-debouncer';

/** The pause after the last change before the record is written. */
export const STORED_RECORD_DEBOUNCE_MS = 300;
/** How long the storage stays once nobody listens. */
export const STORED_RECORD_LINGER_MS = 5_000;

export abstract class StoredRecordNotifier<T extends { equals(other: unknown): boolean }> extends AsyncNotifier<T | null> {
  private debouncer: ValueDebouncer<T> | undefined;
  private pendingState: T | undefined;
  /** While the first read runs: the last value saved meanwhile, which wins over what the read finds. */
  private savedDuringRead: { value: T } | undefined;
  private reading = false;

  protected abstract readonly record: ExpiringRecord;
  /** The value of a stored text; throws for a text that is not the record. */
  protected abstract decode(text: string): T;
  protected abstract encode(value: T): string;

  protected async build(): Promise<T | null> {
    const ref = this.ref;
    const release = ref.keepAlive();
    let linger: CancelTimer | undefined = setTimer(release, STORED_RECORD_LINGER_MS);
    ref.onCancel(() => {
      linger?.();
      linger = setTimer(release, STORED_RECORD_LINGER_MS);
    });
    ref.onResume(() => {
      linger?.();
      linger = undefined;
    });
    // Taken now: a write flushed on disposal runs after this build's ref has retired.
    const box = ref.read(expirationAwareDataBoxProvider.notifier);
    const debouncer = new ValueDebouncer<T>((value) => this.write(box, value), STORED_RECORD_DEBOUNCE_MS);
    this.debouncer = debouncer;
    ref.onDispose(() => {
      linger?.();
      void debouncer.disposeDebouncer(true);
    });
    this.savedDuringRead = undefined;
    this.reading = true;
    try {
      await ref.read(expirationAwareDataBoxProvider.future);
      const text = await readExpiringRecord(box, this.record);
      // A change made while the read ran (an edit's prefill on a cold start) is newer than the
      // stored copy: it is the record, and its write is already waiting for its pause.
      const saved = this.changeDuringRead();
      if (saved) return saved.value;
      return text === undefined ? null : this.decode(text);
    } catch (error) {
      const saved = this.changeDuringRead();
      if (saved) return saved.value;
      throw error;
    } finally {
      this.reading = false;
      this.savedDuringRead = undefined;
    }
  }

  /**
   * Takes `value` as the record: the state changes after the current event
   * (never inside a watching build), the store 300 ms after the last change.
   */
  protected saveRecord(value: T): void {
    const current = this.pendingState ?? (this.state.hasValue ? this.state.value : null);
    if (current?.equals(value)) return;
    // One state change for a burst of saves, with the last value: an earlier
    // one landing after a later one would roll the watching draft back.
    if (this.pendingState === undefined) {
      setTimer(() => {
        const next = this.pendingState;
        this.pendingState = undefined;
        if (next !== undefined) this.state = AsyncValue.data(next);
      }, 0);
    }
    this.pendingState = value;
    if (this.reading) this.savedDuringRead = { value };
    this.debouncer?.runDebounced(value);
  }

  private changeDuringRead(): { value: T } | undefined {
    return this.savedDuringRead;
  }

  /** Writes a change still waiting for its pause now. */
  async flushRecord(): Promise<void> {
    await this.debouncer?.flushDebounced();
  }

  private async write(box: ExpirationAwareDataBox, value: T): Promise<void> {
    try {
      await writeExpiringRecord(box, this.record, this.encode(value));
    } catch {
      // A failed write is not retried: the entry keeps its content and expiry.
    }
  }
}
