// Public surface of design-system: what other folders use, nothing more.
// A screen that needs another component adds its export here; the gallery and
// this folder's tests import the inner files.
import './theme/styles';

// Colours, the type scale and the theme.
export { blackAt, whiteAt, cssColor, BLACK, WHITE, TRANSPARENT } from './theme/color';
export { AppPalette } from './theme/palette';
export { appColors } from './theme/colors';
// The text styles for what draws text other than AppText (text fields, markdown blocks, computed looks).
export {
  appTypography, withBlackColor, withWhiteColor, withMediumWeight, withColor, withBlack24Color, withBlack35Color, withBlack48Color,
  withBlack70Color,
} from './theme/typography';
export { AppThemeProvider, useAppTheme, useAppColors } from './theme/theme-context';

// Text, icons and images.
export { AppText } from './text/app-text';
export type { TextColor, TextLook } from './theme/text-tokens';
export { SvgIcon } from './icons/svg-icon';
export { launchDeviceLink, launchUrlInBrowser } from './wrappers/launch-url';
export { HtmlContentView } from './wrappers/html-content-view';
export { assetUrl, iconFileUrl } from './icons/asset-urls';
export { AppLoader } from './loaders/app-loader';
export { LinearProgressBar } from './loaders/linear-progress-bar';
export { insetsLTRB, NO_INSETS } from './model/edge-insets';

// Buttons, and the seams they report and go back through.
export { AppButton } from './buttons/app-button';
export { AppTappable } from './buttons/app-tappable';
export { AppButtonStyles } from './buttons/style/style-presets';
export { AppPrimaryButton, AppSecondaryButton, AppGhostButton, AppDangerButton, AppLinkButton } from './buttons/variants/text-buttons';
export { AppIconButton } from './buttons/variants/app-icon-button';
export { SwitchRow } from './buttons/variants/switch-row';
export { ActionSheetButton } from './buttons/variants/action-sheet-button';
export { BackNavigationButton, CloseNavigationButton, NavigationButton } from './buttons/variants/navigation-buttons';
export { SettingsRow } from './buttons/variants/settings-row';
export { DetailListItem } from './buttons/variants/detail-list-item';
export { CheckboxRow, PickerButton } from './buttons/variants/choice-buttons';
export { TappableBuilder } from './buttons/tappable-builder';
export { ImageCardButton } from './buttons/image/image-card-button';
export { RoundIconButton } from './buttons/image/round-image-button';
export { ContentCardButton } from './buttons/image/content-card-button';
export type { ContentCardButtonStyle, ContentCardLayout } from './buttons/image/content-card-button';
export { ButtonPressReporterProvider, useButtonPressReporter } from './buttons/press-reporter';
export { RoutePopProvider, useRoutePop, useRouteCanPop } from './buttons/route-pop';

// Toasts: showing them, their host and the seam that reports them.
export { ToastStyles, useToastStyles } from './overlay/toast/toast-styles';
export { showTextToast, showErrorToast } from './overlay/toast/toast-store';
export { ToastHost } from './overlay/toast/toast-host';
export { ToastOpenedReporterProvider } from './overlay/toast/toast-reporter';

// The modal stack (sheets, dialogs, menus), its host and its history for the router.
export {
  openModal, closeTopModal, closeAllModals, hasOpenModals, modalEntries, subscribeToModals, installModalHistory, hasModalHost,
} from './overlay/modal-stack';
export type { ModalEntry } from './overlay/modal-stack';
export type { ModalHistory, ModalHistoryEntry } from './overlay/modal-history';
export { ModalHost } from './overlay/modal-host';
export { useModalRoute } from './overlay/modal-route';
export { showAppBottomSheet } from './sheets/bottom-sheet';
export { showAdaptiveModal } from './sheets/adaptive-modal';
export { TextContentSheet } from './scaffold/text-content-sheet';

// Layout: fixed spaces, and layout by window size.
export { Gap } from './layout/gap';
export { Breakpoints, useWindowSize, useBreakpointActive } from './layout/breakpoint';
export type { Breakpoint } from './layout/breakpoint';

