// The value-class kernel: from a short declaration of fields, a class with
// equality by value, a hash consistent with it, the text form
// "Name(field: value, …)", copyWith, and (when asked) a JSON reader and writer.
//
//   export class HealthCondition extends Value('HealthCondition', {
//     id: f.int(),
//     condition: f.text(),
//   }, { json: true }) {}
//
// Instances are frozen in development; subclasses may add getters and methods
// but no instance fields (the base constructor has already frozen `this`).
import { deepEquals, deepHash } from './equality';
import type { Field, FieldConfig, ReadAt } from './fields';
import { failRead } from './fields';
import { combineAll, EMPTY_HASH, hashString, identityHash } from './hash';
import { JsonReadError, isJsonObject, jsonTypeOf } from './json';
import { showValue } from './text';

const DEV = import.meta.env?.DEV === true;

// The constraint must not mention a field's value type: a contextual
// `Field<any>` would make the builders infer `any` from their return type.
export type Fields = Record<string, { readonly config: object }>;

/** The value type a field holds (null for an empty optional field). */
export type FieldValue<F> = F extends Field<infer T, infer O, boolean> ? (O extends true ? T | null : T) : never;
export type Props<S> = { readonly [K in keyof S]: FieldValue<S[K]> };
type RequiredKeys<S> = { [K in keyof S]: S[K] extends Field<infer _T, false, false> ? K : never }[keyof S];
/** What construction takes: every required field; optional and defaulted ones may be left out. */
export type Init<S> =
  & { readonly [K in RequiredKeys<S>]: FieldValue<S[K]> }
  & { readonly [K in Exclude<keyof S, RequiredKeys<S>>]?: FieldValue<S[K]> | null };
/** What copyWith takes: a named optional field given null is emptied; a required one given null keeps its value. */
export type Changes<S> = { readonly [K in keyof S]?: FieldValue<S[K]> | null };
export type InitArgs<S> = [RequiredKeys<S>] extends [never] ? [init?: Init<S>] : [init: Init<S>];

export interface ValueMethods<S> {
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
  copyWith(changes: Changes<S>): this;
}

