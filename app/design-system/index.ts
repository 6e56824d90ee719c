// Public surface of design-system: other folders import only this file.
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
  withBlack24Color, withBlack35Color, withBlack48Color, withBlack55Color, withBlack64Color, withBlack70Color, withPaletteShade300Color,
  withColor, body16Black, toastBodyStyle, bodyBlack64LightStyle, messageBodyStyle, headlineTextStyle, title23Black24,
  textStyle20,
} from './theme/typography';
export type { TextStyle, FontWeight, AppTypography, TypeScaleName } from './theme/typography';
export { AppTextStyles } from './theme/text-styles';
export { AppThemeExtension, appThemeData, appThemeFromThemeData, appTypographyOf, appColorsFromThemeData } from './theme/theme';
export type { AppThemeData } from './theme/theme';
export { AppThemeProvider, useAppTheme, useAppColors } from './theme/theme-context';
export { textStyleCss, FONT_STACK_REPRO } from './theme/css';
export { AppText } from './text/app-text';
export type { AppTextProps } from './text/app-text';
export { textClass, swatchVar, colorTokenVar } from './theme/tokens-css';

export { assetPath, iconAssetPath, iconUrl, iconFileUrl, assetUrl } from './icons/asset-urls';
export { SvgIcon } from './icons/svg-icon';
export type { SvgIconProps } from './icons/svg-icon';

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

export { RotatingBox, TURN_MS } from './loaders/rotating-box';
export { AppLoader } from './loaders/app-loader';
export type { AppLoaderProps } from './loaders/app-loader';
export { ImageLoader } from './loaders/image-loader';

export { insetsAll, insetsLTRB, insetsSymmetric, NO_INSETS, paddingCss } from './model/edge-insets';
export type { EdgeInsets } from './model/edge-insets';
export { ButtonPressReporterProvider, useButtonPressReporter } from './buttons/press-reporter';
export type { ButtonPressReporter } from './buttons/press-reporter';
export { OutlinedContainer } from './buttons/outlined-container';
export type { OutlinedContainerProps } from './buttons/outlined-container';
export { AppButton, currentButtonState } from './buttons/app-button';
export type { AppButtonProps, ButtonSemantics } from './buttons/app-button';
export { LOADING_HOLD_MS } from './buttons/use-loading-hold';
export { AppTappable, tappableLook, DEFAULT_TAPPABLE_LOOKS } from './buttons/app-tappable';
export type { AppTappableProps, TappableLook } from './buttons/app-tappable';
export { TappableBuilder } from './buttons/tappable-builder';
export type { TappableBuilderProps } from './buttons/tappable-builder';

export { RoutePopProvider, useRoutePop, useRouteCanPop } from './buttons/route-pop';
export type { RoutePop } from './buttons/route-pop';
export { ButtonContent, BUTTON_LOADER_SIZE } from './buttons/variants/button-content';
export type { ButtonContentProps } from './buttons/variants/button-content';
export {
  AppPrimaryButton, AppSecondaryButton, AppGhostButton, AppDangerButton, AppLinkButton, VARIANT_RING_GAP,
} from './buttons/variants/text-buttons';
export type {
  VariantBaseProps, AppPrimaryButtonProps, AppSecondaryButtonProps, AppGhostButtonProps, AppDangerButtonProps,
  AppLinkButtonProps,
} from './buttons/variants/text-buttons';
export { ActionSheetButton } from './buttons/variants/action-sheet-button';
export type { ActionSheetButtonProps } from './buttons/variants/action-sheet-button';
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
export { AppIconButton } from './buttons/variants/app-icon-button';
export type { AppIconButtonProps } from './buttons/variants/app-icon-button';
export { DetailListItem } from './buttons/variants/detail-list-item';
export type { DetailListItemProps } from './buttons/variants/detail-list-item';
export { SwitchRow } from './buttons/variants/switch-row';
export type { SwitchRowProps } from './buttons/variants/switch-row';

