import { useState, type AriaRole, type CSSProperties, type FocusEvent, type PointerEvent, type ReactNode } from 'react';
import { ButtonState, type ButtonType } from '../model/enums';
import { insetsAll, type EdgeInsets } from '../model/edge-insets';
import { cssColor } from '../theme/color';
import { textStyleCss } from '../theme/css';
import { useAppTheme } from '../theme/theme-context';
import { resolveButtonLook, type AppButtonStyle } from './style/button-style';
import { isKeyboardFocus } from './focus';
import { OutlinedContainer } from './outlined-container';
import { useButtonPressReporter } from './press-reporter';
import { useLoadingHold } from './use-loading-hold';
import styles from './pressable.module.css';

/** Accessibility overrides for buttons that are semantically something else (a checkbox, a tab). */
export interface ButtonSemantics {
  readonly role?: AriaRole;
  readonly checked?: boolean;
  readonly selected?: boolean;
  readonly pressed?: boolean;
  /** Id of the element that names the button (a checkbox's row text). */
  readonly labelledBy?: string;
  /** Whether the part it opens is open (expandable rows). */
  readonly expanded?: boolean;
  /** Id of the element it opens or controls. */
  readonly controls?: string;
  /** The kind of popup it opens (a menu, a list). */
  readonly hasPopup?: 'menu' | 'listbox' | 'dialog';
}

/** The element attributes of `semantics`, for every pressable that takes them. */
export function semanticsAttributes(semantics: ButtonSemantics | undefined) {
  return {
    role: semantics?.role,
    'aria-checked': semantics?.checked,
    'aria-selected': semantics?.selected,
    'aria-pressed': semantics?.pressed,
    'aria-labelledby': semantics?.labelledBy,
    'aria-expanded': semantics?.expanded,
    'aria-controls': semantics?.controls,
    'aria-haspopup': semantics?.hasPopup,
  };
}

export interface AppButtonProps {
  style: AppButtonStyle;
  /** Reported to analytics as "button_type". */
  type: ButtonType;
  /** The content for the current state; called on every render. */
  builder: (state: ButtonState) => ReactNode;
  /** Absent means disabled. */
  onPressed?: () => void;
  /** Called after every hover change with the new flag. */
  onHover?: (hovered: boolean) => void;
  loading?: boolean;
  /** The analytics label: an English constant chosen by the screen, never shown. */
  label: string;
  /** Keeps the loading state 350 ms after `loading` ends. */
  hideLoadingAfterDelay?: boolean;
  /** Overrides the computed state. */
  state?: ButtonState;
  /** Space between the button and its focus ring; 2 on every side by default. */
  focusRingGap?: EdgeInsets;
  /** The accessible name when the visible content does not give one (icon-only buttons). */
  accessibleLabel?: string;
  semantics?: ButtonSemantics;
  /** Layout of the button's outer box in its parent (width, alignment). */
  className?: string;
  /**
   * Draws the button's face only, with nothing to press or focus: the picture
   * of a button inside a larger tap target (a button may not hold another).
   */
  drawnOnly?: boolean;
}

const DEFAULT_GAP = insetsAll(2);

function px(n: number): string | undefined {
  return Number.isFinite(n) ? `${n}px` : undefined;
}

/** The state to draw, first match wins: explicit, loading, disabled, pressed, hover, enabled. */
export function currentButtonState(
  explicit: ButtonState | undefined,
  showsLoading: boolean,
  hasAction: boolean,
  isPressed: boolean,
  isHovered: boolean,
): ButtonState {
  if (explicit) return explicit;
  if (showsLoading) return ButtonState.loading;
  if (!hasAction) return ButtonState.disabled;
  if (isPressed) return ButtonState.pressed;
  if (isHovered) return ButtonState.hover;
  return ButtonState.enabled;
}

/**
 * The button every variant builds on. It tracks hover, press and keyboard focus, resolves its
 * style for the state, draws the focus ring while focused from the keyboard, shows the loading
 * state (held 350 ms when asked), and reports each tap as "Button Pressed" before the action.
 * Disabled and loading buttons are inert: not focusable, no hover, no report.
 */
export function AppButton({
  style,
  type,
  builder,
  onPressed,
  onHover,
  loading = false,
  label,
  hideLoadingAfterDelay = false,
  state: explicitState,
  focusRingGap = DEFAULT_GAP,
  accessibleLabel,
  semantics,
  className,
  drawnOnly = false,
}: AppButtonProps) {
  const theme = useAppTheme();
  const report = useButtonPressReporter();
  const showsLoading = useLoadingHold(loading, hideLoadingAfterDelay);
  const [isHovered, setHovered] = useState(false);
  const [isPressed, setPressed] = useState(false);
  const [isFocused, setFocused] = useState(false);

  const state = currentButtonState(explicitState, showsLoading, onPressed !== undefined, isPressed, isHovered);
  const inactive = state === ButtonState.disabled || state === ButtonState.loading;

  // An inert button hears no pointer-up or blur, so it must not keep flags from before.
  if (inactive && (isPressed || isFocused)) {
    setPressed(false);
    setFocused(false);
  }

  const look = resolveButtonLook(style, state, theme);
  const { size } = style;
  const box: CSSProperties = {
    ...textStyleCss(look.text),
    minWidth: px(size.minWidth),
    maxWidth: px(size.maxWidth),
    minHeight: px(size.minHeight),
    maxHeight: px(size.maxHeight),
    borderRadius: `${size.radius}px`,
    backgroundColor: cssColor(look.background),
    ['--ds-button-border' as string]: cssColor(look.border.color),
  };

  const hover = (hovered: boolean) => (event: PointerEvent<HTMLButtonElement>) => {
    if (event.pointerType === 'touch') return;
    setHovered(hovered);
    onHover?.(hovered);
  };

  const tap = (event: { currentTarget: HTMLButtonElement }) => {
    const target = event.currentTarget;
    report(type, label);
    onPressed?.();
    setPressed(false);
    setHovered(false);
    setFocused(false);
    target.blur();
  };

  if (drawnOnly) {
    return (
      <OutlinedContainer color={look.focusRing} radius={size.radius} gap={focusRingGap} visible={false} className={className}>
        <span className={`${styles.reset} ${styles.button}`} style={box} data-state={state.name} aria-hidden="true">
          {builder(state)}
        </span>
      </OutlinedContainer>
    );
  }

  return (
    <OutlinedContainer
      color={look.focusRing}
      radius={size.radius}
      gap={focusRingGap}
      visible={!inactive && isFocused}
      className={className}
    >
      <button
        type="button"
        className={`${styles.reset} ${styles.button}`}
        style={box}
        disabled={inactive}
        aria-busy={state === ButtonState.loading || undefined}
        aria-label={accessibleLabel}
        {...semanticsAttributes(semantics)}
        data-state={state.name}
        {...(inactive ? {} : {
          onPointerDown: (e: PointerEvent<HTMLButtonElement>) => { if (e.button === 0) setPressed(true); },
          onPointerUp: () => setPressed(false),
          onPointerCancel: () => setPressed(false),
          onPointerEnter: hover(true),
          onPointerLeave: (e: PointerEvent<HTMLButtonElement>) => { setPressed(false); hover(false)(e); },
          onFocus: (e: FocusEvent<HTMLButtonElement>) => setFocused(isKeyboardFocus(e)),
          onBlur: () => setFocused(false),
          onClick: tap,
        })}
      >
        {builder(state)}
      </button>
    </OutlinedContainer>
  );
}
