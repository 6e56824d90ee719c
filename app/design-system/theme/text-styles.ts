import type { AppColors } from './colors';
import type { AppThemeExtension } from './theme';
import {
  toastBodyStyle,
  withBlack48Color,
  withBlack64Color,
  withBlackColor,
  withBlackMediumWeight,
  withLightWeight,
  type TextStyle,
} from './typography';

/**
 * Styles derived from the theme's type scale. Each getter is a fixed derivation of one
 * type-scale style; screens add the ones they need here rather than deriving inline.
 */
export class AppTextStyles {
  constructor(
    readonly theme: AppThemeExtension,
    readonly colors: AppColors,
  ) {
    Object.freeze(this);
  }

  private get t() {
    return this.theme.typography;
  }

  /** The toast body at black 64 %. */
  get toastTextStyle(): TextStyle { return withBlack64Color(toastBodyStyle); }
  /** The toast body, black, weight 500. */
  get toastMessageStyle(): TextStyle { return withBlackMediumWeight(this.toastTextStyle); }
  /** `text23` in black with weight 300. */
  get headlineLightStyle(): TextStyle { return withLightWeight(withBlackColor(this.t.text23)); }
  /** `text16` in black with weight 300: the light body of detail rows. */
  get bodyLightTextStyle(): TextStyle { return withLightWeight(withBlackColor(this.t.text16)); }
  /** `bodyLightTextStyle` at black 48 %: hint values of detail rows. */
  get bodyLightHintTextStyle(): TextStyle { return withBlack48Color(this.bodyLightTextStyle); }
}
