import { useState, useSyncExternalStore } from 'react';
import { now, setTimer, type CancelTimer } from '../../core';
import { ease } from '../layout/curves';

/** How long a tab change animates. */
export const TAB_CHANGE_MS = 300;
// One step of the tab animation: about a frame.
const FRAME_MS = 16;

/** Where a tab set is: the selected index, and the animation's value between tabs. */
export interface TabState {
  readonly index: number;
  readonly previousIndex: number;
  /** The animation's value: the selected index at rest, between two indices while changing. */
  readonly value: number;
  /** True while the animation runs. */
  readonly changing: boolean;
}

/**
 * The selected tab of a tab set and the animation between tabs. A change sets the index at
 * once and moves the animation's value from where it was to the new index over 300 ms.
 */
export class TabController {
  #state: TabState;
  #cancel: CancelTimer | undefined;
  readonly #listeners = new Set<() => void>();

  constructor(readonly length: number, initialIndex = 0) {
    this.#state = Object.freeze({ index: initialIndex, previousIndex: initialIndex, value: initialIndex, changing: false });
  }

  get index(): number {
    return this.#state.index;
  }

  /** The current state (a new object after every change). */
  readonly getState = (): TabState => this.#state;

  /** Calls `listener` after every change; answers the unsubscribe function. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /** Selects `index`, animating there; selecting the current index does nothing. */
  animateTo(index: number, durationMs = TAB_CHANGE_MS, curve: (t: number) => number = ease): void {
    if (index === this.#state.index || index < 0 || index >= this.length) return;
    this.#cancel?.();
    const from = this.#state.value;
    const start = now();
    const previousIndex = this.#state.index;
    const step = () => {
      const t = durationMs <= 0 ? 1 : Math.min(1, (now() - start) / durationMs);
      const done = t >= 1;
      this.#set({ index, previousIndex, value: done ? index : from + (index - from) * curve(t), changing: !done });
      this.#cancel = done ? undefined : setTimer(step, FRAME_MS);
    };
    this.#set({ index, previousIndex, value: from, changing: true });
    this.#cancel = setTimer(step, FRAME_MS);
  }

  /** Stops the animation (the owner's screen went away). */
  dispose(): void {
    this.#cancel?.();
    this.#cancel = undefined;
  }

  #set(state: TabState): void {
    this.#state = Object.freeze(state);
    for (const listener of [...this.#listeners]) listener();
  }
}

/** A tab controller owned by the calling view. */
export function useTabController(length: number, initialIndex = 0): TabController {
  const [controller] = useState(() => new TabController(length, initialIndex));
  return controller;
}

/** The state of `controller`, re-rendering on every change. */
export function useTabState(controller: TabController): TabState {
  return useSyncExternalStore(controller.subscribe, controller.getState, controller.getState);
}
