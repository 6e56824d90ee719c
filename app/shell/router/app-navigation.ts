// The navigation of one router: going and pushing by location text, closing
// pages, the remembered location of each tab branch, and the listeners that
// hear every resolved location. One instance per router, made with it.
import type { ParsedHistoryState, RouterHistory } from '@tanstack/history';
import { RootBranch, setTimer } from '../../core';
import type { StackEntry } from '../pages/stack-entry';
import { HomeRoute, MyBookingsRoute, ProfileRoute } from '../../core';
import type { GoOptions, RouteNavigator, TypedRoute } from '../../core';
import { appLocationOf, type AppLocation } from './resolve';
import { isModalEntry, MODAL_ENTRY, ModalStack } from '../modal/modal-stack';
import { isAppRelativeLocation } from '../redirect/redirect-rules';
import type { RedirectRequest } from '../redirect/redirect-state';
import type { BackGuardHost } from '../../design-system';
import type { AppRouter, RouterLocation } from './app-router';
import { createRouterBackGuardHost } from './back-guard-host';
import { createAppRouter, type RouteRequest } from './route-tree';
import { routeIndex, stackFor } from '../table/route-index';

const PUSH_ID = 'appPushId';
/**
 * The history-state key of the locations of the app's entries below an entry, nearest
 * last (each entry the app adds carries its own), so a move back up the page stack can
 * step back to the entry of the page it returns to.
 */
const TRAIL = 'appTrail';
/** The most entries below one that it remembers; a page further down is replaced into view. */
const MAX_TRAIL = 50;
/** How long a step through the history may take to land before the next navigation goes on. */
const STEP_LIMIT_MS = 1000;
/** The longest redirect chain the router follows before it shows where it is. */
const MAX_REDIRECTS = 5;

/** What a resolved location tells its listeners. */
export interface ResolvedLocation {
  /** Path and query of the location, as in the URI. */
  readonly location: string;
  readonly appLocation: AppLocation;
  /** The full URI text when the location is the one the page was opened with (a link carries scheme and host). */
  readonly uri: string;
}

export interface AppNavigationOptions {
  readonly history: RouterHistory;
}

/** The home tab's entry that a switch to another tab was pushed over. */
interface HomeEntry {
  readonly index: number;
  readonly key: string | undefined;
  readonly location: string;
}

interface PendingPush {
  readonly id: string;
  readonly index: number;
  readonly resolve: (value: unknown) => void;
}

const branchRoots: ReadonlyMap<RootBranch, TypedRoute> = new Map<RootBranch, TypedRoute>([
  [RootBranch.home, HomeRoute.instance],
  [RootBranch.bookings, MyBookingsRoute.instance],
  [RootBranch.profile, new ProfileRoute()],
]);

export class AppNavigation implements RouteNavigator {
  readonly router: AppRouter;
  /** The sheets, dialogs and menus over the app. */
  readonly modals: ModalStack;
  /** The history's hold on the design system's back guards (pages scope it to themselves). */
  readonly backGuards: BackGuardHost;
  private redirectRules: (request: RedirectRequest) => string | null = () => null;
  private redirectChain = 0;
  private readonly seenModalEntries = new Set<unknown>();
  private readonly lastBranchLocation = new Map<RootBranch, string>();
  private homeEntry: HomeEntry | undefined;
  private readonly locationListeners: Array<(resolved: ResolvedLocation) => void> = [];
  private readonly pendingPushes = new Map<string, PendingPush>();
  private readonly initialEntryKey: string | undefined;
  private current: AppLocation | undefined;
  private nextPushId = 1;
  /** The navigations in the order asked for: each starts once the one before has landed. */
  private queue: Promise<void> = Promise.resolve();
  private readonly cleanups: Array<() => void> = [];

