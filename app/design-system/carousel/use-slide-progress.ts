// The slideshow's position as React state: a new position (from the first
// slide) only when the slides themselves change, playing 300 ms later; every
// frame re-renders while it runs.
import { useEffect, useReducer, useState } from 'react';
import { setTimer } from '../../core';
import { SlideProgress } from './slide-progress';

/** Wait between a new slide list and its first frame of play. */
export const SLIDESHOW_START_DELAY_MS = 300;

export interface CarouselSlide {
  readonly imageUrl: string;
  readonly text: string | null | undefined;
}

/** What identifies a slide list: a parent that passes an equal list again does not restart the show. */
export function slideListKey(slides: readonly CarouselSlide[]): string {
  return JSON.stringify(slides.map((s) => [s.imageUrl, s.text ?? null]));
}

export function useSlideProgress(slides: readonly CarouselSlide[], autoPlay = true): SlideProgress {
  const key = slideListKey(slides);
  const count = slides.length;
  const [progress, setProgress] = useState(() => ({ key, value: new SlideProgress(count) }));
  if (progress.key !== key) setProgress({ key, value: new SlideProgress(count) });
  const current = progress.key === key ? progress.value : new SlideProgress(count);
  const [, frame] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    const show = progress.value;
    if (show.count === 0 || !autoPlay) return undefined;
    return setTimer(() => show.resume(), SLIDESHOW_START_DELAY_MS);
  }, [progress, autoPlay]);

  useEffect(() => {
    const show = progress.value;
    let handle = 0;
    const loop = () => {
      frame();
      handle = show.running ? requestAnimationFrame(loop) : 0;
    };
    // A seek or pause shows at once; the frame loop runs on while the show plays.
    const unsubscribe = show.subscribe(() => {
      if (handle === 0) loop();
      else frame();
    });
    return () => {
      unsubscribe();
      if (handle !== 0) cancelAnimationFrame(handle);
    };
  }, [progress]);

  return current;
}
