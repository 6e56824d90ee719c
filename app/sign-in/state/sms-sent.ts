// The record of the last SMS code sent (one hour in the expiring store, gone at
// sign-out), so the phone step can skip a new SMS within 60 s of the last one.
import { AsyncNotifier, asyncNotifierProvider, AsyncValue, expirationAwareDataBoxProvider } from '../../core';
import { SMS_SENT_KEY, SMS_SENT_LIFETIME_MS } from '../model/phone-form';
import { SmsSentData } from '../model/sign-in-states';

/** The stored record: none, or the last SMS sent within the hour. */
export class SmsSentNotifier extends AsyncNotifier<SmsSentData | null> {
  // The writes and deletes run one after another in the order they were asked
  // for, so the last call made decides what is stored; only its outcome is published.
  private queue: Promise<unknown> = Promise.resolve();
  private lastCall = 0;

  protected async build(): Promise<SmsSentData | null> {
    await this.ref.read(expirationAwareDataBoxProvider.future);
    const text = await this.box().readCachedData(SMS_SENT_KEY);
    return text === undefined ? null : SmsSentData.fromJson(JSON.parse(text));
  }

  private box() {
    return this.ref.read(expirationAwareDataBoxProvider.notifier);
  }

  private enqueue(work: () => Promise<void>, onDone: (outcome: AsyncValue<void>) => void): Promise<void> {
    const call = ++this.lastCall;
    const run = this.queue.then(() => AsyncValue.guard(work)).then((outcome) => {
      if (call === this.lastCall && this.ref.mounted) onDone(outcome);
    });
    this.queue = run;
    return run;
  }

  /** Resolves once every write asked for so far has run (whatever its outcome). */
  written(): Promise<void> {
    return this.queue.then(() => undefined, () => undefined);
  }

  /** Publishes the record at once, then stores it for an hour. A failed write becomes the error state. */
  save(record: SmsSentData): Promise<SmsSentData> {
    this.state = AsyncValue.data(record);
    // Taken now: the provider may be disposed before the queued write runs.
    const box = this.box();
    return this.enqueue(
      () => box.writeCachedDataFor(SMS_SENT_KEY, JSON.stringify(record), false, SMS_SENT_LIFETIME_MS),
      (outcome) => {
        this.state = outcome.hasError ? AsyncValue.error(outcome.error, this.state) : AsyncValue.data(record);
      },
    ).then(() => record);
  }

  /** Deletes the record: loading, then none (or the failure). */
  clear(): Promise<void> {
    this.state = AsyncValue.loading(this.state);
    const box = this.box();
    return this.enqueue(
      () => box.deleteCachedData(SMS_SENT_KEY),
      (outcome) => {
        this.state = outcome.hasError ? AsyncValue.error(outcome.error, this.state) : AsyncValue.data(null);
      },
    );
  }
}

export const smsSentProvider = asyncNotifierProvider(() => new SmsSentNotifier(), { name: 'smsSentProvider' });
