// The design system's presets: button kinds, sizes, states and layouts, and
// the bottom-sheet kinds with the settings the sheet presenter applies.
import { defineEnum, type MemberOf } from '../../../../common';

export const ActionSheetButtonType = defineEnum('ActionSheetButtonType', ['danger', 'ghost', 'primary', 'secondary']);
export type ActionSheetButtonType = MemberOf<typeof ActionSheetButtonType>;

export const ButtonBuilderState = defineEnum('ButtonBuilderState', ['disabled', 'enabled', 'hovered', 'pressed']);
export type ButtonBuilderState = MemberOf<typeof ButtonBuilderState>;

export const ButtonIconPosition = defineEnum('ButtonIconPosition', ['leading', 'trailing']);
export type ButtonIconPosition = MemberOf<typeof ButtonIconPosition>;

export const ButtonItemsLayout = defineEnum('ButtonItemsLayout', ['maxSizeAlignStart', 'maxSizeSpaceBetween', 'minSizeAlignCenter']);
export type ButtonItemsLayout = MemberOf<typeof ButtonItemsLayout>;

export const ButtonState = defineEnum('ButtonState', ['disabled', 'enabled', 'hover', 'loading', 'pressed']);
export type ButtonState = MemberOf<typeof ButtonState>;

export const NavigationButtonType = defineEnum('NavigationButtonType', ['blurred', 'inverted', 'regular']);
export type NavigationButtonType = MemberOf<typeof NavigationButtonType>;

/** How a sheet's body scrolls when the presenter wraps it in a scroll view. */
export type SheetBodyScrolling = 'always' | 'clamped' | 'never';

interface SheetSettings {
  readonly bodyScrolling: SheetBodyScrolling;
  /** Can be dragged down to close. */
  readonly isDraggable: boolean;
  /** A tap on the dimmed area outside closes it. */
  readonly isDismissible: boolean;
  /** The standard padded content is handed over as the scrollable body. */
  readonly scrollingContent: boolean;
  readonly index?: number;
}

const sheet = (bodyScrolling: SheetBodyScrolling, isDraggable: boolean, isDismissible: boolean, index?: number): SheetSettings => ({
  bodyScrolling, isDraggable, isDismissible, scrollingContent: false, ...(index === undefined ? {} : { index }),
});

/** The kinds of bottom sheet. Position 19 is never used. */
export const BottomSheetType = defineEnum('BottomSheetType', {
  base: sheet('always', true, true),
  checkIn: sheet('clamped', true, true),
  cancel: sheet('never', true, true),
  quitOnboarding: sheet('never', true, true),
  locationWelcome: sheet('never', false, false),
  locationGoToSettings: sheet('never', false, false),
  memberAgreementUpdate: sheet('never', false, false),
  memberAgreementUpdateSucceed: sheet('clamped', true, true),
  memberAgreement: sheet('always', true, true),
  multilocationFilters: { ...sheet('always', true, true), scrollingContent: true },
  resetMassage: sheet('never', true, true),
  conciergeBookingError: sheet('never', false, false),
  noAvailableLocationNearby: sheet('never', true, true),
  noPartnerMatchSearchQuery: sheet('never', false, false),
  reschedulingPenaltyFee: sheet('never', false, true),
  cancelPenaltyFee: sheet('never', false, true),
  sourceAttributionSurvey: sheet('always', true, true),
  appointmentReceipt: sheet('always', true, true),
  locationDetails: sheet('always', true, true),
  mayNotAccommodate: sheet('always', true, true, 20),
  sizeChart: sheet('always', true, true),
  changeDuration: sheet('always', true, true),
  giftingRequiresUpdate: sheet('never', false, false),
  updateYorSession: sheet('always', true, true),
});
export type BottomSheetType = MemberOf<typeof BottomSheetType>;

interface BoxSize {
  readonly minWidth: number;
  readonly maxWidth: number;
  readonly minHeight: number;
  readonly maxHeight: number;
  readonly radius: number;
  readonly index?: number;
}

const U = Number.POSITIVE_INFINITY;
const box = (minWidth: number, maxWidth: number, minHeight: number, maxHeight: number, radius: number, index?: number): BoxSize =>
  ({ minWidth, maxWidth, minHeight, maxHeight, radius, ...(index === undefined ? {} : { index }) });

/** Button size presets: box constraints in CSS pixels (Infinity when unbounded) and a corner radius. */
export const ButtonSize = defineEnum('ButtonSize', {
  height64Radius20: box(0, U, 64, 64, 20),
  minHeight64MinWidth200Radius20: box(200, U, 64, U, 20),
  minHeight64Radius12: box(0, U, 64, U, 12),
  minHeight64Radius20: box(0, U, 64, U, 20),
  minHeight56Radius20: box(0, U, 56, U, 20),
  minHeight56Radius18: box(0, U, 56, U, 18),
  minHeight48Radius16: box(0, U, 48, U, 16),
  minHeight48Radius12: box(0, U, 48, U, 12),
  minHeight95Radius20: box(0, U, 95, U, 20),
  minHeight64MinWidth64Radius20: box(64, U, 64, U, 20),
  minHeight52: box(0, U, 52, U, 0),
  minHeight48: box(0, U, 48, U, 0),
  radius6: box(0, U, 0, U, 6),
  radius20: box(0, U, 0, U, 20),
  height24Width24radius6: box(24, 24, 24, 24, 6),
  minHeight120Radius20: box(0, U, 120, U, 20),
  height48Radius16: box(0, U, 48, 48, 16),
  height48Width48Radius16: box(48, 48, 48, 48, 16),
  minHeight48MinWidth107Radius16: box(107, U, 48, U, 16, 19),
  minHeight32MinWidth78Radius8: box(78, U, 32, U, 8),
  circleDiameter96: box(96, 96, 96, 96, 48),
  circleDiameter64: box(64, 64, 64, 64, 32),
  circleDiameter58: box(58, 58, 58, 58, 29),
});
export type ButtonSize = MemberOf<typeof ButtonSize>;

/** Sizes of round icon buttons: a button size and the padding around the icon. */
export const RoundButtonSize = defineEnum('RoundButtonSize', {
  medium: { buttonSize: ButtonSize.circleDiameter96, padding: 0 },
  small: { buttonSize: ButtonSize.circleDiameter58, padding: 3 },
});
export type RoundButtonSize = MemberOf<typeof RoundButtonSize>;

/** Cell size of the time-slot picker; only `small`, at position 2, is used. */
export const TimePickerCellSize = defineEnum('TimePickerCellSize', {
  small: { index: 2, buttonSize: ButtonSize.minHeight32MinWidth78Radius8 },
});
export type TimePickerCellSize = MemberOf<typeof TimePickerCellSize>;
