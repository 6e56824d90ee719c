/*
 * Checks the carousel's arithmetic and state without rendering anything: slide seeking and timing,
 * gesture zones, pager arrows, separators, the pulse and the spacer geometry. Most cases are
 * tables of input and expected result for pure functions. `SlideProgress` is the exception, as it
 * depends on elapsed time, so its tests drive a faked date by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageAt, pagerArrows } from './card-pager';
import { overlapSpacerGeometry } from './overlap-spacer';
import { pulseDiameterAt } from './pulse';
import { SeparatedIterable } from './separated';
import { nextSlideValue, previousSlideValue, segmentFraction, SlideProgress, slideIndexAt } from './slide-progress';
import { sideTapZoneAt, swipeAction } from './slides-carousel';

describe('slideshow seeking (three slides)', () => {
  // The whole part of the value is the slide and the fraction is how far it has played. From 1.4,
  // next goes to the start of slide 2, while previous goes to the start of slide 0, not back to
  // 1.0.
  it.each([
    [1.4, 2, 0],
    [2.0, 3, 1],
    [0.0, 1, 0],
    [0.3, 1, 0],
    // At the end, next stays; previous goes back to the last slide.
    [3.0, 3, 2],
  ])('at %f next goes to %f and previous to %f', (value, next, previous) => {
    expect(nextSlideValue(value, 3)).toBe(next);
    expect(previousSlideValue(value, 3)).toBe(previous);
  });

  // The value 3 means all three slides have played; the index stays at 2, the last one that
  // exists.
  it.each([
    [0, 0], [0.99, 0], [1, 1], [2.5, 2], [3, 2],
  ])('shows slide %f → %i', (value, slide) => expect(slideIndexAt(value, 3)).toBe(slide));

  it('fills the segments up to the value', () => {
    expect([0, 1, 2].map((i) => segmentFraction(1.25, i))).toEqual([1, 0.25, 0]);
  });
});

describe('SlideProgress', () => {
  let clock = 0;
  beforeEach(() => {
    clock = 1_000_000;
    // Only `Date` is faked, so time moves just when `advance` is called, and no timer fires
    // because of it.
    vi.useFakeTimers({ now: clock, toFake: ['Date'] });
  });
  afterEach(() => vi.useRealTimers());
  // The assignment yields the new total, so successive calls add up.
  const advance = (ms: number) => vi.setSystemTime((clock += ms));

  it('grows by one slide per 5 s while running and stops at the end', () => {
    const show = new SlideProgress(3);
    show.resume();
    advance(7500);
    expect(show.value).toBeCloseTo(1.5);
    // In total 17.5 s have passed, which would be 3.5 slides; the value is held at the count of 3.
    advance(10_000);
    expect(show.value).toBe(3);
    expect(show.completed).toBe(true);
    expect(show.running).toBe(false);
  });

  it('holds still while paused and resumes from where it stopped, not from the slide start', () => {
    const show = new SlideProgress(3);
    show.resume();
    advance(6000);
    show.pause();
    advance(60_000);
    // Six seconds at 5 s a slide give 1.2, and the paused minute adds nothing. One more second
    // after resuming adds 0.2.
    expect(show.value).toBeCloseTo(1.2);
    show.resume();
    advance(1000);
    expect(show.value).toBeCloseTo(1.4);
  });

  it('plays on after a seek, and replays from the start after the end', () => {
    const show = new SlideProgress(2);
    show.resume();
    // Two slides last 10 s, so 20 s is well past the end.
    advance(20_000);
    show.replay();
    expect(show.value).toBe(0);
    expect(show.running).toBe(true);
    show.next();
    // `next` moved the value from 0 to 1, and half of a 5 s slide brings it to 1.5.
    advance(2500);
    expect(show.value).toBeCloseTo(1.5);
  });

  it('tells its listeners of play, pause and seeks', () => {
    const show = new SlideProgress(2);
    const seen = vi.fn();
    show.subscribe(seen);
    show.resume();
    show.toggle();
    show.next();
    expect(seen).toHaveBeenCalledTimes(3);
  });
});

describe('slideshow gestures', () => {
  // 78 is a fifth of the 390-wide screen and still counts as the left zone.
  it.each([
    [10, 'previous'], [78, 'previous'], [200, null], [300, null], [310, 'next'],
  ] as const)('a tap at x = %i of a 382-wide picture on a 390-wide screen is %s', (x, zone) => {
    expect(sideTapZoneAt(x, 382, 390)).toBe(zone);
  });

  it.each([
    ['left', -80, 10, 'next'],
    ['right', 80, -10, 'previous'],
    ['down', 5, 120, null],
    ['diagonal, more sideways than down', -60, 40, 'next'],
    ['short', -12, 0, null],
  ] as const)('a %s swipe does %s', (_, dx, dy, action) => expect(swipeAction(dx, dy)).toBe(action));
});

describe('CardPager rules', () => {
  // The page is the index of the left card of the pair. With four cards, page 2 shows the last
  // two, and 2 + 2 = 4 turns next off.
  it.each([
    [0, 2, false, false],
    [0, 4, false, true],
    [1, 4, true, true],
    [2, 4, true, false],
  ])('two per page on page %i of %i: previous %s, next %s', (page, count, previous, next) => {
    expect(pagerArrows(page, count)).toEqual({ previous, next });
  });

  it('rounds the scroll position to the nearest page', () => {
    // 149 / 300 is just under a half and rounds to 0, while 151 / 300 rounds to 1. A width of 0,
    // as before layout, gives page 0 instead of a division by zero.
    expect([0, 149, 151, 600].map((x) => pageAt(x, 300))).toEqual([0, 0, 1, 2]);
    expect(pageAt(100, 0)).toBe(0);
  });
});

describe('SeparatedIterable', () => {
  it.each([
    [['a', 'b', 'c'], ['a', 'g', 'b', 'g', 'c']],
    [['a'], ['a']],
    [[], []],
  ])('over %j yields %j', (items, expected) => {
    expect([...new SeparatedIterable('g', items)]).toEqual(expected);
  });

  it('reads the items lazily, as they are when iterated', () => {
    const items = ['a'];
    const separated = new SeparatedIterable('-', items);
    // Added after construction, so a copy taken by the constructor would miss it.
    items.push('b');
    expect([...separated]).toEqual(['a', '-', 'b']);
  });
});

describe('pulse of the position dot', () => {
  it.each([
    [0, 22], [100, 22], [600, 24], [1200, 22], [1199, 22],
  ])('at %i ms it is %f', (ms, diameter) => expect(pulseDiameterAt(ms)).toBeCloseTo(diameter, 5));

  it('grows between 133⅓ and 533⅓ ms', () => {
    const d = pulseDiameterAt(300);
    expect(d).toBeGreaterThan(22);
    expect(d).toBeLessThan(24);
    // Two more full cycles of 1200 ms lead to the same point of the pulse.
    expect(pulseDiameterAt(2400 + 300)).toBeCloseTo(d, 8);
  });
});

describe('overlap spacer', () => {
  it('paints the header extent and lays out what is not scrolled away', () => {
    // Of the 100 px extent, 30 are scrolled away, which leaves 70 to lay out.
    const g = overlapSpacerGeometry(100, { scrollOffset: 30, overlap: 0, remainingPaintExtent: 800 });
    expect(g).toMatchObject({ paintExtent: 100, layoutExtent: 70, scrollExtent: 100, visible: true, hasVisualOverflow: false });
  });

  it('paints nothing when the remaining room is smaller than the overlap', () => {
    // The overlap of 50 exceeds the 40 px left, so the extents stop at 0 and do not go negative.
    const g = overlapSpacerGeometry(100, { scrollOffset: 0, overlap: 50, remainingPaintExtent: 40 });
    expect(g).toMatchObject({ paintExtent: 0, layoutExtent: 0, visible: false, hasVisualOverflow: true, paintOrigin: 50 });
  });

  it('counts an unset extent as 0', () => {
    expect(overlapSpacerGeometry(undefined, { scrollOffset: 0, overlap: 0, remainingPaintExtent: 10 }).scrollExtent).toBe(0);
  });
});
