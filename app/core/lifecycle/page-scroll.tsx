// The route's primary scroll controller: the scrolling element of a page,
// watched for scroll changes and handed down by context, so the screens and
// views below it (a scroll-aware header, a flag that turns on past a point)
// listen to the same controller and move to another one when the page does.
import { createContext, useContext, useState, type ReactNode } from 'react';

/** A scrolling element with listeners told about every change of its position. */
export class PageScrollController {
  private element: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly onScroll = (): void => this.notify();

  /** Attaches the controller to its scrolling element (`null` detaches). */
  attach(element: HTMLElement | null): void {
    if (element === this.element) return;
    this.element?.removeEventListener('scroll', this.onScroll);
    this.element = element;
    element?.addEventListener('scroll', this.onScroll, { passive: true });
  }

  /** The scroll offset in CSS pixels; 0 while detached. */
  get pixels(): number {
    return this.element?.scrollTop ?? 0;
  }

  /** The largest scroll offset; 0 while detached or when the content fits. */
  get maxScrollExtent(): number {
    const element = this.element;
    return element ? Math.max(0, element.scrollHeight - element.clientHeight) : 0;
  }

  /** How many listeners are registered (a page that has gone leaves none). */
  get listenerCount(): number {
    return this.listeners.size;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** Scrolls to `offset` at once. */
  jumpTo(offset: number): void {
    if (this.element) this.element.scrollTop = offset;
    this.notify();
  }

  /** Tells every listener about a change of position. */
  notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

const PrimaryScrollContext = createContext<PageScrollController | null>(null);

/** Makes `controller` the primary scroll controller of the views below. */
export function PrimaryScrollScope({ controller, children }: { controller: PageScrollController; children?: ReactNode }) {
  return <PrimaryScrollContext value={controller}>{children}</PrimaryScrollContext>;
}

/** A page's own controller, made once per page; attach it to the page's scrolling element. */
export function usePageScrollController(): PageScrollController {
  const [controller] = useState(() => new PageScrollController());
  return controller;
}

/**
 * The nearest primary scroll controller above the view. A scroll-aware page
 * must sit under one: its absence is a fault of the page's placement.
 */
export function usePrimaryScrollController(): PageScrollController {
  const controller = useContext(PrimaryScrollContext);
  if (!controller) throw new Error('No primary scroll controller: place the page inside a <PrimaryScrollScope>.');
  return controller;
}
