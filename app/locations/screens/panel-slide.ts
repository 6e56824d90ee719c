// The phone panel's slide between its sizes as a transform: the panel's box
// takes the larger of the two heights for the slide, shifted down by what is
// not yet shown, and the shift animates (no layout per frame, nothing under
// it moves); once a shrinking slide has ended the box takes the new height, so
// its list scrolls in exactly the part that shows. A drag moves the shift only.
import { useLayoutEffect, useRef } from 'react';

export const PANEL_SLIDE_MS = 300;

/** How far the panel's top stands above its container's bottom edge now, mid-slide included. */
function shownNow(panel: HTMLElement): number {
  const container = panel.parentElement?.getBoundingClientRect();
  return container ? Math.max(0, container.bottom - panel.getBoundingClientRect().top) : 0;
}

export function usePanelSlide<T extends HTMLElement>(shown: number, dragging: boolean, dragRoom: number) {
  const ref = useRef<T>(null);
  const slide = useRef(0);
  useLayoutEffect(() => {
    const panel = ref.current;
    if (!panel) return;
    const token = ++slide.current;
    const place = (height: number, offset: number, animate: boolean) => {
      panel.style.transition = animate ? `transform ${PANEL_SLIDE_MS}ms ease-in` : 'none';
      panel.style.height = `${height}px`;
      panel.style.transform = offset === 0 ? 'none' : `translateY(${offset}px)`;
    };
    if (dragging) {
      const room = Math.max(dragRoom, shown);
      place(room, room - shown, false);
      return;
    }
    const from = shownNow(panel);
    if (Math.abs(from - shown) < 0.5) { place(shown, 0, false); return; }
    const room = Math.max(from, shown);
    place(room, room - from, false);
    // The start is laid out before the slide begins, so the shift animates from where the panel stands.
    void panel.offsetHeight;
    place(room, room - shown, true);
    const settle = (event?: TransitionEvent) => {
      // The cards' own transitions (a picture's zoom) end here too.
      if (token !== slide.current || (event && (event.target !== panel || event.propertyName !== 'transform'))) return;
      panel.removeEventListener('transitionend', settle);
      place(shown, 0, false);
    };
    panel.addEventListener('transitionend', settle);
    // A slide that never runs (a hidden page) ends all the same.
    const timer = setTimeout(settle, PANEL_SLIDE_MS + 50);
    return () => { clearTimeout(timer); panel.removeEventListener('transitionend', settle); };
  }, [shown, dragging, dragRoom]);
  return ref;
}
