// Two-variant (union) values: each variant is a value class of its own that
// prints as "Union.variant(…)". In JSON a variant carries the union key
// ("runtimeType" unless the union names another) with its text; reading
// chooses the variant by that key and fails on any other text with
// 'Invalid union type "…"!'.
import type { Fields, InitArgs, JsonMethods, Props, ValueMethods } from './kernel';
import { Value, UNION_TAG } from './kernel';
import { JsonReadError, isJsonObject, jsonTypeOf } from './json';

type Variants = Record<string, Fields>;

/** An instance of variant `K` of the union with variants `V`. */
export type VariantOf<V extends Variants, K extends keyof V, J extends boolean = false> =
  & Props<V[K]>
  & ValueMethods<V[K]>
  & (J extends true ? JsonMethods : unknown)
  & {
    /** The variant's name, for narrowing. */
    readonly variant: K;
    /** Branches on the variant. */
    when<R>(handlers: { readonly [P in keyof V]: (value: VariantOf<V, P, J>) => R }): R;
  };

export type VariantClass<V extends Variants, K extends keyof V, J extends boolean> =
  & (new (...args: InitArgs<V[K]>) => VariantOf<V, K, J>)
  & { readonly valueName: string; readonly fields: V[K] }
  & (J extends true ? { fromJson(json: unknown): VariantOf<V, K, J> } : unknown);

export interface UnionStatics<V extends Variants, J extends boolean> {
  readonly unionName: string;
  /** The JSON key that names the variant. */
  readonly unionKey: string;
  /** Whether `x` is a variant of this union. */
  is(x: unknown): x is { [K in keyof V]: VariantOf<V, K, J> }[keyof V];
}

export interface UnionJsonStatics<V extends Variants, J extends boolean> {
  /** Reads the variant named by the union key; throws a `JsonReadError`. */
  fromJson(json: unknown): { [K in keyof V]: VariantOf<V, K, J> }[keyof V];
}

export type UnionType<V extends Variants, J extends boolean> =
  & { readonly [K in keyof V]: VariantClass<V, K, J> }
  & UnionStatics<V, J>
  & (J extends true ? UnionJsonStatics<V, J> : unknown);

/** The union of the variant instances of a union object. */
export type UnionOf<U> = U extends UnionStatics<infer V, infer J> ? { [K in keyof V]: VariantOf<V, K, J> }[keyof V] : never;

export interface UnionOptions<V, J extends boolean> {
  readonly json?: J;
  /** The JSON key naming the variant; "runtimeType" by default. */
  readonly key?: string;
  /** The JSON text of each variant; its name by default. */
  readonly texts?: { readonly [K in keyof V]?: string };
}

function unionText(text: unknown): string {
  if (text === undefined || text === null) return 'null';
  return typeof text === 'string' ? text : JSON.stringify(text);
}

/** Declares a union named `name` with the given variants. */
export function Union<const V extends Variants, J extends boolean = false>(
  name: string,
  variants: V,
  options: UnionOptions<V, J> = {},
): UnionType<V, J> {
  const key = options.key ?? 'runtimeType';
  const classes = new Map<string, new (init: unknown, tag?: string) => object>();
  const result: Record<string, unknown> = {};
  for (const [variant, fields] of Object.entries(variants)) {
    const text = options.texts?.[variant] ?? variant;
    const cls = Value(`${name}.${variant}`, fields, { json: options.json ?? false, tag: { variant, key, text } });
    Object.defineProperty(cls.prototype, 'variant', { value: variant });
    Object.defineProperty(cls.prototype, 'when', {
      value(this: object, handlers: Record<string, (value: object) => unknown>) {
        const handler = handlers[variant];
        if (!handler) throw new TypeError(`${name}: no branch for ${variant}.`);
        return handler(this);
      },
    });
    classes.set(text, cls as unknown as new (init: unknown, tag?: string) => object);
    result[variant] = cls;
  }
  const variantClasses = new Set(classes.values());
  result.unionName = name;
  result.unionKey = key;
  result.is = (x: unknown) => x !== null && typeof x === 'object' && variantClasses.has(x.constructor as never);
  if (options.json) {
    result.fromJson = (json: unknown) => {
      if (!isJsonObject(json)) throw new JsonReadError(name, null, `Expected a JSON object, got ${jsonTypeOf(json)}.`);
      const text = json[key];
      const cls = typeof text === 'string' ? classes.get(text) : undefined;
      if (!cls) throw new JsonReadError(name, key, `Invalid union type "${unionText(text)}"!`);
      return (cls as unknown as { fromJson(json: unknown): object }).fromJson(json);
    };
  }
  return Object.freeze(result) as unknown as UnionType<V, J>;
}

export { UNION_TAG };
