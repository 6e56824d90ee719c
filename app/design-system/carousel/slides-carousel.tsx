// A full-screen, story-like slideshow: every slide plays for 5 s under one
// progress segment each; a tap on the picture pauses or resumes, a long press
// pauses while held, taps on the outer fifths and sideways swipes step back and
// forth, and at the end the picture darkens and the end button (replay by
// default) fades in. The arrow keys and the space bar do the same from the
// keyboard.
import { useEffect, useRef, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import { NavigationButtonType, RoundButtonSize, setTimer, SvgIconData, type CancelTimer } from '../../core';
import { RoundIconButton } from '../buttons/image/round-image-button';
import { useRoutePop } from '../buttons/route-pop';
import { CloseNavigationButton } from '../buttons/variants/navigation-buttons';
import { useWindowSize } from '../layout/breakpoint';
import { ImageLoader } from '../loaders/image-loader';
import { textStyleCss } from '../theme/css';
import { appTypography, withLightWeight, withWhiteColor } from '../theme/typography';
import styles from './carousel.module.css';
import { segmentFraction, slideIndexAt, type SlideProgress } from './slide-progress';
import { useSlideProgress, type CarouselSlide } from './use-slide-progress';

export type { CarouselSlide };

/** How long a press must last to pause the slideshow while held. */
const LONG_PRESS_MS = 500;
/** A move shorter than this is a tap; a longer sideways one is a swipe. */
const TAP_SLOP_PX = 10;
const SWIPE_MIN_PX = 30;

export interface SlidesCarouselProps {
  slides: readonly CarouselSlide[];
  /** Shown in the centre once the show has ended; a replay button by default. */
  endButton?: ReactNode;
  /** The accessible name of the slideshow. */
  label: string;
  /** The catalogue's close text, for the close buttons. */
  closeLabel: string;
  /** The catalogue's retry text, for the default replay button. */
  replayLabel: string;
  /** Fills the parent's box instead of the whole screen (a preview in a page). */
  inline?: boolean;
  /** Starts playing by itself 300 ms after the slides arrive (default); else on the first tap or key. */
  autoPlay?: boolean;
}

/** Which side zone a tap at `x` across a picture `width` wide falls in, for a screen `screenWidth` wide. */
export function sideTapZoneAt(x: number, width: number, screenWidth: number): 'previous' | 'next' | null {
  const zone = Math.min(screenWidth, 512) / 5;
  if (x <= zone) return 'previous';
  if (x >= width - zone) return 'next';
  return null;
}

/** What a swipe of (dx, dy) does: sideways ones step, others nothing. */
export function swipeAction(dx: number, dy: number): 'previous' | 'next' | null {
  if (Math.abs(dx) <= Math.abs(dy) || Math.abs(dx) < SWIPE_MIN_PX) return null;
  return dx < 0 ? 'next' : 'previous';
}

export function SlidesCarousel({
  slides, endButton, label, closeLabel, replayLabel, inline = false, autoPlay = true,
}: SlidesCarouselProps) {
  const progress = useSlideProgress(slides, autoPlay);
  const screen = useWindowSize();
  const pop = useRoutePop();
  const value = progress.value;
  const count = slides.length;
  const completed = progress.completed;
  const current = count === 0 ? undefined : slides[slideIndexAt(value, count)];
  usePreloadedImages(slides);
  const press = usePressGestures(progress, screen.width);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.target !== event.currentTarget) return;
    if (event.key === 'ArrowRight') progress.next();
    else if (event.key === 'ArrowLeft') progress.previous();
    else if (event.key === ' ' || event.key === 'Enter') progress.toggle();
    else return;
    event.preventDefault();
  };

  const centre = count === 0
    ? <RoundIconButton icon={SvgIconData.closeBig} size={RoundButtonSize.medium} onPressed={pop} accessibleLabel={closeLabel} />
    : endButton ?? <RoundIconButton icon={SvgIconData.retry} size={RoundButtonSize.medium} onPressed={() => progress.replay()}
      accessibleLabel={replayLabel} />;

  return (
    <div className={inline ? styles.inlineScreen : styles.screen}>
      <div className={styles.column}>
        <div className={styles.frame} role="region" aria-roledescription="carousel" aria-label={label} tabIndex={0}
          onKeyDown={onKeyDown} data-slide-index={count === 0 ? undefined : slideIndexAt(value, count)}
          data-completed={completed || undefined} data-playing={progress.running || undefined}>
          {current && <SlideImage imageUrl={current.imageUrl} text={current.text ?? ''} />}
          <div className={styles.bottom}>
            {current && (
              <div className={styles.captions} style={{ opacity: completed ? 0 : 1 }} aria-live="polite">
                {current.text ? <p className={styles.caption} style={textStyleCss(withLightWeight(withWhiteColor(appTypography.text29)))}>
                  {current.text}</p> : null}
              </div>
            )}
            <SlideProgressBar count={count} value={value} />
          </div>
          <div className={styles.endOverlay} style={{ opacity: completed ? 1 : 0 }} aria-hidden />
          <div className={styles.gestures} aria-hidden {...press} />
          <div className={styles.close}>
            <CloseNavigationButton type={NavigationButtonType.blurred} icon={SvgIconData.close} accessibleLabel={closeLabel} />
          </div>
          <div className={styles.centre} style={{ opacity: completed ? 1 : 0 }} inert={!completed} data-end-view>
            {centre}
          </div>
        </div>
      </div>
    </div>
  );
}

