// A flag client in memory for tests: values per client-side id, a log of what
// the service asked of it, and how many clients are open at once.
import type { LaunchDarklyContextHolder } from '../../../common';
import { clientNotInitialized, type LaunchDarklyClientAdapter } from './client-adapter';

export class FakeFlagClient implements LaunchDarklyClientAdapter {
  readonly values = new Map<string, Map<string, unknown>>();
  readonly calls: string[] = [];
  open = 0;
  maxOpen = 0;
  /** Whether a new client's data source is ready at once. */
  readyAtStart = true;
  /** Whether a new client's start reaches the service (false: it failed, as offline). */
  reachesService = true;
  private served = false;
  private key: string | undefined;
  private changeListeners = new Set<(keys: readonly string[]) => void>();
  private readyListeners = new Set<(ready: boolean) => void>();
  private ready = false;

  set(clientSideId: string, entries: Record<string, unknown>): void {
    const map = this.values.get(clientSideId) ?? new Map<string, unknown>();
    for (const [k, v] of Object.entries(entries)) map.set(k, v);
    this.values.set(clientSideId, map);
  }

  /** The service pushes a change, as the stream would. */
  push(clientSideId: string, entries: Record<string, unknown>): void {
    this.set(clientSideId, entries);
    if (this.key === clientSideId) {
      this.served = true;
      for (const l of this.changeListeners) l(Object.keys(entries));
    }
  }

  markReady(): void {
    this.ready = true;
    for (const l of this.readyListeners) l(true);
  }

  async start(holder: LaunchDarklyContextHolder, clientSideId: string): Promise<void> {
    this.calls.push(`start ${clientSideId} ${holder.contexts[0]?.key}`);
    this.open++;
    this.maxOpen = Math.max(this.maxOpen, this.open);
    await Promise.resolve();
    this.key = clientSideId;
    this.ready = this.readyAtStart;
    this.served = this.reachesService;
  }

  isStarted(): boolean {
    return this.key !== undefined;
  }

  hasServiceValues(): boolean {
    return this.key !== undefined && this.served;
  }

  dataSourceReady(onChange: (ready: boolean) => void) {
    this.need();
    this.readyListeners.add(onChange);
    return { ready: this.ready, unsubscribe: () => void this.readyListeners.delete(onChange) };
  }

  boolVariation(key: string): boolean {
    const v = this.values.get(this.need())?.get(key);
    return typeof v === 'boolean' ? v : false;
  }

  stringVariation(key: string): string {
    const v = this.values.get(this.need())?.get(key);
    return typeof v === 'string' ? v : '';
  }

  flagChanges(onKeys: (keys: readonly string[]) => void) {
    this.need();
    this.changeListeners.add(onKeys);
    return () => void this.changeListeners.delete(onKeys);
  }

  async identify(holder: LaunchDarklyContextHolder): Promise<void> {
    this.calls.push(`identify ${this.need()} ${holder.contexts[0]?.key}`);
    await Promise.resolve();
  }

  async close(): Promise<void> {
    if (!this.key) return;
    this.calls.push(`close ${this.key}`);
    this.key = undefined;
    this.open--;
    this.changeListeners.clear();
    this.readyListeners.clear();
    await Promise.resolve();
  }

  private need(): string {
    if (!this.key) throw clientNotInitialized();
    return this.key;
  }
}
