// Shorthands for the colour entries of the preset tables.
import { BLACK, blackAt, whiteAt, WHITE, withOpacity } from '../../theme/color';
import { AppPalette, type Shade, type SwatchName } from '../../theme/palette';
import type { ColorEntry } from './button-style';

/** Black at `percent` %. */
export const B = (percent: number): ColorEntry => () => blackAt(percent);
/** White at `percent` %. */
export const W = (percent: number): ColorEntry => () => whiteAt(percent);
export const black: ColorEntry = () => BLACK;
export const white: ColorEntry = () => WHITE;
/** Transparent (black at 0 %). */
export const none: ColorEntry = (c) => c.transparentColor;
/** A palette shade. */
export const shade = (swatch: SwatchName, n: Shade): ColorEntry => () => AppPalette[swatch].shade(n);
/** A palette shade at `percent` %. */
export const shadeAt = (swatch: SwatchName, n: Shade, percent: number): ColorEntry =>
  () => withOpacity(AppPalette[swatch].shade(n), percent / 100);
export const focusViolet: ColorEntry = (c) => c.focusRingColor;
