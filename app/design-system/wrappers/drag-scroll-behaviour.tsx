import { useRef, type PointerEvent, type ReactNode } from 'react';

/** Movement before a mouse press becomes a drag, so clicks stay clicks. */
const SLOP = 5;

function scrollableFrom(target: EventTarget | null, root: Element): HTMLElement | undefined {
  for (let node = target instanceof Element ? target : null; node && node !== root.parentElement; node = node.parentElement) {
    if (!(node instanceof HTMLElement)) continue;
    const style = getComputedStyle(node);
    const x = /(auto|scroll)/.test(style.overflowX) && node.scrollWidth > node.clientWidth;
    const y = /(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight;
    if (x || y) return node;
  }
  return undefined;
}

/**
 * Lets the mouse drag the scroll views inside it, as touch and trackpads already do (the
 * carousels and card strips). The click that ends a drag is not a click.
 */
export function DragScrollBehaviour({ children }: { children: ReactNode }) {
  const root = useRef<HTMLDivElement>(null);
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType !== 'mouse' || event.button !== 0 || !root.current) return;
    const scroller = scrollableFrom(event.target, root.current);
    if (!scroller) return;
    const startX = event.clientX;
    const startY = event.clientY;
    const left = scroller.scrollLeft;
    const top = scroller.scrollTop;
    let dragging = false;
    const move = (e: globalThis.PointerEvent) => {
      const dx = e.clientX - startX;
      const dy = e.clientY - startY;
      if (!dragging && Math.hypot(dx, dy) < SLOP) return;
      dragging = true;
      scroller.scrollLeft = left - dx;
      scroller.scrollTop = top - dy;
    };
    const swallowClick = (e: MouseEvent) => {
      e.stopPropagation();
      e.preventDefault();
    };
    const up = () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', up);
      if (!dragging) return;
      window.addEventListener('click', swallowClick, { capture: true, once: true });
      // A drag that ends outside the page fires no click: do not eat the next one.
      setTimeout(() => window.removeEventListener('click', swallowClick, { capture: true }), 0);
    };
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', up);
  };
  return <div ref={root} style={{ display: 'contents' }} onPointerDown={onPointerDown}>{children}</div>;
}
