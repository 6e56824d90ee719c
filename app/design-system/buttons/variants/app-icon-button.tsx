import { OutlinedContainer } from '../outlined-container';
import { AppTappable, DEFAULT_TAPPABLE_LOOKS, tappableLook } from '../app-tappable';
import { insetsAll } from '../../model/edge-insets';
import { ButtonType, type SvgIconData } from '../../model/enums';
import { SvgIcon } from '../../icons/svg-icon';
import { alphaOf, BLACK, cssColor, withAlpha, type Argb } from '../../theme/color';
import styles from './variants.module.css';

/** Looks of the plain (black 8 %) icon button: darker on hover and focus, lighter with a faint icon while pressed. */
const PLAIN_LOOKS = Object.freeze({
  disabledLook: tappableLook(0.08, 1.0),
  pressedLook: tappableLook(0.06, 0.5),
  hoveredLook: tappableLook(0.1, 1.0),
  enabledLook: tappableLook(0.08, 1.0),
  focusedLook: tappableLook(0.1, 1.0),
});

const RADIUS = 16;

export interface AppIconButtonProps {
  /** Absent means disabled (the plain button then looks like an enabled one). */
  onTap?: () => void;
  icon: SvgIconData;
  iconSize?: number;
  /** Side of the square tap area: 48 at most uses. */
  tapSize?: number;
  /** Blur behind the square when `blurred`. */
  blurSigma?: number;
  /** The analytics label; also the accessible name unless one is given. */
  label: string;
  accessibleLabel?: string;
  backgroundColor?: Argb;
  iconColor?: Argb;
  blurred?: boolean;
  className?: string;
}

const scaleAlpha = (c: Argb, factor: number): Argb => withAlpha(c, alphaOf(c) * factor);

/**
 * A rounded-square icon button. Without a background colour it is a black square whose alpha
 * follows the state (8 %, 10 % on hover and focus, 6 % with the icon at half strength while
 * pressed); with one it fades by the default tappable looks.
 */
export function AppIconButton({
  onTap, icon, iconSize = 24, tapSize = 48, blurSigma = 24, label, accessibleLabel, backgroundColor, iconColor,
  blurred = false, className,
}: AppIconButtonProps) {
  const looks = backgroundColor === undefined ? PLAIN_LOOKS : DEFAULT_TAPPABLE_LOOKS;
  const base = backgroundColor ?? BLACK;
  const ink = iconColor ?? BLACK;
  const blur = blurred ? `blur(${blurSigma}px)` : undefined;
  return (
    <AppTappable
      onTap={onTap} label={label} type={ButtonType.icon} accessibleLabel={accessibleLabel ?? label}
      className={className ? `${styles.iconTappable} ${className}` : styles.iconTappable}
      {...looks}
      builder={(look, focused) => (
        // The ring takes the square's own colour at full strength: the state's faint fill would be invisible.
        <OutlinedContainer color={base} radius={RADIUS} gap={insetsAll(2)} visible={focused}>
          <span
            className={styles.iconBox}
            data-icon-box
            style={{
              width: `${tapSize}px`,
              height: `${tapSize}px`,
              backgroundColor: cssColor(scaleAlpha(base, look.opacity)),
              backdropFilter: blur,
              WebkitBackdropFilter: blur,
            }}
          >
            <SvgIcon icon={icon} size={iconSize} color={scaleAlpha(ink, look.accentOpacity)} />
          </span>
        </OutlinedContainer>
      )}
    />
  );
}
