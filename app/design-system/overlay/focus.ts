// Keyboard focus inside a modal: what can take it, and the Tab cycle.

const TABBABLE = [
  'a[href]', 'area[href]', 'button:not([disabled])', 'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])', 'textarea:not([disabled])', 'iframe', 'audio[controls]', 'video[controls]',
  '[contenteditable]:not([contenteditable="false"])', '[tabindex]',
].join(',');

/** The elements of `root` that Tab stops at, in document order (hidden and inert ones left out). */
export function tabbablesIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(TABBABLE)).filter((element) => {
    if (element.tabIndex < 0) return false;
    if (element.closest('[inert]') || element.closest('[hidden]')) return false;
    if (element.closest('[aria-hidden="true"]')) return false;
    return true;
  });
}

/**
 * Keeps Tab and Shift+Tab inside `root`: from its last stop to its first and back. Answers
 * whether it moved the focus itself (then the key's default must be prevented).
 */
export function cycleFocus(root: HTMLElement, backwards: boolean): boolean {
  const stops = tabbablesIn(root);
  const first = stops[0];
  const last = stops.at(-1);
  if (!first || !last) {
    root.focus();
    return true;
  }
  const active = document.activeElement;
  if (backwards && (active === first || active === root || !root.contains(active))) {
    last.focus();
    return true;
  }
  if (!backwards && (active === last || !root.contains(active))) {
    first.focus();
    return true;
  }
  return false;
}
