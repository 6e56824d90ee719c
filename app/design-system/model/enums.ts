// The enumerations the design system draws with. They belong to the core data layer and the
// shared package; this one module names them for the design system's files.
export {
  ActionSheetButtonType, Asset, ButtonBuilderState, ButtonIconPosition, ButtonItemsLayout, ButtonSize, ButtonState,
  BottomSheetType, NavigationButtonType, NavigationType, RoundButtonSize, SvgIconData, TextType, TimePickerCellSize,
} from '../../core';
export { BodyArea, ButtonType, FileExtension, ToastType } from '../../../common';
export type { AssetData } from '../../../common';
