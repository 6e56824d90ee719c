// The one modal stack of the app: bottom sheets, dialogs, adaptive modals and
// menus all open here and are drawn by `ModalHost` in a layer of their own
// (toasts draw in a layer above it). Each open modal owns a history entry, so
// Back closes the top one; its promise resolves with the result it was closed
// with, or undefined when it was dismissed.
import type { ReactNode } from 'react';
import { createBrowserModalHistory, noModalHistory, type ModalHistory, type ModalHistoryEntry } from './modal-history';

/** What a modal's view may do with its own modal. */
export interface ModalRoute<T = unknown> {
  readonly id: number;
  /** Closes the modal with a result (undefined when absent); does nothing once it is closed. */
  close(result?: T): void;
}

export interface ModalOptions<T> {
  /** The whole modal layer: barrier and content. It closes itself through its route. */
  readonly view: (route: ModalRoute<T>) => ReactNode;
  /** Accessible name of the dialog; without one (or `labelledBy`), the first heading inside names it. */
  readonly label?: string;
  /** The id of the element that names the dialog. */
  readonly labelledBy?: string;
  /** Whether Escape closes it (default true: Escape is the keyboard's Back). */
  readonly closeOnEscape?: boolean;
  /** `dialog` for sheets and dialogs; `none` for menus and lists, whose content has its own role. */
  readonly role?: 'dialog' | 'none';
  /** Where the focus goes when it opens: the modal's box (default) or its first focusable element. */
  readonly initialFocus?: 'container' | 'first';
  /** Gets the modal's route as soon as it is open, for an opener that may close it itself. */
  readonly onOpen?: (route: ModalRoute<T>) => void;
}

/** One open modal, as the host draws it. */
export interface ModalEntry {
  readonly id: number;
  /** What had the focus when the modal was asked for; it gets it back when the modal closes. */
  readonly returnFocus: HTMLElement | null;
  readonly options: ModalOptions<never>;
  readonly route: ModalRoute<never>;
}

interface OpenModal extends ModalEntry {
  readonly history: ModalHistoryEntry;
  readonly resolve: (result: unknown) => void;
}

let stack: readonly OpenModal[] = [];
let nextId = 1;
let history: ModalHistory | undefined;
const listeners = new Set<() => void>();

function currentHistory(): ModalHistory {
  history ??= typeof window === 'undefined' ? noModalHistory : createBrowserModalHistory(window);
  return history;
}

function setStack(next: readonly OpenModal[]): void {
  stack = next;
  for (const listener of listeners) listener();
}

function remove(modal: OpenModal): boolean {
  if (!stack.includes(modal)) return false;
  setStack(stack.filter((m) => m !== modal));
  return true;
}

/**
 * Opens a modal on top of the stack. Resolves, once the modal has closed and
 * its history entry is gone, with the result it was closed with; undefined
 * when it was dismissed (Back, Escape, a barrier tap).
 */
export function openModal<T>(options: ModalOptions<T>): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    const id = nextId++;
    // Taken now: a button that opens a modal gives up its focus right after its action.
    const returnFocus = typeof document !== 'undefined' && document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // The closures below run only after `modal` is set: Back and close come later.
    const route: ModalRoute<T> = {
      id,
      close(result?: T) {
        if (!remove(modal)) return;
        void modal.history.release().then(() => resolve(result));
      },
    };
    const entry = currentHistory().push(() => {
      if (remove(modal)) resolve(undefined);
    });
    const modal: OpenModal = {
      id, returnFocus, options: options as ModalOptions<never>, route: route as ModalRoute<never>, history: entry, resolve: resolve as (r: unknown) => void,
    };
    setStack([...stack, modal]);
    options.onOpen?.(route);
  });
}

/** Dismisses the top modal (what Escape does). Answers whether one was open. */
export function closeTopModal(): boolean {
  const top = stack.at(-1);
  if (!top) return false;
  top.route.close(undefined as never);
  return true;
}

/**
 * Dismisses every open modal, top first. The router calls this when it
 * redirects; with `leaveHistory` the modals' entries are left to the router,
 * which is moving the history itself.
 */
export function closeAllModals(options: { leaveHistory?: boolean } = {}): void {
  const closing = [...stack].reverse();
  if (closing.length === 0) return;
  setStack([]);
  if (options.leaveHistory) {
    for (const modal of closing) {
      modal.history.forget();
      modal.resolve(undefined);
    }
    return;
  }
  // One step back at a time: each release waits for its popstate.
  void closing.reduce(
    (previous, modal) => previous.then(() => modal.history.release()).then(() => modal.resolve(undefined)),
    Promise.resolve(),
  );
}

/** Whether any modal is open. */
export function hasOpenModals(): boolean {
  return stack.length > 0;
}

/** The open modals, bottom first (a new array whenever the stack changes). */
export function modalEntries(): readonly ModalEntry[] {
  return stack;
}

/** Calls `listener` after every change of the stack; returns the unsubscribe function. */
export function subscribeToModals(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Replaces the history seam (the shell installs one built on the router's
 * history; tests install `noModalHistory`). Returns the function that puts
 * the previous one back. Install it before the first modal opens.
 */
export function installModalHistory(next: ModalHistory): () => void {
  const previous = history;
  history = next;
  return () => {
    // Only while still installed: seams removed out of order leave the newer one alone.
    if (history === next) history = previous;
  };
}

let hosts = 0;

/** Called by `ModalHost` while it is mounted; answers the function to call when it unmounts. */
export function attachModalHost(): () => void {
  hosts++;
  let attached = true;
  return () => {
    if (attached) hosts--;
    attached = false;
  };
}

/** Whether a `ModalHost` is mounted to show modals (the root view is up). */
export function hasModalHost(): boolean {
  return hosts > 0;
}

/** Closes everything without touching the history and forgets the seam (tests only). */
export function resetModalStack(): void {
  closeAllModals({ leaveHistory: true });
  history = undefined;
}
