import { ButtonIconPosition, ButtonItemsLayout, type ButtonSize, type ButtonState, ButtonType, type SvgIconData } from '../../model/enums';
import { insetsAll, insetsLTRB, NO_INSETS, type EdgeInsets } from '../../model/edge-insets';
import { AppButton } from '../app-button';
import { copyButtonStyle, type AppButtonStyle, type ButtonTextStyles } from '../style/button-style';
import { AppButtonStyles } from '../style/style-presets';
import { ButtonContent } from './button-content';

/** The focus-ring gap every variant passes. */
export const VARIANT_RING_GAP = insetsAll(2);
const SIDE_PADDING = insetsLTRB(20, 16, 16, 16);

/** What every button variant takes besides its own fields. */
export interface VariantBaseProps {
  /** The analytics label: an English constant chosen by the screen, never shown. */
  label: string;
  /** Absent means disabled. */
  onPressed?: () => void;
  /** Accessible name for a button without visible text; defaults to `label` there. */
  accessibleLabel?: string;
  className?: string;
}

interface TextButtonProps extends VariantBaseProps {
  /** The visible text, from the message catalogue. */
  text?: string;
  icon?: SvgIconData;
  loading?: boolean;
}

/** Applies the optional size and text-style overrides of a variant to its preset. */
export function withOverrides(preset: AppButtonStyle, size?: ButtonSize, textStyles?: ButtonTextStyles): AppButtonStyle {
  if (!size && !textStyles) return preset;
  return copyButtonStyle(preset, { ...(size ? { size } : {}), ...(textStyles ? { textStyles } : {}) });
}

/** The accessible name: the visible text names the button, else the given or analytics label. */
export function nameOf(text: string | undefined, accessibleLabel: string | undefined, label: string): string | undefined {
  return accessibleLabel ?? (text === undefined ? label : undefined);
}

export interface AppPrimaryButtonProps extends TextButtonProps {
  iconSize?: number;
  hideLoadingAfterDelay?: boolean;
  size?: ButtonSize;
  textStyles?: ButtonTextStyles;
  padding?: EdgeInsets;
  iconPosition?: ButtonIconPosition;
  itemsLayout?: ButtonItemsLayout;
  state?: ButtonState;
  /** Only the button's face, inside a larger tap target (see AppButton). */
  drawnOnly?: boolean;
}

/** The violet primary button; an icon-only one reports type "icon". */
export function AppPrimaryButton({
  label, onPressed, accessibleLabel, className, text, icon, iconSize = 24, loading = false, hideLoadingAfterDelay = true,
  size, textStyles, padding = insetsLTRB(8, 16, 8, 16), iconPosition = ButtonIconPosition.leading, itemsLayout = ButtonItemsLayout.minSizeAlignCenter, state,
  drawnOnly,
}: AppPrimaryButtonProps) {
  const style = withOverrides(AppButtonStyles.primary, size, textStyles);
  return (
    <AppButton
      style={style} type={text === undefined ? ButtonType.icon : ButtonType.primary} label={label} onPressed={onPressed}
      loading={loading} hideLoadingAfterDelay={hideLoadingAfterDelay} focusRingGap={VARIANT_RING_GAP}
      accessibleLabel={nameOf(text, accessibleLabel, label)} className={className} drawnOnly={drawnOnly}
      {...(state ? { state } : {})}
      builder={(s) => (
        <ButtonContent iconPosition={iconPosition} style={style} state={s} icon={icon} iconSize={iconSize}
          padding={padding} itemsLayout={itemsLayout} label={text} />
      )}
    />
  );
}

export interface AppSecondaryButtonProps extends TextButtonProps {
  size?: ButtonSize;
  textStyles?: ButtonTextStyles;
  padding?: EdgeInsets;
  iconPosition?: ButtonIconPosition;
  itemsLayout?: ButtonItemsLayout;
}

