/*
 * Wraps a real checkbox, its title and a drawn track in one label, so a press on the text or track
 * toggles the box just as a press on the box does. The row holds no state of its own: the box and
 * the track colour both follow `value`, so the switch stays moved only if the parent answers
 * `onChanged` by passing the new value back. The track is hidden from screen readers, which get
 * the state from the checkbox.
 */
import { ButtonType, type SvgIconData } from '../../model/enums';
import { SvgIcon } from '../../icons/svg-icon';
import { cssColor, WHITE } from '../../theme/color';
import { textStyleCss } from '../../theme/css';
import { useAppColors, useAppTheme } from '../../theme/theme-context';
import { withBlackColor, withLightWeight } from '../../theme/typography';
import { useButtonPressReporter } from '../press-reporter';
import styles from './variants.module.css';

export interface SwitchRowProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  /** The analytics label for the new value. */
  labelOf: (value: boolean) => string;
  icon: SvgIconData;
  /** The visible text; it names the switch. */
  text: string;
}

/** A settings row with an icon, a text and a switch; a change is reported before `onChanged`. */
export function SwitchRow({ value, onChanged, labelOf, icon, text }: SwitchRowProps) {
  const report = useButtonPressReporter();
  const colors = useAppColors();
  const { typography } = useAppTheme();
  return (
    <label className={styles.switchRow}>
      <span className={styles.switchTitle}>
        <SvgIcon icon={icon} size={24} />
        <span style={textStyleCss(withLightWeight(withBlackColor(typography.text16)))}>{text}</span>
      </span>
      <input
        type="checkbox"
        role="switch"
        className={styles.switchInput}
        checked={value}
        onChange={(e) => {
          // The browser has already flipped the box when this runs, so with `value` false `next`
          // is true.
          const next = e.currentTarget.checked;
          report(ButtonType.listItem, labelOf(next));
          onChanged(next);
        }}
      />
      <span aria-hidden className={styles.switchTrack} data-switch-track
        style={{ backgroundColor: cssColor(value ? colors.violet400 : colors.black10Color) }}>
        <span className={styles.switchThumb} style={{ backgroundColor: cssColor(WHITE) }} />
      </span>
    </label>
  );
}
