// The overlay layers sit directly in the page's body, each marked with this
// attribute. While a modal is open every other child of the body is inert.

/** Marks an overlay layer ("modals", "toasts"); its value names the layer. */
export const OVERLAY_LAYER_ATTRIBUTE = 'data-overlay-layer';

/**
 * Makes every child of the body inert except the overlay layers, and answers
 * the function that gives back exactly what it took (elements that were
 * already inert stay so).
 */
export function makeBackgroundInert(body: HTMLElement = document.body): () => void {
  const taken: Element[] = [];
  for (const child of Array.from(body.children)) {
    if (child.hasAttribute(OVERLAY_LAYER_ATTRIBUTE) || child.hasAttribute('inert')) continue;
    if (child instanceof HTMLScriptElement || child instanceof HTMLStyleElement) continue;
    child.setAttribute('inert', '');
    taken.push(child);
  }
  return () => {
    for (const element of taken) element.removeAttribute('inert');
  };
}
