import { type ButtonState, ButtonType, NavigationButtonType, SvgIconData } from '../../model/enums';
import { SvgIcon } from '../../icons/svg-icon';
import type { Argb } from '../../theme/color';
import { useAppTheme } from '../../theme/theme-context';
import { AppButton } from '../app-button';
import { useRoutePop } from '../route-pop';
import { resolveButtonLook } from '../style/button-style';
import { AppButtonStyles } from '../style/style-presets';
import { VARIANT_RING_GAP, type VariantBaseProps } from './text-buttons';
import styles from './variants.module.css';

/** Blur behind a blurred navigation button. */
const NAVIGATION_BLUR_SIGMA = 6;

const PRESET = {
  regular: AppButtonStyles.navigationRegular,
  blurred: AppButtonStyles.navigationBlurred,
  inverted: AppButtonStyles.navigationInverted,
} as const;

export interface NavigationButtonProps extends VariantBaseProps {
  type: NavigationButtonType;
  icon: SvgIconData;
  iconColor?: Argb;
  state?: ButtonState;
}

/**
 * A 48 × 48 icon button of headers. The blurred kind sits over a blur of what lies behind it
 * (for images and video); the blur is a layer of its own so the focus ring is never clipped.
 */
export function NavigationButton({ label, onPressed, accessibleLabel, className, type, icon, iconColor, state }: NavigationButtonProps) {
  const theme = useAppTheme();
  // Read per render, not at module load: the preset table builds its members on first use.
  const style = type === NavigationButtonType.regular ? PRESET.regular : type === NavigationButtonType.blurred ? PRESET.blurred : PRESET.inverted;
  const button = (
    <AppButton
      style={style} type={ButtonType.navigation} label={label} onPressed={onPressed} focusRingGap={VARIANT_RING_GAP}
      accessibleLabel={accessibleLabel ?? label} className={type === NavigationButtonType.blurred ? undefined : className}
      {...(state ? { state } : {})}
      builder={(s) => <SvgIcon icon={icon} size={24} color={iconColor ?? resolveButtonLook(style, s, theme).text.color} />}
    />
  );
  if (type !== NavigationButtonType.blurred) return button;
  const blur = `blur(${NAVIGATION_BLUR_SIGMA}px)`;
  return (
    <span className={className ? `${styles.blurHost} ${className}` : styles.blurHost}>
      <span
        aria-hidden
        data-blur
        className={styles.blurLayer}
        style={{ backdropFilter: blur, WebkitBackdropFilter: blur, borderRadius: `${style.size.radius}px` }}
      />
      {button}
    </span>
  );
}

export interface BackNavigationButtonProps {
  type?: NavigationButtonType;
  /** Accessible name; the catalogue has no "Back" text, so it defaults to the label "Back". */
  accessibleLabel?: string;
  className?: string;
}

/** The back arrow: pops the current route. */
export function BackNavigationButton({ type = NavigationButtonType.regular, accessibleLabel, className }: BackNavigationButtonProps) {
  const pop = useRoutePop();
  return (
    <NavigationButton label="Back" icon={SvgIconData.arrowLeft} type={type} onPressed={pop}
      accessibleLabel={accessibleLabel} className={className} />
  );
}

export interface CloseNavigationButtonProps {
  /** Runs instead of popping the route. */
  onClose?: () => void;
  /** The analytics label; "Close" when absent. */
  label?: string;
  icon?: SvgIconData;
  type?: NavigationButtonType;
  /** Accessible name: the catalogue's `close` text; defaults to the label. */
  accessibleLabel?: string;
  className?: string;
  /** Drawn disabled, and a tap does nothing (a page that must not be left just now). */
  disabled?: boolean;
}

/** The close button: runs `onClose`, or pops the current route without one; nothing while disabled. */
export function CloseNavigationButton({
  onClose, label = 'Close', icon = SvgIconData.close, type = NavigationButtonType.regular, accessibleLabel, className, disabled = false,
}: CloseNavigationButtonProps) {
  const pop = useRoutePop();
  return (
    <NavigationButton label={label} icon={icon} type={type} {...(disabled ? {} : { onPressed: onClose ?? pop })}
      accessibleLabel={accessibleLabel} className={className} />
  );
}
