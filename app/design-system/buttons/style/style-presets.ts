/*
 * Combines a colour preset, a size and a text preset into each ready-made button style. A first
 * read runs that style's factory, which in turn reads, and so builds, just the colour and text
 * presets it needs. Some styles are copies of a sibling, so a change to that sibling reaches them
 * in every part they do not replace.
 */
import { ButtonSize } from '../../model/enums';
import { appButtonStyle, copyButtonStyle, type AppButtonStyle } from './button-style';
import { ButtonColorPresets as C } from './color-presets';
import { lazyTable } from './lazy';
import { ButtonTextStylePresets as T } from './text-presets';

/**
 * This type drives `lazyTable`: a key added here without a factory, or a factory without a key,
 * does not compile.
 */
export interface AppButtonStyleTable {
  readonly primary: AppButtonStyle;
  readonly secondary: AppButtonStyle;
  readonly danger: AppButtonStyle;
  readonly ghost: AppButtonStyle;
  readonly link: AppButtonStyle;
  readonly listItem: AppButtonStyle;
  readonly navigationRegular: AppButtonStyle;
  readonly navigationBlurred: AppButtonStyle;
  readonly navigationInverted: AppButtonStyle;
  readonly circleImage: AppButtonStyle;
  readonly checkboxUnchecked: AppButtonStyle;
  readonly checkboxChecked: AppButtonStyle;
  readonly pickerUnselected: AppButtonStyle;
  readonly pickerSelected: AppButtonStyle;
  readonly timeCell: AppButtonStyle;
  readonly tabSelected: AppButtonStyle;
  readonly tabUnselected: AppButtonStyle;
  readonly action: AppButtonStyle;
  readonly helpTile: AppButtonStyle;
  readonly tile: AppButtonStyle;
  readonly card: AppButtonStyle;
  readonly cardAlt: AppButtonStyle;
  readonly imageCard: AppButtonStyle;
  readonly expandableHeader: AppButtonStyle;
  readonly expandableRow: AppButtonStyle;
}

/**
 * The button styles that components pick from; built on first use and shared. Components
 * change single entries with `copyButtonStyle` rather than adding presets.
 */
export const AppButtonStyles: AppButtonStyleTable = lazyTable<AppButtonStyleTable>({
  primary: () => appButtonStyle(C.primary, ButtonSize.minHeight64Radius20, T.primary),
  secondary: () => appButtonStyle(C.secondary, ButtonSize.minHeight64Radius20, T.secondary),
  danger: () => appButtonStyle(C.danger, ButtonSize.minHeight64Radius20, T.danger),
  ghost: () => appButtonStyle(C.ghost, ButtonSize.minHeight64Radius20, T.ghost),
  link: () => appButtonStyle(C.link, ButtonSize.radius6, T.link),
  // Shares the link text; the colours differ from link only in having a transparent focus ring.
  listItem: () => appButtonStyle(C.listItem, ButtonSize.minHeight48, T.link),
  // Also the base of the two navigation styles below, which keep its 48 by 48 size and replace
  // both colours and text.
  navigationRegular: () => appButtonStyle(C.secondary, ButtonSize.height48Width48Radius16, T.secondary),
  // The table can refer to itself because this runs on a later read, when `AppButtonStyles` is
  // already assigned; reading it while the table is being created would throw.
  navigationBlurred: () => copyButtonStyle(AppButtonStyles.navigationRegular, { colors: C.navigationBlurred, textStyles: T.navigationBlurred }),
  navigationInverted: () => copyButtonStyle(AppButtonStyles.navigationRegular, { colors: C.navigationInverted, textStyles: T.navigationInverted }),
  circleImage: () => appButtonStyle(C.transparent, ButtonSize.circleDiameter96, T.circleImage),
  checkboxUnchecked: () => appButtonStyle(C.transparent, ButtonSize.height24Width24radius6, T.checkboxUnchecked),
  // No colours are given, so checked and unchecked differ in text colours alone and both keep a
  // transparent background.
  checkboxChecked: () => copyButtonStyle(AppButtonStyles.checkboxUnchecked, { textStyles: T.checkboxChecked }),
  pickerUnselected: () => appButtonStyle(C.transparent, ButtonSize.height64Radius20, T.pickerUnselected),
  pickerSelected: () => appButtonStyle(C.pickerSelected, ButtonSize.height64Radius20, T.pickerSelected),
  timeCell: () => appButtonStyle(C.timeCell, ButtonSize.minHeight48MinWidth107Radius16, T.timeCell),
  // Both tab styles have the same transparent backgrounds, so selection shows only through the
  // text: black here, 55 % black when unselected and enabled.
  tabSelected: () => appButtonStyle(C.tab, ButtonSize.minHeight52, T.tabSelected),
  tabUnselected: () => appButtonStyle(C.tab, ButtonSize.minHeight52, T.tabUnselected),
  action: () => appButtonStyle(C.action, ButtonSize.minHeight64Radius20, T.action),
  // Takes the tile colours but the 18-size primary text, so its label stays black on hover and
  // press and turns 55 % white when disabled or loading.
  helpTile: () => appButtonStyle(C.tile, ButtonSize.minHeight95Radius20, T.primary),
  tile: () => appButtonStyle(C.tile, ButtonSize.radius20, T.card),
  card: () => appButtonStyle(C.card, ButtonSize.radius20, T.card),
  // Equal to card part by part, yet a separate object, so an identity check tells the two apart.
  cardAlt: () => appButtonStyle(C.card, ButtonSize.radius20, T.card),
  imageCard: () => appButtonStyle(C.transparent, ButtonSize.radius20, T.imageCard),
  // Uses the row's text, but its focus ring is transparent, unlike that of the row below.
  expandableHeader: () => appButtonStyle(C.transparentNoFocus, ButtonSize.minHeight48, T.expandableRow),
  expandableRow: () => appButtonStyle(C.transparent, ButtonSize.minHeight48Radius12, T.expandableRow),
});
