// Enumerations: members compare by identity, print as "EnumName.member",
// travel by a wire text (the member name unless one is given) and may carry
// constant data. Declaration order is `values` order; a member may set its
// `index` to keep a fixed position, and the ones after it count on from there.
import { hashString } from './hash';

/** One member of an enumeration. */
export class EnumMember<E extends string = string, N extends string = string> {
  constructor(
    /** The name the enumeration prints with ("WeekDay", or "_HeightUnits"). */
    readonly enumName: E,
    readonly name: N,
    /** The member's position. */
    readonly index: number,
    /** The text that stands for the member outside the process. */
    readonly wire: string,
  ) {}

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }

  /** `JSON.stringify` writes the wire text. */
  toJSON(): string {
    return this.wire;
  }

  hashCode(): number {
    return hashString(this.toString());
  }
}

type Data = object;
type Member<E extends string, N extends string, D> = EnumMember<E, N> & Readonly<Omit<D, 'index'>>;

/** The statics every enumeration offers next to its members. */
export interface EnumStatics<M extends EnumMember> {
  /** The name the enumeration prints with. */
  readonly enumName: string;
  /** All members in declaration order. */
  readonly values: readonly M[];
  /** The wire texts in declaration order. */
  readonly wireTexts: readonly string[];
  /** The member of that name; throws for an unknown name. */
  byName(name: string): M;
  /** The member of that wire text, or undefined. */
  fromWire(text: string, options?: { ignoreCase?: boolean }): M | undefined;
}

// Every member has the enumeration's one member type (not a type of its own),
// so `new Map([[E.a, 1], [E.b, 2]])` and similar inferences just work.
type MemberType<E extends string, S extends Record<string, Data>> = Member<E, keyof S & string, S[keyof S]>;

export type EnumType<E extends string, S extends Record<string, Data>> =
  { readonly [K in keyof S & string]: MemberType<E, S> } & EnumStatics<MemberType<E, S>>;

/** The union of the members of an enumeration object. */
export type MemberOf<T> = T extends { readonly values: readonly (infer M)[] } ? M : never;

type WireOption<S> = { readonly [K in keyof S]?: string } | ((name: keyof S & string, data: S[keyof S]) => string);

export interface EnumOptions<S> {
  /** Wire texts by member, or a function of the member's name and data. */
  readonly wire?: WireOption<S>;
}

const STATIC_KEYS = new Set(['enumName', 'values', 'wireTexts', 'byName', 'fromWire']);
const MEMBER_KEYS = new Set(['enumName', 'name', 'wire', 'toString', 'toJSON', 'hashCode']);

/** Declares an enumeration from member names. */
export function defineEnum<const E extends string, const N extends string>(
  enumName: E, names: readonly N[], options?: EnumOptions<{ [K in N]: Data }>,
): EnumType<E, { [K in N]: Data }>;
/** Declares an enumeration whose members carry constant data. */
export function defineEnum<const E extends string, S extends Record<string, Data & { index?: number }>>(
  enumName: E, members: S, options?: EnumOptions<S>,
): EnumType<E, S>;
export function defineEnum(
  enumName: string,
  spec: readonly string[] | Record<string, Data & { index?: number }>,
  options: EnumOptions<Record<string, Data>> = {},
): unknown {
  const entries: [string, Data & { index?: number }][] = Array.isArray(spec)
    ? spec.map((name) => [name, {}])
    : Object.entries(spec);
  const result: Record<string, unknown> = {};
  const values: EnumMember[] = [];
  const byWire = new Map<string, EnumMember>();
  const byLowerWire = new Map<string, EnumMember>();
  let next = 0;
  for (const [name, data] of entries) {
    if (STATIC_KEYS.has(name)) throw new Error(`${enumName}: member name ${name} is reserved.`);
    const { index = next, ...rest } = data;
    for (const key of Object.keys(rest)) {
      if (MEMBER_KEYS.has(key)) throw new Error(`${enumName}.${name}: data key ${key} is reserved.`);
    }
    const { wire } = options;
    const wireText = typeof wire === 'function' ? wire(name, data) : (wire?.[name] ?? name);
    const member = Object.assign(new EnumMember(enumName, name, index, wireText), rest);
    Object.freeze(member);
    next = index + 1;
    values.push(member);
    result[name] = member;
    if (!byWire.has(wireText)) byWire.set(wireText, member);
    const lower = wireText.toLowerCase();
    if (!byLowerWire.has(lower)) byLowerWire.set(lower, member);
  }
  const wireTexts = Object.freeze(values.map((m) => m.wire));
  const statics: EnumStatics<EnumMember> = {
    enumName,
    values: Object.freeze(values),
    wireTexts,
    byName(name: string) {
      const member = values.find((m) => m.name === name);
      if (!member) throw new RangeError(`${enumName} has no member named ${name}.`);
      return member;
    },
    fromWire(text: string, opts?: { ignoreCase?: boolean }) {
      return opts?.ignoreCase ? byLowerWire.get(text.toLowerCase()) : byWire.get(text);
    },
  };
  return Object.freeze(Object.assign(result, statics));
}
