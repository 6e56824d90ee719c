import { type ActionSheetButtonType, ButtonIconPosition, ButtonItemsLayout, ButtonType, type SvgIconData } from '../../model/enums';
import { insetsLTRB } from '../../model/edge-insets';
import { AppButton } from '../app-button';
import { AppButtonStyles } from '../style/style-presets';
import { ButtonContent } from './button-content';
import { VARIANT_RING_GAP, type VariantBaseProps } from './text-buttons';

export interface ActionSheetButtonProps extends VariantBaseProps {
  text: string;
  icon?: SvgIconData;
  type: ActionSheetButtonType;
}

/**
 * A full-width button of an action sheet: text at the start, icon at the end. It never shows a
 * loader and changes state without the loading hold.
 */
export function ActionSheetButton({ label, onPressed, accessibleLabel, className, text, icon, type }: ActionSheetButtonProps) {
  const style = AppButtonStyles[type.name];
  return (
    <AppButton
      style={style} type={ButtonType.action} label={label} onPressed={onPressed} focusRingGap={VARIANT_RING_GAP}
      accessibleLabel={accessibleLabel} className={className}
      builder={(s) => (
        <ButtonContent iconPosition={ButtonIconPosition.trailing} style={style} state={s} icon={icon} padding={insetsLTRB(20, 16, 16, 16)}
          itemsLayout={icon ? ButtonItemsLayout.maxSizeSpaceBetween : ButtonItemsLayout.maxSizeAlignStart} label={text} />
      )}
    />
  );
}
