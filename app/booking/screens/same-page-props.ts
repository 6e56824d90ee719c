// Whether the booking page's body can skip a render. Its owner computes the
// days (plain dates) afresh on every render, so they compare by date; every
// other prop compares by identity, which the range read keeps for an
// unchanged answer.
import { Temporal } from 'temporal-polyfill';

const isPlainDate = (value: unknown): value is Temporal.PlainDate => value instanceof Temporal.PlainDate;

export function samePageProps<P extends object>(previous: P, next: P): boolean {
  const keys = Object.keys(next) as Array<keyof P>;
  if (Object.keys(previous).length !== keys.length) return false;
  return keys.every((key) => {
    const before = previous[key];
    const after = next[key];
    if (isPlainDate(before) && isPlainDate(after)) return before.equals(after);
    return Object.is(before, after);
  });
}
