/*
 * Checks the success page's steps against a slide list that can be replaced while they are on
 * screen. `show` builds a container where the reel's provider mirrors the test's own `slides`
 * notifier, and the `give` it returns sends a later list down the same path. Time is faked, so a
 * step's timer moves only when `wait` advances the clock.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createContainer, Notifier, notifierProvider, override, ProviderScope, ReelSlide, valueProvider,
} from '../../../core';
import { whatToExpectSlidesProvider } from '../../state/what-to-expect';
import { WhatToExpectSteps } from './what-to-expect-steps';

const slide = (order: number, title: string | null, text: string | null) => ReelSlide.fromJson({
  id: `slide-${order}`, createdAt: '2026-03-02T15:00:00.000Z', updatedAt: '2026-03-02T15:00:00.000Z', reelId: 'reel', sortOrder: order,
  imageUrl: `/media/${order}.svg`, title, text, showOnDesktop: true,
});
/**
 * Builds new objects on each call: two calls give slides that are equal but not identical, which
 * the timer case below depends on.
 */
const reel = () => [slide(1, 'Before', 'Arrive a few minutes early'), slide(2, 'During', null)];

/** The slides as the reel gives them, replaced at will (a cached answer, then the network's). */
class Slides extends Notifier<readonly ReelSlide[]> {
  protected build(): readonly ReelSlide[] {
    return [];
  }

  set(slides: readonly ReelSlide[]): void {
    this.state = slides;
  }
}
const slides = notifierProvider(() => new Slides(), { name: 'testSlides' });

// The step timer runs on animation frames: fake them on the fake clock.
beforeEach(() => vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] }));
// Unmounting comes before the real timers return, so whatever the unmount cancels goes to the fake
// clock that issued it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function show(initial: readonly ReelSlide[]) {
  const container = createContainer({ overrides: [override(whatToExpectSlidesProvider, valueProvider((ref) => ref.watch(slides)))] });
  // Filled before the first render, so the steps never start from the notifier's empty list;
  // nothing is mounted yet, so no `act` is needed.
  container.read(slides.notifier).set(initial);
  const view = render(<ProviderScope container={container}><WhatToExpectSteps /></ProviderScope>);
  return { view, give: (next: readonly ReelSlide[]) => act(() => container.read(slides.notifier).set(next)) };
}
/**
 * The text joins the number and the title, as in `01Before`; with no step open the result is
 * undefined.
 */
const openStep = () => screen.getAllByRole('button').find((b) => b.getAttribute('aria-expanded') === 'true')?.textContent;
/**
 * The async form lets promises and state updates set off by the timers settle before the next
 * assertion.
 */
const wait = (ms: number) => act(async () => {
  await vi.advanceTimersByTimeAsync(ms);
});

describe('the what-to-expect steps of the success page', () => {
  it('shows nothing while the reel has no slides', () => {
    const { view } = show([]);
    expect(view.container).toBeEmptyDOMElement();
  });

  it('numbers the slides in order, each title a step and its text the open step\'s description', () => {
    show(reel());
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['01Before', '02During']);
    expect(openStep()).toBe('01Before');
    expect(screen.getByText('Arrive a few minutes early')).toBeInTheDocument();
  });

  it('keeps the open step running when the reel answers again with the same slides', async () => {
    const { give } = show(reel());
    // The two waits add up to 10,100 ms, whereas a timer restarted by the second answer would have
    // only 5,100 ms behind it when the open step is checked.
    await wait(5_000);
    give(reel());
    await wait(5_100);
    expect(openStep()).toBe('02During');
  });

  it('shows new texts when the slides change', () => {
    const { give } = show(reel());
    // Only the first slide differs, but its new title and text change the JSON that the steps are
    // memoized by, so the whole list is rebuilt.
    give([slide(1, 'Arrive', 'Check in at the table'), ...reel().slice(1)]);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['01Arrive', '02During']);
    expect(screen.getByText('Check in at the table')).toBeInTheDocument();
  });
});
