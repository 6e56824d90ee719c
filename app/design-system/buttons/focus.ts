import type { FocusEvent } from 'react';

/**
 * Whether a focus came from the keyboard (or script) rather than a pointer: the browser's
 * `:focus-visible` heuristic. A mouse press focuses a button too, and the ring must not
 * flash under the pointer.
 */
export function isKeyboardFocus(event: FocusEvent<HTMLElement>): boolean {
  try {
    return event.currentTarget.matches(':focus-visible');
  } catch {
    // An engine without the selector: show the ring on every focus.
    return true;
  }
}
