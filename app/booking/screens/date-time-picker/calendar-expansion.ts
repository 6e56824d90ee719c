// Whether a picker's calendar area shows the month calendar: collapsed (the
// strip of day tiles) at creation, expanded once asked, and never back while
// the page that made it lives.
import { useState, useSyncExternalStore } from 'react';

export class CalendarExpansionController {
  #expanded = false;
  readonly #listeners = new Set<() => void>();

  get expanded(): boolean {
    return this.#expanded;
  }

  /** Shows the month calendar from now on. */
  readonly expand = (): void => {
    if (this.#expanded) return;
    this.#expanded = true;
    for (const listener of [...this.#listeners]) listener();
  };

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  readonly getSnapshot = (): boolean => this.#expanded;
}

/** One controller for the calling page's lifetime. */
export function useCalendarExpansionController(): CalendarExpansionController {
  const [controller] = useState(() => new CalendarExpansionController());
  return controller;
}

/** The controller's value, redrawing its caller when it expands. */
export function useCalendarExpanded(controller: CalendarExpansionController): boolean {
  return useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
}
