import type { KeyboardEvent, ReactNode } from 'react';
import { AppTappable, type TappableLook } from '../buttons/app-tappable';
import { SvgIcon } from '../icons/svg-icon';
import { AppLoader } from '../loaders/app-loader';
import { ButtonType, type SvgIconData } from '../model/enums';
import { BLACK, cssColor, withOpacity, type Argb } from '../theme/color';
import { textStyleCss } from '../theme/css';
import { useAppTheme } from '../theme/theme-context';
import { withBlackColor, withLightWeight } from '../theme/typography';
import styles from './choices.module.css';

/** The colours of a menu row and its looks per state: each look is (background opacity, text opacity). */
export interface MenuItemColors {
  readonly background: Argb;
  readonly foreground: Argb;
  readonly iconColor: Argb;
  readonly busyLook: TappableLook;
  readonly disabledLook: TappableLook;
  readonly pressedLook: TappableLook;
  readonly hoveredLook: TappableLook;
  readonly enabledLook: TappableLook;
  readonly focusedLook: TappableLook;
}

/** Moves the focus between the items of a menu with the arrow keys, Home and End. */
export function onMenuKeyDown(event: KeyboardEvent<HTMLElement>) {
  const items = Array.from(event.currentTarget.querySelectorAll<HTMLElement>('[role="menuitem"]'));
  const at = items.indexOf(document.activeElement as HTMLElement);
  const next = { ArrowDown: at + 1, ArrowUp: at < 0 ? items.length - 1 : at - 1, Home: 0, End: items.length - 1 }[event.key];
  if (next === undefined || items.length === 0) return;
  event.preventDefault();
  items[(next + items.length) % items.length]?.focus();
}

/** The white rounded card of a popup menu; it is the menu for assistive technology. */
export function MenuCard({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <div className={styles.menuCard} role="menu" aria-label={label} onKeyDown={onMenuKeyDown}>
      {children}
    </div>
  );
}

export interface MenuActionItemProps {
  /** Usually a `MenuItemRow`. */
  children: ReactNode;
  onPressed?: () => void;
  /** The analytics label and the accessible name ("Delete payment method"). */
  label: string;
  buttonType?: ButtonType;
  colors: MenuItemColors;
  /** While set, taps do nothing and the busy look shows whatever the state. */
  busy?: boolean;
}

/** A 48-high row of a menu, drawn in the looks of its colours. */
export function MenuActionItem({ children, onPressed, label, buttonType = ButtonType.action, colors, busy = false }: MenuActionItemProps) {
  const theme = useAppTheme();
  const text = withLightWeight(withBlackColor(theme.typography.text16));
  const draw = (state: TappableLook) => {
    const look = busy ? colors.busyLook : state;
    const foreground = busy ? BLACK : colors.foreground;
    return (
      <span
        className={styles.menuItem}
        style={{
          ...textStyleCss(text),
          backgroundColor: cssColor(withOpacity(colors.background, look.opacity)),
          color: cssColor(withOpacity(foreground, look.accentOpacity)),
        }}
      >
        {children}
      </span>
    );
  };
  return (
    <AppTappable
      {...(onPressed ? { onTap: onPressed } : {})}
      label={label}
      type={buttonType}
      busy={busy}
      semantics={{ role: 'menuitem' }}
      className={styles.menuItemBox}
      disabledLook={colors.disabledLook}
      pressedLook={colors.pressedLook}
      hoveredLook={colors.hoveredLook}
      enabledLook={colors.enabledLook}
      focusedLook={colors.focusedLook}
      builder={draw}
    />
  );
}

export interface MenuItemRowProps {
  icon: SvgIconData;
  label: string;
  /** Shows a loader in place of the icon. */
  loading?: boolean;
}

/** The icon (or a loader) and the text of a menu row, in the row's text colour. */
export function MenuItemRow({ icon, label, loading = false }: MenuItemRowProps) {
  return (
    <span className={styles.menuRow}>
      {loading
        ? <span className={styles.menuRowIcon}><AppLoader size={16} onLightBackground={false} /></span>
        : <SvgIcon icon={icon} size={24} color="currentColor" />}
      <span className={styles.menuRowLabel}>{label}</span>
    </span>
  );
}

const NEUTRAL_LOOKS = {
  busyLook: { opacity: 0, accentOpacity: 0.35 }, disabledLook: { opacity: 0, accentOpacity: 0.35 },
  enabledLook: { opacity: 0, accentOpacity: 1 }, focusedLook: { opacity: 0, accentOpacity: 1 },
  pressedLook: { opacity: 0.16, accentOpacity: 1 }, hoveredLook: { opacity: 0.08, accentOpacity: 1 },
} as const;

/** The plain black rows of an option list (the unit switch's units). */
export const neutralMenuItemColors: MenuItemColors = Object.freeze({ background: BLACK, foreground: BLACK, iconColor: BLACK, ...NEUTRAL_LOOKS });
