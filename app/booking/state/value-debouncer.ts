// Delays an action that carries a value until a pause: the last value wins.
// The stored draft, the start point and the map camera use it.
import { setTimer, type CancelTimer } from '../../core';

export class ValueDebouncer<T> {
  private timer: CancelTimer | undefined;
  private pending: { value: T } | undefined;

  constructor(
    private readonly action: (value: T) => Promise<void> | void,
    readonly delayMs: number,
  ) {}

  /** Whether a pause is running. */
  get isWaiting(): boolean {
    return this.timer !== undefined;
  }

  /** Takes `value` as the pending one and starts the pause again; `immediate` runs the action at once. */
  runDebounced(value: T, immediate = false): void {
    this.pending = { value };
    this.timer?.();
    this.timer = undefined;
    if (immediate) {
      void this.flushDebounced();
      return;
    }
    this.timer = setTimer(() => {
      this.timer = undefined;
      void this.flushDebounced();
    }, this.delayMs);
  }

  /** Runs the action with the pending value, if there is one. */
  async flushDebounced(): Promise<void> {
    const pending = this.pending;
    this.pending = undefined;
    if (pending) await this.action(pending.value);
  }

  /** Stops the pause; with `flush`, a value still waiting is handed to the action first. */
  async disposeDebouncer(flush = false): Promise<void> {
    if (flush && this.timer) await this.flushDebounced();
    this.timer?.();
    this.timer = undefined;
    if (!flush) this.pending = undefined;
  }
}
