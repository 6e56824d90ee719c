import { RefreshEvent } from '../../../common';
import { AppLogger } from '../logging';
import { AsyncNotifier, asyncNotifierProvider } from '../providers';
import { listenToRefreshEvents } from '../refresh';
import { now as clockNow } from '../time';
import type { Box } from './box';
import type { BoxStore } from './box-store';
import { localStoreProvider } from './local-store';

/** Box names of the three parts of every expiring entry. */
export const expiringDataBoxName = 'expiration_aware_boxes_data';
export const expiringKeepAfterLogoutBoxName = 'expiration_aware_boxes_keep_after_logout';
export const expiringExpiresAtBoxName = 'expiration_aware_boxes_expires_at';

/** The three boxes with the kind of value each holds. */
export const expiringBoxNames = [
  [expiringDataBoxName, 'text'], [expiringKeepAfterLogoutBoxName, 'bool'], [expiringExpiresAtBoxName, 'instant'],
] as const;

type Boxes = readonly [data: Box<string>, keepAfterLogout: Box<boolean>, expiresAt: Box<number>];

/** Where the entries written since a moment stand: see `ExpirationAwareDataBox.clearMark`. */
export interface ClearMark {
  readonly all: number;
  readonly logout: number;
}

const noop = (): void => undefined;

/**
 * The app's one local key-value cache: text values under text keys, each with
 * an expiry instant (epoch ms) and a keep-after-logout flag, spread over three
 * boxes. An expired entry is deleted when read and reads as absent.
 *
 * The clears are exclusive: they wait for the operations already running, and
 * every operation started while a clear runs waits for it, so nothing read
 * after a sign-out began can see what the sign-out removes.
 *
 * It is the notifier of `expirationAwareDataBoxProvider`, whose state only
 * tells whether storage is ready; the operations open the boxes themselves,
 * so they work before that too.
 */
export class ExpirationAwareDataBox extends AsyncNotifier<void> {
  private opening: Promise<Boxes> | undefined;
  private opened: Partial<{ data: Box<string>; keep: Box<boolean>; expiry: Box<number> }> = {};
  private closed = false;
  private clearing: Promise<void> | undefined;
  private readonly running = new Set<Promise<unknown>>();
  private allClears = 0;
  private logoutClears = 0;

  constructor(
    /** The store of the boxes; the container's local store when not given. */
    private readonly boxStore?: BoxStore,
    /** The current instant in epoch ms (the app clock). */
    readonly now: () => number = clockNow,
  ) {
    super();
  }

  /** Opens the boxes, follows sign-out and environment switches, and purges what has expired. */
  protected async build(): Promise<void> {
    const ref = this.ref;
    await this.withExpirationAwareBoxes(async () => undefined);
    listenToRefreshEvents(ref, (events) => this.onRefreshEvents(events), [RefreshEvent.logout, RefreshEvent.hardReset]);
    ref.onDispose(() => void this.closeBoxes());
    await this.purgeExpiredCachedData();
  }

  /**
   * A lone logout keeps what is marked keep-after-logout; any other batch
   * (an environment switch, alone or with a sign-out) empties everything.
   * The clearing is started, not awaited; its failure goes to the crash
   * reporter as a SEVERE record.
   */
  onRefreshEvents(events: ReadonlySet<RefreshEvent>): void {
    // A batch handed over while the container goes away: the boxes are closing.
    if (!this.ref.mounted) return;
    const clearing = events.size === 1 && events.has(RefreshEvent.logout) ? this.clearCachedDataOnLogout() : this.clearAllCachedData();
    clearing.catch((error: unknown) => {
      AppLogger.root.logError('Failed to clear the expiring data box', error instanceof Error ? error.stack : undefined, { error });
    });
  }

  private get store(): BoxStore {
    return this.boxStore ?? this.ref.read(localStoreProvider);
  }

  /** The stored text, or undefined when absent or expired (an expired entry is deleted). */
  readCachedData(key: string): Promise<string | undefined> {
    return this.shared(async ([data, keep, expiry]) => {
      const [value, expiresAt] = await Promise.all([data.get(key), expiry.get(key)]);
      // An entry whose expiry is exactly now is still fresh.
      if (expiresAt === undefined || expiresAt < this.now()) {
        if (value !== undefined || expiresAt !== undefined) await deleteFrom([data, keep, expiry], key);
        return undefined;
      }
      return value;
    });
  }

  /**
   * Stores value under key until expiresAtMs, overwriting what the key held.
   * With `unlessClearedSince`, the write is dropped when a clear that would
   * have removed the entry ran after that mark (an answer fetched before a
   * sign-out or an environment switch must not land after it).
   */
  writeCachedData(
    key: string, value: string, expiresAtMs: number, keepAfterLogout: boolean, options?: { unlessClearedSince?: ClearMark },
  ): Promise<void> {
    return this.shared(async ([data, keep, expiry]) => {
      const mark = options?.unlessClearedSince;
      if (mark && (mark.all !== this.allClears || (!keepAfterLogout && mark.logout !== this.logoutClears))) return;
      await data.put(key, value);
      await keep.put(key, keepAfterLogout);
      await expiry.put(key, expiresAtMs);
    });
  }

