// The parameters a route declares: where each value sits in a location (a
// path segment or a query key), how it is read back and refused, and a sample
// value that the route table's round-trip test builds each route from.
import { isWellFormedId } from '../../../common';
import {
  boolQuery, pathParameter, requiredTextQuery, RouteStateError, textQuery, type RouteState,
} from './route-location';

/** One declared parameter: the route's field `name` and how its value travels in a location. */
export interface RouteParam<N extends string = string, T = unknown, Optional extends boolean = boolean> {
  /** The route's field, and the ":name" segment of a path parameter. */
  readonly name: N;
  readonly place: 'path' | 'query';
  /** The query key (dashed), or the path segment's name. */
  readonly key: string;
  /** Whether the constructor may leave it out; it then takes `fallback`. */
  readonly optional: Optional;
  readonly fallback: T;
  /** A value the round-trip test builds the route with. */
  readonly sample: T;
  /** Reads the value from a matched location; throws a `RouteStateError` when it is missing or malformed. */
  read(state: RouteState): T;
}

/** The value type of a parameter. */
export type ParamValue<P> = P extends RouteParam<string, infer T> ? T : never;

/** Ids that arrive in links reach API paths: one that cannot be a back-end id is refused here, before any request. */
function checkedId<T extends string>(text: string, what: string, brand: (id: string) => T): T {
  if (!isWellFormedId(text)) throw new RouteStateError(`The ${what} is not a well-formed id.`);
  return brand(text);
}

const plainId = (id: string) => id;

/** Path parameters: a segment of the path template (":name"), always present when the route matched. */
export const path = {
  /** Any text (percent-encoded as one segment). */
  text<N extends string>(name: N, sample = 'a/b c'): RouteParam<N, string, false> {
    return { name, place: 'path', key: name, optional: false, fallback: '', sample, read: (s) => pathParameter(s, name) };
  },
  /** An id, validated when read; `brand` marks it (e.g. `appointmentId`). */
  id<N extends string, T extends string = string>(
    name: N, brand: (id: string) => T = plainId as (id: string) => T, sample = 'id-1',
  ): RouteParam<N, T, false> {
    return {
      name, place: 'path', key: name, optional: false, fallback: brand(''), sample: brand(sample),
      read: (s) => checkedId(pathParameter(s, name), `path parameter "${name}"`, brand),
    };
  },
};

/** Query parameters, written in their declared order under their dashed keys. */
export const query = {
  /** An optional text: null when absent. */
  text<N extends string>(name: N, key: string, sample = 'a b&c=d'): RouteParam<N, string | null, true> {
    return { name, place: 'query', key, optional: true, fallback: null, sample, read: (s) => textQuery(s, key) };
  },
  /** A required text: its absence makes the location malformed. */
  requiredText<N extends string>(name: N, key: string, sample = 'a b'): RouteParam<N, string, false> {
    return { name, place: 'query', key, optional: false, fallback: '', sample, read: (s) => requiredTextQuery(s, key) };
  },
  /** A required id, validated when read; `brand` marks it (e.g. `locationId`). */
  id<N extends string, T extends string>(name: N, key: string, brand: (id: string) => T, sample = 'id-1'): RouteParam<N, T, false> {
    return {
      name, place: 'query', key, optional: false, fallback: brand(''), sample: brand(sample),
      read: (s) => checkedId(requiredTextQuery(s, key), `query parameter "${key}"`, brand),
    };
  },
  /** A truth value written only when true, as "true"; reads exactly "true" or "false", absent as false. */
  flag<N extends string>(name: N, key: string): RouteParam<N, boolean, true> {
    return { name, place: 'query', key, optional: true, fallback: false, sample: true, read: (s) => boolQuery(s, key) };
  },
  /** A truth value that must be present ("true" or "false"). */
  requiredFlag<N extends string>(name: N, key: string): RouteParam<N, boolean, false> {
    return { name, place: 'query', key, optional: false, fallback: false, sample: true, read: (s) => boolQuery(s, key, true) };
  },
};