// Page scaffolding: the scaffold, top bars, scroll-aware headers, spacing.
export { AppScaffold } from './scaffold/app-scaffold';
export { AppTopBar } from './scaffold/app-top-bar';
export { MaxWidthContent } from './scaffold/max-width-content';
export { ScrollAwareHeader } from './scaffold/scroll-aware-header';
export { HeroImageHeader } from './scaffold/hero-image-header';
export { useScrollAwarePage } from './scaffold/use-scroll-aware-page';
export { NavigationBarSpacer, NavigationTypeProvider } from './scaffold/adaptive-screen-body';
export { BodyAreasImageProvider } from './wrappers/small-wrappers';
export { ResponsiveSliverPage } from './scaffold/responsive-sliver-page';

// Loading and error states.
export { FullScreenLoader } from './states/full-screen-loader';
export { LoadingOverlay } from './states/loading-overlay';
export { DialogCard, SheetCard } from './states/dialog-card';
export { BrandPinMarker, MapPinMarker, UserLocationMarker } from './choices/map-pins';
export { showMessageSheet } from './sheets/message-sheet';
export { AsyncErrorText, AsyncValueView } from './states/async-value-view';
export { FetchErrorRetryView } from './states/fetch-error-retry-view';
export { InfoStateScreen } from './states/info-state-screen';
export { ErrorNotice } from './states/error-notice';

// Guarding Back while a flow has unsaved input.
export { BackNavigationGuard, BackGuardHostProvider } from './wrappers/back-navigation-guard';
export type { BackGuard, BackGuardHost } from './wrappers/back-navigation-guard';

// Text fields and their editing model.
export { CaptionedTextField, LabelledInputBox, NameTextField, TextAreaBox } from './fields/captioned-fields';
export type { FieldElement } from './fields/app-text-field';
export { TextEditingController } from './fields/text-controller';
export { allowFormatter, applyFormatters, valueAtEnd } from './fields/text-editing';
export type { TextEditingValue, TextInputFormatter, TextSelection } from './fields/text-editing';
export { AppendOnlyFormatter, BelowTwelveFormatter, lengthLimitFormatter, SearchChipsInputLock, UpperCaseFormatter } from './fields/input-rules';
export { ChipsSearchField } from './fields/chips-search-field';
export { ChipsTextController, CHIP_PLACEHOLDER } from './fields/chips-text-controller';
export type { ChipBuilder } from './fields/chips-text-controller';

// The payment forms' filled fields, their clear button and the error banner.
export { FormTextField } from './fields/form-text-field';
export { LabelledFormField } from './fields/labelled-form-field';
export { ClearFieldButton } from './fields/clear-field-button';
export { InlineErrorBanner } from './fields/inline-error-banner';

// Choices, expandable sections and carousels.
export { SelectList } from './choices/select-list';
export { HorizontalCardList, SelectableCard } from './choices/cards';
export { PopupMenuButton } from './choices/popup-menu-button';
export { MenuActionItem, MenuCard, neutralMenuItemColors } from './choices/menu-items';
export { TimePickerCell } from './buttons/variants/choice-buttons';
export { AppTabBar, AppTabButton } from './choices/tabs';
export { useTabController, useTabState } from './choices/tab-controller';
export type { SelectListHandle } from './choices/select-list';
export { ExpandableSection } from './expandable/expandable-section';
export { ReadMoreText } from './expandable/read-more-text';
export { SlidesCarousel } from './carousel/slides-carousel';
export { StepTimer } from './carousel/step-timer';
export { SizeReportingBox } from './carousel/size-reporting-box';

// The page frames of the checkout, promo-code, payment-methods and support pages, the size chart
// and an apparel group's opening; their content comes from the features that show them.
export { CheckoutPage, CheckoutBrowserHostState } from './frames/checkout-page';
export { sharedInAppBrowser, releaseSharedInAppBrowser } from './frames/in-app-browser';
export type { InAppBrowserInstance } from './frames/in-app-browser';
export { PromoCodePage } from './frames/promo-code-page';
export { PaymentMethodsScreen } from './frames/payment-methods-screen';
export { ResourcesAndSupportScreen } from './frames/resources-and-support-screen';
export { showSizeChartFrame } from './frames/size-chart';
export { ApparelSizeTransition } from './frames/apparel-size-transition';
