// The toasts of the whole app: at most one on screen. A new toast removes any
// toast still showing at once (without its exit), and a toast removes itself
// at the end of its life. `ToastHost` draws the list.
import type { ErrorTexts } from '../../../core';
import { errorMessageFor } from '../../../core';
import { appColors } from '../../theme/colors';
import { ToastStyles, type ToastStyle } from './toast-styles';

/** What a toast shows: a message, and a style (absent: the neutral look). */
export interface ToastData {
  readonly message: string;
  readonly style?: ToastStyle;
}

/** One toast on screen. Error toasts take their text from the catalogue when drawn. */
export interface VisibleToast {
  readonly id: number;
  readonly message: string | ((texts: ErrorTexts) => string);
  readonly style?: ToastStyle;
}

let toasts: readonly VisibleToast[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setToasts(next: readonly VisibleToast[]): void {
  toasts = next;
  for (const listener of listeners) listener();
}

function show(message: VisibleToast['message'], style: ToastStyle | undefined): void {
  dismissAllToasts();
  setToasts([style ? { id: nextId++, message, style } : { id: nextId++, message }]);
}

/** Shows a toast; the caller does not wait for it. */
export function showToast(data: ToastData): void {
  show(data.message, data.style);
}

/** Shows `message` in a toast, neutral unless a style is given. */
export function showTextToast(message: string, style?: ToastStyle): void {
  show(message, style);
}

/** Shows the member-facing message of any caught error, white on red. */
export function showErrorToast(error: unknown): void {
  show((texts) => errorMessageFor(texts, error), new ToastStyles(appColors).errorToastStyle);
}

/** Removes every toast on screen at once, without the exit animation. */
export function dismissAllToasts(): void {
  if (toasts.length > 0) setToasts([]);
}

/** The toasts on screen: zero or one. */
export function visibleToasts(): readonly VisibleToast[] {
  return toasts;
}

/** Calls `listener` after every change; returns the unsubscribe function. */
export function subscribeToToasts(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
