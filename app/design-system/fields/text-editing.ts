// Text edits as values, and the formatters a field runs over every edit.
import { CapitalizeFirstLetterFormatter } from './input-rules';

/** A selection in UTF-16 offsets; -1 and -1 for none. */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/** What a field holds: its text and its selection. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
}

export const NO_SELECTION: TextSelection = Object.freeze({ start: -1, end: -1 });

/** A value with the caret at the end of `text`. */
export function valueAtEnd(text: string): TextEditingValue {
  return Object.freeze({ text, selection: Object.freeze({ start: text.length, end: text.length }) });
}

/** Maps (old value, new value) to the value the field takes. */
export type TextInputFormatter = (oldValue: TextEditingValue, newValue: TextEditingValue) => TextEditingValue;

/** Runs the formatters in order over an edit. */
export function applyFormatters(oldValue: TextEditingValue, newValue: TextEditingValue, formatters: readonly TextInputFormatter[]): TextEditingValue {
  return formatters.reduce((value, format) => format(oldValue, value), newValue);
}

interface Piece {
  readonly from: number;
  readonly to: number;
  readonly outFrom: number;
  readonly outTo: number;
}

/** Rewrites the given ranges of `value` and moves its selection with them. */
function rewrite(value: TextEditingValue, ranges: readonly { from: number; to: number; by: string }[]): TextEditingValue {
  if (ranges.length === 0) return value;
  const { text } = value;
  let out = '';
  let last = 0;
  const pieces: Piece[] = [];
  for (const { from, to, by } of ranges) {
    out += text.slice(last, from);
    const outFrom = out.length;
    out += by;
    pieces.push({ from, to, outFrom, outTo: out.length });
    last = to;
  }
  out += text.slice(last);
  const move = (offset: number): number => {
    if (offset < 0) return offset;
    let shift = 0;
    for (const p of pieces) {
      if (offset >= p.to) shift = p.outTo - p.to;
      else if (offset > p.from) return p.outFrom + Math.min(offset - p.from, p.outTo - p.outFrom);
      else break;
    }
    return offset + shift;
  };
  return Object.freeze({ text: out, selection: Object.freeze({ start: move(value.selection.start), end: move(value.selection.end) }) });
}

function globalPattern(pattern: RegExp): RegExp {
  return pattern.global ? pattern : new RegExp(pattern.source, `${pattern.flags}g`);
}

/** Replaces each non-empty match of `pattern` with `replacement`; empty matches change nothing. */
export function denyFormatter(pattern: RegExp, replacement = ''): TextInputFormatter {
  const global = globalPattern(pattern);
  return (_, value) => {
    const ranges = [...value.text.matchAll(global)]
      .filter((m) => m[0] !== '')
      .map((m) => ({ from: m.index, to: m.index + m[0].length, by: replacement }));
    return rewrite(value, ranges);
  };
}

/** Keeps only the characters that `pattern` matches. */
export function allowFormatter(pattern: RegExp): TextInputFormatter {
  const global = globalPattern(pattern);
  return (_, value) => {
    const ranges: { from: number; to: number; by: string }[] = [];
    let last = 0;
    for (const m of value.text.matchAll(global)) {
      if (m[0] === '') continue;
      if (m.index > last) ranges.push({ from: last, to: m.index, by: '' });
      last = m.index + m[0].length;
    }
    if (last < value.text.length) ranges.push({ from: last, to: value.text.length, by: '' });
    return rewrite(value, ranges);
  };
}

let nameFormatters: readonly TextInputFormatter[] | undefined;

/**
 * The formatters of personal names, in order: no leading space; runs of space become one
 * space; runs of apostrophe-like marks one apostrophe; runs of dashes one hyphen; only ASCII
 * letters, hyphen, space, apostrophe and the Latin letters à–ú and À–Ú are kept; and a
 * first letter is capitalised. Built on first use.
 */
export function nameInputFormatters(): readonly TextInputFormatter[] {
  nameFormatters ??= Object.freeze([
    denyFormatter(/^\s+/),
    denyFormatter(/\s+/, ' '),
    denyFormatter(/['\u2018\u2019]*/, "'"),
    denyFormatter(/[-\u2010\u2011\u2012\u2013\u2014\u2015\u2212]*/, '-'),
    allowFormatter(/[A-Za-z\-\s']|[à-ú]|[À-Ú]/),
    CapitalizeFirstLetterFormatter,
  ]);
  return nameFormatters;
}
