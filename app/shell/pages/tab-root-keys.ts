// One page key per tab branch for the page of its root. Replacing a branch's
// key makes its root a new page, so the next time the branch shows, its root
// screen is built from scratch.
import { useSyncExternalStore } from 'react';
import type { RootBranch } from '../../core';

const keys = new Map<RootBranch, string>();
const listeners = new Set<() => void>();
let nextKey = 1;

/** The current page key of `branch`'s root, made on first use. */
export function tabRootPageKey(branch: RootBranch): string {
  let key = keys.get(branch);
  if (key === undefined) keys.set(branch, (key = `${branch.name}#${nextKey++}`));
  return key;
}

/** Gives `branch`'s root a new page key: its root screen is rebuilt from scratch. */
export function renewTabRootPageKey(branch: RootBranch): void {
  keys.set(branch, `${branch.name}#${nextKey++}`);
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** `tabRootPageKey(branch)`, re-rendering when it is renewed. */
export function useTabRootPageKey(branch: RootBranch): string {
  return useSyncExternalStore(subscribe, () => tabRootPageKey(branch), () => tabRootPageKey(branch));
}