export { ImageCardButton, imageSourceUrl } from './buttons/image/image-card-button';
export type { ImageCardButtonProps, ImageSource, ImageAlignment } from './buttons/image/image-card-button';
export { ContentCardButton, contentCardButtonStyle } from './buttons/image/content-card-button';
export type { ContentCardButtonProps, ContentCardButtonStyle, ContentCardLayout } from './buttons/image/content-card-button';
export { RoundImageButton, RoundIconButton, roundButtonMetrics, roundIconButtonLabel } from './buttons/image/round-image-button';
export type { RoundImageButtonProps, RoundIconButtonProps } from './buttons/image/round-image-button';

export { ToastStyles, useToastStyles } from './overlay/toast/toast-styles';
export type { ToastStyle } from './overlay/toast/toast-styles';
export {
  showToast, showTextToast, showErrorToast, dismissAllToasts, visibleToasts, subscribeToToasts,
} from './overlay/toast/toast-store';
export type { ToastData, VisibleToast } from './overlay/toast/toast-store';
export { ToastView, ToastBody, TOAST_SLIDE_MS, TOAST_STILL_MS } from './overlay/toast/toast-view';
export type { ToastViewProps, ToastPhase } from './overlay/toast/toast-view';
export { ToastHost } from './overlay/toast/toast-host';
export { ToastOpenedReporterProvider, ToastOpenedTracker } from './overlay/toast/toast-reporter';
export type { ToastOpenedReporter, ToastOpenedTrackerProps } from './overlay/toast/toast-reporter';

export {
  openModal, closeTopModal, closeAllModals, hasOpenModals, modalEntries, subscribeToModals, installModalHistory,
  attachModalHost, hasModalHost,
} from './overlay/modal-stack';
export type { ModalOptions, ModalRoute, ModalEntry } from './overlay/modal-stack';
export { createBrowserModalHistory, noModalHistory, MODAL_DEPTH_KEY } from './overlay/modal-history';
export type { ModalHistory, ModalHistoryEntry } from './overlay/modal-history';
export { ModalHost } from './overlay/modal-host';
export { useModalRoute } from './overlay/modal-route';
export { OVERLAY_LAYER_ATTRIBUTE } from './overlay/layers';

export { isBreakpointActive, Breakpoints, useWindowSize, useBreakpointActive } from './layout/breakpoint';
export type { Breakpoint, WindowSize } from './layout/breakpoint';

export {
  showAppBottomSheet, AppBottomSheetFrame, SHEET_MAX_WIDTH, SHEET_MAX_HEIGHT_SHARE, SHEET_BARRIER_COLOR,
} from './sheets/bottom-sheet';
export type { AppBottomSheetOptions, AppBottomSheetFrameProps } from './sheets/bottom-sheet';
export { showAdaptiveModal, ADAPTIVE_DIALOG_WIDTH, ADAPTIVE_DIALOG_MAX_HEIGHT_SHARE } from './sheets/adaptive-modal';
export type { AdaptiveModalOptions } from './sheets/adaptive-modal';
export { showMessageSheet, MessageSheetContent } from './sheets/message-sheet';
export type { MessageSheetOptions } from './sheets/message-sheet';

