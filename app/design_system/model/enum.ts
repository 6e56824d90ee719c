/** A member of a data-carrying enumeration: its name, its data, and the text form `Enum.member`. */
export type EnumMember<N extends string, D> = Readonly<D> & { readonly name: N; toString(): string };

/**
 * Builds the frozen members of a data-carrying enumeration, keyed by member name and in
 * declaration order (the order of `data`).
 */
export function enumMembers<N extends string, D extends object>(
  enumName: string,
  data: { readonly [K in N]: D },
): { readonly [K in N]: EnumMember<K, D> } {
  const out = {} as { [K in N]: EnumMember<K, D> };
  for (const name of Object.keys(data) as N[]) {
    const text = `${enumName}.${name}`;
    out[name] = Object.freeze({ ...data[name], name, toString: () => text }) as EnumMember<typeof name, D>;
  }
  return Object.freeze(out);
}

/** Lower snake case: an underscore before each capital letter or digit (`calendar2Filled` → calendar_2_filled). */
export function snakeCase(name: string): string {
  return name.replace(/([A-Z]|[0-9]+)/g, '_$1').toLowerCase();
}
