// A wheel of choices: the items scroll through a band in the middle, the one
// under the band is the choice. It is a listbox, so arrow keys, Home and End
// turn it too, and a tap on an item brings it under the band.
import { useEffect, useId, useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import { AppText, type withColor } from '../../design-system';
import styles from './picker-wheel.module.css';

type TextStyle = Parameters<typeof withColor>[0];

/** The browser's text size against the default 16 px, to six decimals: the wheel's sizes follow it. */
export function textScaleFactor(): number {
  if (typeof document === 'undefined') return 1;
  const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? Math.round((size / 16) * 1e6) / 1e6 : 1;
}

/** The item under the band after a scroll to `scrollTop`, kept inside the list. */
export function wheelIndexAt(scrollTop: number, itemHeight: number, count: number): number {
  if (count === 0) return -1;
  return Math.min(count - 1, Math.max(0, Math.round(scrollTop / itemHeight)));
}

export interface PickerWheelProps<T> {
  readonly items: readonly T[];
  /** The item shown under the band at first (the first item when it is not among them). */
  readonly value: T | null | undefined;
  readonly textOf: (item: T) => string;
  readonly onChanged: (item: T) => void;
  readonly label: string;
  readonly textStyle: TextStyle;
  /** Item and wheel heights before the text scale. */
  readonly itemHeight: number;
  readonly wheelHeight: number;
}

const reducedMotion = () => typeof window !== 'undefined' && window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;

export function PickerWheel<T>({ items, value, textOf, onChanged, label, textStyle, itemHeight, wheelHeight }: PickerWheelProps<T>) {
  const id = useId();
  const list = useRef<HTMLDivElement>(null);
  const [scale] = useState(textScaleFactor);
  const item = Math.round(itemHeight * scale * 1e6) / 1e6;
  const height = Math.round(wheelHeight * scale * 1e6) / 1e6;
  const wanted = value == null ? -1 : items.indexOf(value);
  const [index, setIndex] = useState(Math.max(0, wanted));
  // The offered items arriving or changing move the wheel back to the value's place.
  const [shownCount, setShownCount] = useState(items.length);
  if (shownCount !== items.length) {
    setShownCount(items.length);
    setIndex(Math.max(0, wanted));
  }

  useLayoutEffect(() => {
    if (list.current) list.current.scrollTop = index * item;
    // Only the list and the sizes place the wheel; a turn of the wheel itself must not scroll it back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shownCount, item]);

  // While the wheel turns itself to a tapped or keyed item, the scrolls that end on the way are not choices.
  const turning = useRef<{ index: number; until: number } | null>(null);
  const choose = (next: number, scroll: boolean) => {
    if (next < 0 || next >= items.length) return;
    if (scroll) {
      turning.current = { index: next, until: performance.now() + 800 };
      const element = list.current;
      if (element?.scrollTo) element.scrollTo({ top: next * item, behavior: reducedMotion() ? 'auto' : 'smooth' });
      else if (element) element.scrollTop = next * item;
    }
    if (next === index) return;
    setIndex(next);
    onChanged(items[next]!);
  };

  // The choice settles once scrolling ends (Chromium's scrollend; a short pause elsewhere).
  useEffect(() => {
    const element = list.current;
    if (!element) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      const at = wheelIndexAt(element.scrollTop, item, items.length);
      const own = turning.current;
      if (own && performance.now() < own.until && at !== own.index) return;
      turning.current = null;
      choose(at, false);
    };
    const onScroll = () => {
      clearTimeout(timer);
      timer = setTimeout(settle, 150);
    };
    const hasScrollEnd = 'onscrollend' in window;
    element.addEventListener(hasScrollEnd ? 'scrollend' : 'scroll', hasScrollEnd ? settle : onScroll);
    return () => {
      clearTimeout(timer);
      element.removeEventListener(hasScrollEnd ? 'scrollend' : 'scroll', hasScrollEnd ? settle : onScroll);
    };
  });

  const onKeyDown = (event: KeyboardEvent) => {
    const moves: Record<string, number> = { ArrowDown: index + 1, ArrowUp: index - 1, Home: 0, End: items.length - 1 };
    const next = moves[event.key];
    if (next === undefined) return;
    event.preventDefault();
    choose(Math.min(items.length - 1, Math.max(0, next)), true);
  };

  const pad = Math.max(0, (height - item) / 2);
  return (
    <div className={styles.wheel} style={{ height: `${height}px` }}>
      <span className={styles.band} style={{ top: `${pad}px`, height: `${item}px` }} aria-hidden />
      <div ref={list} className={styles.list} role="listbox" aria-label={label} tabIndex={0}
        aria-activedescendant={items.length ? `${id}-${index}` : undefined} onKeyDown={onKeyDown}
        style={{ paddingBlock: `${pad}px` }}>
        {items.map((entry, i) => (
          <div key={textOf(entry)} id={`${id}-${i}`} role="option" aria-selected={i === index} className={styles.item}
            style={{ height: `${item}px` }} onClick={() => choose(i, true)}>
            <AppText textStyle={textStyle} className={styles.text}>{textOf(entry)}</AppText>
          </div>
        ))}
      </div>
    </div>
  );
}
