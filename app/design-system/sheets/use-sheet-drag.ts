import { useEffect, type RefObject } from 'react';
import { now } from '../../core';

/** A drag further than this share of the sheet's height closes it on release. */
const CLOSE_SHARE = 0.5;
/** A downward fling faster than this (px per second) closes it whatever the distance. */
const CLOSE_VELOCITY = 700;
/** Movement before a press becomes a drag, so taps and small jitters stay taps. */
const SLOP = 6;

/** Whether something between `target` and `frame` is scrolled down (then the drag scrolls it instead). */
function scrolledInside(target: EventTarget | null, frame: HTMLElement): boolean {
  for (let node = target instanceof Element ? target : null; node && node !== frame; node = node.parentElement) {
    if (node.scrollTop > 0) return true;
  }
  return false;
}

/**
 * Lets the member drag the sheet `frame` down to close it: while dragging the frame follows
 * the pointer; on release it closes (`onDismiss`) when dragged more than half its height or
 * flung down, else it springs back. A drag starts only where the content is scrolled to its
 * top. Touch is followed through touch events, as the browser would claim a pointer drag
 * for scrolling; the mouse and the pen through pointer events.
 */
export function useSheetDrag(frameRef: RefObject<HTMLElement | null>, enabled: boolean, onDismiss: () => void): void {
  useEffect(() => {
    const frame = frameRef.current;
    if (!frame || !enabled) return undefined;
    let startY: number | undefined;
    let offset = 0;
    let dragging = false;
    let lastY = 0;
    let lastTime = 0;
    let velocity = 0;
    let swallowClick = false;

    const begin = (y: number, time: number, target: EventTarget | null): boolean => {
      if (scrolledInside(target, frame)) return false;
      startY = y;
      lastY = y;
      lastTime = time;
      velocity = 0;
      offset = 0;
      dragging = false;
      return true;
    };
    const move = (y: number, time: number): boolean => {
      if (startY === undefined) return false;
      offset = Math.max(0, y - startY);
      if (!dragging && offset > SLOP) {
        dragging = true;
        frame.style.transition = 'none';
      }
      if (time > lastTime) velocity = ((y - lastY) / (time - lastTime)) * 1000;
      lastY = y;
      lastTime = time;
      if (dragging) frame.style.transform = `translateY(${offset}px)`;
      return dragging;
    };
    const end = (): void => {
      if (startY === undefined) return;
      startY = undefined;
      if (!dragging) return;
      dragging = false;
      swallowClick = true;
      frame.style.transition = '';
      if (offset > frame.offsetHeight * CLOSE_SHARE || velocity > CLOSE_VELOCITY) {
        onDismiss();
      } else {
        frame.style.transform = '';
      }
    };

    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType === 'touch' || e.button !== 0) return;
      begin(e.clientY, now(), e.target);
    };
    // The pointer is captured only once the press has become a drag: a captured press ends its
    // click on the frame, so a button inside the sheet would never hear a plain click.
    const onPointerMove = (e: PointerEvent) => {
      if (e.pointerType === 'touch') return;
      const wasDragging = dragging;
      if (move(e.clientY, now()) && !wasDragging && !frame.hasPointerCapture?.(e.pointerId)) frame.setPointerCapture?.(e.pointerId);
    };
    const onPointerUp = (e: PointerEvent) => {
      if (e.pointerType !== 'touch') end();
    };
    const onTouchStart = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (e.touches.length === 1 && touch) begin(touch.clientY, now(), e.target);
    };
    const onTouchMove = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (touch && move(touch.clientY, now()) && e.cancelable) e.preventDefault();
    };
    // The click that ends a drag is not a tap on what lay under the pointer.
    const onClickCapture = (e: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      e.stopPropagation();
      e.preventDefault();
    };
    const onPressStart = () => { swallowClick = false; };

    frame.addEventListener('pointerdown', onPressStart, true);
    frame.addEventListener('pointerdown', onPointerDown);
    frame.addEventListener('pointermove', onPointerMove);
    frame.addEventListener('pointerup', onPointerUp);
    frame.addEventListener('pointercancel', onPointerUp);
    frame.addEventListener('touchstart', onTouchStart, { passive: true });
    frame.addEventListener('touchmove', onTouchMove, { passive: false });
    frame.addEventListener('touchend', end);
    frame.addEventListener('touchcancel', end);
    frame.addEventListener('click', onClickCapture, true);
    return () => {
      frame.removeEventListener('pointerdown', onPressStart, true);
      frame.removeEventListener('pointerdown', onPointerDown);
      frame.removeEventListener('pointermove', onPointerMove);
      frame.removeEventListener('pointerup', onPointerUp);
      frame.removeEventListener('pointercancel', onPointerUp);
      frame.removeEventListener('touchstart', onTouchStart);
      frame.removeEventListener('touchmove', onTouchMove);
      frame.removeEventListener('touchend', end);
      frame.removeEventListener('touchcancel', end);
      frame.removeEventListener('click', onClickCapture, true);
      frame.style.transform = '';
      frame.style.transition = '';
    };
  }, [frameRef, enabled, onDismiss]);
}
