import { TRANSPARENT, WHITE, type Argb } from './color';
import { appColors, type AppColors } from './colors';
import { AppTextStyles } from './text-styles';
import { appTypography, textStyle20, type AppTypography, type TextStyle } from './typography';

/**
 * What the design system carries through the view tree: the type scale, the colour set and
 * the derived text styles (built on first read and kept for the extension's life).
 */
export class AppThemeExtension {
  #textStyles: AppTextStyles | undefined;

  constructor(
    readonly typography: AppTypography,
    readonly colors: AppColors,
  ) {}

  get textStyles(): AppTextStyles {
    this.#textStyles ??= new AppTextStyles(this, this.colors);
    return this.#textStyles;
  }
}

/** The app theme: the page-level settings and the design-system extensions. */
export interface AppThemeData {
  readonly scaffoldBackgroundColor: Argb;
  /** Seed of the generated colour scheme; the app reads no scheme role directly. */
  readonly colorSchemeSeed: Argb;
  readonly surfaceColor: Argb;
  readonly bottomSheetBackgroundColor: Argb;
  readonly dialogBackgroundColor: Argb;
  /** The default text of the page. */
  readonly bodyMedium: TextStyle;
  /** The browser chrome around the page: transparent bars with dark icons. */
  readonly systemBars: { readonly statusBarColor: Argb; readonly navigationBarColor: Argb; readonly iconBrightness: 'dark' };
  readonly extensions: {
    readonly colors?: AppColors;
    readonly typography?: AppTypography;
    readonly appTheme?: AppThemeExtension;
  };
}

let builtTheme: AppThemeData | undefined;

/** The app theme, built once: white page, transparent sheet and dialog backgrounds, `text20` black as body text. */
export function appThemeData(): AppThemeData {
  builtTheme ??= Object.freeze({
    scaffoldBackgroundColor: WHITE,
    colorSchemeSeed: appColors.themeSeedColor,
    surfaceColor: TRANSPARENT,
    bottomSheetBackgroundColor: TRANSPARENT,
    dialogBackgroundColor: TRANSPARENT,
    bodyMedium: textStyle20,
    systemBars: Object.freeze({ statusBarColor: TRANSPARENT, navigationBarColor: TRANSPARENT, iconBrightness: 'dark' as const }),
    extensions: Object.freeze({
      colors: appColors,
      typography: appTypography,
      appTheme: new AppThemeExtension(appTypography, appColors),
    }),
  });
  return builtTheme;
}

/** The theme's type scale, or the built-in one when the theme carries none. */
export function appTypographyOf(theme: AppThemeData): AppTypography {
  return theme.extensions.typography ?? appTypography;
}

/**
 * The theme's design-system extension. A theme without one gets a new extension of its
 * type scale and the constant colours on every call (nothing is cached on a foreign theme).
 */
export function appThemeFromThemeData(theme: AppThemeData): AppThemeExtension {
  return theme.extensions.appTheme ?? new AppThemeExtension(appTypographyOf(theme), appColors);
}

/** The theme's colour set, or the constant one (both behave the same). */
export function appColorsFromThemeData(theme: AppThemeData): AppColors {
  return theme.extensions.colors ?? appColors;
}
