import type { CSSProperties } from 'react';
import { ButtonIconPosition, type ButtonItemsLayout, ButtonState, type SvgIconData } from '../../model/enums';
import { paddingCss, type EdgeInsets } from '../../model/edge-insets';
import { SvgIcon } from '../../icons/svg-icon';
import { AppLoader } from '../../loaders/app-loader';
import { useAppTheme } from '../../theme/theme-context';
import { resolveButtonLook, type AppButtonStyle } from '../style/button-style';
import styles from './variants.module.css';

/** Edge of the loader that stands in for a button's icon while loading. */
export const BUTTON_LOADER_SIZE = 16;

export interface ButtonContentProps {
  iconPosition: ButtonIconPosition;
  /** The button's style, for the loader and icon colours. */
  style: AppButtonStyle;
  state: ButtonState;
  icon?: SvgIconData;
  iconSize?: number;
  padding: EdgeInsets;
  itemsLayout: ButtonItemsLayout;
  label?: string;
  /** No gap between icon and text. */
  noIconGap?: boolean;
}

const ROW_CLASS: Record<ButtonItemsLayout['name'], string> = {
  maxSizeSpaceBetween: styles.rowMaxSpaceBetween!,
  minSizeAlignCenter: styles.rowMinCenter!,
  maxSizeAlignStart: styles.rowMaxStart!,
};

/**
 * The standard button content: an icon (or, while loading, a 16-px loader in its place even
 * when there is no icon) and a label in a row. An icon-only content has no padding; a content
 * with neither is an empty 0 × 0 box.
 */
export function ButtonContent({
  iconPosition, style, state, icon, iconSize = 24, padding, itemsLayout, label, noIconGap = false,
}: ButtonContentProps) {
  const look = resolveButtonLook(style, state, useAppTheme());
  const element = state === ButtonState.loading
    ? <AppLoader size={BUTTON_LOADER_SIZE} color={look.loaderColor} trackColor={look.loaderTrackColor} />
    : icon
      ? <SvgIcon icon={icon} size={iconSize} color={look.text.color} />
      : null;

  if (label === undefined) return element ?? <span className={styles.empty} />;

  const gap = noIconGap ? 0 : 8;
  const leading = iconPosition === ButtonIconPosition.leading;
  const rowStyle: CSSProperties = { padding: paddingCss(padding), columnGap: element ? `${gap}px` : undefined };
  return (
    <span className={ROW_CLASS[itemsLayout.name]} style={rowStyle}>
      {leading && element}
      <span className={styles.label}>{label}</span>
      {!leading && element}
    </span>
  );
}
