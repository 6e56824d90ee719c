// What a page stack holds: pages of typed routes, and shell pages that hold a
// stack of their own (the map flows), bottom first.
import type { TypedRoute } from '../../core';

/** The map-flow shells: each is one page sliding in, with its own stack inside. */
export type ShellKind = 'map' | 'massageDetails' | 'confirmationLocation';

export type StackEntry =
  | { readonly kind: 'page'; readonly key: string; readonly route: TypedRoute }
  | { readonly kind: 'shell'; readonly key: string; readonly shell: ShellKind; readonly entries: readonly StackEntry[] };

/** The same pages with equal route data, in the same order. */
export function sameStack(a: readonly StackEntry[], b: readonly StackEntry[]): boolean {
  return a.length === b.length && a.every((entry, i) => sameEntry(entry, b[i]));
}

function sameEntry(a: StackEntry, b: StackEntry | undefined): boolean {
  if (!b || a.kind !== b.kind || a.key !== b.key) return false;
  if (a.kind === 'page') return b.kind === 'page' && a.route.equals(b.route);
  return b.kind === 'shell' && sameStack(a.entries, b.entries);
}

/** The top page of a stack, looking into shells. */
export function topRoute(entries: readonly StackEntry[]): TypedRoute | undefined {
  const top = entries.at(-1);
  if (!top) return undefined;
  return top.kind === 'page' ? top.route : topRoute(top.entries);
}
