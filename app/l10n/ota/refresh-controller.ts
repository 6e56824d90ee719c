// The state behind TranslationRefresher: the bundle version seen last, as a
// small observable that React reads with useSyncExternalStore. It lives in
// plain TypeScript so start-up can create it, hold it and hand it in.
import { AppLogger } from '../../core';
import { releaseLaunchScreen, whenLaunchScreenReleased } from '../launch/launch-screen';
import { translationClient } from './slot';

/** What a refresh needs of the translation client. */
export interface RefreshableClient {
  fetchNewestBundle(): Promise<{ version: number }>;
  /** The translation version in force (0 for no bundle). */
  readonly version?: number;
}

export interface TranslationRefreshOptions {
  /** The started client, if any; by default the page's translation client. */
  readonly client?: () => RefreshableClient | undefined;
  /** Run at the end of every refresh; by default releases the launch screen. */
  readonly onRefreshEnded?: () => void;
  /** Whose `visibilitychange` tells that the app is back in the foreground. */
  readonly document?: Document;
  /** Settles when the launch screen goes; by default the page's launch screen. */
  readonly launchScreenReleased?: () => Promise<void>;
}

const log = AppLogger.channel('TRANSLATIONS');

export class TranslationRefreshController {
  private version: number | undefined;
  private readonly listeners = new Set<() => void>();
  private mounted = false;
  /** Counts starts, so a refresh of an earlier mount (React may mount twice) stores nothing. */
  private session = 0;
  private refreshesStarted = 0;
  private lastDecided = 0;
  /** The first refresh's request, when start-up sent it before the refresher mounted. */
  private primed: Promise<number | undefined> | undefined;
  private readonly client: () => RefreshableClient | undefined;
  private readonly onRefreshEnded: () => void;
  private readonly document: Document | undefined;
  private readonly launchScreenReleased: () => Promise<void>;

  constructor(options: TranslationRefreshOptions = {}) {
    this.client = options.client ?? translationClient;
    this.onRefreshEnded = options.onRefreshEnded ?? releaseLaunchScreen;
    this.document = options.document ?? globalThis.document;
    this.launchScreenReleased = options.launchScreenReleased ?? whenLaunchScreenReleased;
  }

  /** Undefined until the first refresh has ended (or the launch screen went first), then the version seen last (0 for no bundle). */
  get bundleVersion(): number | undefined {
    return this.version;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): number | undefined => this.version;

  /**
   * Sends the first refresh's request now, ahead of the refresher: start-up
   * calls it once the client has started, so the answer is on its way while
   * the root view is built. The refresher's first start waits for this request
   * instead of sending its own. Does nothing once a refresh has started.
   */
  prime(): void {
    if (this.primed || this.refreshesStarted) return;
    this.primed = this.fetchVersion();
  }

  /**
   * Refreshes now and on every return to the foreground, until the returned
   * stop runs. After stop, refreshes that still wait store nothing.
   */
  start(): () => void {
    this.mounted = true;
    this.session += 1;
    const doc = this.document;
    const onVisibilityChange = (): void => {
      if (doc?.visibilityState === 'visible') void this.refreshTranslations();
    };
    doc?.addEventListener('visibilitychange', onVisibilityChange);
    // Taken over only once its answer is used: a mount undone at once (React's
    // strict mode mounts twice) leaves it for the next start.
    void this.refreshTranslations(this.primed);
    const session = this.session;
    void this.launchScreenReleased().then(() => this.showBeforeFirstRefresh(session));
    return () => {
      this.mounted = false;
      doc?.removeEventListener('visibilitychange', onVisibilityChange);
    };
  }

  /**
   * Asks for the newest bundle (or waits for the answer to `sent`, a request
   * already on its way); a new version rebuilds the app below the refresher.
   */
  async refreshTranslations(sent?: Promise<number | undefined>): Promise<void> {
    const ticket = ++this.refreshesStarted;
    const session = this.session;
    const candidate = await (sent ?? this.fetchVersion());
    this.onRefreshEnded();
    if (!this.mounted || session !== this.session) return;
    if (sent === this.primed) this.primed = undefined;
    if (candidate === undefined) {
      // A failed refresh keeps the version it had; only the first one settles it at 0.
      if (this.version === undefined) this.publish(0);
      return;
    }
    // A refresh started before one that has already decided never sets the version back.
    if (ticket < this.lastDecided) return;
    this.lastDecided = ticket;
    if (candidate !== this.version) this.publish(candidate);
  }

  /** The version the client has after asking for the newest bundle; undefined when it has not started or the request failed. */
  private async fetchVersion(): Promise<number | undefined> {
    const client = this.client();
    if (!client) return undefined;
    try {
      return (await client.fetchNewestBundle()).version;
    } catch (error) {
      log.logInfo(`Translation refresh failed: ${error instanceof Error ? error.message : String(error)}`);
      return undefined;
    }
  }

  /**
   * The launch screen went at its time cap while the first refresh still
   * waits: the app shows with the bundle in force instead of a blank page,
   * and is rebuilt only if the refresh then ends with another version.
   */
  private showBeforeFirstRefresh(session: number): void {
    if (this.version !== undefined || !this.mounted || session !== this.session) return;
    this.publish(this.client()?.version ?? 0);
  }

  private publish(version: number): void {
    this.version = version;
    for (const listener of [...this.listeners]) listener();
  }
}
