// The over-the-air translation client: keeps the newest bundle of the
// translation service on the device and answers lookups from it, in front of
// the catalogue's own tables.
//
// Protocol: GET {baseUrl}/ota/projects/{projectId}/bundle?appVersion=&currentVersion=
//   200 a bundle (a newer one, or the same version: nothing changes)
//   204 nothing newer; 404 or 401: no bundle for this app, drop the kept one
//   anything else, a network failure or the time limit: an error, nothing changes
// The bundle request goes straight to `fetch`: the app's API client speaks to
// the back end, with its headers, retries and sign-out, none of which apply here.
import type { MessageArgs } from '../catalogue/format';
import type { MessageLookup, TableRegistry } from '../catalogue/types';
import type { MessageKey } from '../generated/messages';
import { readBundle, textsForLocale, type TranslationBundle } from './bundle';
import type { BundleStore } from './bundle-store';
import { fillBundleText, type BundleText } from './bundle-text';
import { pageTimers, type Timers } from './timers';

/** Without an answer by then a refresh ends as failed, so the launch screen never waits longer. */
export const BUNDLE_REQUEST_TIMEOUT_MS = 4000;

export interface TranslationClientOptions {
  /** Base URL of the translation service (the "/translations" prefix on the sandbox). */
  readonly baseUrl: string;
  readonly projectId: string;
  /** Sent as a bearer token only when not empty. */
  readonly token: string;
  /** The app's version text: bundles are made per app version. */
  readonly appVersion: string;
  readonly store: BundleStore;
  readonly fetch?: typeof fetch;
  readonly timers?: Timers;
  readonly requestTimeoutMs?: number;
}

/** A failed bundle request: an unexpected status, an unreadable answer or no answer in time. */
export class TranslationServiceError extends Error {
  constructor(message: string, readonly status?: number) {
    super(message);
    this.name = 'TranslationServiceError';
  }
}

type Outcome = { kind: 'bundle'; bundle: TranslationBundle } | { kind: 'keep' } | { kind: 'drop' };

export class TranslationClient implements MessageLookup {
  private bundle: TranslationBundle | undefined;
  private readonly textSets = new Map<string, ReadonlyMap<MessageKey, BundleText> | undefined>();
  private readonly argumentNameMaps: ReadonlyMap<MessageKey, readonly string[]>[] = [];
  private requestsStarted = 0;
  private lastDecided = 0;

  private constructor(
    private readonly options: TranslationClientOptions,
    private readonly fallback: MessageLookup,
  ) {}

  /**
   * Starts a client that answers in front of `fallback`, with the bundle kept
   * on the device when it was made for this project and app version; a kept
   * bundle of another app version is discarded.
   */
  static async start(options: TranslationClientOptions, fallback: MessageLookup): Promise<TranslationClient> {
    const client = new TranslationClient(options, fallback);
    await client.restore();
    return client;
  }

  /** The translation version in force; 0 stands for no bundle. */
  get version(): number {
    return this.bundle?.version ?? 0;
  }

  registerArgumentNames(names: ReadonlyMap<MessageKey, readonly string[]>): void {
    // Every catalogue load hands over the same map; one copy gives the same result.
    if (this.argumentNameMaps.at(-1) !== names) this.argumentNameMaps.push(names);
  }

  /**
   * Asks the service for a newer bundle and resolves with the version in force
   * afterwards. Throws on a network failure, the time limit or an unexpected
   * answer, and then changes nothing.
   */
  async fetchNewestBundle(): Promise<{ version: number }> {
    const ticket = ++this.requestsStarted;
    const outcome = await this.request();
    // Requests may overlap (start and a quick return to the foreground). One
    // that was sent before another that has already decided never sets the
    // bundle back.
    if (ticket < this.lastDecided) return { version: this.version };
    this.lastDecided = ticket;
    if (outcome.kind === 'drop' && this.bundle) {
      this.use(undefined);
      await this.options.store.clear().catch(() => undefined);
    } else if (outcome.kind === 'bundle' && outcome.bundle.version !== this.version) {
      this.use(outcome.bundle);
      await this.options.store.save(outcome.bundle.json).catch(() => undefined);
    }
    return { version: this.version };
  }

  lookupMessage(key: MessageKey, args: MessageArgs, localeName: string): string | undefined {
    const text = this.textsFor(localeName)?.get(key);
    if (text) {
      for (let i = this.argumentNameMaps.length - 1; i >= 0; i -= 1) {
        const names = this.argumentNameMaps[i]?.get(key);
        if (!names || names.length !== args.length) continue;
        const filled = fillBundleText(text, new Map(names.map((name, n) => [name, args[n] as MessageArgs[number]])));
        if (filled !== undefined) return filled;
      }
    }
    return this.fallback.lookupMessage(key, args, localeName);
  }

  tableLookup(): TableRegistry | undefined {
    return this.fallback.tableLookup();
  }

  private textsFor(localeName: string): ReadonlyMap<MessageKey, BundleText> | undefined {
    if (!this.bundle) return undefined;
    if (!this.textSets.has(localeName)) this.textSets.set(localeName, textsForLocale(this.bundle, localeName));
    return this.textSets.get(localeName);
  }

  private use(bundle: TranslationBundle | undefined): void {
    this.bundle = bundle;
    this.textSets.clear();
  }

  private async restore(): Promise<void> {
    const kept = await this.options.store.load().catch(() => undefined);
    if (kept === undefined) return;
    let bundle: TranslationBundle | undefined;
    try {
      bundle = await readBundle(kept, this.options);
    } catch {
      // The parser could not be loaded: start with the catalogue's texts but
      // keep the bundle, which may be read at the next start.
      return;
    }
    if (bundle) this.use(bundle);
    else await this.options.store.clear().catch(() => undefined);
  }

  private async request(): Promise<Outcome> {
    const { baseUrl, projectId, appVersion, token } = this.options;
    const timers = this.options.timers ?? pageTimers;
    const fetchBundle = this.options.fetch ?? ((input: RequestInfo | URL, init?: RequestInit) => globalThis.fetch(input, init));
    const query = new URLSearchParams({ appVersion, currentVersion: String(this.version) });
    const url = `${baseUrl}/ota/projects/${encodeURIComponent(projectId)}/bundle?${query.toString()}`;
    const controller = new AbortController();
    let timer: unknown;
    const timeLimit = new Promise<never>((_, reject) => {
      timer = timers.setTimeout(() => {
        controller.abort();
        reject(new TranslationServiceError('The translation service did not answer in time.'));
      }, this.options.requestTimeoutMs ?? BUNDLE_REQUEST_TIMEOUT_MS);
    });
    const exchange = async (): Promise<Outcome> => {
      const response = await fetchBundle(url, {
        headers: { Accept: 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
        signal: controller.signal,
        cache: 'no-store',
      });
      if (response.status === 204) return { kind: 'keep' };
      if (response.status === 401 || response.status === 404) return { kind: 'drop' };
      if (response.status !== 200) throw new TranslationServiceError(`The translation service answered ${response.status}.`, response.status);
      const bundle = await readBundle(await response.json().catch(() => undefined), this.options);
      if (!bundle) throw new TranslationServiceError('The translation service sent no bundle for this app.', 200);
      return { kind: 'bundle', bundle };
    };
    const work = exchange();
    // When the time limit wins, the aborted exchange still rejects; nobody waits for it.
    work.catch(() => undefined);
    try {
      return await Promise.race([work, timeLimit]);
    } finally {
      timers.clearTimeout(timer);
    }
  }
}
