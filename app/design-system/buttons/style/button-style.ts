import { type ButtonSize, ButtonState } from '../../model/enums';
import { appColors, type AppColors } from '../../theme/colors';
import type { Argb } from '../../theme/color';
import type { AppThemeExtension } from '../../theme/theme';
import { withColor, type TextStyle } from '../../theme/typography';

/** A colour entry of a style, evaluated with the colour set when the button is drawn. */
export type ColorEntry = (colors: AppColors) => Argb;
/** A text-style entry of a style, evaluated with the theme extension. */
export type TextStyleEntry = (theme: AppThemeExtension) => TextStyle;

/** The colours of a pressable surface per state; the border of enabled is also used while loading. */
export interface ButtonColors {
  readonly enabledBackground: ColorEntry;
  readonly hoverBackground: ColorEntry;
  readonly pressedBackground: ColorEntry;
  readonly disabledBackground: ColorEntry;
  readonly loadingBackground: ColorEntry;
  readonly enabledBorder: ColorEntry;
  readonly hoverBorder: ColorEntry;
  readonly pressedBorder: ColorEntry;
  readonly disabledBorder: ColorEntry;
  /** The outline drawn while the button has keyboard focus. */
  readonly focusRing: ColorEntry;
  /** Arc of the small loader shown while loading. */
  readonly loaderColor: ColorEntry;
  /** Track of that loader. */
  readonly loaderTrackColor: ColorEntry;
}

/** The five backgrounds of a `ButtonColors`. */
export interface ButtonBackgrounds {
  readonly enabled: ColorEntry;
  readonly hover: ColorEntry;
  readonly pressed: ColorEntry;
  readonly disabled: ColorEntry;
  readonly loading: ColorEntry;
}

/** A frozen `ButtonColors`. */
export function buttonColors(entries: ButtonColors): ButtonColors {
  return Object.freeze({ ...entries });
}

/** A copy with the five backgrounds replaced; borders, focus ring and loader colours kept. */
export function withBackgrounds(colors: ButtonColors, b: ButtonBackgrounds): ButtonColors {
  return buttonColors({
    ...colors,
    enabledBackground: b.enabled,
    hoverBackground: b.hover,
    pressedBackground: b.pressed,
    disabledBackground: b.disabled,
    loadingBackground: b.loading,
  });
}

/** The text of a pressable surface: a base style and its colour per state. */
export interface ButtonTextStyles {
  readonly textStyle: TextStyleEntry;
  readonly enabledColor: ColorEntry;
  /** Used while disabled and while loading. */
  readonly disabledColor: ColorEntry;
  /** Falls back to `enabledColor`. */
  readonly hoverColor?: ColorEntry;
  /** Falls back to `enabledColor`. */
  readonly pressedColor?: ColorEntry;
}

/** A frozen `ButtonTextStyles`. */
export function buttonTextStyles(entries: ButtonTextStyles): ButtonTextStyles {
  return Object.freeze({ ...entries });
}

/** A copy with any entry replaced; omitted entries stay as they were. */
export function copyButtonTextStyles(s: ButtonTextStyles, change: Partial<ButtonTextStyles>): ButtonTextStyles {
  return buttonTextStyles({ ...s, ...change });
}

/** How a pressable surface draws itself: colours per state, size and text. */
export interface AppButtonStyle {
  readonly colors: ButtonColors;
  readonly size: ButtonSize;
  readonly textStyles: ButtonTextStyles;
}

/** A frozen `AppButtonStyle`. */
export function appButtonStyle(colors: ButtonColors, size: ButtonSize, textStyles: ButtonTextStyles): AppButtonStyle {
  return Object.freeze({ colors, size, textStyles });
}

/** A copy with any of colours, size and text styles replaced; the original is unchanged. */
export function copyButtonStyle(style: AppButtonStyle, change: Partial<AppButtonStyle>): AppButtonStyle {
  return appButtonStyle(change.colors ?? style.colors, change.size ?? style.size, change.textStyles ?? style.textStyles);
}

/** The background for a state. */
export function resolveButtonBackground(colors: ButtonColors, state: ButtonState, set: AppColors = appColors): Argb {
  const entry = state === ButtonState.hover ? colors.hoverBackground
    : state === ButtonState.pressed ? colors.pressedBackground
      : state === ButtonState.disabled ? colors.disabledBackground
        : state === ButtonState.loading ? colors.loadingBackground
          : colors.enabledBackground;
  return entry(set);
}

/** A border of a button: always 1.5 wide on every side, also when its colour is transparent. */
export interface ButtonBorder {
  readonly width: 1.5;
  readonly color: Argb;
}

/** The border for a state; enabled and loading share the enabled colour. */
export function resolveButtonBorder(colors: ButtonColors, state: ButtonState, set: AppColors = appColors): ButtonBorder {
  const entry = state === ButtonState.disabled ? colors.disabledBorder
    : state === ButtonState.pressed ? colors.pressedBorder
      : state === ButtonState.hover ? colors.hoverBorder
        : colors.enabledBorder;
  return { width: 1.5, color: entry(set) };
}

/** The base text style in the colour of the state; hover and pressed fall back to enabled. */
export function resolveButtonTextStyle(
  s: ButtonTextStyles,
  state: ButtonState,
  theme: AppThemeExtension,
): TextStyle {
  const entry = state === ButtonState.disabled || state === ButtonState.loading ? s.disabledColor
    : state === ButtonState.hover ? (s.hoverColor ?? s.enabledColor)
      : state === ButtonState.pressed ? (s.pressedColor ?? s.enabledColor)
        : s.enabledColor;
  return withColor(s.textStyle(theme), entry(theme.colors));
}

/** Everything a button draws for one state, resolved. */
export interface ButtonLook {
  readonly background: Argb;
  readonly border: ButtonBorder;
  readonly text: TextStyle;
  readonly focusRing: Argb;
  readonly loaderColor: Argb;
  readonly loaderTrackColor: Argb;
}

/** Resolves a style for a state against the theme (its colour set and type scale). */
export function resolveButtonLook(style: AppButtonStyle, state: ButtonState, theme: AppThemeExtension): ButtonLook {
  const set = theme.colors;
  return {
    background: resolveButtonBackground(style.colors, state, set),
    border: resolveButtonBorder(style.colors, state, set),
    text: resolveButtonTextStyle(style.textStyles, state, theme),
    focusRing: style.colors.focusRing(set),
    loaderColor: style.colors.loaderColor(set),
    loaderTrackColor: style.colors.loaderTrackColor(set),
  };
}
