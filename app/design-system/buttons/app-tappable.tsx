import { useState, type FocusEvent, type PointerEvent, type ReactNode } from 'react';
import type { ButtonType } from '../model/enums';
import { semanticsAttributes, type ButtonSemantics } from './app-button';
import { isKeyboardFocus } from './focus';
import { useButtonPressReporter } from './press-reporter';
import styles from './pressable.module.css';

/** Two opacity factors a tappable hands its content; what they scale is the content's choice. */
export interface TappableLook {
  readonly opacity: number;
  readonly accentOpacity: number;
}

/** A look from its two factors. */
export function tappableLook(opacity: number, accentOpacity: number): TappableLook {
  return Object.freeze({ opacity, accentOpacity });
}

export const DEFAULT_TAPPABLE_LOOKS = Object.freeze({
  disabledLook: tappableLook(0.3, 1.0),
  pressedLook: tappableLook(0.5, 1.0),
  hoveredLook: tappableLook(0.7, 1.0),
  enabledLook: tappableLook(1.0, 1.0),
  focusedLook: tappableLook(1.0, 1.0),
});

export interface AppTappableProps {
  /** Absent means disabled. */
  onTap?: () => void;
  onHover?: (hovered: boolean) => void;
  builder: (look: TappableLook, focused: boolean) => ReactNode;
  /** The analytics label, never shown. */
  label: string;
  type: ButtonType;
  /** While set, taps do nothing and the enabled look is used. */
  busy?: boolean;
  disabledLook?: TappableLook;
  pressedLook?: TappableLook;
  hoveredLook?: TappableLook;
  enabledLook?: TappableLook;
  focusedLook?: TappableLook;
  /** The accessible name when the content does not give one (icon buttons). */
  accessibleLabel?: string;
  /** Accessibility overrides: a menu item's role, an expandable header's state. */
  semantics?: ButtonSemantics;
  /** Taps still work, but assistive technology and the Tab key pass it by (another control on screen does the same). */
  excludeFromSemantics?: boolean;
  className?: string;
}

/**
 * The light pressable surface of rows, icons and cards that draw their own look: it picks a
 * `TappableLook` by state (busy, disabled, pressed, hovered, focused, enabled — first match)
 * and reports each tap as "Button Pressed" before `onTap`. It stays focusable when disabled;
 * disabled and busy ones are marked `aria-disabled`.
 */
export function AppTappable({
  onTap,
  onHover,
  builder,
  label,
  type,
  busy = false,
  disabledLook = DEFAULT_TAPPABLE_LOOKS.disabledLook,
  pressedLook = DEFAULT_TAPPABLE_LOOKS.pressedLook,
  hoveredLook = DEFAULT_TAPPABLE_LOOKS.hoveredLook,
  enabledLook = DEFAULT_TAPPABLE_LOOKS.enabledLook,
  focusedLook = DEFAULT_TAPPABLE_LOOKS.focusedLook,
  accessibleLabel,
  semantics,
  excludeFromSemantics = false,
  className,
}: AppTappableProps) {
  const report = useButtonPressReporter();
  const [isHovered, setHovered] = useState(false);
  const [isPressed, setPressed] = useState(false);
  const [isFocused, setFocused] = useState(false);
  const enabled = onTap !== undefined;

  const look = busy ? enabledLook
    : !enabled ? disabledLook
      : isPressed ? pressedLook
        : isHovered ? hoveredLook
          : isFocused ? focusedLook
            : enabledLook;

  const hover = (hovered: boolean) => (event: PointerEvent<HTMLButtonElement>) => {
    if (event.pointerType === 'touch') return;
    setHovered(hovered);
    onHover?.(hovered);
  };

  return (
    <button
      type="button"
      className={`${styles.reset} ${styles.tappable}${className ? ` ${className}` : ''}`}
      aria-label={accessibleLabel}
      aria-disabled={!enabled || busy || undefined}
      aria-busy={busy || undefined}
      {...semanticsAttributes(semantics)}
      {...(excludeFromSemantics ? { 'aria-hidden': true, tabIndex: -1 } : {})}
      onFocus={(e: FocusEvent<HTMLButtonElement>) => setFocused(isKeyboardFocus(e))}
      onBlur={() => setFocused(false)}
      {...(enabled ? {
        onPointerDown: (e: PointerEvent<HTMLButtonElement>) => { if (e.button === 0) setPressed(true); },
        onPointerUp: () => setPressed(false),
        onPointerCancel: () => setPressed(false),
        onPointerEnter: hover(true),
        onPointerLeave: (e: PointerEvent<HTMLButtonElement>) => { setPressed(false); hover(false)(e); },
        onClick: (e: { currentTarget: HTMLButtonElement }) => {
          if (busy) return;
          const target = e.currentTarget;
          report(type, label);
          onTap();
          setPressed(false);
          setHovered(false);
          setFocused(false);
          target.blur();
        },
      } : {})}
    >
      {builder(look, isFocused)}
    </button>
  );
}
