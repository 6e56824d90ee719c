// JSON forms for value classes that the core declares without one: a twin
// declaration with the same fields, some with the booking flow's own codecs,
// reads and writes the JSON, and the value is handed out as the core's class.
import { failRead, isJsonObject, Value, type Codec, type Field } from '../../../common';

function jsonTypeOfValue(value: unknown): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'a list' : typeof value;
}

type AnyClass = (new (init: Record<string, unknown>) => object) & { readonly valueName: string; readonly fields: Record<string, unknown> };

/** How a value of `T` is read from and written to JSON. */
export interface JsonForm<T> {
  read(json: unknown): T;
  write(value: T): Record<string, unknown>;
  /** The form as a field codec, for a nested value. */
  readonly codec: Codec<T>;
}

export interface JsonFormOptions {
  /** Codecs that replace a field's own (its wire form is the booking flow's). */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each field's codec has its own value type
  readonly codecs?: Readonly<Record<string, Codec<any>>>;
  /** Values a missing or null key reads as, where the class declares none. */
  readonly defaults?: Readonly<Record<string, unknown>>;
  /** What an empty field is written as, where that is not null. */
  readonly emptyAs?: Readonly<Record<string, unknown>>;
}

/** A list codec over an element codec (a list of values whose class has no JSON form of its own). */
export function listCodec<T>(item: Codec<T>): Codec<readonly T[]> {
  return {
    read(raw, at) {
      if (!Array.isArray(raw)) return failRead(at, 'Expected a list.');
      return raw.map((element, i) => {
        const itemAt = { className: at.className, key: `${at.key}[${i}]` };
        return element === null || element === undefined ? failRead(itemAt, 'An element must not be null.') : item.read(element, itemAt);
      });
    },
    write: (value) => value.map((element) => item.write(element)),
  };
}

/** The JSON form of `type` with the given codecs. */
export function jsonFormOf<T extends object>(type: (new (...args: never[]) => T) & { readonly valueName: string; readonly fields: object }, options: JsonFormOptions = {}): JsonForm<T> {
  const cls = type as unknown as AnyClass;
  const fields = Object.fromEntries(Object.entries(cls.fields).map(([key, field]) => {
    const codec = options.codecs?.[key];
    let twin: Field<unknown, boolean, boolean> = codec ? (field as Field<unknown>).codec(codec as Codec<unknown>) : (field as Field<unknown>);
    if (options.defaults && Object.hasOwn(options.defaults, key)) twin = (twin as Field<unknown>).withDefault(options.defaults[key]);
    return [key, twin];
  }));
  const Twin = Value(cls.valueName, fields as Record<string, Field<unknown>>, { json: true }) as unknown as
    (new (init: Record<string, unknown>) => { toJson(): Record<string, unknown> }) & { fromJson(json: unknown): object };
  const names = Object.keys(fields);
  const propsOf = (value: object) => Object.fromEntries(names.map((name) => [name, (value as Record<string, unknown>)[name]]));
  const form: JsonForm<T> = {
    read: (json) => new cls(propsOf(Twin.fromJson(json))) as T,
    write(value) {
      const out = new Twin(propsOf(value)).toJson();
      for (const [key, empty] of Object.entries(options.emptyAs ?? {})) if (out[key] === null) out[key] = empty;
      return out;
    },
    codec: {
      read: (raw, at) => (isJsonObject(raw) ? form.read(raw) : failRead(at, `Expected an object, got ${jsonTypeOfValue(raw)}.`)),
      write: (value) => form.write(value),
    },
  };
  return form;
}
