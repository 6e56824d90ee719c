// A dialog or sheet page is named by its screen's first heading. The screen
// loads after the page is drawn, so the heading is looked for until it comes.
import { useEffect, useId, type RefObject } from 'react';

export function useNamedByFirstHeading(surface: RefObject<HTMLElement | null>, enabled: boolean): void {
  const headingId = useId();
  useEffect(() => {
    const element = surface.current;
    if (!enabled || !element || typeof MutationObserver === 'undefined') return undefined;
    const name = (): boolean => {
      const heading = element.querySelector<HTMLElement>('h1, h2');
      if (!heading) return false;
      heading.id ||= headingId;
      element.setAttribute('aria-labelledby', heading.id);
      return true;
    };
    if (name()) return undefined;
    const observer = new MutationObserver(() => {
      if (name()) observer.disconnect();
    });
    observer.observe(element, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [enabled, headingId, surface]);
}
