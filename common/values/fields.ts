// Field declarations of the value kernel. A field knows how it is compared
// (deeply, or by identity), how it prints, and how it travels in JSON: its key,
// its default, whether it is written, and the codec of its type.
import { Temporal } from 'temporal-polyfill';
import { readonlyList, readonlyMap, readonlySet } from './collections';
import type { EnumMember, EnumStatics } from './enum';
import { JsonReadError, isJsonObject, jsonTypeOf } from './json';
import { showLastFour, showSecret } from './text';
import { DateTime, formatZonedDateTime, parseZonedDateTime } from './time';

/** Where a JSON read is: the class and the key. */
export interface ReadAt {
  readonly className: string;
  readonly key: string;
}

/** Reads a present, non-null JSON value, or writes a value to JSON. */
export interface Codec<T> {
  read(raw: unknown, at: ReadAt): T;
  write(value: T): unknown;
}

/** Fails the read at `at` with `reason`. */
export function failRead(at: ReadAt, reason: string): never {
  throw new JsonReadError(at.className, at.key, reason);
}

function describe(raw: unknown): string {
  return typeof raw === 'string' ? raw : JSON.stringify(raw) ?? String(raw);
}

export interface FieldConfig<T> {
  readonly optional: boolean;
  readonly hasDefault: boolean;
  readonly defaultValue?: T;
  readonly jsonKey?: string;
  /** False for a field that is read but never written (such as a server timestamp). */
  readonly written: boolean;
  /** Hidden fields take part in equality and hash only: no text form, no JSON. */
  readonly hidden: boolean;
  readonly identity: boolean;
  readonly show?: (value: T) => string;
  readonly normalize?: (value: T) => T;
  readonly codec: Codec<T>;
  /** What a missing or null JSON value gives for a required field without default. */
  readonly missing?: (at: ReadAt) => T;
}

/**
 * One declared field. `T` is the value type; `O` marks an optional field (it
 * may be empty, held as null); `D` marks a field with a default.
 */
export class Field<T, O extends boolean = false, D extends boolean = false> {
  declare readonly _types: [T, O, D];

  constructor(readonly config: FieldConfig<T>) {}

  private with<O2 extends boolean = O, D2 extends boolean = D>(change: Partial<FieldConfig<T>>): Field<T, O2, D2> {
    return new Field<T, O2, D2>({ ...this.config, ...change });
  }

  /** The field may be empty (null); JSON null or a missing key leave it empty. */
  optional(): Field<T, true, D> {
    return this.with<true, D>({ optional: true });
  }

  /** The value taken when construction or JSON gives none. */
  withDefault(value: T): Field<T, O, true> {
    return this.with<O, true>({ hasDefault: true, defaultValue: value });
  }

  /** The JSON key, when it is not the field name. */
  key(jsonKey: string): Field<T, O, D> {
    return this.with({ jsonKey });
  }

  /** Read from JSON but never written. */
  notWritten(): Field<T, O, D> {
    return this.with({ written: false });
  }

  /** Compared, hashed and copied, but neither printed nor sent. */
  hidden(): Field<T, O, D> {
    return this.with({ hidden: true });
  }

  /** Compared by identity (an object without value equality of its own). */
  byIdentity(): Field<T, O, D> {
    return this.with({ identity: true });
  }

  /** Printed as "***" (a token, a code): text forms never show secrets. */
  secret(): Field<T, O, D> {
    return this.with({ show: showSecret });
  }

  /** Printed as its last four digits only (a card number). */
  lastFour(): Field<T, O, D> {
    return this.with({ show: showLastFour });
  }

  /** Replaces the JSON codec (a field whose wire form is special). */
  codec(codec: Codec<T>): Field<T, O, D> {
    return this.with({ codec });
  }
}

function field<T>(codec: Codec<T>, extra: Partial<FieldConfig<T>> = {}): Field<T> {
  return new Field<T>({ optional: false, hasDefault: false, written: true, hidden: false, identity: false, codec, ...extra });
}

const textCodec: Codec<string> = {
  read: (raw, at) => (typeof raw === 'string' ? raw : failRead(at, `Expected a text, got ${jsonTypeOf(raw)}.`)),
  write: (value) => value,
};

const intCodec: Codec<number> = {
  // Any JSON number is accepted and cut to its integer part (3.0 reads 3).
  read: (raw, at) => (typeof raw === 'number' && Number.isFinite(raw)
    ? Math.trunc(raw) : failRead(at, `Expected a number, got ${jsonTypeOf(raw)}.`)),
  write: (value) => value,
};

