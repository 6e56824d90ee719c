// Lets a horizontal strip be dragged with a mouse as touch drags it: a press
// that moves more than a few pixels scrolls the strip and is not a tap.
import { useEffect, type RefObject } from 'react';

const DRAG_THRESHOLD = 5;

/** Mouse and pen drags scroll `strip` sideways (touch and trackpads scroll it natively). */
export function useDragScroll(strip: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const element = strip.current;
    if (!element) return;
    let start: { x: number; scrollLeft: number; id: number } | null = null;
    let dragged = false;
    const onDown = (event: PointerEvent) => {
      if (event.pointerType === 'touch' || event.button !== 0) return;
      start = { x: event.clientX, scrollLeft: element.scrollLeft, id: event.pointerId };
      dragged = false;
    };
    const onMove = (event: PointerEvent) => {
      if (!start || event.pointerId !== start.id) return;
      const dx = event.clientX - start.x;
      if (!dragged && Math.abs(dx) < DRAG_THRESHOLD) return;
      if (!dragged) element.setPointerCapture?.(event.pointerId);
      dragged = true;
      element.scrollLeft = start.scrollLeft - dx;
    };
    const onUp = (event: PointerEvent) => {
      if (!start || event.pointerId !== start.id) return;
      start = null;
      element.releasePointerCapture?.(event.pointerId);
    };
    // A drag ends without the tap it began on.
    const onClick = (event: MouseEvent) => {
      if (!dragged) return;
      dragged = false;
      event.preventDefault();
      event.stopPropagation();
    };
    element.addEventListener('pointerdown', onDown);
    element.addEventListener('pointermove', onMove);
    element.addEventListener('pointerup', onUp);
    element.addEventListener('pointercancel', onUp);
    element.addEventListener('click', onClick, true);
    return () => {
      element.removeEventListener('pointerdown', onDown);
      element.removeEventListener('pointermove', onMove);
      element.removeEventListener('pointerup', onUp);
      element.removeEventListener('pointercancel', onUp);
      element.removeEventListener('click', onClick, true);
    };
  }, [strip]);
}