export interface JsonMethods {
  /** The JSON object of this value, keys in declaration order. */
  toJson(): Record<string, unknown>;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Ctor = abstract new (...args: any[]) => object;

/** Base of every value made by the kernel without another base. */
export class ValueObject {}

export type ValueInstance<S, B extends Ctor = typeof ValueObject, J extends boolean = false> =
  & Omit<InstanceType<B>, keyof S>
  & Props<S>
  & ValueMethods<S>
  & (J extends true ? JsonMethods : unknown);

export interface ValueClassStatics<S> {
  /** The name the class prints with. */
  readonly valueName: string;
  readonly fields: S;
}

export interface JsonStatics<S> {
  /** Reads a value from a decoded JSON object; throws a `JsonReadError`. */
  fromJson<T>(this: new (...args: InitArgs<S>) => T, json: unknown): T;
}

export type ValueClass<S, B extends Ctor, J extends boolean> =
  & (new (...args: InitArgs<S>) => ValueInstance<S, B, J>)
  & ValueClassStatics<S>
  & (J extends true ? JsonStatics<S> : unknown);

/** How a union variant is tagged in JSON (set by `Union`). */
export interface VariantTag {
  readonly variant: string;
  readonly key: string;
  readonly text: string;
}

export interface ValueOptions<B extends Ctor, J extends boolean> {
  /** Another base class, such as Error for a value that is thrown. */
  readonly base?: B;
  /** Give the class a JSON reader and writer. */
  readonly json?: J;
  /** The name part of the text form when it depends on the value (type arguments). */
  readonly typeName?: (value: never) => string;
  /** @internal Set by `Union` for its variants. */
  readonly tag?: VariantTag;
}

const RESERVED = new Set([
  'equals', 'hashCode', 'toString', 'copyWith', 'toJson', 'toJSON', 'constructor', 'variant', 'unionTag', 'when',
]);

/** The union text a variant was read with (or will be written with). */
export const UNION_TAG: unique symbol = Symbol('unionTag');

const hashes = new WeakMap<object, number>();

function jsonKeyOf(name: string, config: FieldConfig<unknown>): string {
  return config.jsonKey ?? name;
}

function readField(json: Record<string, unknown>, name: string, config: FieldConfig<unknown>, className: string): unknown {
  const key = jsonKeyOf(name, config);
  const raw = json[key];
  const at: ReadAt = { className, key };
  if (raw === undefined || raw === null) {
    if (config.hasDefault) return config.defaultValue;
    if (config.optional) return null;
    if (config.missing) return config.missing(at);
    return failRead(at, raw === null ? 'A value is required, got null.' : 'A value is required, the key is missing.');
  }
  return config.codec.read(raw, at);
}

/**
 * Declares a value class named `name` (the name its text form prints) with the
 * given fields in declaration order.
 */
export function Value<const S extends Fields, B extends Ctor = typeof ValueObject, J extends boolean = false>(
  name: string,
  fields: S,
  options: ValueOptions<B, J> = {},
): ValueClass<S, B, J> {
  const entries = Object.entries(fields).map(([key, field]) => [key, field.config as FieldConfig<unknown>] as const);
  for (const [key] of entries) {
    if (RESERVED.has(key)) throw new Error(`${name}: field name ${key} is reserved by the value kernel.`);
  }
  const shown = entries.filter(([, config]) => !config.hidden);
  const { tag, typeName } = options;
  const base = (options.base ?? ValueObject) as unknown as new () => object;
  const classHash = hashString(name);

  class Generated extends base {
    static readonly valueName = name;
    static readonly fields = fields;

    constructor(init?: Record<string, unknown>, unionTag?: string) {
      super();
      const self = this as unknown as Record<string | symbol, unknown>;
      for (const [key, config] of entries) {
        let value = init?.[key];
        if (value === undefined || value === null) {
          if (config.hasDefault) value = config.defaultValue;
          else if (config.optional) value = null;
          else throw new TypeError(`${name}: the field ${key} is required.`);
        }
        self[key] = value !== null && config.normalize ? config.normalize(value) : value;
      }
      if (tag) {
        Object.defineProperty(this, UNION_TAG, { value: unionTag ?? tag.text, enumerable: false });
      }
      if (DEV) Object.freeze(this);
    }

    equals(other: unknown): boolean {
      if (other === this) return true;
      if (other === null || typeof other !== 'object' || other.constructor !== this.constructor) return false;
      const a = this as unknown as Record<string, unknown>;
      const b = other as Record<string, unknown>;
      for (const [key, config] of entries) {
        const x = a[key];
        const y = b[key];
        if (x === y) continue;
        if (config.identity || !deepEquals(x, y)) return false;
      }
      return true;
    }

    hashCode(): number {
      let h = hashes.get(this);
      if (h === undefined) {
        const self = this as unknown as Record<string, unknown>;
        h = combineAll(classHash, entries.map(([key, config]) => {
          const value = self[key];
          if (value === null || value === undefined) return EMPTY_HASH;
          return config.identity && typeof value === 'object' && typeof (value as { hashCode?: unknown }).hashCode !== 'function'
            ? identityHash(value)
            : deepHash(value);
        }));
        hashes.set(this, h);
      }
      return h;
    }

    override toString(): string {
      const self = this as unknown as Record<string, unknown>;
      const body = shown.map(([key, config]) => {
        const value = self[key];
        return `${key}: ${config.show && value !== null ? config.show(value) : showValue(value)}`;
      });
      const title = typeName ? typeName(this as never) : name;
      return `${title}(${body.join(', ')})`;
    }

    copyWith(changes: Record<string, unknown>): this {
      const self = this as unknown as Record<string, unknown>;
      const init: Record<string, unknown> = {};
      for (const [key, config] of entries) {
        const given = Object.hasOwn(changes, key) ? changes[key] : undefined;
        if (given === undefined) init[key] = self[key];
        else if (given === null) init[key] = config.optional ? null : self[key];
        else init[key] = given;
      }
      const Self = this.constructor as new (init: Record<string, unknown>, unionTag?: string) => this;
      return new Self(init, (this as unknown as Record<symbol, string | undefined>)[UNION_TAG]);
    }

    // Node's inspector would otherwise print the own fields, secrets included.
    [Symbol.for('nodejs.util.inspect.custom')](): string {
      return this.toString();
    }
  }

  Object.defineProperty(Generated, 'name', { value: name.replace(/\W/g, '_') });
  if (options.base) Object.defineProperty(Generated.prototype, 'name', { value: name, writable: true });

  if (options.json) {
    const written = shown.filter(([, config]) => config.written);
    const toJson = function (this: Generated): Record<string, unknown> {
      const self = this as unknown as Record<string | symbol, unknown>;
      const out: Record<string, unknown> = {};
      for (const [key, config] of written) {
        const value = self[key];
        out[jsonKeyOf(key, config)] = value === null || value === undefined ? null : config.codec.write(value);
      }
      // The union key goes last; when it is also a field's key (PaymentMethod's
      // "type") the variant text replaces the field's value in place.
      if (tag) out[tag.key] = self[UNION_TAG];
      return out;
    };
    Object.defineProperty(Generated.prototype, 'toJson', { value: toJson, writable: true });
    Object.defineProperty(Generated.prototype, 'toJSON', { value: toJson, writable: true });
    Object.defineProperty(Generated, 'fromJson', {
      value(this: new (init: Record<string, unknown>, unionTag?: string) => Generated, json: unknown) {
        if (!isJsonObject(json)) throw new JsonReadError(name, null, `Expected a JSON object, got ${jsonTypeOf(json)}.`);
        const init: Record<string, unknown> = {};
        for (const [key, config] of shown) init[key] = readField(json, key, config, name);
        const read = tag ? json[tag.key] : undefined;
        return new this(init, typeof read === 'string' ? read : undefined);
      },
    });
  }
  return Generated as unknown as ValueClass<S, B, J>;
}

/** Whether `x` was made by the value kernel. */
export function isValue(x: unknown): x is ValueMethods<Fields> {
  return x !== null && typeof x === 'object' && typeof (x as { copyWith?: unknown }).copyWith === 'function'
    && typeof (x.constructor as { valueName?: unknown } | undefined)?.valueName === 'string';
}
