import { setTimer, type CancelTimer } from '../time';

/** How long raises are collected before the handler runs with the batch. */
export const refreshBatchWindowMs = 200;

/**
 * Collects raised events and hands them to the handler as one set, 200 ms
 * after the last raise of a burst. A kind raised twice in a burst is
 * delivered once; disposal while collecting delivers the batch at once.
 */
export class RefreshTriggerDebouncer<E> {
  private pending = new Set<E>();
  private cancelTimer: CancelTimer | undefined;

  constructor(private readonly handler: (events: ReadonlySet<E>) => unknown) {}

  add(event: E): void {
    this.pending.add(event);
    this.cancelTimer?.();
    this.cancelTimer = setTimer(() => {
      this.cancelTimer = undefined;
      this.flush();
    }, refreshBatchWindowMs);
  }

  flush(): void {
    // The handler gets the collected set itself; collecting goes on in a new one.
    const batch: ReadonlySet<E> = this.pending;
    this.pending = new Set();
    // Handlers start their work and return; nobody waits for it, so a
    // failure of that work surfaces as an uncaught error of the app.
    void this.handler(batch);
  }

  dispose(): void {
    if (this.cancelTimer === undefined) return;
    this.cancelTimer();
    this.cancelTimer = undefined;
    this.flush();
  }
}
