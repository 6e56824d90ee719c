// The shell's handle on the app's one modal stack, which lives in the design
// system (its sheets, dialogs and menus open there too). The shell gives that
// stack its history: each modal pushes an entry at the same location on the
// router's history, so the browser's Back closes it and leaves the member
// where they were; closing it otherwise goes back over its entry. The
// redirect's guard asks this stack whether something is open and closes the
// top of it.
import type { HistoryAction, RouterHistory } from '@tanstack/history';
import type { ReactNode } from 'react';
import {
  closeAllModals, closeTopModal, hasModalHost, hasOpenModals, installModalHistory, modalEntries, openModal, subscribeToModals,
  type ModalEntry, type ModalHistory, type ModalHistoryEntry,
} from '../../design-system';
import { ShellModalLayout, type ModalKind } from './modal-layout';

/** The history-state key that marks a modal's own entry. */
export const MODAL_ENTRY = 'appModal';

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

/** One open modal. */
export type OpenModal = ModalEntry;

/** True when a history entry is a modal's own. */
export function isModalEntry(state: unknown): boolean {
  return typeof state === 'object' && state !== null && MODAL_ENTRY in state;
}

interface LiveEntry {
  readonly id: string;
  readonly index: number;
  readonly onBack: () => void;
}

/** The modal stack's history seam on the router's history. */
class RouterModalHistory implements ModalHistory {
  private live: readonly LiveEntry[] = [];
  private nextId = 1;
  private pendingBack: { done: Promise<void>; resolve: () => void } | undefined;
  readonly unsubscribe: () => void;

  constructor(private readonly history: RouterHistory) {
    this.unsubscribe = history.subscribe(({ action }) => this.onHistoryChange(action.type));
    // Nothing is open yet, so an entry of a modal here outlived it (a reload with a sheet open):
    // leave it now, or the member's first Back would only step off it.
    this.leaveClosedModalEntry();
  }

  push(onBack: () => void): ModalHistoryEntry {
    const id = `modal-${this.nextId++}`;
    const location = this.history.location;
    const entry: LiveEntry = { id, index: location.state.__TSR_index + 1, onBack };
    // Live before the push: the history reports the new entry while it is pushed.
    this.live = [...this.live, entry];
    this.history.push(location.href, { [MODAL_ENTRY]: id });
    const remove = (): boolean => {
      if (!this.live.includes(entry)) return false;
      this.live = this.live.filter((e) => e !== entry);
      return true;
    };
    return {
      release: () => {
        if (!remove() || this.history.location.state[MODAL_ENTRY as never] !== id) return Promise.resolve();
        let resolve = () => {};
        const done = new Promise<void>((r) => (resolve = r));
        this.pendingBack = { done, resolve };
        this.history.back();
        return done;
      },
      forget: () => {
        remove();
      },
    };
  }

  /** Resolves once a close's history step has landed, so a navigation after it is not undone by it. */
  settled(): Promise<void> {
    return this.pendingBack?.done ?? Promise.resolve();
  }

  dispose(): void {
    this.unsubscribe();
    this.pendingBack?.resolve();
  }

  private onHistoryChange(action: HistoryAction): void {
    const back = this.pendingBack;
    this.pendingBack = undefined;
    back?.resolve();
    // Back (or a jump back) past a modal's entry closes it.
    const index = this.history.location.state.__TSR_index;
    const left = this.live.filter((e) => e.index > index);
    this.live = this.live.filter((e) => e.index <= index);
    left.reverse().forEach((entry) => entry.onBack());
    // A step through the history (Forward included) may land on the entry of a modal that has closed.
    if (action !== 'PUSH' && action !== 'REPLACE') this.leaveClosedModalEntry();
  }

  /** Steps back off the current entry when it is a modal's that is no longer open; once per entry, until a live one. */
  private leaveClosedModalEntry(): void {
    const { state } = this.history.location;
    if (!isModalEntry(state) || !this.history.canGoBack()) return;
    const id = state[MODAL_ENTRY as never] as unknown;
    if (this.live.some((e) => e.id === id && e.index === state.__TSR_index)) return;
    // The app's own step: a back guard holds only the member's Back.
    this.history.back({ ignoreBlocker: true });
  }
}

export class ModalStack {
  private readonly history: RouterModalHistory;
  private readonly uninstall: () => void;

  constructor(history: RouterHistory) {
    this.history = new RouterModalHistory(history);
    this.uninstall = installModalHistory(this.history);
  }

  /** The open modals, bottom first. */
  readonly snapshot = (): readonly OpenModal[] => modalEntries();

  readonly subscribe = (listener: () => void): (() => void) => subscribeToModals(listener);

  /** Whether a host is mounted to show modals (the root view is up). */
  get hasHost(): boolean {
    return hasModalHost();
  }

  /** Opens a modal on top; settles with the result it closes with (undefined when dismissed). */
  open<T>(request: ModalRequest<T>): Promise<T | undefined> {
    const dismissible = request.dismissible ?? true;
    return openModal<T>({
      ...(request.label === undefined ? {} : { label: request.label }),
      ...(request.labelledBy === undefined ? {} : { labelledBy: request.labelledBy }),
      closeOnEscape: dismissible,
      view: (route) => (
        <ShellModalLayout kind={request.kind} onBarrier={dismissible ? () => route.close() : undefined}>
          {request.content((result) => route.close(result))}
        </ShellModalLayout>
      ),
    }).then((result) => {
      request.onClose?.();
      return result;
    });
  }

  /** Something is open. */
  canPop(): boolean {
    return hasOpenModals();
  }

  /** Closes the top modal, if any. */
  maybePop(): void {
    closeTopModal();
  }

  /** Resolves once a close's history step has landed, so a navigation after it is not undone by it. */
  settled(): Promise<void> {
    return this.history.settled();
  }

  dispose(): void {
    closeAllModals({ leaveHistory: true });
    this.uninstall();
    this.history.dispose();
  }
}
