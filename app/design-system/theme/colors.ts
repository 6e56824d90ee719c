import { blackAt, TRANSPARENT, whiteAt, type Argb } from './color';
import { AppPalette } from './palette';

/**
 * The app's named colour tokens. Components use these (through `useAppColors`) instead of
 * raw colours; each token's value is fixed by the palette, so the set is stateless and
 * every instance behaves the same.
 */
export class AppColors {
  get errorRedColor(): Argb { return AppPalette.red.shade(300); }
  get errorToastBackgroundColor(): Argb { return AppPalette.red.shade(500); }
  get errorShade400Color(): Argb { return AppPalette.red.shade(400); }
  get errorShade100Color(): Argb { return AppPalette.red.shade(100); }
  get successToastBackgroundColor(): Argb { return AppPalette.teal.shade(500); }
  get teal400(): Argb { return AppPalette.teal.shade(400); }
  get warningIconColor(): Argb { return AppPalette.orange.shade(400); }
  get orange100(): Argb { return AppPalette.orange.shade(100); }
  get violetShade100Color(): Argb { return AppPalette.violet.shade(100); }
  get violetShade200Color(): Argb { return AppPalette.violet.shade(200); }
  get violetShade300Color(): Argb { return AppPalette.violet.shade(300); }
  get violet400(): Argb { return AppPalette.violet.shade(400); }
  get focusRingColor(): Argb { return AppPalette.violet.shade(300); }
  get themeSeedColor(): Argb { return AppPalette.violet.shade(300); }
  get paletteRed300(): Argb { return AppPalette.terracotta.shade(300); }
  get neutralShade200Color(): Argb { return AppPalette.warmGrey.shade(200); }
  get paletteNeutral100(): Argb { return AppPalette.warmGrey.shade(100); }
  get paletteGreen100(): Argb { return AppPalette.moss.shade(100); }
  get accentSwatchShade300(): Argb { return AppPalette.gold.shade(300); }
  get black24Color(): Argb { return blackAt(24); }
  get black10Color(): Argb { return blackAt(10); }
  get whiteAt55Opacity(): Argb { return whiteAt(55); }
  get transparentColor(): Argb { return TRANSPARENT; }
}

/** Names of every colour token, for the generated CSS and the tests. */
export const colorTokenNames = Object.getOwnPropertyNames(AppColors.prototype).filter(
  (n) => n !== 'constructor',
) as (keyof AppColors)[];

/** The constant colour set. */
export const appColors: AppColors = Object.freeze(new AppColors());
