// The one stack of sheets, dialogs and menus opened over the app. Each modal
// pushes a history entry at the same location, so the browser's Back closes
// it and leaves the member where they were; closing it otherwise goes back
// over its entry. The redirect's guard asks this stack whether something is
// open and closes the top of it.
import type { RouterHistory } from '@tanstack/react-router';
import type { ReactNode } from 'react';

/** The history-state key that marks a modal's own entry. */
export const MODAL_ENTRY = 'appModal';

export type ModalKind = 'sheet' | 'dialog' | 'menu';

export interface ModalRequest<T = unknown> {
  readonly kind: ModalKind;
  /** The content; `close` closes the modal with a result. */
  readonly content: (close: (result?: T) => void) => ReactNode;
  /** A tap outside or Escape closes it (default true). Back always does. */
  readonly dismissible?: boolean;
  /** Called once when the modal closes, however it closes. */
  readonly onClose?: () => void;
  /** The accessible name of the modal, or the id of the element that names it. */
  readonly label?: string;
  readonly labelledBy?: string;
}

export interface OpenModal {
  readonly id: string;
  readonly request: ModalRequest<never>;
  /** Closes the modal with `result`. */
  readonly close: (result?: unknown) => void;
}

interface Entry extends OpenModal {
  readonly index: number;
  readonly settle: (result: unknown) => void;
}

/** True when a history entry is a modal's own. */
export function isModalEntry(state: unknown): boolean {
  return typeof state === 'object' && state !== null && MODAL_ENTRY in state;
}

export class ModalStack {
  private entries: readonly Entry[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;
  private pendingBack: { done: Promise<void>; resolve: () => void } | undefined;
  private hosts = 0;
  private readonly unsubscribe: () => void;

  constructor(private readonly history: RouterHistory) {
    this.unsubscribe = history.subscribe(() => this.onHistoryChange());
  }

  /** The open modals, bottom first. */
  readonly snapshot = (): readonly OpenModal[] => this.entries;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Whether a host is mounted to show modals (the root view is up). */
  get hasHost(): boolean {
    return this.hosts > 0;
  }

  /** Called by the host while it is mounted. */
  attachHost(): () => void {
    this.hosts++;
    return () => {
      this.hosts--;
    };
  }

  /** Opens a modal on top; settles with the result it closes with (undefined when dismissed). */
  open<T>(request: ModalRequest<T>): Promise<T | undefined> {
    const id = `modal-${this.nextId++}`;
    const location = this.history.location;
    const index = location.state.__TSR_index + 1;
    return new Promise<T | undefined>((resolve) => {
      const entry: Entry = {
        id,
        index,
        request: request as ModalRequest<never>,
        close: (result) => this.close(id, result),
        settle: (result) => {
          request.onClose?.();
          resolve(result as T | undefined);
        },
      };
      this.history.push(location.href, { [MODAL_ENTRY]: id });
      this.setEntries([...this.entries, entry]);
    });
  }

  /** Something is open. */
  canPop(): boolean {
    return this.entries.length > 0;
  }

  /** Closes the top modal, if any. */
  maybePop(): void {
    const top = this.entries.at(-1);
    if (top) this.close(top.id, undefined);
  }

  /** Resolves once a close's history step has landed, so a navigation after it is not undone by it. */
  settled(): Promise<void> {
    return this.pendingBack?.done ?? Promise.resolve();
  }

  dispose(): void {
    this.unsubscribe();
    const open = this.entries;
    this.setEntries([]);
    open.forEach((entry) => entry.settle(undefined));
    this.pendingBack?.resolve();
  }

  private close(id: string, result: unknown): void {
    const entry = this.entries.find((e) => e.id === id);
    if (!entry) return;
    this.setEntries(this.entries.filter((e) => e !== entry));
    entry.settle(result);
    if (this.history.location.state[MODAL_ENTRY as never] === id) {
      let resolve = () => {};
      const done = new Promise<void>((r) => (resolve = r));
      this.pendingBack = { done, resolve };
      this.history.back();
    }
  }

  private onHistoryChange(): void {
    const back = this.pendingBack;
    this.pendingBack = undefined;
    back?.resolve();
    // Back (or a jump back) past a modal's entry closes it.
    const index = this.history.location.state.__TSR_index;
    const left = this.entries.filter((e) => e.index > index);
    if (!left.length) return;
    this.setEntries(this.entries.filter((e) => e.index <= index));
    left.reverse().forEach((entry) => entry.settle(undefined));
  }

  private setEntries(next: readonly Entry[]): void {
    this.entries = next;
    this.listeners.forEach((listener) => listener());
  }
}
