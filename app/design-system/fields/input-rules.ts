// The app's plain input rules: each maps (old value, new value) to the value a
// field keeps, and refuses input by handing back the old value. They allocate
// nothing beyond the value they return.
import type { TextEditingValue, TextInputFormatter } from './text-editing';

function atEnd(text: string): TextEditingValue {
  return { text, selection: { start: text.length, end: text.length } };
}

/**
 * Characters go only to the end and leave only from the end (the one-time
 * code): any deletion removes the last character, anything typed or pasted
 * is appended, and the caret stays at the end.
 */
export const AppendOnlyFormatter: TextInputFormatter = (oldValue, newValue) => {
  const old = oldValue.text;
  const { start, end } = oldValue.selection;
  const hasSelection = start >= 0 && end > start;
  const removedSelection = hasSelection && newValue.text.length === old.length - (end - start)
    && newValue.text === old.slice(0, start) + old.slice(end);
  if (removedSelection || (!hasSelection && newValue.text.length < old.length)) return atEnd(old.slice(0, -1));
  const from = start < 0 ? 0 : start;
  const to = newValue.selection.end < 0 ? newValue.text.length : newValue.selection.end;
  return atEnd(old + newValue.text.slice(from, Math.max(from, to)));
};

/** The new text in capitals; selection unchanged (the table code). */
export const UpperCaseFormatter: TextInputFormatter = (_, newValue) => {
  const text = newValue.text.toUpperCase();
  return text === newValue.text ? newValue : { text, selection: newValue.selection };
};

/** A letter of any script: "é" as much as "e". */
const LETTER = /\p{L}/u;

/**
 * The first character in capitals when it is a letter ("élan" → "Élan"); a
 * text that starts with anything else stays as it is. The selection is kept
 * (the capital of one UTF-16 unit may not be one unit: then it stays).
 */
export const CapitalizeFirstLetterFormatter: TextInputFormatter = (_, newValue) => {
  const first = newValue.text.codePointAt(0);
  if (first === undefined) return newValue;
  const char = String.fromCodePoint(first);
  if (!LETTER.test(char)) return newValue;
  const upper = char.toUpperCase();
  if (upper === char || upper.length !== char.length) return newValue;
  return { text: upper + newValue.text.slice(char.length), selection: newValue.selection };
};

/** The text read as a whole number; anything that is not one counts as 0. */
function wholeNumberOf(text: string): number {
  if (!/^\s*[+-]?\d+\s*$/.test(text)) return 0;
  return Number.parseInt(text, 10);
}

/** Inches: a number below 12 (or no number, which counts as 0) passes; 12 and above keep the old value. */
export const BelowTwelveFormatter: TextInputFormatter = (oldValue, newValue) => (wholeNumberOf(newValue.text) < 12 ? newValue : oldValue);

/** The search field's lock: while a chip shows, every edit is refused. */
export function SearchChipsInputLock(chips: readonly unknown[]): TextInputFormatter {
  return (oldValue, newValue) => (chips.length > 0 ? oldValue : newValue);
}

/** Keeps at most `max` UTF-16 units (the one-time code's length limit); the selection is clamped. */
export function lengthLimitFormatter(max: number): TextInputFormatter {
  return (_, newValue) => {
    if (newValue.text.length <= max) return newValue;
    const clamp = (offset: number) => Math.min(offset, max);
    return { text: newValue.text.slice(0, max), selection: { start: clamp(newValue.selection.start), end: clamp(newValue.selection.end) } };
  };
}
