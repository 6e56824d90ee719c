// The position of a slideshow: a value from 0 to n (n slides) that grows by 1
// per slide every 5 s. Its integer part is the slide on screen (n − 1 at the
// very end), its fraction the progress within that slide. The clock is the
// app's injectable one, so fake timers and Playwright's clock drive it.
import { now } from '../../core';

/** How long each slide plays. */
export const SLIDE_DURATION_MS = 5000;

/** The slide shown at `value` of `count` slides. */
export function slideIndexAt(value: number, count: number): number {
  if (count === 0) return 0;
  return Math.min(Math.floor(value), count - 1);
}

/** The fill of progress segment `index` at `value`. */
export function segmentFraction(value: number, index: number): number {
  return Math.min(1, Math.max(0, value - index));
}

/** The start of the next slide; from the last slide, the end (n). */
export function nextSlideValue(value: number, count: number): number {
  // floor + 1 (not ceil): a slideshow paused exactly at the start of a slide still moves on.
  return Math.min(Math.floor(value) + 1, count);
}

/**
 * The start of the previous slide; within the first slide, its start again;
 * from the end, the start of the last slide.
 */
export function previousSlideValue(value: number, count: number): number {
  if (count === 0) return 0;
  const slide = Math.floor(value);
  if (slide >= count) return count - 1;
  return Math.max(0, slide - 1);
}

type Listener = () => void;

/**
 * The running position of one slideshow. It moves on its own while running;
 * readers ask `value` on each frame. `completed` is reached at n and stops it.
 */
export class SlideProgress {
  private base = 0;
  private startedAt: number | null = null;
  private readonly listeners = new Set<Listener>();

  constructor(readonly count: number) {}

  get value(): number {
    if (this.startedAt === null) return this.base;
    return Math.min(this.count, this.base + (now() - this.startedAt) / SLIDE_DURATION_MS);
  }

  get running(): boolean {
    return this.startedAt !== null && this.value < this.count;
  }

  get completed(): boolean {
    return this.count > 0 ? this.value >= this.count : this.startedAt !== null;
  }

  /** Runs on from where it is. An empty slideshow counts as completed at once. */
  resume(): void {
    if (this.startedAt !== null) return;
    this.startedAt = now();
    this.notify();
  }

  pause(): void {
    if (this.startedAt === null) return;
    this.base = this.value;
    this.startedAt = null;
    this.notify();
  }

  toggle(): void {
    if (this.running) this.pause();
    else this.resume();
  }

  /** Jumps to `value` and plays from there. */
  seek(value: number): void {
    this.base = Math.min(this.count, Math.max(0, value));
    this.startedAt = null;
    this.resume();
  }

  next(): void {
    this.seek(nextSlideValue(this.value, this.count));
  }

  previous(): void {
    this.seek(previousSlideValue(this.value, this.count));
  }

  replay(): void {
    this.seek(0);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