  constructor(private readonly options: AppNavigationOptions) {
    const router = createAppRouter({
      history: options.history,
      redirect: (request) => this.redirect(request),
      // A redirect replaces the entry: the entries below it are still there.
      keptOnRedirect: (state) => ({ [TRAIL]: trailOf(state) }),
    });
    this.router = router;
    this.backGuards = createRouterBackGuardHost(options.history);
    // First, so a modal closed by Back is gone before the router loads the entry below it.
    this.modals = new ModalStack(options.history, () => this.entryAbove());
    this.initialEntryKey = options.history.location.state.__TSR_key;
    this.cleanups.push(
      router.onResolved((location) => this.onResolved(location)),
      options.history.subscribe(() => this.settlePushes()),
      () => this.modals.dispose(),
      // The router follows the history until told to stop; the history may outlive this navigation.
      () => router.dispose(),
    );
  }

  /** Installs the redirect rules the root route runs before every location. */
  setRedirect(rules: (request: RedirectRequest) => string | null): void {
    this.redirectRules = rules;
  }

  /** Whether `location` (path and query) names a route of the table exactly. */
  isRouteLocation(location: string): boolean {
    return this.router.matchPath(location.split(/[?#]/)[0] ?? '') !== undefined;
  }

  private redirect(request: RouteRequest): string | null {
    // A modal's own entry is the page it was opened on; only later refreshes of it run the rules.
    const modal = request.state[MODAL_ENTRY];
    if (isModalEntry(request.state) && !this.seenModalEntries.has(modal)) {
      this.seenModalEntries.add(modal);
      return null;
    }
    if (this.redirectChain >= MAX_REDIRECTS) return null;
    const opened = request.state.__TSR_key === this.initialEntryKey && typeof window !== 'undefined';
    const target = this.redirectRules({ location: request.location, query: request.query, host: opened ? window.location.host : null });
    const href = target === null ? null : appLocationText(target);
    if (href !== null && href !== request.location) this.redirectChain++;
    return href;
  }

  /** Adds a listener of every resolved location (a refresh of the same location included), in order of adding. */
  addLocationListener(listener: (resolved: ResolvedLocation) => void): () => void {
    this.locationListeners.push(listener);
    return () => {
      const at = this.locationListeners.indexOf(listener);
      if (at >= 0) this.locationListeners.splice(at, 1);
    };
  }

  /** The app location of the router's current matches. */
  appLocation(): AppLocation {
    return appLocationOf(this.router.state.match);
  }

  /**
   * Goes to `location`, as a member can step back from: a location of another tab is a tab
   * switch; a page further down the current stack (a back or close button, a "Done") steps
   * back to that page's own entry when it lies below, else replaces the current one; any
   * other location adds an entry. `replace` (a hand-off) and the current location replace.
   */
  go(location: string, options?: GoOptions): void {
    void this.enqueue(() => this.goNow(location, options?.replace === true));
  }

  push<T = unknown>(location: string): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      void this.enqueue(() => {
        const id = `push-${this.nextPushId++}`;
        const index = this.options.history.location.state.__TSR_index + 1;
        this.pendingPushes.set(id, { id, index, resolve: resolve as (value: unknown) => void });
        this.router.navigate({ href: location, state: { ...this.entryAbove(), [PUSH_ID]: id } });
      });
    });
  }

