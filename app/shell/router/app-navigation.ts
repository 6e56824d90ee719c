// The navigation of one router: going and pushing by location text, closing
// pages, the remembered location of each tab branch, and the listeners that
// hear every resolved location. One instance per router, made with it.
import type { ParsedHistoryState, RouterHistory } from '@tanstack/history';
import { RootBranch } from '../../core';
import type { StackEntry } from '../kit/stack-entry';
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
import { routeIndex } from '../table/route-index';

const PUSH_ID = 'appPushId';
/**
 * The history-state key of the locations of the app's entries below an entry, nearest
 * last (each entry the app adds carries its own), so a move back up the page stack can
 * step back to the entry of the page it returns to.
 */
const TRAIL = 'appTrail';
/** The most entries below one that it remembers; a page further down is replaced into view. */
const MAX_TRAIL = 50;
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
    this.modals = new ModalStack(options.history);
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


  /** The current entry's state. */
  private get entry() {
    return this.options.history.location.state;
  }

  private redirect(request: RouteRequest): string | null {
    // A modal's own entry is the page it was opened on; only later refreshes of it run the rules.
    // A step back onto it (the modal above it closed) is none: the rules' close of what is open
    // would close this modal too, under the member's eyes.
    const modal = request.state[MODAL_ENTRY];
    if (isModalEntry(request.state) && (!this.seenModalEntries.has(modal) || request.refresh !== true)) {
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
   * Goes to `location`, as a member can step back from: one that an entry below shows is
   * stepped back to (a back or close button, a "Done", home from another tab); a page further
   * down the current stack without such an entry, a hand-off (`replace`) and the current
   * location replace the entry; any other adds one.
   */
  go(location: string, options?: GoOptions): void {
    void this.enqueue(() => this.goNow(location, options?.replace));
  }

  push<T = unknown>(location: string): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      void this.enqueue(() => {
        const id = `push-${this.nextPushId++}`;
        this.pendingPushes.set(id, { id, index: this.entry.__TSR_index + 1, resolve: resolve as (value: unknown) => void });
        this.navigateTo(location, false, id);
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

  private goNow(location: string, replace?: boolean): Promise<void> | void {
    const here = this.current;
    if (replace || here?.kind !== 'page' || this.router.state.resolvedLocation?.text === location) return this.navigateTo(location, true);
    const match = this.router.matchPath(location.split(/[?#]/)[0] as string);
    const target = match && routeIndex.get(match.name);
    const steps = this.stepsBackTo(location);
    if (steps) return this.stepBack(steps);
    // A page further down the stack (its route on the way from the tab's root) without an entry below: replaced into view.
    this.navigateTo(location, !!target && here.indexed.chain.some((step) => 'route' in step && step.route === target.route));
  }

  /**
   * Shows `href` in a new entry over the current one, which goes on its trail (a pushed page's
   * entry carries its `pushId`), or in place of it, keeping the trail.
   */
  private navigateTo(href: string, replace: boolean, pushId?: string): void {
    const below = trailOf(this.entry);
    const trail = replace ? below : [...below, this.router.state.resolvedLocation?.text].slice(-MAX_TRAIL);
    this.router.navigate({ href, replace, state: { [TRAIL]: trail, [PUSH_ID]: pushId } });
  }

  /** How many entries back the nearest one showing `location` lies; 0 when none does. */
  private stepsBackTo(location: string): number {
    const trail = trailOf(this.entry);
    const at = trail.lastIndexOf(location);
    return at < 0 ? 0 : trail.length - at;
  }

  /** Steps `count` entries back (the app's own step: a guard holds only the member's Back); settles once it has landed. */
  private stepBack(count: number): Promise<void> {
    const { history } = this.options;
    return new Promise<void>((resolve) => {
      const stop = history.subscribe(() => resolve(stop()));
      history.go(-count, { ignoreBlocker: true });
    });
  }

  currentRoutePath(): string | undefined {
    return this.current?.kind === 'page' ? this.current.indexed.route.info.path : undefined;
  }

  currentPathParameters(): Readonly<Record<string, string>> {
    return this.current?.kind === 'page' ? this.current.state.pathParameters : {};
  }

  /**
   * Closes the page of `entry` in `stack` (the current branch's): a pushed
   * page goes back in history and hands `result` to its pusher; any other
   * goes to the page below it.
   */
  pop(stack: readonly StackEntry[], entry: StackEntry, result?: unknown): void {
    const pages = flatten(stack);
    if (entry.kind !== 'page' || !pages.at(-1)?.equals(entry.route)) return;
    const pushId = this.entry[PUSH_ID as never] as string | undefined;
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
   * replaces it, and a return to home steps back to the entry showing where
   * home was left (replacing when no entry below shows it).
   */
  switchBranch(branch: RootBranch, location: string): void {
    void this.enqueue(() => this.switchNow(branch, location));
  }

  private switchNow(branch: RootBranch, location: string): Promise<void> | void {
    const here = this.current?.kind === 'page' ? this.current.indexed.branch : undefined;
    if (here === RootBranch.home && branch !== RootBranch.home) return this.navigateTo(location, false);
    const steps = branch === RootBranch.home && here !== RootBranch.home ? this.stepsBackTo(location) : 0;
    return steps ? this.stepBack(steps) : this.navigateTo(location, true);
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
    const opened = entryKey !== undefined && entryKey === this.initialEntryKey && typeof window !== 'undefined';
    const uri = opened ? `${window.location.origin}${location}` : location;
    for (const listener of [...this.locationListeners]) listener({ location, appLocation, uri });
  }

  /** A pushed page that was left without a result (Back, or replaced) settles with undefined. */
  private settlePushes(): void {
    const state = this.entry;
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

/** The trail of an entry's state (the app writes it): the locations of the app's entries below it, nearest last. */
function trailOf(state: ParsedHistoryState): readonly string[] {
  return ((state as unknown as Record<string, unknown>)[TRAIL] as string[] | undefined) ?? [];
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