const realCodec: Codec<number> = {
  read: (raw, at) => (typeof raw === 'number' ? raw : failRead(at, `Expected a number, got ${jsonTypeOf(raw)}.`)),
  write: (value) => value,
};

const boolCodec: Codec<boolean> = {
  read: (raw, at) => (typeof raw === 'boolean' ? raw : failRead(at, `Expected a truth value, got ${jsonTypeOf(raw)}.`)),
  write: (value) => value,
};

const dateTimeCodec: Codec<DateTime> = {
  read(raw, at) {
    const text = textCodec.read(raw, at);
    return DateTime.tryParse(text) ?? failRead(at, `\`${text}\` is not a date-time.`);
  },
  write: (value) => value.toIso8601String(),
};

const zonedCodec: Codec<Temporal.ZonedDateTime> = {
  read(raw, at) {
    const text = textCodec.read(raw, at);
    try {
      return parseZonedDateTime(text);
    } catch {
      return failRead(at, `\`${text}\` is not a zoned date-time.`);
    }
  },
  write: formatZonedDateTime,
};

const durationCodec: Codec<Temporal.Duration> = {
  // Durations travel as whole microseconds.
  read: (raw, at) => Temporal.Duration.from({ microseconds: intCodec.read(raw, at) }),
  write: (value) => Math.trunc(value.total('microseconds')),
};

const uriCodec: Codec<string> = {
  read(raw, at) {
    const text = textCodec.read(raw, at);
    try {
      // A base makes relative references valid too; only malformed texts throw.
      new URL(text, 'http://base.invalid/');
      return text;
    } catch {
      return failRead(at, `\`${text}\` is not a valid URI.`);
    }
  },
  write: (value) => value,
};

export interface EnumFieldOptions<M> {
  /** What an unmatched JSON value gives, instead of failing the read. */
  readonly fallback?: M | null;
  /** Match wire texts without regard to letter case (first match in declaration order). */
  readonly ignoreCase?: boolean;
  /** An empty text reads as an empty field. */
  readonly emptyAsNone?: boolean;
}

function enumCodec<M extends EnumMember>(type: EnumStatics<M>, options: EnumFieldOptions<M>): Codec<M> {
  const supported = type.wireTexts.join(', ');
  return {
    read(raw, at) {
      const member = typeof raw === 'string' ? type.fromWire(raw, { ignoreCase: options.ignoreCase ?? false }) : undefined;
      if (member) return member;
      if (options.emptyAsNone && raw === '') return null as unknown as M;
      if (options.fallback !== undefined) return options.fallback as M;
      return failRead(at, `\`${describe(raw)}\` is not one of the supported values: ${supported}`);
    },
    write: (member) => member.wire,
  };
}

/** How a map key travels as a JSON object key. */
export interface KeyCodec<K> {
  read(text: string, at: ReadAt): K;
  write(key: K): string;
}

/** Map keys: texts as they are, or enumeration members by wire text. */
export const keys = {
  text: { read: (text: string) => text, write: (key: string) => key } as KeyCodec<string>,
  /** Keys of a map that has no JSON form (written by their text form, never read). */
  opaque<K>(): KeyCodec<K> {
    return {
      read: (_text, at) => failRead(at, 'This map has no JSON form.'),
      write: (key) => String(key),
    };
  },
  enum<M extends EnumMember>(type: EnumStatics<M>): KeyCodec<M> {
    return {
      read: (text, at) => type.fromWire(text)
        ?? failRead(at, `\`${text}\` is not one of the supported values: ${type.wireTexts.join(', ')}`),
      write: (key) => key.wire,
    };
  },
};

function rethrowNested(error: unknown, outer: string): never {
  throw error instanceof JsonReadError ? error.nestedIn(outer) : error;
}

interface JsonClass<T> {
  readonly valueName?: string;
  fromJson?(json: unknown): T;
}

