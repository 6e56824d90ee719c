import { useId, type MouseEvent, type ReactNode } from 'react';
import { ButtonState, ButtonType, SvgIconData, TimePickerCellSize } from '../../model/enums';
import { SvgIcon } from '../../icons/svg-icon';
import { blackAt, BLACK } from '../../theme/color';
import { textStyleCss } from '../../theme/css';
import { useAppTheme } from '../../theme/theme-context';
import { withBlackMediumWeight, withColor } from '../../theme/typography';
import { AppButton } from '../app-button';
import { copyButtonStyle, copyButtonTextStyles, resolveButtonLook } from '../style/button-style';
import { ButtonColorPresets } from '../style/color-presets';
import { AppButtonStyles } from '../style/style-presets';
import { VARIANT_RING_GAP, type VariantBaseProps } from './text-buttons';
import { lowerCaseTimeText, type TimeOfDay } from './time-text';
import styles from './variants.module.css';

export interface ListItemButtonProps extends VariantBaseProps {
  title: string;
  value: string;
}

/** A row with a title, a value in the link colour and a chevron. */
export function ListItemButton({ label, onPressed, accessibleLabel, className, title, value }: ListItemButtonProps) {
  const theme = useAppTheme();
  const style = AppButtonStyles.listItem;
  return (
    <AppButton
      style={style} type={ButtonType.listItem} label={label} onPressed={onPressed} hideLoadingAfterDelay
      focusRingGap={VARIANT_RING_GAP} accessibleLabel={accessibleLabel} className={className}
      builder={(s) => {
        const inactive = s === ButtonState.disabled || s === ButtonState.loading;
        const titleStyle = withColor(theme.typography.text16, inactive ? blackAt(35) : BLACK);
        return (
          <span className={styles.listRow}>
            <span className={styles.grow} style={textStyleCss(titleStyle)}>{title}</span>
            <span>{value}</span>
            <SvgIcon icon={SvgIconData.chevronRightSmall} size={24} color={resolveButtonLook(style, s, theme).text.color} />
          </span>
        );
      }}
    />
  );
}

export interface PickerButtonProps extends VariantBaseProps {
  text: string;
  selected: boolean;
}

/** One option of a picker: black when selected, plain otherwise. */
export function PickerButton({ label, onPressed, accessibleLabel, className, text, selected }: PickerButtonProps) {
  return (
    <AppButton
      style={selected ? AppButtonStyles.pickerSelected : AppButtonStyles.pickerUnselected} type={ButtonType.picker} label={label}
      onPressed={onPressed} hideLoadingAfterDelay focusRingGap={VARIANT_RING_GAP} accessibleLabel={accessibleLabel}
      semantics={{ pressed: selected }} className={className}
      builder={() => <span className={styles.pickerText}>{text}</span>}
    />
  );
}

export interface TimePickerCellProps {
  time: TimeOfDay;
  size?: TimePickerCellSize;
  selected?: boolean;
  /** A cell is pressable only when enabled. */
  enabled?: boolean;
  onPressed?: () => void;
  className?: string;
}

/** The analytics label of a time cell: "Time picker cell (9:30 am) not selected". */
export function timePickerCellLabel(time: TimeOfDay, selected: boolean): string {
  return `Time picker cell (${lowerCaseTimeText(time)}) ${selected ? 'selected' : 'not selected'}`;
}

/** A time-slot cell: 32 high, at least 78 wide, the time in 13-pt medium. */
export function TimePickerCell({ time, size = TimePickerCellSize.small, selected = false, enabled = false, onPressed, className }: TimePickerCellProps) {
  const preset = AppButtonStyles.timeCell;
  const style = copyButtonStyle(preset, {
    size: size.buttonSize,
    textStyles: copyButtonTextStyles(preset.textStyles, { textStyle: (t) => withBlackMediumWeight(t.typography.text13) }),
    // The app never shows a selected cell; when one is, it takes the selected-picker colours.
    ...(selected ? { colors: ButtonColorPresets.pickerSelected } : {}),
  });
  return (
    <AppButton
      style={style} type={ButtonType.listItem} label={timePickerCellLabel(time, selected)} hideLoadingAfterDelay
      focusRingGap={VARIANT_RING_GAP} semantics={{ pressed: selected }} className={className}
      {...(enabled && onPressed ? { onPressed } : {})}
      builder={() => <span className={styles.timeText}>{lowerCaseTimeText(time)}</span>}
    />
  );
}

export interface CheckboxButtonProps {
  checked: boolean;
  /** Absent means disabled. */
  onChanged?: () => void;
  /** Accessible name of the box (a standalone checkbox); a `CheckboxRow` names it by its text. */
  accessibleLabel?: string;
  labelledBy?: string;
}

/**
 * A 24 × 24 checkbox. Its analytics label names the state the tap was made in:
 * "Checkbox unchecked" for the tap that ticks it.
 */
export function CheckboxButton({ checked, onChanged, accessibleLabel, labelledBy }: CheckboxButtonProps) {
  const theme = useAppTheme();
  const style = checked ? AppButtonStyles.checkboxChecked : AppButtonStyles.checkboxUnchecked;
  return (
    <AppButton
      style={style} type={ButtonType.checkbox} label={`Checkbox ${checked ? 'checked' : 'unchecked'}`} onPressed={onChanged}
      hideLoadingAfterDelay focusRingGap={VARIANT_RING_GAP} accessibleLabel={accessibleLabel}
      semantics={{ role: 'checkbox', checked, ...(labelledBy ? { labelledBy } : {}) }}
      builder={(s) => (
        <SvgIcon icon={checked ? SvgIconData.checkboxSelected : SvgIconData.checkboxUnselected} size={24}
          color={resolveButtonLook(style, s, theme).text.color} />
      )}
    />
  );
}

export interface CheckboxRowProps {
  checked: boolean;
  onChanged: () => void;
  /** The text beside the box. */
  labelView: ReactNode;
}

/**
 * A checkbox with its text. A tap on the box goes through the checkbox (and is reported);
 * a tap anywhere else on the row toggles it directly, without a report.
 */
export function CheckboxRow({ checked, onChanged, labelView }: CheckboxRowProps) {
  const labelId = useId();
  const onRowClick = (event: MouseEvent<HTMLDivElement>) => {
    // Controls inside the row (the box itself, a link in the text) act on their own.
    if ((event.target as Element).closest('button, a')) return;
    onChanged();
  };
  return (
    <div className={styles.checkboxRow} onClick={onRowClick}>
      <CheckboxButton checked={checked} onChanged={onChanged} labelledBy={labelId} />
      <div id={labelId} className={styles.checkboxLabel}>{labelView}</div>
    </div>
  );
}