export { alignmentCss } from './model/alignment';
export type { Alignment } from './model/alignment';
export { AppScaffold, TopBarSlot } from './scaffold/app-scaffold';
export type { AppScaffoldProps } from './scaffold/app-scaffold';
export { AppTopBar, TOP_BAR_ROW_HEIGHT } from './scaffold/app-top-bar';
export type { AppTopBarProps } from './scaffold/app-top-bar';
export { MaxWidthContent, MaxWidthDivider, MAX_CONTENT_WIDTH } from './scaffold/max-width-content';
export type { MaxWidthContentProps } from './scaffold/max-width-content';
export { ScrollAwareHeader, HEADER_FADE_MS } from './scaffold/scroll-aware-header';
export type { ScrollAwareHeaderProps } from './scaffold/scroll-aware-header';
export { useScrollAwarePage } from './scaffold/use-scroll-aware-page';
export type { ScrollAwarePage } from './scaffold/use-scroll-aware-page';
export { SliverTextBlock } from './scaffold/sliver-text-block';
export type { SliverTextBlockProps } from './scaffold/sliver-text-block';
export { HeroImageHeader } from './scaffold/hero-image-header';
export type { HeroImageHeaderProps } from './scaffold/hero-image-header';
export {
  AdaptiveScreenBody, NavigationBarSpacer, NavigationTypeProvider, useNavigationType, NAVIGATION_BAR_HEIGHT,
} from './scaffold/adaptive-screen-body';
export type { AdaptiveScreenBodyProps } from './scaffold/adaptive-screen-body';

export { cubicBezier, easeInOut, ease } from './layout/curves';
export { FullScreenLoader } from './states/full-screen-loader';
export type { FullScreenLoaderProps } from './states/full-screen-loader';
export { LoadingOverlay, LOADING_OVERLAY_DELAY_MS } from './states/loading-overlay';
export type { LoadingOverlayProps } from './states/loading-overlay';
export { AsyncValueView, AsyncErrorText } from './states/async-value-view';
export type { AsyncValueViewProps } from './states/async-value-view';
export { InfoStateScreen } from './states/info-state-screen';
export type { InfoStateScreenProps } from './states/info-state-screen';
export { NoNetworkBannerContent } from './states/no-network-banner-content';
export { TopSlideTransition } from './states/top-slide-transition';
export type { TopSlideTransitionProps } from './states/top-slide-transition';
export { DialogCard, DialogActionsRow, SheetCard } from './states/dialog-card';
export type { DialogCardProps } from './states/dialog-card';

export { TextContentSheet } from './scaffold/text-content-sheet';
export type { TextContentSheetProps } from './scaffold/text-content-sheet';
export { HtmlContentView } from './wrappers/html-content-view';
export { loadHtmlSanitizer, loadedHtmlSanitizer } from './wrappers/sanitize-html';
export type { HtmlSanitizer } from './wrappers/sanitize-html';
export type { HtmlContentViewProps } from './wrappers/html-content-view';
export { launchUrlInBrowser, parseLinkAddress } from './wrappers/launch-url';
export type { WindowOpener } from './wrappers/launch-url';
export { BackNavigationGuard, BackGuardHostProvider, createBrowserBackGuardHost } from './wrappers/back-navigation-guard';
export type { BackNavigationGuardProps, BackGuard, BackGuardHost } from './wrappers/back-navigation-guard';
export { DragScrollBehaviour } from './wrappers/drag-scroll-behaviour';
export {
  SliverGap, BottomFadeOverlay, BodyAreasPreview, BodyAreasImageProvider, BODY_FIGURE_RATIO,
} from './wrappers/small-wrappers';
export type { BodyAreasPreviewProps, BodyAreasImageRenderer } from './wrappers/small-wrappers';

export { AppTextField, TEXT_FIELD_DEBOUNCE_MS } from './fields/app-text-field';
export type {
  AppTextFieldProps, FocusedBorder, FieldElement, KeyboardType, TextInputAction, TextCapitalization,
} from './fields/app-text-field';
export { CaptionedTextField, NameTextField, LabelledInputBox, TextAreaBox, LABELLED_BOX_PADDING } from './fields/captioned-fields';
export type { CaptionedTextFieldProps, NameTextFieldProps, LabelledInputBoxProps, TextAreaBoxProps } from './fields/captioned-fields';
export { TextEditingController } from './fields/text-controller';
export {
  applyFormatters, denyFormatter, allowFormatter, CapitaliseFirstLetterFormatter, nameInputFormatters, valueAtEnd, NO_SELECTION,
} from './fields/text-editing';
export type { TextEditingValue, TextSelection, TextInputFormatter } from './fields/text-editing';