/** The field builders. */
export const f = {
  text: <T extends string = string>() => field<T>(textCodec as Codec<T>),
  int: <T extends number = number>() => field<T>(intCodec as Codec<T>),
  real: <T extends number = number>() => field<T>(realCodec as Codec<T>),
  bool: () => field<boolean>(boolCodec),
  dateTime: () => field<DateTime>(dateTimeCodec),
  zoned: () => field<Temporal.ZonedDateTime>(zonedCodec),
  duration: () => field<Temporal.Duration>(durationCodec),
  /** A URI held as its text; reading fails on a malformed one. */
  uri: () => field<string>(uriCodec),

  /** An enumeration member; it travels as its wire text. */
  enum<M extends EnumMember>(type: EnumStatics<M>, options: EnumFieldOptions<M> = {}): Field<M> {
    const supported = type.wireTexts.join(', ');
    return field<M>(enumCodec(type, options), {
      identity: true,
      missing: (at) => failRead(at, `A value must be provided. Supported values: ${supported}`),
    });
  },

  /** A nested value class, in its own JSON form. */
  value<C extends abstract new (...args: never[]) => object>(type: C): Field<InstanceType<C>> {
    const cls = type as unknown as JsonClass<InstanceType<C>>;
    return field<InstanceType<C>>({
      read(raw, at) {
        if (!isJsonObject(raw)) return failRead(at, `Expected an object, got ${jsonTypeOf(raw)}.`);
        if (!cls.fromJson) return failRead(at, `${cls.valueName ?? 'The class'} has no JSON form.`);
        try {
          return cls.fromJson(raw);
        } catch (error) {
          return rethrowNested(error, at.key);
        }
      },
      write: (value) => (value as { toJson(): unknown }).toJson(),
    });
  },

  /** A two-variant value (read by its union key). */
  union<T extends { toJson(): unknown }>(type: { fromJson(json: unknown): T }): Field<T> {
    return field<T>({
      read(raw, at) {
        if (!isJsonObject(raw)) return failRead(at, `Expected an object, got ${jsonTypeOf(raw)}.`);
        try {
          return type.fromJson(raw);
        } catch (error) {
          return rethrowNested(error, at.key);
        }
      },
      write: (value) => value.toJson(),
    });
  },

  /** A list, compared in order and handed out read-only. */
  list<T>(element: Field<T, boolean, boolean>): Field<readonly T[]> {
    const inner = element.config.codec;
    return field<readonly T[]>({
      read(raw, at) {
        if (!Array.isArray(raw)) return failRead(at, `Expected a list, got ${jsonTypeOf(raw)}.`);
        return raw.map((item, i) => {
          const itemAt = { className: at.className, key: `${at.key}[${i}]` };
          if (item === null || item === undefined) {
            return element.config.optional ? (null as T) : failRead(itemAt, 'An element must not be null.');
          }
          return inner.read(item, itemAt);
        });
      },
      write: (value) => value.map((item) => (item === null ? null : inner.write(item))),
    }, { normalize: readonlyList });
  },

  /** A map, compared without regard to order and handed out read-only. */
  map<K, V>(keyCodec: KeyCodec<K>, valueField: Field<V, boolean, boolean>): Field<ReadonlyMap<K, V>> {
    const inner = valueField.config.codec;
    return field<ReadonlyMap<K, V>>({
      read(raw, at) {
        if (!isJsonObject(raw)) return failRead(at, `Expected an object, got ${jsonTypeOf(raw)}.`);
        return new Map(Object.entries(raw).map(([text, value]) => {
          const entryAt = { className: at.className, key: `${at.key}.${text}` };
          const entryKey = keyCodec.read(text, entryAt);
          if (value === null || value === undefined) {
            return [entryKey, valueField.config.optional ? (null as V) : failRead(entryAt, 'A value must not be null.')];
          }
          return [entryKey, inner.read(value, entryAt)];
        }));
      },
      write: (value) => Object.fromEntries([...value].map(([k, v]) => [keyCodec.write(k), v === null ? null : inner.write(v)])),
    }, { normalize: readonlyMap });
  },

  /** A set, compared without regard to order and handed out read-only; a JSON list on the wire. */
  set<T>(element: Field<T, boolean, boolean>): Field<ReadonlySet<T>> {
    const asList = f.list(element).config.codec;
    return field<ReadonlySet<T>>({
      read: (raw, at) => new Set(asList.read(raw, at)),
      write: (value) => asList.write([...value]),
    }, { normalize: readonlySet });
  },

  /** Any value, or nothing (a caught failure, decoded JSON); compared deeply. */
  any: <T = unknown>() => field<T>({ read: (raw) => raw as T, write: (value) => value }).optional(),

  /** An object without value equality of its own: compared by identity; no JSON form. */
  ref: <T extends object>() => field<T>({
    read: (_raw, at) => failRead(at, 'An object reference has no JSON form.'),
    write: () => null,
  }, { identity: true }),
};

