// The typed-route base and the route families. A route data class holds only
// its parameters; its family base decides how its page enters and leaves.
import type { RootBranch } from '../model';
import { compactBreakpoint, isBreakpointActive, wideLayoutBreakpoint } from './breakpoints';
import { buildLocation, type QueryValue, type RouteState } from './route-location';

/** How a `go` treats the browser's history. */
export interface GoOptions {
  /**
   * Replace the current history entry instead of adding one: for a hand-off the member
   * must not step back into (a link's landing, a sign-in step, a flow that is over).
   */
  readonly replace?: boolean;
}

/** What navigation asks of the router. Screens get one from `useRouteNavigator()`. */
export interface RouteNavigator {
  /**
   * Goes to `location`: its page stack replaces the current one, and the browser's history
   * gains an entry, so Back returns where the member was. A page further down the current
   * stack is reached by stepping back to its own entry when it lies below; `replace` keeps
   * the entry count.
   */
  go(location: string, options?: GoOptions): void;
  /** Pushes `location` on top; settles with the value the pushed page pops with (undefined when it is left otherwise). */
  push<T = unknown>(location: string): Promise<T | undefined>;
  /** The path template of the current route (":name" segments), or undefined before the first location. */
  currentRoutePath(): string | undefined;
  /** The current route's path parameters by name ("pathAppointmentId"), decoded; empty before the first location. */
  currentPathParameters?(): Readonly<Record<string, string>>;
}

/** How a page is presented: its entrance, exit and what it lets show below it. */
export type PageType = 'instant' | 'tabRoot' | 'slideIn' | 'riseInstantly' | 'rise' | 'fadeScale' | 'dialog' | 'sheet';

/** The route's name and its full path template. */
export interface RouteInfo {
  readonly name: string;
  readonly path: string;
}

/** The static side of a typed route class: what the route table registers. */
export interface RouteClass<R extends TypedRoute = TypedRoute> {
  readonly info: RouteInfo;
  /** Read for the route type only: a class's prototype has its instances' type. */
  readonly prototype: R;
  fromState(state: RouteState): R;
  /** A route built from its parameters' sample values (what the route table's round-trip test reads back). */
  sample(): R;
}

/** Declares a route's name and path. */
export function routeInfo(name: string, path: string): RouteInfo {
  return Object.freeze({ name, path });
}

/** The base of every typed route: its location, and `go` and `push` to it. */
export abstract class TypedRoute {
  /** The route's name and path template. */
  get info(): RouteInfo {
    return (this.constructor as unknown as RouteClass).info;
  }

  /** The page type at a window `width` (most families have one; adaptive ones depend on the width). */
  abstract pageTypeAt(width: number): PageType;

  /** Path parameter values by template name. */
  protected pathValues(): Readonly<Record<string, string>> {
    return {};
  }

  /** Query parameters in their declared order. */
  protected queryValues(): readonly QueryValue[] {
    return [];
  }

  /** The location text: the path with its values, then the query when any value is left. */
  get location(): string {
    return buildLocation(this.info.path, this.pathValues(), this.queryValues());
  }

  /** Goes to this route's location (`options` only when given: a navigator hears exactly what was asked). */
  go(navigator: RouteNavigator, ...options: [GoOptions?]): void {
    navigator.go(this.location, ...options);
  }

  /** Pushes this route's location; settles with the value its page pops with. */
  push<T = unknown>(navigator: RouteNavigator): Promise<T | undefined> {
    return navigator.push<T>(this.location);
  }

  /** Same class and same location. */
  equals(other: unknown): boolean {
    return other instanceof TypedRoute && other.constructor === this.constructor && other.location === this.location;
  }

  toString(): string {
    return `${this.info.name}(${this.location})`;
  }
}

/** Shown at once, without a transition. */
export abstract class InstantPageRoute extends TypedRoute {
  pageTypeAt(_width: number): PageType {
    return 'instant';
  }
}

/** Slides in from the right (300 ms). */
export abstract class SlideInPageRoute extends TypedRoute {
  pageTypeAt(_width: number): PageType {
    return 'slideIn';
  }
}

/** Shown at once; sinks to the bottom in 300 ms when closed. */
export abstract class RiseInstantlyPageRoute extends TypedRoute {
  pageTypeAt(_width: number): PageType {
    return 'riseInstantly';
  }
}

/** Rises from the bottom (300 ms both ways). */
export abstract class RisePageRoute extends TypedRoute {
  pageTypeAt(_width: number): PageType {
    return 'rise';
  }
}

/** Fades and grows from the centre (300 ms, ease-in-out). */
export abstract class FadeScalePageRoute extends TypedRoute {
  pageTypeAt(_width: number): PageType {
    return 'fadeScale';
  }
}

/** A bottom sheet page. */
export abstract class SheetPageRoute extends TypedRoute {
  pageTypeAt(_width: number): PageType {
    return 'sheet';
  }
}

/**
 * A 552-wide dialog over a dimmed barrier where the route's rule says so,
 * otherwise a page sliding in. The family rule: a dialog from 600 wide.
 */
export abstract class AdaptiveDialogPageRoute extends TypedRoute {
  /** Whether to present the dialog form at a window `width`. */
  useDialogForm(width: number): boolean {
    return !isBreakpointActive(compactBreakpoint, width);
  }

  pageTypeAt(width: number): PageType {
    return this.useDialogForm(width) ? 'dialog' : 'slideIn';
  }
}

/**
 * The routes whose dialog form waits for the wide profile layout: they
 * answer with `wideLayoutBreakpoint`, which no window reaches, so they
 * always slide in.
 */
export abstract class WideLayoutDialogPageRoute extends AdaptiveDialogPageRoute {
  override useDialogForm(width: number): boolean {
    return isBreakpointActive(wideLayoutBreakpoint, width);
  }
}

/** The root of a tab branch: shown at once, kept while the branch is away. */
export abstract class TabRootRoute extends TypedRoute {
  abstract readonly branch: RootBranch;

  pageTypeAt(_width: number): PageType {
    return 'tabRoot';
  }
}