/** The grey secondary button (black on hover); an icon-only one reports type "icon". */
export function AppSecondaryButton({
  label, onPressed, accessibleLabel, className, text, icon, loading = false, size, textStyles,
  padding = SIDE_PADDING, iconPosition = ButtonIconPosition.leading, itemsLayout = ButtonItemsLayout.minSizeAlignCenter,
}: AppSecondaryButtonProps) {
  const style = withOverrides(AppButtonStyles.secondary, size, textStyles);
  return (
    <AppButton
      style={style} type={text === undefined ? ButtonType.icon : ButtonType.secondary} label={label} onPressed={onPressed}
      loading={loading} hideLoadingAfterDelay focusRingGap={VARIANT_RING_GAP}
      accessibleLabel={nameOf(text, accessibleLabel, label)} className={className}
      builder={(s) => (
        <ButtonContent iconPosition={iconPosition} style={style} state={s} icon={icon}
          padding={padding} itemsLayout={itemsLayout} label={text} />
      )}
    />
  );
}

export interface AppGhostButtonProps extends TextButtonProps {
  textStyles?: ButtonTextStyles;
  padding?: EdgeInsets;
  itemsLayout?: ButtonItemsLayout;
}

/** The white ghost button with grey text. */
export function AppGhostButton({
  label, onPressed, accessibleLabel, className, text, icon, loading = false, textStyles,
  padding = SIDE_PADDING, itemsLayout = ButtonItemsLayout.minSizeAlignCenter,
}: AppGhostButtonProps) {
  const style = withOverrides(AppButtonStyles.ghost, undefined, textStyles);
  return (
    <AppButton
      style={style} type={ButtonType.ghost} label={label} onPressed={onPressed} loading={loading} hideLoadingAfterDelay
      focusRingGap={VARIANT_RING_GAP} accessibleLabel={nameOf(text, accessibleLabel, label)} className={className}
      builder={(s) => (
        <ButtonContent iconPosition={ButtonIconPosition.leading} style={style} state={s} icon={icon}
          padding={padding} itemsLayout={itemsLayout} label={text} />
      )}
    />
  );
}

export interface AppDangerButtonProps extends TextButtonProps {
  padding?: EdgeInsets;
}

/** The red destructive button. */
export function AppDangerButton({
  label, onPressed, accessibleLabel, className, text, icon, loading = false, padding = SIDE_PADDING,
}: AppDangerButtonProps) {
  const style = AppButtonStyles.danger;
  return (
    <AppButton
      style={style} type={ButtonType.danger} label={label} onPressed={onPressed} loading={loading} hideLoadingAfterDelay
      focusRingGap={VARIANT_RING_GAP} accessibleLabel={nameOf(text, accessibleLabel, label)} className={className}
      builder={(s) => (
        <ButtonContent iconPosition={ButtonIconPosition.leading} style={style} state={s} icon={icon}
          padding={padding} itemsLayout={ButtonItemsLayout.minSizeAlignCenter} label={text} />
      )}
    />
  );
}

export interface AppLinkButtonProps extends VariantBaseProps {
  text?: string;
  icon?: SvgIconData;
  iconPosition?: ButtonIconPosition;
  /** Draws the icon directly against the text. */
  noIconGap?: boolean;
  size?: ButtonSize;
  textStyles?: ButtonTextStyles;
}

/** A violet text link that runs an action; it hugs its content and never loads. */
export function AppLinkButton({
  label, onPressed, accessibleLabel, className, text, icon, iconPosition = ButtonIconPosition.leading, noIconGap = false, size, textStyles,
}: AppLinkButtonProps) {
  const style = withOverrides(AppButtonStyles.link, size, textStyles);
  return (
    <AppButton
      style={style} type={ButtonType.link} label={label} onPressed={onPressed} hideLoadingAfterDelay
      focusRingGap={VARIANT_RING_GAP} accessibleLabel={nameOf(text, accessibleLabel, label)} className={className}
      builder={(s) => (
        <ButtonContent iconPosition={iconPosition} style={style} state={s} icon={icon} noIconGap={noIconGap}
          padding={NO_INSETS} itemsLayout={ButtonItemsLayout.minSizeAlignCenter} label={text} />
      )}
    />
  );
}
