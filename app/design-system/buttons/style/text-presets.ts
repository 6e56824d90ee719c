/*
 * Defines the label styles of buttons: a base text style plus a colour for each state. Entries are
 * functions that `resolveButtonTextStyle` calls with the theme, so nothing here holds a finished
 * colour. Variants are copied from a sibling through the lazy table, which builds the sibling on
 * demand; a colour changed in primary, secondary or ghost therefore carries over to the variants
 * that do not replace it.
 */
import { body16Black, withBlackMediumWeight } from '../../theme/typography';
import { buttonTextStyles, copyButtonTextStyles, type ButtonTextStyles, type ColorEntry, type TextStyleEntry } from './button-style';
import { B, black, shade, W, white } from './entries';
import { lazyTable } from './lazy';

/** `text18` in black, weight 500. */
const medium18: TextStyleEntry = (t) => withBlackMediumWeight(t.typography.text18);
/** `text16` in black, weight 500. */
const medium16: TextStyleEntry = (t) => withBlackMediumWeight(t.typography.text16);
/** `text16` in black. */
const regular16: TextStyleEntry = () => body16Black;

/** Base style, then enabled / disabled-and-loading / hover / pressed colours. */
function preset(textStyle: TextStyleEntry, enabled: ColorEntry, disabled: ColorEntry, hover?: ColorEntry, pressed?: ColorEntry): ButtonTextStyles {
  // A missing hover or pressed colour leaves its key out altogether, and resolving the style then
  // uses the enabled colour. Copies of such a preset lack the key as well and fall back in the
  // same way.
  return buttonTextStyles({
    textStyle,
    enabledColor: enabled,
    disabledColor: disabled,
    ...(hover ? { hoverColor: hover } : {}),
    ...(pressed ? { pressedColor: pressed } : {}),
  });
}

export interface ButtonTextStylePresetTable {
  readonly primary: ButtonTextStyles;
  readonly primaryAlt: ButtonTextStyles;
  readonly primarySmall: ButtonTextStyles;
  readonly primarySmallAlt: ButtonTextStyles;
  readonly secondary: ButtonTextStyles;
  readonly secondaryAlt: ButtonTextStyles;
  readonly secondarySmall: ButtonTextStyles;
  readonly ghost: ButtonTextStyles;
  readonly ghostViolet: ButtonTextStyles;
  readonly ghostOnDark: ButtonTextStyles;
  readonly danger: ButtonTextStyles;
  readonly link: ButtonTextStyles;
  readonly card: ButtonTextStyles;
  readonly imageCard: ButtonTextStyles;
  readonly navigationBlurred: ButtonTextStyles;
  readonly navigationInverted: ButtonTextStyles;
  readonly circleImage: ButtonTextStyles;
  readonly checkboxUnchecked: ButtonTextStyles;
  readonly checkboxChecked: ButtonTextStyles;
  readonly tabSelected: ButtonTextStyles;
  readonly tabUnselected: ButtonTextStyles;
  readonly pickerUnselected: ButtonTextStyles;
  readonly pickerSelected: ButtonTextStyles;
  readonly timeCell: ButtonTextStyles;
  readonly expandableRow: ButtonTextStyles;
  readonly addressRow: ButtonTextStyles;
  readonly infoRow: ButtonTextStyles;
  readonly action: ButtonTextStyles;
}

/** The text-style presets; each is built on first use and shared. */
export const ButtonTextStylePresets: ButtonTextStylePresetTable = lazyTable<ButtonTextStylePresetTable>({
  // With no hover or pressed colour the label stays black in those states; disabled and loading
  // give 55 % white, which is 8CFFFFFF.
  primary: () => preset(medium18, black, W(55)),
  // Primary already has this base style, so the copy has equal content but is a different object.
  primaryAlt: () => copyButtonTextStyles(ButtonTextStylePresets.primary, { textStyle: medium18 }),
  // Only the base style changes, from `text18` to `text16`; the colours and the hover and pressed
  // fallback come from primary.
  primarySmall: () => copyButtonTextStyles(ButtonTextStylePresets.primary, { textStyle: medium16 }),
  primarySmallAlt: () => copyButtonTextStyles(ButtonTextStylePresets.primary, { textStyle: medium16 }),
  // The white hover label belongs with the secondary colour preset, whose hover background is
  // solid black; a black label would vanish there.
  secondary: () => preset(medium18, black, B(35), white, W(70)),
  secondaryAlt: () => copyButtonTextStyles(ButtonTextStylePresets.secondary, { textStyle: medium18 }),
  secondarySmall: () => copyButtonTextStyles(ButtonTextStylePresets.secondary, { textStyle: medium16 }),
  ghost: () => preset(medium18, B(55), B(20), B(70), B(90)),
  // Replaces all four colours, so just the base style still comes from ghost.
  ghostViolet: () => copyButtonTextStyles(ButtonTextStylePresets.ghost, {
    enabledColor: shade('violet', 400), disabledColor: shade('violet', 100), hoverColor: shade('violet', 300), pressedColor: shade('violet', 200),
  }),
  ghostOnDark: () => copyButtonTextStyles(ButtonTextStylePresets.ghost, {
    enabledColor: W(64), disabledColor: W(20), hoverColor: W(75), pressedColor: W(90),
  }),
  // White is for the opaque red hover background; pressed goes back to a 20 % tint, and the label
  // returns to the enabled red.
  danger: () => preset(medium18, shade('red', 400), shade('red', 100), white, shade('red', 400)),
  link: () => preset(medium16, shade('violet', 400), shade('violet', 100), shade('violet', 300), shade('violet', 200)),
  card: () => preset(medium16, black, B(35)),
  // White in every state, so a disabled or loading label looks the same as an enabled one.
  imageCard: () => preset(medium16, white, white, white, white),
  navigationBlurred: () => preset(medium16, white, W(20), white, W(55)),
  navigationInverted: () => preset(medium16, black, B(20), white, W(70)),
  circleImage: () => preset(medium16, white, W(12), white, W(55)),
  checkboxUnchecked: () => preset(medium16, B(35), B(16), shade('violet', 300), shade('violet', 400)),
  // Hover and pressed repeat the enabled violet, so a checked box changes its text colour only
  // when disabled or loading.
  checkboxChecked: () => preset(medium16, shade('violet', 400), shade('violet', 100), shade('violet', 400), shade('violet', 400)),
  tabSelected: () => preset(medium16, black, B(20), black, black),
  // The same colours as ghost on the smaller base style, written out here, so a change to ghost
  // does not reach it.
  tabUnselected: () => preset(medium16, B(55), B(20), B(70), B(90)),
  pickerUnselected: () => preset(medium18, B(70), B(35), B(55), black),
  // Hover and pressed fall back to white, which suits the dark backgrounds of the matching colour
  // preset; disabled turns to 35 % black because the background there is only 10 % black.
  pickerSelected: () => preset(medium18, white, B(35)),
  timeCell: () => preset(medium16, black, B(35)),
  // `regular16` returns a fixed style and ignores the theme's typography, so a different type
  // scale would not affect the row presets.
  expandableRow: () => preset(regular16, black, B(35), B(70), B(55)),
  // Has the same values as expandableRow but is built separately, so the two can be changed
  // independently.
  addressRow: () => preset(regular16, black, B(35), B(70), B(55)),
  infoRow: () => preset(regular16, B(90), B(12), B(55), B(35)),
  // The gold action button draws its text exactly like the primary one: the very same object.
  action: () => ButtonTextStylePresets.primary,
});
