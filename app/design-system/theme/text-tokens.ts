import { blackAt, whiteAt, type Argb } from './color';
import { AppPalette, type Shade, type SwatchName } from './palette';
import { appTypography, type FontWeight, type TextStyle, type TypeScaleName } from './typography';

/** A style of the type scale, by name: `text16`, `text29`, `text13Medium`… */
export type TextVariant = TypeScaleName;

/** The weights of the type scale, by name. */
export const TEXT_WEIGHTS = { light: 300, regular: 400, medium: 500 } as const satisfies Record<string, FontWeight>;

export type TextWeight = keyof typeof TEXT_WEIGHTS;

/** The opacities, in percent, at which text is drawn in black or white. */
export const TEXT_OPACITIES = [24, 35, 48, 55, 64, 70, 80] as const;

export type TextOpacity = (typeof TEXT_OPACITIES)[number];

/**
 * A colour of text, by name: `black`, `white`, either at one of the text opacities
 * (`black55`), or a shade of a palette swatch (`terracotta300`, `red300`).
 */
export type TextColor = 'black' | 'white' | `black${TextOpacity}` | `white${TextOpacity}` | `${SwatchName}${Shade}`;

/** The colour a text colour names: black or white at its opacity (100 % without one), or a swatch's shade. */
export function textColor(color: TextColor): Argb {
  const opacity = Number(color.slice(5) || 100);
  if (color.startsWith('black')) return blackAt(opacity);
  if (color.startsWith('white')) return whiteAt(opacity);
  return AppPalette[color.slice(0, -3) as SwatchName].shade(Number(color.slice(-3)));
}

/** What `AppText` is given: a style of the scale, optionally in another weight and a colour. */
export interface TextLook {
  readonly variant: TextVariant;
  readonly weight?: TextWeight;
  readonly color?: TextColor;
}

/**
 * The text style a look names: the scale's style, its weight replaced when one is given, its
 * colour when one is given (otherwise the text inherits its surroundings' colour).
 */
export function textStyleOf({ variant, weight, color }: TextLook): TextStyle {
  return {
    ...appTypography[variant],
    ...(weight && { fontWeight: TEXT_WEIGHTS[weight] }),
    ...(color && { color: textColor(color) }),
  };
}
