import { argb, type Argb } from './color';

/** The five shade numbers of a swatch. */
export type Shade = 100 | 200 | 300 | 400 | 500;

const SHADES: readonly Shade[] = [100, 200, 300, 400, 500];

/**
 * A colour swatch of five shades; its own value is shade 300. Looking up a shade that is
 * not one of the five yields the swatch's own value rather than failing, so a mistyped
 * shade still draws in the swatch's colour.
 */
export class ColorSwatch5 {
  /** The primary colour: shade 300. */
  readonly value: Argb;
  readonly shades: ReadonlyMap<number, Argb>;

  /** Built from five colours in shade order 100, 200, 300, 400, 500. */
  constructor(shades: readonly [number, number, number, number, number]) {
    const map = new Map<number, Argb>();
    SHADES.forEach((shade, i) => map.set(shade, argb(shades[i]!)));
    this.shades = map;
    this.value = map.get(300)!;
    Object.freeze(this);
  }

  /** The colour of shade `n`, or the swatch's own value when `n` is not one of its shades. */
  shade(n: number): Argb {
    return this.shades.get(n) ?? this.value;
  }

  valueOf(): number {
    return this.value;
  }
}

const SWATCH_TABLE = {
  red: [0xfffea9bd, 0xfffe3967, 0xffeb024c, 0xffd9023f, 0xffbe0439],
  teal: [0xff9aded4, 0xff02a38a, 0xff00907f, 0xff00806c, 0xff006655],
  orange: [0xffffedd1, 0xffffbe72, 0xfffd9100, 0xfff08400, 0xffe07800],
  violet: [0xffbbb8e5, 0xffa5a1d7, 0xff9692ce, 0xff726ea4, 0xff55537b],
  terracotta: [0xffd88d79, 0xffd27d65, 0xffc75c3f, 0xff9f4a32, 0xff773726],
  gold: [0xffeed28d, 0xffebcc7d, 0xffe6bf5c, 0xffb8994a, 0xff8a7337],
  moss: [0xff557f73, 0xff3d6d5f, 0xff0c4837, 0xff0a3a2c, 0xff072b21],
  warmGrey: [0xfff2f0e9, 0xffebe8e0, 0xffd9d4cc, 0xff979391, 0xff797472],
  blueGrey: [0xff9cbcca, 0xff7a9fae, 0xff688d9b, 0xff577a88, 0xff466a76],
} as const satisfies Record<string, readonly [number, number, number, number, number]>;

export type SwatchName = keyof typeof SWATCH_TABLE;

/** Names of the nine swatches, in table order. */
export const swatchNames = Object.keys(SWATCH_TABLE) as SwatchName[];

const built = new Map<SwatchName, ColorSwatch5>();

function swatch(name: SwatchName): ColorSwatch5 {
  let s = built.get(name);
  if (!s) {
    s = new ColorSwatch5(SWATCH_TABLE[name]);
    built.set(name, s);
  }
  return s;
}

/** The nine swatches; each is built on first use and then shared. */
export const AppPalette: { readonly [K in SwatchName]: ColorSwatch5 } = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(swatchNames.map((name) => [name, { get: () => swatch(name), enumerable: true }])),
  ),
) as { readonly [K in SwatchName]: ColorSwatch5 };
