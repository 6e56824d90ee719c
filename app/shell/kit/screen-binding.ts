// Binding screens to routes by type. A binding takes a route class and a
// function from its route (and the window width) to what the page shows:
// `show(loader, props)`, where the compiler checks the props against the
// loaded component's, or `showNow` for one already in the first bundle.
import { createElement, type ComponentType, type FunctionComponent, type ReactNode } from 'react';
import type { RouteClass, TypedRoute } from '../../core';
import { retryingLazy } from './retrying-lazy';
import { screenLoader } from './preloaded-screens';

/** Loads a screen's component (a feature's screen map holds one per screen). */
export type ScreenLoader<P> = () => Promise<ComponentType<P>>;

/**
 * The loader of the screen that `pick` takes from the chunk `load` loads (the component,
 * or a promise of it): its props are the component's, so a binding checks them with no cast.
 */
export function lazyFrom<M, P>(load: () => Promise<M>, pick: (chunk: M) => ComponentType<P> | Promise<ComponentType<P>>): ScreenLoader<P> {
  return () => load().then(pick);
}

/** What any screen loader loads: a component, whatever its props (a map's entries are checked by `show`). */
type AnyScreenLoader = () => Promise<((props: never) => ReactNode | Promise<ReactNode>) | (new (props: never) => object)>;

/** Each loader of `loaders` passed through `wrap` (which keeps its props), under the same names. */
export function mapScreens<M extends Record<keyof M, ScreenLoader<never>>>(
  loaders: M, wrap: <P extends object>(load: ScreenLoader<P>) => ScreenLoader<P>,
): M {
  const wrapped: Record<string, unknown> = {};
  for (const name in loaders) wrapped[name] = wrap<never>(loaders[name]);
  return wrapped as M;
}

/**
 * The screens of the map that `pick` takes from the chunk `load` loads, with `beside` (screens
 * composed elsewhere) in front: a name's loader is made on its first use, the same one after,
 * so the first route carries none of the chunk's names.
 */
export function screensOf<C, M extends Record<keyof M, AnyScreenLoader>, B extends object>(
  load: () => Promise<C>, pick: (chunk: C) => M, beside: B,
): Omit<M, keyof B> & B {
  const made = new Map<string, unknown>(Object.entries(beside));
  return new Proxy(beside, {
    get(_, name) {
      // Never a thenable: `then` (or a symbol) is no screen's name.
      if (typeof name !== 'string' || name === 'then') return undefined;
      if (!made.has(name)) made.set(name, () => load().then((m) => pick(m)[name as keyof M]()));
      return made.get(name);
    },
  }) as Omit<M, keyof B> & B;
}

export interface ScreenOptions {
  /** A new key builds fresh screen state (the massage details are keyed by card id). */
  readonly key?: string;
  /** The browser's Back does not leave the page: the sign-in and onboarding flows decide where to go. */
  readonly guardBack?: boolean;
  /** Part of the start-up bundle: draws with the start-up texts instead of waiting for the full message tables. */
  readonly startupTexts?: boolean;
}

/** What a route's page shows. */
export interface ShownScreen extends ScreenOptions {
  /** The loader or component shown (compared by tests). */
  readonly screen: object;
  /** What it is built with (read by tests; the element is typed where it is made). */
  readonly props: object;
  render(route: TypedRoute): ReactNode;
}

// One lazy component per loader, so a page keeps its screen's state across renders. Each
// entry has the props of its own loader, which only `lazyScreen` reads back.
const lazyScreens = new WeakMap<object, unknown>();

/** The lazy component of `load` (the same one on every call); a failed load is tried again. */
export function lazyScreen<P extends object>(load: ScreenLoader<P>): FunctionComponent<P> {
  const known = lazyScreens.get(load) as FunctionComponent<P> | undefined;
  if (known) return known;
  const made = retryingLazy(load);
  lazyScreens.set(load, made);
  return made;
}

/** Shows the screen that `load` loads, built with `props` (checked against its component's). */
export function show<P extends object>(load: ScreenLoader<P>, props: NoInfer<P>, options: ScreenOptions = {}): ShownScreen {
  return {
    ...options, screen: screenLoader(load), props,
    render: () => createElement(lazyScreen(load), { ...props, key: options.key }),
  };
}

/** Shows a component of the start-up bundle (home), without loading it. */
export function showNow<P extends object>(Screen: ComponentType<P>, props: NoInfer<P>, options: ScreenOptions = {}): ShownScreen {
  return { ...options, screen: Screen, props, render: () => createElement(Screen, { ...props, key: options.key }) };
}

/** How a route's page is chosen: from the route itself and the window width. */
export type ScreenBinding<R extends TypedRoute> = (route: R, width: number) => ShownScreen;

/** Binds route classes to their screens; each route class is bound once. */
export class ScreenBindings {
  private readonly bindings = new Map<RouteClass, ScreenBinding<never>>();

  /** Binds `classes` (routes with the same fields) to `binding`. */
  bind<R extends TypedRoute>(classes: RouteClass<R> | readonly RouteClass<R>[], binding: ScreenBinding<R>): void {
    for (const cls of Array.isArray(classes) ? classes : [classes]) {
      if (this.bindings.has(cls)) throw new Error(`The route ${cls.info.name} is bound twice.`);
      this.bindings.set(cls, binding as ScreenBinding<never>);
    }
  }

  /** What `route`'s page shows at a window `width`. */
  screenFor(route: TypedRoute, width: number): ShownScreen {
    const binding = this.bindings.get(route.constructor as unknown as RouteClass) as ScreenBinding<TypedRoute> | undefined;
    if (!binding) throw new Error(`No screen for the route ${route.info.name}.`);
    return binding(route, width);
  }

  /** The bound route classes. */
  routes(): readonly RouteClass[] {
    return [...this.bindings.keys()];
  }
}
