import { Fragment, createElement, type ReactNode } from 'react';
import { TextEditingController } from './text-controller';

/** The character that stands for one chip in the text: U+FFFC, the object replacement character. */
export const CHIP_PLACEHOLDER = '\uFFFC';

const ALL_PLACEHOLDERS = new RegExp(CHIP_PLACEHOLDER, 'g');
const LEADING_PLACEHOLDERS = new RegExp(`^${CHIP_PLACEHOLDER}*`);

/** Draws one chip in front of the typed text. */
export type ChipBuilder = (chip: string) => ReactNode;

/** The number of chip placeholders in `text`. */
export function placeholderCount(text: string): number {
  return text.match(ALL_PLACEHOLDERS)?.length ?? 0;
}

/**
 * The controller of a search field with chips: its text is one U+FFFC per chip, then what the
 * member typed; the field draws each placeholder as the chip `chipBuilder` makes of it.
 */
export class ChipsTextController extends TextEditingController {
  #chips: readonly string[];
  #chipBuilder: ChipBuilder;

  constructor(chips: readonly string[], chipBuilder: ChipBuilder) {
    super(CHIP_PLACEHOLDER.repeat(chips.length));
    this.#chips = Object.freeze([...chips]);
    this.#chipBuilder = chipBuilder;
  }

  get chips(): readonly string[] {
    return this.#chips;
  }

  get chipBuilder(): ChipBuilder {
    return this.#chipBuilder;
  }

  /** Draws the chips with another builder from the next render on. */
  setChipBuilder(chipBuilder: ChipBuilder): void {
    this.#chipBuilder = chipBuilder;
  }

  /** The text without its placeholders: what the member typed. */
  get typedText(): string {
    return this.text.replace(ALL_PLACEHOLDERS, '');
  }

  /**
   * Takes a new chip list. The same number of chips keeps the text (what the member typed
   * stays) and draws the new chips; another number replaces the text by the placeholders
   * alone, caret after the last.
   */
  setChips(chips: readonly string[]): void {
    const sameCount = chips.length === this.#chips.length;
    if (sameCount && chips.every((chip, index) => chip === this.#chips[index])) return;
    this.#chips = Object.freeze([...chips]);
    // A fresh value of the same text tells the field to draw the new chips.
    if (sameCount) return this.setValue(Object.freeze({ ...this.value }));
    const text = CHIP_PLACEHOLDER.repeat(chips.length);
    this.setValue(Object.freeze({ text, selection: Object.freeze({ start: text.length, end: text.length }) }));
  }

  override leadingLength(text: string): number {
    return LEADING_PLACEHOLDERS.exec(text)?.[0].length ?? 0;
  }

  /** One view per chip that still has its placeholder, in order. */
  override buildLeading(): ReactNode {
    return this.#chips.slice(0, this.leadingLength(this.text)).map((chip, index) => createElement(Fragment, { key: `${index}:${chip}` }, this.#chipBuilder(chip)));
  }
}
