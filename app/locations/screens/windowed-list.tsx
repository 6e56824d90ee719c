// A list that renders only the entries in its scroll container's view (and a
// few either side), with spacers holding the height of the rest. The map's
// lists hold every studio in view, thousands when zoomed out, and each card
// reads its day's availability while it is mounted: so the reads, the DOM and
// the layout follow what the member can see, not the size of the area.
import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';

/** Entries rendered beyond each edge of the view, so a short scroll never shows a gap. */
export const OVERSCAN = 2;

/** The top of each entry from the first one's top (one more: the end of the last), `gap` between entries. */
export function entryOffsets(heights: readonly number[], gap: number): number[] {
  const offsets = new Array<number>(heights.length + 1);
  offsets[0] = 0;
  for (let i = 0; i < heights.length; i++) offsets[i + 1] = offsets[i]! + heights[i]! + gap;
  return offsets;
}

/**
 * The entries [start, end) that meet the view from `top` to `bottom` (both from the first entry's top), `overscan` more
 * either side. `offsets` are those of `entryOffsets` with the same `gap`: an entry ends `gap` before the next begins, so
 * one whose bottom lies in the gap above the view is out of it.
 */
export function windowRange(offsets: readonly number[], top: number, bottom: number, gap: number, overscan = OVERSCAN): { start: number; end: number } {
  const count = offsets.length - 1;
  if (count <= 0) return { start: 0, end: 0 };
  // The first entry whose bottom lies below the view's top, by bisection.
  let lo = 0;
  let hi = count;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (offsets[mid + 1]! - gap <= top) lo = mid + 1; else hi = mid;
  }
  let end = lo;
  while (end < count && offsets[end]! < bottom) end++;
  return { start: Math.max(0, lo - overscan), end: Math.min(count, Math.max(end, lo + 1) + overscan) };
}

function scrollParent(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return null;
}

export interface WindowedListProps<T> {
  readonly items: readonly T[];
  readonly keyOf: (item: T) => string;
  readonly render: (item: T, index: number) => ReactNode;
  /** The height an entry is taken to have until it has been drawn once. */
  readonly estimatedHeight: number;
  /** The space between entries (the container's own gap, which this list must know to place its spacers). */
  readonly gap: number;
  readonly className?: string;
  readonly testId?: string;
}

export function WindowedList<T>({ items, keyOf, render, estimatedHeight, gap, className, testId }: WindowedListProps<T>) {
  const list = useRef<HTMLDivElement>(null);
  // The drawn entries' heights by key: written by the resize observer, read with `measures`, which counts the changes.
  const [measured] = useState(() => new Map<string, number>());
  const [measures, setMeasures] = useState(0);
  // Until the view is measured (before the first paint), only the first entries are drawn.
  const [view, setView] = useState({ top: 0, bottom: 0 });

  // The view, in the list's own terms: where the scroll container's visible part meets the first entry.
  useLayoutEffect(() => {
    const element = list.current;
    if (!element) return;
    const scroller = scrollParent(element);
    const update = () => {
      const box = element.getBoundingClientRect();
      const firstTop = box.top + parseFloat(getComputedStyle(element).paddingTop || '0');
      const frame = scroller?.getBoundingClientRect() ?? { top: 0, height: window.innerHeight };
      // An unlaid container (no height yet) counts as the window's height, never as nothing.
      const height = frame.height > 0 ? frame.height : window.innerHeight;
      const top = frame.top - firstTop;
      setView((v) => (v.top === top && v.bottom === top + height ? v : { top, bottom: top + height }));
    };
    update();
    const target: HTMLElement | Window = scroller ?? window;
    target.addEventListener('scroll', update, { passive: true });
    const resized = new ResizeObserver(update);
    if (scroller) resized.observe(scroller);
    // The list moves in its container when what stands above it changes height (the side panel's header).
    resized.observe(element);
    return () => { target.removeEventListener('scroll', update); resized.disconnect(); };
  }, []);

  const keys = useMemo(() => items.map(keyOf), [items, keyOf]);
  const offsets = useMemo(
    () => entryOffsets(keys.map((key) => measured.get(key) ?? estimatedHeight), gap),
    [keys, estimatedHeight, gap, measured, measures], // eslint-disable-line react-hooks/exhaustive-deps
  );
  const { start, end } = windowRange(offsets, view.top, view.bottom, gap);

  // Each drawn entry's height, kept by its key, so the spacers match what was drawn.
  const observer = useMemo(() => (typeof ResizeObserver === 'undefined' ? null : new ResizeObserver((entries) => {
    let changed = false;
    for (const entry of entries) {
      const element = entry.target as HTMLElement;
      const key = element.dataset.windowKey;
      const height = element.offsetHeight;
      if (key === undefined || height === 0 || measured.get(key) === height) continue;
      measured.set(key, height);
      changed = true;
    }
    if (changed) setMeasures((n) => n + 1);
  })), [measured]);
  useLayoutEffect(() => () => observer?.disconnect(), [observer]);
  const observe = useCallback((element: HTMLDivElement | null) => {
    if (!element || !observer) return;
    observer.observe(element);
    return () => observer.unobserve(element);
  }, [observer]);

  // The spacers stand in the container's flow like entries, so the gap beside each is already there.
  const before = start > 0 ? offsets[start]! - gap : 0;
  const after = end < items.length ? offsets[items.length]! - offsets[end]! - gap : 0;
  return (
    <div ref={list} className={className} data-testid={testId}>
      {start > 0 && <div aria-hidden style={{ height: before, flex: 'none' }} data-window-spacer="" />}
      {items.slice(start, end).map((item, i) => (
        <div key={keys[start + i]} data-window-key={keys[start + i]} data-window-index={start + i}
          ref={observe}>
          {render(item, start + i)}
        </div>
      ))}
      {end < items.length && <div aria-hidden style={{ height: after, flex: 'none' }} data-window-spacer="" />}
    </div>
  );
}
