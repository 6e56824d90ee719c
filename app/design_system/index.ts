// Public surface of design_system: other folders import only this file.
import { lazy } from 'react';
import './theme/styles';

export { argb, alphaOf, withAlpha, withOpacity, blackAt, whiteAt, cssColor, argbHex, BLACK, WHITE, TRANSPARENT } from './theme/color';
export type { Argb } from './theme/color';
export { ColorSwatch5, AppPalette, swatchNames } from './theme/palette';
export type { Shade, SwatchName } from './theme/palette';
export { AppColors, appColors } from './theme/colors';
export {
  appTypography, typeScaleNames,
  withBlackColor, withWhiteColor, withMediumWeight, withLightWeight, withBlackMediumWeight, withBlackLightWeight,
  withBlack24Color, withBlack48Color, withBlack55Color, withBlack64Color, withBlack70Color, withPaletteShade300Color,
  withColor, body16Black, toastBodyStyle, bodyBlack64LightStyle, messageBodyStyle, headlineTextStyle, title23Black24,
  textStyle20,
} from './theme/typography';
export type { TextStyle, FontWeight, AppTypography, TypeScaleName } from './theme/typography';
export { AppTextStyles } from './theme/text-styles';
export { AppThemeExtension, appThemeData, appThemeFromThemeData, appTypographyOf, appColorsFromThemeData } from './theme/theme';
export type { AppThemeData } from './theme/theme';
export { AppThemeProvider, useAppTheme, useAppColors } from './theme/theme-context';
export { textStyleCss, FONT_STACK_REPRO } from './theme/css';
export { textClass, swatchVar, colorTokenVar } from './theme/tokens-css';

export { assetPath, iconAssetPath, iconUrl, assetUrl } from './icons/asset-urls';
export { SvgIcon } from './icons/SvgIcon';
export type { SvgIconProps } from './icons/SvgIcon';

export {
  buttonColors, withBackgrounds, buttonTextStyles, copyButtonTextStyles, appButtonStyle, copyButtonStyle,
  resolveButtonBackground, resolveButtonBorder, resolveButtonTextStyle, resolveButtonLook,
} from './buttons/style/button-style';
export type {
  ColorEntry, TextStyleEntry, ButtonColors, ButtonBackgrounds, ButtonTextStyles, AppButtonStyle, ButtonBorder, ButtonLook,
} from './buttons/style/button-style';
export { ButtonColorPresets } from './buttons/style/color-presets';
export { ButtonTextStylePresets } from './buttons/style/text-presets';
export { AppButtonStyles } from './buttons/style/style-presets';

export { RotatingBox, TURN_MS } from './loaders/RotatingBox';
export { AppLoader } from './loaders/AppLoader';
export type { AppLoaderProps } from './loaders/AppLoader';
export { ImageLoader } from './loaders/ImageLoader';

export { insetsAll, insetsLTRB, insetsSymmetric, NO_INSETS, paddingCss } from './model/edge-insets';
export type { EdgeInsets } from './model/edge-insets';
export { ButtonPressReporterProvider, useButtonPressReporter } from './buttons/press-reporter';
export type { ButtonPressReporter } from './buttons/press-reporter';
export { OutlinedContainer } from './buttons/OutlinedContainer';
export type { OutlinedContainerProps } from './buttons/OutlinedContainer';
export { AppButton, currentButtonState } from './buttons/AppButton';
export type { AppButtonProps, ButtonSemantics } from './buttons/AppButton';
export { LOADING_HOLD_MS } from './buttons/use-loading-hold';
export { AppTappable, tappableLook, DEFAULT_TAPPABLE_LOOKS } from './buttons/AppTappable';
export type { AppTappableProps, TappableLook } from './buttons/AppTappable';
export { TappableBuilder } from './buttons/TappableBuilder';
export type { TappableBuilderProps } from './buttons/TappableBuilder';

export { RoutePopProvider, useRoutePop } from './buttons/route-pop';
export type { RoutePop } from './buttons/route-pop';
export { ButtonContent, BUTTON_LOADER_SIZE } from './buttons/variants/ButtonContent';
export type { ButtonContentProps } from './buttons/variants/ButtonContent';
export {
  AppPrimaryButton, AppSecondaryButton, AppGhostButton, AppDangerButton, AppLinkButton, VARIANT_RING_GAP,
} from './buttons/variants/text-buttons';
export type {
  VariantBaseProps, AppPrimaryButtonProps, AppSecondaryButtonProps, AppGhostButtonProps, AppDangerButtonProps,
  AppLinkButtonProps,
} from './buttons/variants/text-buttons';
export { ActionSheetButton } from './buttons/variants/ActionSheetButton';
export type { ActionSheetButtonProps } from './buttons/variants/ActionSheetButton';
export {
  ListItemButton, PickerButton, TimePickerCell, timePickerCellLabel, CheckboxButton, CheckboxRow,
} from './buttons/variants/choice-buttons';
export type {
  ListItemButtonProps, PickerButtonProps, TimePickerCellProps, CheckboxButtonProps, CheckboxRowProps,
} from './buttons/variants/choice-buttons';
export { lowerCaseTimeText } from './buttons/variants/time-text';
export type { TimeOfDay } from './buttons/variants/time-text';
export { NavigationButton, BackNavigationButton, CloseNavigationButton } from './buttons/variants/navigation-buttons';
export type {
  NavigationButtonProps, BackNavigationButtonProps, CloseNavigationButtonProps,
} from './buttons/variants/navigation-buttons';
export { AppIconButton } from './buttons/variants/AppIconButton';
export type { AppIconButtonProps } from './buttons/variants/AppIconButton';
export { DetailListItem } from './buttons/variants/DetailListItem';
export type { DetailListItemProps } from './buttons/variants/DetailListItem';
export { SwitchRow } from './buttons/variants/SwitchRow';
export type { SwitchRowProps } from './buttons/variants/SwitchRow';

export { ImageCardButton, imageSourceUrl } from './buttons/image/ImageCardButton';
export type { ImageCardButtonProps, ImageSource, ImageAlignment } from './buttons/image/ImageCardButton';
export { ContentCardButton, contentCardButtonStyle } from './buttons/image/ContentCardButton';
export type { ContentCardButtonProps, ContentCardButtonStyle, ContentCardLayout } from './buttons/image/ContentCardButton';
export { RoundImageButton, RoundIconButton, roundButtonMetrics, roundIconButtonLabel } from './buttons/image/RoundImageButton';
export type { RoundImageButtonProps, RoundIconButtonProps } from './buttons/image/RoundImageButton';

/**
 * The development gallery, loaded on demand; `undefined` in production builds, where the
 * condition is constant and the gallery's code is left out of the bundle.
 */
export const DesignSystemGallery = import.meta.env.DEV ? lazy(() => import('./gallery/Gallery')) : undefined;
