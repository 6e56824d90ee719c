// The phone number field's input rule over 10 000 edits with a mask: the time
// per edit and the heap it leaves behind per edit, to show that an edit costs
// no more than its new value. Typing runs the rule on every keystroke.
import { CountryInfo } from '../common/index.ts';
import type { TextEditingValue } from '../app/design-system/index.ts';
import { MaskedTextController } from '../app/sign-in/model/masked-text-controller.ts';

export const PHONE_RULE_EDITS = 10_000;

export interface PhoneRuleFigures {
  readonly microsecondsPerEdit: number;
  /** Heap growth per edit after a collection, when the process exposes `gc` (run with --expose-gc). */
  readonly bytesPerEdit: number | null;
}

export function benchPhoneRule(): PhoneRuleFigures {
  const us = new CountryInfo({ name: 'United States', code: 'US', dialCode: '+1', primary: true, mask: '### ### ####' });
  const rule = new MaskedTextController({
    countries: [us], country: us, onFormatted: () => {}, onCountryChanged: () => {},
  }).formatter;
  const typed = '2125550100';
  // The edits are made before the clock starts: only the rule is measured.
  const edits: TextEditingValue[] = [];
  for (let i = 0; i < PHONE_RULE_EDITS; i += 1) {
    const text = typed.slice(0, (i % typed.length) + 1);
    edits.push({ text, selection: { start: text.length, end: text.length } });
  }
  const rawGc = (globalThis as { gc?: () => void }).gc;
  // Twice: the first pass may leave what its finalisers free for the second.
  const gc = rawGc && (() => { rawGc(); rawGc(); });
  let old: TextEditingValue = { text: '', selection: { start: 0, end: 0 } };
  for (let i = 0; i < 1000; i += 1) old = rule(old, edits[i]!);
  // Three measured runs, each keeping its values; the median counts (the first pays for compiling).
  const runs: { elapsed: number; bytes: number }[] = [];
  for (let run = 0; run < 3; run += 1) {
    gc?.();
    const heapBefore = process.memoryUsage().heapUsed;
    const kept: TextEditingValue[] = new Array<TextEditingValue>(PHONE_RULE_EDITS);
    const start = performance.now();
    for (let i = 0; i < PHONE_RULE_EDITS; i += 1) {
      old = rule(old, edits[i]!);
      kept[i] = old;
    }
    const elapsed = performance.now() - start;
    gc?.();
    runs.push({ elapsed, bytes: process.memoryUsage().heapUsed - heapBefore });
    kept.length = 0;
  }
  const median = <T>(values: T[], by: (v: T) => number) => values.map(by).sort((a, b) => a - b)[1]!;
  const elapsed = median(runs, (r) => r.elapsed);
  const bytes = median(runs, (r) => r.bytes);
  return {
    microsecondsPerEdit: (elapsed * 1000) / PHONE_RULE_EDITS,
    bytesPerEdit: gc ? bytes / PHONE_RULE_EDITS : null,
  };
}
