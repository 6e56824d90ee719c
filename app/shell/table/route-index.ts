// The route table read as a lookup: for each route, its branch and the chain
// of routes and shells from the branch root down to it; and the page stack
// that a location of the route shows.
import type { RootBranch } from '../../core';
import type { ShellKind, StackEntry } from '../kit/stack-entry';
import type { RouteState } from '../../core';
import type { RouteClass } from '../../core';
import { appRouteTable, type RouteNode } from './route-table';

export type ChainStep = { readonly route: RouteClass } | { readonly shell: ShellKind };

export interface IndexedRoute {
  readonly route: RouteClass;
  readonly branch: RootBranch;
  /** From the branch root down to the route itself. */
  readonly chain: readonly ChainStep[];
}

function indexBranch(branch: RootBranch, node: RouteNode, above: readonly ChainStep[], into: Map<string, IndexedRoute>): void {
  const step: ChainStep = 'route' in node ? { route: node.route } : { shell: node.shell };
  const chain = [...above, step];
  if ('route' in node) {
    const { name } = node.route.info;
    if (into.has(name)) throw new Error(`The route name ${name} is used twice.`);
    into.set(name, { route: node.route, branch, chain });
  }
  for (const child of node.children ?? []) indexBranch(branch, child, chain, into);
}

/** Every route of the table by name, in table order. */
export const routeIndex: ReadonlyMap<string, IndexedRoute> = (() => {
  const index = new Map<string, IndexedRoute>();
  for (const { branch, root } of appRouteTable) indexBranch(branch, root, [], index);
  return index;
})();

/**
 * The page stack of a location of `indexed`: every route of its chain built
 * from the same router state (a parent reads the query keys it knows). Throws
 * a `RouteStateError` when a page's route data cannot be built.
 * `rootKey` keys the branch root's page.
 */
export function stackFor(indexed: IndexedRoute, state: RouteState, rootKey: string): StackEntry[] {
  const build = (steps: readonly ChainStep[]): StackEntry[] => {
    const entries: StackEntry[] = [];
    for (let i = 0; i < steps.length; i++) {
      const step = steps[i] as ChainStep;
      if ('shell' in step) {
        entries.push({ kind: 'shell', key: `shell:${step.shell}`, shell: step.shell, entries: build(steps.slice(i + 1)) });
        break;
      }
      const route = step.route.fromState(state);
      entries.push({ kind: 'page', key: i === 0 ? rootKey : route.info.name, route });
    }
    return entries;
  };
  return build(indexed.chain);
}
