// The enumerations the design system draws with. They belong to the core data layer and the
// shared package; this one module names them for the design system's files.
export {
  ActionSheetButtonType, Asset, ButtonBuilderState, ButtonIconPosition, ButtonItemsLayout, ButtonSize, ButtonState,
  NavigationButtonType, RoundButtonSize, SvgIconData, TimePickerCellSize,
} from '../../core';
export { ButtonType, FileExtension } from '../../../common';
export type { AssetData } from '../../../common';
