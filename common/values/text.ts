// The text form of field values inside a value's text form.
import { Temporal } from 'temporal-polyfill';
import { isPlainObject } from './equality';
import { showZonedDateTime } from './time';

/** A value's text: texts as they are, empty as "null", lists in brackets. */
export function showValue(x: unknown): string {
  if (x === null || x === undefined) return 'null';
  if (typeof x === 'string') return x;
  if (typeof x !== 'object') return String(x);
  if (Array.isArray(x)) return `[${x.map(showValue).join(', ')}]`;
  if (x instanceof Set) return `{${[...x].map(showValue).join(', ')}}`;
  if (x instanceof Map) return `{${[...x].map(([k, v]) => `${showValue(k)}: ${showValue(v)}`).join(', ')}}`;
  if (isPlainObject(x)) return `{${Object.entries(x).map(([k, v]) => `${k}: ${showValue(v)}`).join(', ')}}`;
  if (x instanceof Temporal.ZonedDateTime) return showZonedDateTime(x);
  return String(x);
}

/** What a secret shows in a text form. */
export const MASK = '***';

/** A masked text: "***" for a value, "null" for none. */
export function showSecret(x: unknown): string {
  return x === null || x === undefined ? 'null' : MASK;
}

/** A card number reduced to its last four digits ("***1234"); "null" for none. */
export function showLastFour(x: unknown): string {
  if (x === null || x === undefined) return 'null';
  const digits = String(x).replace(/\D/g, '');
  return `${MASK}${digits.slice(-4)}`;
}
