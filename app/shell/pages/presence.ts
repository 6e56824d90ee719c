// Keeps a page that left its stack on screen while it plays its exit, and
// marks the pages that arrive after the stack first showed so they play
// their entrance. The first pages of a stack (a deep link, a tab shown for
// the first time) appear without a transition.
import { useEffect, useState } from 'react';
import { setTimer } from '../../core';
import { sameStack, type StackEntry } from '../kit/stack-entry';

export type PagePhase = 'settled' | 'enter' | 'exit';

export interface RenderedEntry {
  readonly entry: StackEntry;
  readonly phase: PagePhase;
}

/**
 * The pages to render after the stack changed from `previous` to `next`.
 * `exitMsOf` gives how long a leaving page stays; 0 removes it at once.
 */
export function mergePresence(
  previous: readonly RenderedEntry[],
  next: readonly StackEntry[],
  animate: boolean,
  exitMsOf: (entry: StackEntry) => number,
): RenderedEntry[] {
  const before = new Map(previous.map((r) => [r.entry.key, r]));
  const nextKeys = new Set(next.map((e) => e.key));
  const rendered: RenderedEntry[] = next.map((entry) => {
    const old = before.get(entry.key);
    if (old && old.phase !== 'exit') return { entry, phase: old.phase };
    return { entry, phase: animate && !old ? 'enter' : 'settled' };
  });
  for (const old of previous) {
    if (nextKeys.has(old.entry.key)) continue;
    if (old.phase === 'exit' || (animate && exitMsOf(old.entry) > 0)) rendered.push({ entry: old.entry, phase: 'exit' });
  }
  return rendered;
}

/** The rendered pages of a stack; a leaving page is dropped after its exit time. */
export function usePresence(
  entries: readonly StackEntry[],
  animate: boolean,
  exitMsOf: (entry: StackEntry) => number,
): readonly RenderedEntry[] {
  const [state, setState] = useState(() => ({
    source: entries,
    rendered: entries.map((entry): RenderedEntry => ({ entry, phase: 'settled' })),
  }));
  let current = state;
  if (!sameStack(state.source, entries)) {
    // Adjusting state while rendering: the new pages show in this very render.
    current = { source: entries, rendered: mergePresence(state.rendered, entries, animate, exitMsOf) };
    setState(current);
  }
  const leaving = current.rendered.filter((r) => r.phase === 'exit');
  const longest = Math.max(0, ...leaving.map((r) => exitMsOf(r.entry)));
  useEffect(() => {
    if (!leaving.length) return;
    return setTimer(() => {
      setState((s) => ({ ...s, rendered: s.rendered.filter((r) => !leaving.includes(r)) }));
    }, longest);
    // The exit list is what changed; `leaving` is derived from it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [current.rendered]);
  return current.rendered;
}
