/*
 * Runs the slideshow and the step timer on a fake clock and checks what they draw. A test renders
 * a component, moves time on with `advance`, then reads the frame's data attributes or the drawn
 * fraction, so the position object itself stays out of sight. The fake clock has to be installed
 * before the render, because play and the step's run are measured from times read after it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SlidesCarousel, type CarouselSlide } from './slides-carousel';
import { StepTimer } from './step-timer';

const slides: CarouselSlide[] = [
  { imageUrl: '/a.svg', text: 'First' },
  { imageUrl: '/b.svg', text: 'Second' },
  { imageUrl: '/c.svg', text: null },
];

const show = (list: readonly CarouselSlide[]) => (
  <SlidesCarousel slides={list} label="Check-in" closeLabel="Close" replayLabel="Retry" />
);
const frame = () => screen.getByRole('region', { name: 'Check-in' });
const slideIndex = () => frame().getAttribute('data-slide-index');
/**
 * Inside act, the re-renders asked for by the frame callbacks are flushed before the next
 * assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('SlidesCarousel', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('starts 300 ms after it appears and plays each slide for 5 s', () => {
    render(show(slides));
    // Play starts at 300 ms, so the position is (5200 − 300) / 5000 = 0.98, still slide 0; 200 ms
    // later it is 1.02, slide 1.
    advance(5200);
    expect(slideIndex()).toBe('0');
    expect(screen.getByText('First')).toBeInTheDocument();
    advance(200);
    expect(slideIndex()).toBe('1');
    advance(5000);
    expect(slideIndex()).toBe('2');
    expect(frame()).not.toHaveAttribute('data-completed');
    // At 15 400 ms the sum would be 3.02; it is capped at 3, the slide count, and reaching that
    // completes the show.
    advance(5000);
    expect(frame()).toHaveAttribute('data-completed');
  });

  it('does not start over when the parent passes an equal list again, only when the slides change', () => {
    const { rerender } = render(show(slides));
    advance(5300 + 2000);
    expect(slideIndex()).toBe('1');
    // New objects with the same urls and texts give the same list key, so the position of about
    // 1.4 is kept. Dropping a slide below changes the key and starts a new position at 0.
    rerender(show(slides.map((s) => ({ ...s }))));
    advance(100);
    expect(slideIndex()).toBe('1');
    rerender(show(slides.slice(1)));
    expect(slideIndex()).toBe('0');
    expect(screen.getByText('Second')).toBeInTheDocument();
  });

  it('steps with the arrow keys and toggles with the space bar', () => {
    render(show(slides));
    advance(300);
    // Stepping also leaves the show running, which is why the space bar below pauses it instead of
    // starting it.
    fireEvent.keyDown(frame(), { key: 'ArrowRight' });
    expect(slideIndex()).toBe('1');
    fireEvent.keyDown(frame(), { key: 'ArrowLeft' });
    expect(slideIndex()).toBe('0');
    fireEvent.keyDown(frame(), { key: ' ' });
    expect(frame()).not.toHaveAttribute('data-playing');
    advance(10_000);
    expect(slideIndex()).toBe('0');
  });

  it('offers the replay button only at the end, and replay starts from the first slide', () => {
    render(show(slides));
    advance(300);
    const end = frame().querySelector('[data-end-view]')!;
    expect(end).toHaveAttribute('inert');
    // Three steps take the position from 0 to 3, the slide count, so the end is reached without
    // any time passing.
    for (let i = 0; i < 3; i++) fireEvent.keyDown(frame(), { key: 'ArrowRight' });
    expect(frame()).toHaveAttribute('data-completed');
    expect(end).not.toHaveAttribute('inert');
    fireEvent.keyDown(frame(), { key: 'ArrowLeft' });
    // From the end, previous shows the last slide again.
    expect(slideIndex()).toBe('2');
    for (let i = 0; i < 1; i++) fireEvent.keyDown(frame(), { key: 'ArrowRight' });
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(slideIndex()).toBe('0');
    expect(frame()).not.toHaveAttribute('data-completed');
  });

  it('without autoPlay waits for the member: a key starts it', () => {
    render(<SlidesCarousel slides={slides} label="Check-in" closeLabel="Close" replayLabel="Retry" autoPlay={false} />);
    advance(6000);
    expect(slideIndex()).toBe('0');
    expect(frame()).not.toHaveAttribute('data-playing');
    fireEvent.keyDown(frame(), { key: ' ' });
    // Play counts from the key press, not from the render: 5100 / 5000 = 1.02.
    advance(5100);
    expect(slideIndex()).toBe('1');
  });

  it('shows no picture for an empty list and never plays', () => {
    render(show([]));
    advance(20_000);
    // With no slides the attribute is left out altogether, hence null and not '0'.
    expect(slideIndex()).toBeNull();
    expect(frame()).not.toHaveAttribute('data-playing');
  });
});

describe('StepTimer', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  const step = (active: boolean, onComplete: () => void) => (
    <StepTimer active={active} onComplete={onComplete}>{(f) => <span data-testid="f">{f.toFixed(1)}</span>}</StepTimer>
  );

  it('created active, reaches its end after 10 s and completes once', () => {
    const done = vi.fn();
    render(step(true, done));
    advance(5000);
    expect(screen.getByTestId('f').textContent).toBe('0.5');
    advance(6000);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('goes back to 0 and stays still when rebuilt while active; an off-to-on change starts it again', () => {
    const done = vi.fn();
    const { rerender } = render(step(true, done));
    advance(3000);
    // A new element carries a new props object even when its values are equal. The run number goes
    // from 1 to −2, which stops the frames and draws 0.
    rerender(step(true, done));
    advance(20_000);
    expect(screen.getByTestId('f').textContent).toBe('0.0');
    expect(done).not.toHaveBeenCalled();
    // Off gives run −3 and on again gives 4; only a positive run counts, and it starts from zero.
    rerender(step(false, done));
    rerender(step(true, done));
    advance(10_100);
    expect(done).toHaveBeenCalledTimes(1);
  });
});
