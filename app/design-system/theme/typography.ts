import { BLACK, blackAt, WHITE, type Argb } from './color';
import { AppPalette } from './palette';

/** Font weights the type scale uses: light, regular and medium. */
export type FontWeight = 300 | 400 | 500;

/**
 * A text style. Sizes and letter spacing are in CSS pixels; `height` is the line height as a
 * multiple of the size. A style without `color` takes its colour from its surroundings;
 * one without `letterSpacing` inherits the surrounding letter spacing.
 */
export interface TextStyle {
  readonly inherit: true;
  readonly fontFamily: 'Repro';
  readonly fontSize: number;
  readonly fontWeight: FontWeight;
  readonly letterSpacing?: number;
  readonly height: number;
  readonly color?: Argb;
}

function style(fontSize: number, fontWeight: FontWeight, letterSpacing: number | undefined, height: number): TextStyle {
  const s: TextStyle = letterSpacing === undefined
    ? { inherit: true, fontFamily: 'Repro', fontSize, fontWeight, height }
    : { inherit: true, fontFamily: 'Repro', fontSize, fontWeight, letterSpacing, height };
  return Object.freeze(s);
}

/** The 22 styles of the type scale, in their fixed (unsorted) order. */
export const TYPE_SCALE = {
  text42: style(42, 400, -2.1, 1.1),
  text36: style(36, 400, -1.44, 1.2),
  text32: style(32, 400, -0.96, 1.2),
  text48: style(48, 400, -1.92, 1.2),
  text29: style(29, 400, -0.87, 1.2),
  text40: style(40, 400, -1.2, 1.2),
  text26: style(26, 400, -0.78, 1.3),
  text33: style(33, 400, -0.99, 1.3),
  text23: style(23, 400, -0.69, 1.4),
  text28: style(28, 400, -0.84, 1.4),
  text20: style(20, 400, -0.6, 1.4),
  text23LightWide: style(23, 300, -0.3, 1.4),
  text23Light: style(23, 300, -0.69, 1.4),
  text18: style(18, 400, -0.36, 1.4),
  text16: style(16, 400, -0.32, 1.5),
  text16Alt: style(16, 400, -0.32, 1.5),
  text19: style(19, 400, -0.38, 1.4),
  // No letter spacing of its own: the surrounding default applies.
  text12Plain: style(12, 400, undefined, 1.5),
  text12: style(12, 400, -0.38, 1.5),
  text13: style(13, 400, -0.13, 1.5),
  text13Medium: style(13, 500, -0.19, 1.5),
  text11Spaced: style(11, 400, 1.32, 1.6),
} as const;

export type TypeScaleName = keyof typeof TYPE_SCALE;

/** The type scale; a theme may carry its own, this is the built-in one. */
export type AppTypography = { readonly [K in TypeScaleName]: TextStyle };

/** Field names of the type scale, in order. */
export const typeScaleNames = Object.keys(TYPE_SCALE) as TypeScaleName[];

/** The built-in type scale. */
export const appTypography: AppTypography = Object.freeze({ ...TYPE_SCALE });

function copy(s: TextStyle, change: Partial<Pick<TextStyle, 'color' | 'fontWeight' | 'letterSpacing'>>): TextStyle {
  return Object.freeze({ ...s, ...change });
}

/** The style in black. */
export const withBlackColor = (s: TextStyle): TextStyle => copy(s, { color: BLACK });
/** The style in white. */
export const withWhiteColor = (s: TextStyle): TextStyle => copy(s, { color: WHITE });
/** The style with weight 500. */
export const withMediumWeight = (s: TextStyle): TextStyle => copy(s, { fontWeight: 500 });
/** The style with weight 300. */
export const withLightWeight = (s: TextStyle): TextStyle => copy(s, { fontWeight: 300 });
/** The style in black with weight 500. */
export const withBlackMediumWeight = (s: TextStyle): TextStyle => copy(s, { color: BLACK, fontWeight: 500 });
/** The style in black with weight 300 and letter spacing 0 (whatever the input had). */
export const withBlackLightWeight = (s: TextStyle): TextStyle =>
  copy(s, { color: BLACK, fontWeight: 300, letterSpacing: 0 });
/** The style in black at 24 %. */
export const withBlack24Color = (s: TextStyle): TextStyle => copy(s, { color: blackAt(24) });
/** The style in black at 35 %. */
export const withBlack35Color = (s: TextStyle): TextStyle => copy(s, { color: blackAt(35) });
/** The style in black at 48 %. */
export const withBlack48Color = (s: TextStyle): TextStyle => copy(s, { color: blackAt(48) });
/** The style in black at 55 %. */
export const withBlack55Color = (s: TextStyle): TextStyle => copy(s, { color: blackAt(55) });
/** The style in black at 64 %. */
export const withBlack64Color = (s: TextStyle): TextStyle => copy(s, { color: blackAt(64) });
/** The style in black at 70 %. */
export const withBlack70Color = (s: TextStyle): TextStyle => copy(s, { color: blackAt(70) });
/** The style in terracotta shade 300. */
export const withPaletteShade300Color = (s: TextStyle): TextStyle =>
  copy(s, { color: AppPalette.terracotta.shade(300) });
/** The style in any colour (for colours resolved per button state). */
export const withColor = (s: TextStyle, color: Argb): TextStyle => copy(s, { color });

/** `text16` in black: the body text. */
export const body16Black = withBlackColor(TYPE_SCALE.text16);
/** `text16` in black, weight 300. */
export const toastBodyStyle = withLightWeight(withBlackColor(TYPE_SCALE.text16));
/** `text16` in black at 55 %. */
export const messageBodyStyle = withBlack55Color(TYPE_SCALE.text16);
/** `text23` in black. */
export const headlineTextStyle = withBlackColor(TYPE_SCALE.text23);
/** `text23` in black at 24 %. */
export const title23Black24 = withBlack24Color(TYPE_SCALE.text23);
/** `text20` in black: the default body text of the theme. */
export const textStyle20 = withBlackColor(TYPE_SCALE.text20);