function SlideImage({ imageUrl, text }: { imageUrl: string; text: string }) {
  return (
    <div className={styles.slideImage} role="img" aria-label={text}>
      <div className={styles.slideFill}><ImageLoader size={80} /></div>
      <img key={imageUrl} className={styles.slidePicture} src={imageUrl} alt="" draggable={false}
        onError={(event) => { event.currentTarget.style.visibility = 'hidden'; }} />
      <div className={styles.slideGradient} />
    </div>
  );
}

/** One segment per slide, 8 apart, each filled as far as its slide has played. */
export function SlideProgressBar({ count, value }: { count: number; value: number }) {
  return (
    <div className={styles.progressBar} aria-hidden>
      {Array.from({ length: count }, (_, i) => (
        <div key={i} className={styles.segment} data-fraction={segmentFraction(value, i).toFixed(2)}>
          <div className={styles.segmentFill} style={{ width: `${segmentFraction(value, i) * 100}%` }} />
        </div>
      ))}
    </div>
  );
}

/** Starts loading every slide's picture once the show is on screen, so later slides show at once. */
function usePreloadedImages(slides: readonly CarouselSlide[]): void {
  const urls = slides.map((s) => s.imageUrl).join('\n');
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      for (const url of urls.split('\n')) {
        if (url === '') continue;
        const image = new Image();
        image.src = url;
      }
    });
    return () => cancelAnimationFrame(frame);
  }, [urls]);
}

interface Press { x: number; y: number; id: number; longPress: boolean; cancelTimer: CancelTimer }

function usePressGestures(progress: SlideProgress, screenWidth: number) {
  const press = useRef<Press | null>(null);
  useEffect(() => () => press.current?.cancelTimer(), []);
  const end = (event: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const started = press.current;
    if (!started || started.id !== event.pointerId) return;
    press.current = null;
    started.cancelTimer();
    if (started.longPress) {
      progress.resume();
      return;
    }
    if (cancelled) return;
    const dx = event.clientX - started.x;
    const dy = event.clientY - started.y;
    if (Math.hypot(dx, dy) > TAP_SLOP_PX) {
      const swipe = swipeAction(dx, dy);
      if (swipe === 'next') progress.next();
      else if (swipe === 'previous') progress.previous();
      return;
    }
    const box = event.currentTarget.getBoundingClientRect();
    const zone = sideTapZoneAt(event.clientX - box.left, box.width, screenWidth);
    if (zone === 'next') progress.next();
    else if (zone === 'previous') progress.previous();
    else progress.toggle();
  };
  return {
    onPointerDown: (event: PointerEvent<HTMLDivElement>) => {
      press.current?.cancelTimer();
      const started: Press = { x: event.clientX, y: event.clientY, id: event.pointerId, longPress: false, cancelTimer: () => {} };
      started.cancelTimer = setTimer(() => {
        started.longPress = true;
        progress.pause();
      }, LONG_PRESS_MS);
      press.current = started;
    },
    onPointerUp: (event: PointerEvent<HTMLDivElement>) => end(event, false),
    onPointerCancel: (event: PointerEvent<HTMLDivElement>) => end(event, true),
    onContextMenu: (event: { preventDefault(): void }) => event.preventDefault(),
  };
}
