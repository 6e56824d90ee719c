// The route factory: a route's name, path, page family and parameters are
// declared once, and the class it gives has the route's `info`, `fromState`,
// its path and query values and a typed constructor. Each route stays a named
// class of its own (`class XRoute extends defineRoute({...}) {}`), so
// `instanceof` and `XRoute.info` keep working.
import type { QueryValue, RouteState } from './route-location';
import type { ParamValue, RouteParam } from './route-params';
import { routeInfo, type RouteInfo, type TypedRoute } from './typed-route';

/** A page family: one of the `TypedRoute` bases that decide how a page enters and leaves. */
export type PageFamily = abstract new () => TypedRoute;

export interface RouteSpec<F extends PageFamily = PageFamily, Ps extends readonly RouteParam[] = readonly RouteParam[]> {
  readonly name: string;
  /** The full path template, ":name" for each path parameter. */
  readonly path: string;
  readonly page: F;
  /** In constructor order; query parameters are written in this order too. */
  readonly params?: Ps;
  /** "options": the constructor takes one object of (optional) values instead of positional ones. */
  readonly form?: 'positional' | 'options';
}

/** The route's fields, one per parameter. */
export type RouteValues<Ps extends readonly RouteParam[]> = { readonly [P in Ps[number] as P['name']]: ParamValue<P> };

/** Positional constructor arguments: optional ones may be left out from the end. */
type PositionalArgs<Ps extends readonly RouteParam[]> = Ps extends readonly [infer H, ...infer R extends readonly RouteParam[]]
  ? H extends RouteParam<string, infer T, true> ? [value?: T, ...PositionalArgs<R>] : [value: ParamValue<H>, ...PositionalArgs<R>]
  : [];

type ArgsOf<S extends RouteSpec> = S['form'] extends 'options'
  ? [values?: Partial<RouteValues<ParamsOf<S>>>]
  : PositionalArgs<ParamsOf<S>>;

type ParamsOf<S extends RouteSpec> = S['params'] extends readonly RouteParam[] ? S['params'] : readonly [];

/** The static side of a declared route. */
export interface DeclaredRouteStatics<S extends RouteSpec, I> {
  readonly info: RouteInfo;
  /** The declared parameters, in order. */
  readonly params: ParamsOf<S>;
  /** The route of a matched location; throws a `RouteStateError` when its data is missing or malformed. */
  fromState(state?: RouteState): I;
  /** A route built from each parameter's sample value. */
  sample(): I;
}

/** Routes without parameters have one shared instance. */
type InstanceStatics<S extends RouteSpec, I> = ParamsOf<S> extends readonly [] ? { readonly instance: I } : unknown;

/** What instances of a declared route hold: the family's members and one field per parameter. */
export type DeclaredInstance<S extends RouteSpec> = InstanceType<S['page']> & RouteValues<ParamsOf<S>>;

// The classes that extend it add no fields of their own (bar a tab root's constant branch), so the
// instance type read by `fromState` here is the subclass's type too.
export type DeclaredRoute<S extends RouteSpec> = (new (...args: ArgsOf<S>) => DeclaredInstance<S>)
  & DeclaredRouteStatics<S, DeclaredInstance<S>>
  & InstanceStatics<S, DeclaredInstance<S>>;

const noState: RouteState = { pathParameters: {}, query: {} };
const instances = new WeakMap<object, TypedRoute>();

/** Declares a route; see the file's head for the pattern. */
export function defineRoute<const S extends RouteSpec>(spec: S): DeclaredRoute<S> {
  const info = routeInfo(spec.name, spec.path);
  const params: readonly RouteParam[] = spec.params ?? [];
  const byOptions = spec.form === 'options';
  const Family = spec.page as unknown as new () => TypedRoute;
  const field = (route: object, name: string) => (route as Record<string, unknown>)[name];

  // Abstract to the compiler only: the family base leaves `pageTypeAt` to its own bases.
  abstract class Declared extends Family {
    static readonly info = info;
    static readonly params = params;

    constructor(...args: unknown[]) {
      super();
      const given = byOptions ? (args[0] ?? {}) as Record<string, unknown> : undefined;
      params.forEach((param, i) => {
        const value = given ? given[param.name] : args[i];
        (this as Record<string, unknown>)[param.name] = value === undefined ? param.fallback : value;
      });
    }

    static get instance(): TypedRoute {
      let shared = instances.get(this);
      if (!shared) instances.set(this, (shared = build(this, [])));
      return shared;
    }

    static fromState(state: RouteState = noState): TypedRoute {
      if (params.length === 0) return this.instance;
      return build(this, params.map((param) => param.read(state)));
    }

    static sample(): TypedRoute {
      return build(this, params.map((param) => param.sample));
    }

    protected override pathValues(): Readonly<Record<string, string>> {
      return Object.fromEntries(params.filter((p) => p.place === 'path').map((p) => [p.key, field(this, p.name) as string]));
    }

    protected override queryValues(): readonly QueryValue[] {
      return params.filter((p) => p.place === 'query').map((p) => [p.key, field(this, p.name) as QueryValue[1]]);
    }
  }
  const build = (cls: object, values: readonly unknown[]): TypedRoute => {
    const Route = cls as new (...args: unknown[]) => TypedRoute;
    return byOptions ? new Route(Object.fromEntries(params.map((p, i) => [p.name, values[i]]))) : new Route(...values);
  };
  return Declared as unknown as DeclaredRoute<S>;
}
