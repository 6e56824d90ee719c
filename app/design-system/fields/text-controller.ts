import type { ReactNode } from 'react';
import { NO_SELECTION, valueAtEnd, type TextEditingValue } from './text-editing';

/**
 * The text and selection of a field, shared between the field and whoever owns it. A field
 * without one makes its own; an owner that passes one reads and sets the text through it.
 */
export class TextEditingController {
  #value: TextEditingValue;
  readonly #listeners = new Set<() => void>();

  constructor(text = '') {
    this.#value = Object.freeze({ text, selection: NO_SELECTION });
  }

  get value(): TextEditingValue {
    return this.#value;
  }

  set value(next: TextEditingValue) {
    this.setValue(next);
  }

  /** Replaces text and selection and tells the listeners. */
  setValue(next: TextEditingValue): void {
    this.#value = next;
    for (const listener of [...this.#listeners]) listener();
  }

  get text(): string {
    return this.#value.text;
  }

  /** Replaces the text and puts the caret at its end. */
  set text(text: string) {
    this.setValue(valueAtEnd(text));
  }

  /** Replaces the text and puts the caret at its end. */
  setText(text: string): void {
    this.setValue(valueAtEnd(text));
  }

  clear(): void {
    this.setValue(valueAtEnd(''));
  }

  /**
   * How many characters at the start of `text` the field draws as views (`buildLeading`)
   * instead of as text: none for a plain controller.
   */
  leadingLength(text: string): number {
    void text;
    return 0;
  }

  /** The views drawn in front of the typed text, standing for its first `leadingLength` characters. */
  buildLeading(): ReactNode {
    return null;
  }

  /** For React's external-store hook: the current value. */
  readonly getValue = (): TextEditingValue => this.#value;

  /** Calls `listener` after every change; answers the unsubscribe function. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };
}
