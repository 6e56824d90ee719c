/*
 * Runs the success page's what-to-expect accordion on a fake clock and reads from the page which
 * step is open. The accordion is rendered in a container of its own, with a spy that catches
 * reported button presses, and time moves only when a test advances it. The index rules are also
 * checked on the provider alone, without rendering. The number format and the order of the two
 * action buttons have small tests beside it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ButtonType } from '../../../../common';
import { createContainer, ProviderScope } from '../../../core';
import { ButtonPressReporterProvider } from '../../../design-system';
import { whatToExpectAccordionProvider } from '../../state/what-to-expect-accordion';
import { SuccessActionButtons } from './success-action-buttons';
import { WhatToExpectAccordionView } from './what-to-expect-accordion';
import { stepNumberText } from './what-to-expect-step';

/**
 * One array for all renders: the accordion is memoised on the identity of `steps`, so an array
 * built inside `page()` would let a redraw through to the open step. The null title and
 * description cover the fallback to an empty text.
 */
const steps = [
  { title: 'Arrive', description: 'Check in at the table.' },
  { title: 'Relax', description: null },
  { title: null, description: 'Enjoy.' },
];

// The step timer runs on animation frames: fake them on the fake clock.
beforeEach(() => vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] }));
afterEach(() => {
  // Unmounted while the clock is still fake, so a frame the step timer has pending is cancelled on
  // the clock that issued it.
  cleanup();
  vi.useRealTimers();
});

function show() {
  const container = createContainer();
  const pressed = vi.fn();
  // A function, because React skips an element it has already rendered: `redrawPage` needs new
  // elements to draw again.
  const page = () => (
    <ProviderScope container={container}>
      <ButtonPressReporterProvider reporter={pressed}><WhatToExpectAccordionView steps={steps} /></ButtonPressReporterProvider>
    </ProviderScope>
  );
  const { rerender } = render(page());
  return { container, pressed, redrawPage: () => rerender(page()) };
}
/**
 * The index of the expanded header among the buttons, or -1 when none is expanded.
 */
const open = () => screen.getAllByRole('button').findIndex((b) => b.getAttribute('aria-expanded') === 'true');
const wait = (ms: number) => act(async () => {
  await vi.advanceTimersByTimeAsync(ms);
});

describe('the what-to-expect steps', () => {
  it.each([[1, '01'], [9, '09'], [10, '10'], [12, '12']])('numbers step %s as %s', (n, text) => {
    expect(stepNumberText(n)).toBe(text);
  });

  it('opens the first step, moves on every 10 s and hands over from the last to the first', async () => {
    show();
    expect(open()).toBe(0);
    expect(screen.getByText('01')).toBeInTheDocument();
    // The checks fall at 9.9, 10.1, 20.15 and 30.2 seconds, a little past each handover, because
    // the timer finishes on a frame and not exactly on the second.
    await wait(9_900);
    expect(open()).toBe(0);
    await wait(200);
    expect(open()).toBe(1);
    await wait(10_050);
    expect(open()).toBe(2);
    await wait(10_050);
    expect(open()).toBe(0);
  });

  it('keeps the open step running when the page around it draws again with the same steps', async () => {
    const { redrawPage } = show();
    await wait(5_000);
    redrawPage();
    // 5 + 5.1 seconds pass the 10 only if the first half still counts; a timer restarted by the
    // redraw would stand at 5.1 and leave step 0 open.
    await wait(5_100);
    expect(open()).toBe(1);
  });

  it('opens a step at once when its header is pressed, reporting "Switch to step N" as a tab', async () => {
    const { pressed } = show();
    fireEvent.click(screen.getAllByRole('button')[2]!);
    expect(open()).toBe(2);
    expect(pressed).toHaveBeenCalledWith(ButtonType.tab, 'Switch to step 3');
  });

  it('keeps its index within the steps', () => {
    const container = createContainer();
    const accordion = container.read(whatToExpectAccordionProvider(3).notifier);
    // Both indexes lie outside 0 to 2, and the index read afterwards is still a valid one, 0.
    accordion.onSelect(7);
    accordion.onSelect(-1);
    expect(container.read(whatToExpectAccordionProvider(3)).currentIndex).toBe(0);
    accordion.onSelect(2);
    // From the last index, 2, the next step is 0 again.
    accordion.onNext();
    expect(container.read(whatToExpectAccordionProvider(3)).currentIndex).toBe(0);
  });

  it('puts the calendar button above Done', () => {
    render(<SuccessActionButtons addToCalendar={<button type="button">Add to calendar</button>} done={<button type="button">Done</button>} />);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Add to calendar', 'Done']);
  });
});