  /**
   * Runs `navigation` after the ones asked for before it have landed, and after a modal's
   * close has stepped back over its entry (or that step would undo this one).
   */
  private enqueue(navigation: () => Promise<void> | void): Promise<void> {
    const run = this.queue.then(() => this.modals.settled()).then(navigation);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private goNow(location: string, replace: boolean): Promise<void> | void {
    const shown = this.router.state.resolvedLocation?.text;
    const here = this.current;
    if (replace || shown === undefined || shown === location || here?.kind !== 'page') return this.replaceWith(location);
    const match = this.router.matchPath(location.split(/[?#]/)[0] ?? '');
    const branch = match && routeIndex.get(match.name)?.branch;
    if (branch && branch !== here.indexed.branch) return this.switchNow(branch, location);
    if (!this.pagesBelow(here).includes(location)) {
      this.router.navigate({ href: location, state: this.entryAbove() });
      return undefined;
    }
    const trail = trailOf(this.options.history.location.state);
    const at = trail.lastIndexOf(location);
    return at < 0 ? this.replaceWith(location) : this.stepBack(trail.length - at);
  }

  /** The locations of the pages under the top one in the page stack of `here`. */
  private pagesBelow(here: Extract<AppLocation, { kind: 'page' }>): string[] {
    try {
      return flatten(stackFor(here.indexed, here.state, '')).slice(0, -1).map((route) => route.location);
    } catch {
      return [];
    }
  }

  private replaceWith(location: string): void {
    this.router.navigate({ href: location, replace: true, state: { [TRAIL]: trailOf(this.options.history.location.state) } });
  }

  /** What an entry added over the current one carries: the current one on its trail. */
  private entryAbove(): Record<string, unknown> {
    const shown = this.router.state.resolvedLocation?.text;
    const below = trailOf(this.options.history.location.state);
    return { [TRAIL]: shown === undefined ? below : [...below, shown].slice(-MAX_TRAIL) };
  }

  /** Steps `count` entries back (the app's own step: a guard holds only the member's Back); settles once it has landed. */
  private stepBack(count: number): Promise<void> {
    return new Promise<void>((resolve) => {
      let cancel = () => {};
      const unsubscribe = this.options.history.subscribe(() => landed());
      const landed = () => {
        unsubscribe();
        cancel();
        resolve();
      };
      // A step the browser drops (the entries went away) must not hold up every later navigation.
      cancel = setTimer(landed, STEP_LIMIT_MS);
      this.options.history.go(-count, { ignoreBlocker: true });
    });
  }

  currentRoutePath(): string | undefined {
    return this.current?.kind === 'page' ? this.current.indexed.route.info.path : undefined;
  }

  currentPathParameters(): Readonly<Record<string, string>> {
    return this.current?.kind === 'page' ? this.current.state.pathParameters : {};
  }

  currentQuery(): Readonly<Record<string, string>> {
    return this.current?.kind === 'page' ? this.current.state.query : {};
  }

  /**
   * Closes the page of `entry` in `stack` (the current branch's): a pushed
   * page goes back in history and hands `result` to its pusher; any other
   * goes to the page below it.
   */
  pop(stack: readonly StackEntry[], entry: StackEntry, result?: unknown): void {
    const pages = flatten(stack);
    if (entry.kind !== 'page' || !pages.at(-1)?.equals(entry.route)) return;
    const pushId = this.options.history.location.state[PUSH_ID as never] as string | undefined;
    const pending = pushId ? this.pendingPushes.get(pushId) : undefined;
    if (pending) {
      this.pendingPushes.delete(pending.id);
      pending.resolve(result);
      // The app's own pop: a guard holds only the member's Back.
      this.options.history.back({ ignoreBlocker: true });
      return;
    }
    const below = pages.at(-2);
    if (below) this.go(below.location);
  }

  /** Selects a tab: its remembered location, or its root when the tab is already selected. */
  goBranch(branch: RootBranch): void {
    const root = branchRoots.get(branch) as TypedRoute;
    const selected = this.current?.kind === 'page' && this.current.indexed.branch === branch;
    this.switchBranch(branch, selected ? root.location : (this.lastBranchLocation.get(branch) ?? root.location));
  }

  /**
   * Shows `location` of another tab, as a tab bar does: Back from the other
   * tabs returns to the home tab, and Back from home leaves. So leaving home
   * pushes the tab's entry over home's, a switch between the other tabs
   * replaces it, and a return to home steps back to home's entry (replacing
   * only when that entry no longer shows where home was left).
   */
  switchBranch(branch: RootBranch, location: string): void {
    void this.enqueue(() => this.switchNow(branch, location));
  }

  private switchNow(branch: RootBranch, location: string): Promise<void> | void {
    const { state } = this.options.history.location;
    const here = this.current?.kind === 'page' ? this.current.indexed.branch : undefined;
    const shown = this.router.state.resolvedLocation?.text;
    if (here === RootBranch.home && branch !== RootBranch.home && shown !== undefined) {
      this.homeEntry = { index: state.__TSR_index, key: state.__TSR_key, location: shown };
      this.router.navigate({ href: location, state: this.entryAbove() });
      return undefined;
    }
    const home = this.homeEntry;
    if (branch === RootBranch.home && here !== RootBranch.home && home && home.location === location && state.__TSR_index > home.index) {
      return this.stepBack(state.__TSR_index - home.index);
    }
    return this.replaceWith(location);
  }

  /** Where a tab leads: its remembered location, else its root. */
  branchLocation(branch: RootBranch): string {
    return this.lastBranchLocation.get(branch) ?? (branchRoots.get(branch) as TypedRoute).location;
  }

  dispose(): void {
    this.cleanups.splice(0).forEach((cleanup) => cleanup());
    for (const pending of this.pendingPushes.values()) pending.resolve(undefined);
    this.pendingPushes.clear();
  }

  private onResolved({ text: location, state }: RouterLocation): void {
    this.redirectChain = 0;
    // A modal's entry is the same location with something open over it: no new location.
    if (isModalEntry(state)) return;
    const entryKey = state.__TSR_key;
    const appLocation = this.appLocation();
    this.current = appLocation;
    if (appLocation.kind === 'page') this.lastBranchLocation.set(appLocation.indexed.branch, location);
    this.forgetStaleHomeEntry(state, appLocation);
    const opened = entryKey !== undefined && entryKey === this.initialEntryKey && typeof window !== 'undefined';
    const uri = opened ? `${window.location.origin}${location}` : location;
    for (const listener of [...this.locationListeners]) listener({ location, appLocation, uri });
  }

  /**
   * Home's entry under the other tabs is forgotten once it is gone (replaced,
   * or left below) or no longer where home was left (home shown above it).
   */
  private forgetStaleHomeEntry(state: RouterLocation['state'], appLocation: AppLocation): void {
    const home = this.homeEntry;
    if (!home) return;
    const index = state.__TSR_index;
    const gone = index < home.index || (index === home.index && state.__TSR_key !== home.key);
    const homeAbove = index > home.index && appLocation.kind === 'page' && appLocation.indexed.branch === RootBranch.home;
    if (gone || homeAbove) this.homeEntry = undefined;
  }

  /** A pushed page that was left without a result (Back, or replaced) settles with undefined. */
  private settlePushes(): void {
    const { state } = this.options.history.location;
    for (const pending of [...this.pendingPushes.values()]) {
      const here = state[PUSH_ID as never] === pending.id;
      const left = state.__TSR_index < pending.index || (state.__TSR_index === pending.index && !here);
      if (left) {
        this.pendingPushes.delete(pending.id);
        pending.resolve(undefined);
      }
    }
  }
}

/** The trail of an entry's state: the locations of the app's entries below it, nearest last. */
function trailOf(state: ParsedHistoryState): readonly string[] {
  const trail = (state as unknown as Record<string, unknown>)[TRAIL];
  return Array.isArray(trail) ? trail.filter((step): step is string => typeof step === 'string') : [];
}

function flatten(stack: readonly StackEntry[]): TypedRoute[] {
  return stack.flatMap((entry) => (entry.kind === 'page' ? [entry.route] : flatten(entry.entries)));
}

/** A redirect target as a location of this app: the page's own origin is dropped; anything else is refused. */
function appLocationText(target: string): string | null {
  const origin = typeof window !== 'undefined' ? window.location.origin : undefined;
  const text = origin && target.startsWith(`${origin}/`) ? target.slice(origin.length) : target;
  return isAppRelativeLocation(text) ? text : null;
}

/** The values of the ":name" segments of `template` in `pathname`, decoded; none when they do not line up. */
export function pathParametersOf(template: string | undefined, pathname: string): Readonly<Record<string, string>> {
  if (!template) return {};
  const names = template.split('/');
  const values = pathname.replace(/\/+$/, '').split('/');
  if (names.length !== values.length) return {};
  const parameters: Record<string, string> = {};
  names.forEach((name, i) => {
    if (!name.startsWith(':')) return;
    try {
      parameters[name.slice(1)] = decodeURIComponent(values[i] ?? '');
    } catch {
      parameters[name.slice(1)] = values[i] ?? '';
    }
  });
  return parameters;
}
