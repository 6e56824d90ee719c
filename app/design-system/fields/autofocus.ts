// A field's autofocus, given once the field is laid out. The browser's own
// autofocus (React's `autoFocus`) focuses inside the commit, which forces the
// style and layout of the whole newly built page right there, in the middle
// of script; on a first screen that is most of its drawing work.
import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * Focuses `element` once, after its first layout: a resize observer's first
 * report comes after the frame's layout and before its paint, so the field is
 * focused when it is first seen. As with the `autofocus` attribute, only the
 * value at mount counts. Where there is no layout (no `ResizeObserver`), it
 * focuses at once.
 */
export function useAutofocus(element: RefObject<HTMLElement | null>, autofocus: boolean): void {
  const atMount = useRef(autofocus);
  useLayoutEffect(() => {
    const field = element.current;
    if (!atMount.current || !field) return undefined;
    if (typeof ResizeObserver === 'undefined') {
      field.focus();
      return undefined;
    }
    const observer = new ResizeObserver(() => {
      observer.disconnect();
      if (field.isConnected) field.focus();
    });
    observer.observe(field);
    return () => observer.disconnect();
  }, [element]);
}
