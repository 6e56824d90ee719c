// Size presets of buttons. Declared here until the shared enumeration module provides them.
import { enumMembers, type EnumMember } from './enum';

interface ButtonSizeData {
  readonly minWidth: number;
  readonly maxWidth: number;
  readonly minHeight: number;
  readonly maxHeight: number;
  /** Corner radius in CSS pixels. */
  readonly radius: number;
}

const inf = Number.POSITIVE_INFINITY;
const box = (minWidth: number, maxWidth: number, minHeight: number, maxHeight: number, radius: number): ButtonSizeData =>
  ({ minWidth, maxWidth, minHeight, maxHeight, radius });

/** Box constraints (unbounded = Infinity) and corner radius of each button size, in declaration order. */
export const ButtonSize = enumMembers('ButtonSize', {
  height64Radius20: box(0, inf, 64, 64, 20),
  minHeight64MinWidth200Radius20: box(200, inf, 64, inf, 20),
  minHeight64Radius12: box(0, inf, 64, inf, 12),
  minHeight64Radius20: box(0, inf, 64, inf, 20),
  minHeight56Radius20: box(0, inf, 56, inf, 20),
  minHeight56Radius18: box(0, inf, 56, inf, 18),
  minHeight48Radius16: box(0, inf, 48, inf, 16),
  minHeight48Radius12: box(0, inf, 48, inf, 12),
  minHeight95Radius20: box(0, inf, 95, inf, 20),
  minHeight64MinWidth64Radius20: box(64, inf, 64, inf, 20),
  minHeight52: box(0, inf, 52, inf, 0),
  minHeight48: box(0, inf, 48, inf, 0),
  radius6: box(0, inf, 0, inf, 6),
  radius20: box(0, inf, 0, inf, 20),
  height24Width24radius6: box(24, 24, 24, 24, 6),
  minHeight120Radius20: box(0, inf, 120, inf, 20),
  height48Radius16: box(0, inf, 48, 48, 16),
  height48Width48Radius16: box(48, 48, 48, 48, 16),
  minHeight48MinWidth107Radius16: box(107, inf, 48, inf, 16),
  minHeight32MinWidth78Radius8: box(78, inf, 32, inf, 8),
  circleDiameter96: box(96, 96, 96, 96, 48),
  circleDiameter64: box(64, 64, 64, 64, 32),
  circleDiameter58: box(58, 58, 58, 58, 29),
});
export type ButtonSizeName = keyof typeof ButtonSize;
export type ButtonSize = EnumMember<ButtonSizeName, ButtonSizeData>;

/** Sizes of round image buttons: a circle size and the padding around the button. */
export const RoundButtonSize = enumMembers('RoundButtonSize', {
  medium: { buttonSize: ButtonSize.circleDiameter96 as ButtonSize, padding: 0 },
  small: { buttonSize: ButtonSize.circleDiameter58 as ButtonSize, padding: 3 },
});
export type RoundButtonSize = (typeof RoundButtonSize)[keyof typeof RoundButtonSize];

/** Sizes of time-slot cells; the app uses `small` only. */
export const TimePickerCellSize = enumMembers('TimePickerCellSize', {
  small: { buttonSize: ButtonSize.minHeight32MinWidth78Radius8 as ButtonSize },
});
export type TimePickerCellSize = (typeof TimePickerCellSize)[keyof typeof TimePickerCellSize];