  /** `writeCachedData` with an expiry of now plus lifetimeMs. */
  writeCachedDataFor(key: string, value: string, keepAfterLogout: boolean, lifetimeMs: number): Promise<void> {
    return this.writeCachedData(key, value, this.now() + lifetimeMs, keepAfterLogout);
  }

  /** Removes key from the three boxes; a missing key is no error. */
  deleteCachedData(key: string): Promise<void> {
    return this.shared((boxes) => deleteFrom(boxes, key));
  }

  /** Removes every entry whose expiry has passed; entries without an expiry are left to `readCachedData`. */
  purgeExpiredCachedData(): Promise<void> {
    return this.shared(async (boxes) => {
      const now = this.now();
      const expired = [...(await boxes[2].entries())].filter(([, at]) => at < now).map(([key]) => key);
      if (expired.length === 0) return;
      for (const box of boxes) await box.deleteAll(expired);
    });
  }

  /** Empties the three boxes, keep-after-logout entries included. */
  clearAllCachedData(): Promise<void> {
    this.allClears += 1;
    return this.exclusive(async (boxes) => {
      for (const box of boxes) {
        await box.clear();
        await box.compact();
      }
    });
  }

  /** Removes every entry not marked keep-after-logout (a missing flag counts as not kept). */
  clearCachedDataOnLogout(): Promise<void> {
    this.logoutClears += 1;
    return this.exclusive(async (boxes) => {
      const kept = new Set([...(await boxes[1].entries())].filter(([, keep]) => keep).map(([key]) => key));
      for (const box of boxes) {
        await box.deleteAll((await box.keys()).filter((key) => !kept.has(key)));
        await box.compact();
      }
    });
  }

  /** A mark to hand to `writeCachedData` for work that started now. */
  clearMark(): ClearMark {
    return { all: this.allClears, logout: this.logoutClears };
  }

  /**
   * Runs action with the three boxes (data, keep-after-logout, expiry),
   * opening them in that order the first time.
   */
  withExpirationAwareBoxes<T>(action: (...boxes: Boxes) => Promise<T>): Promise<T> {
    return this.boxes().then((boxes) => action(...boxes));
  }

  /** Closes the boxes that were opened; the box is unusable afterwards. */
  async closeBoxes(): Promise<void> {
    this.closed = true;
    const { data, keep, expiry } = this.opened;
    for (const box of [data, keep, expiry]) await box?.close();
  }

  private boxes(): Promise<Boxes> {
    if (this.closed) return Promise.reject(new Error('The expiring data box is closed'));
    if (!this.opening) {
      this.opening = (async (): Promise<Boxes> => {
        // Side by side; each is remembered as it opens, so closing finds what did open.
        const [data, keep, expiry] = await Promise.all([
          this.store.openBox(expiringDataBoxName, 'text').then((box) => (this.opened.data = box)),
          this.store.openBox(expiringKeepAfterLogoutBoxName, 'bool').then((box) => (this.opened.keep = box)),
          this.store.openBox(expiringExpiresAtBoxName, 'instant').then((box) => (this.opened.expiry = box)),
        ]);
        return [data, keep, expiry];
      })();
      // A failed open is tried again by the next operation.
      this.opening.catch(() => (this.opening = undefined));
    }
    return this.opening;
  }

  private async shared<T>(action: (boxes: Boxes) => Promise<T>): Promise<T> {
    while (this.clearing) await this.clearing;
    const run = this.withExpirationAwareBoxes((...boxes) => action(boxes));
    this.running.add(run);
    void run.then(noop, noop).then(() => this.running.delete(run));
    return run;
  }

  private exclusive(action: (boxes: Boxes) => Promise<void>): Promise<void> {
    const before = this.clearing;
    const run = (async () => {
      await before;
      await Promise.allSettled([...this.running]);
      await this.withExpirationAwareBoxes((...boxes) => action(boxes));
    })();
    const settled = run.then(noop, noop);
    this.clearing = settled;
    void settled.then(() => {
      if (this.clearing === settled) this.clearing = undefined;
    });
    return run;
  }
}

async function deleteFrom(boxes: Boxes, key: string): Promise<void> {
  for (const box of boxes) await box.delete(key);
}

/**
 * The expiring data box of the container. Await its `future` for storage
 * ready; read its `notifier` for the operations. Kept for the container's life.
 */
export const expirationAwareDataBoxProvider = asyncNotifierProvider(() => new ExpirationAwareDataBox(), {
  name: 'expirationAwareDataBoxProvider',
  keepAlive: true,
});