export { ExpandableSection, SizeTransition } from './expandable/expandable-section';
export type { ExpandableSectionProps, ExpandableSectionHandle } from './expandable/expandable-section';
export { ExpandableRow } from './expandable/expandable-row';
export type { ExpandableRowProps } from './expandable/expandable-row';
export { ReadMoreText } from './expandable/read-more-text';
export type { ReadMoreTextProps } from './expandable/read-more-text';
export { readMoreCut, characterStarts, READ_MORE_FULL_LINES } from './expandable/read-more-cut';
export type { ReadMoreCut, TextLayout } from './expandable/read-more-cut';

export { TabController, useTabController, useTabState, TAB_CHANGE_MS } from './choices/tab-controller';
export type { TabState } from './choices/tab-controller';
export { AppTabBar, AppTabButton, TabPageSwitcher, SelectableTab, tabDrawnSelected } from './choices/tabs';
export type { AppTabBarProps, AppTabButtonProps, TabPageSwitcherProps, SelectableTabProps } from './choices/tabs';
export { popupMenuPosition, SCREEN_MARGIN } from './choices/popup-layout';
export type { Rect, Size } from './choices/popup-layout';
export { PopupMenuButton, PopupMenuPage } from './choices/popup-menu-button';
export type { PopupMenuButtonProps, PopupMenuPageProps } from './choices/popup-menu-button';
export { MenuCard, MenuActionItem, MenuItemRow, onMenuKeyDown } from './choices/menu-items';
export type { MenuItemColors, MenuActionItemProps, MenuItemRowProps } from './choices/menu-items';
export { SelectList, selectedIndexOf } from './choices/select-list';
export type { SelectListProps, SelectListItem, SelectListHandle } from './choices/select-list';
export { HorizontalCardList, SelectableCard, cardsFitInRow } from './choices/cards';
export type { HorizontalCardListProps, SelectableCardProps } from './choices/cards';
export { MapPinMarker, BrandPinMarker, UserLocationMarker } from './choices/map-pins';
export type { MapPinMarkerProps } from './choices/map-pins';

export {
  SLIDE_DURATION_MS, SlideProgress, slideIndexAt, segmentFraction, nextSlideValue, previousSlideValue,
} from './carousel/slide-progress';
export { useSlideProgress, slideListKey, SLIDESHOW_START_DELAY_MS } from './carousel/use-slide-progress';
export type { CarouselSlide } from './carousel/use-slide-progress';
export { SlidesCarousel, SlideProgressBar, sideTapZoneAt, swipeAction } from './carousel/slides-carousel';
export type { SlidesCarouselProps } from './carousel/slides-carousel';
export { CardPager, PagerArrowButton, pageAt, pagerArrows, CARD_PAGER_HEIGHT } from './carousel/card-pager';
export type { CardPagerProps } from './carousel/card-pager';
export { SeparatedIterable } from './carousel/separated';
export { pulseDiameterAt, PULSE_CYCLE_MS, PULSE_SMALL_DIAMETER, PULSE_LARGE_DIAMETER } from './carousel/pulse';
export { StepTimer, STEP_TIMER_MS } from './carousel/step-timer';
export type { StepTimerProps } from './carousel/step-timer';
export { SizeReportingBox } from './carousel/size-reporting-box';
export type { SizeReportingBoxProps, LayoutSize } from './carousel/size-reporting-box';
export { overlapSpacerGeometry } from './carousel/overlap-spacer';
export type { SpacerConstraints, SpacerGeometry } from './carousel/overlap-spacer';

/**
 * The development gallery, loaded on demand; `undefined` in production builds, where the
 * condition is constant and the gallery's code is left out of the bundle.
 */
export const DesignSystemGallery = import.meta.env.DEV ? lazy(() => import('./gallery/gallery')) : undefined;
