import { useState, type ReactNode } from 'react';
import { ButtonBuilderState, type ButtonType } from '../model/enums';
import { useButtonPressReporter } from './press-reporter';
import styles from './pressable.module.css';

export interface TappableBuilderProps {
  /** Absent means disabled. */
  onTap?: () => void;
  builder: (state: ButtonBuilderState, focused: boolean) => ReactNode;
  /** The analytics label, never shown. */
  label: string;
  type: ButtonType;
  accessibleLabel?: string;
  className?: string;
}

/**
 * The lightest pressable surface: it reports its press state to the content and each tap as
 * "Button Pressed" before `onTap`. Its flags are not reset after a tap, and it reports
 * `disabled` without `onTap` even while pressed.
 */
export function TappableBuilder({ onTap, builder, label, type, accessibleLabel, className }: TappableBuilderProps) {
  const report = useButtonPressReporter();
  const [isHovered, setHovered] = useState(false);
  const [isPressed, setPressed] = useState(false);
  const [isFocused, setFocused] = useState(false);

  const state: ButtonBuilderState = onTap === undefined ? ButtonBuilderState.disabled
    : isPressed ? ButtonBuilderState.pressed
      : isHovered ? ButtonBuilderState.hovered
        : ButtonBuilderState.enabled;

  return (
    <button
      type="button"
      className={`${styles.reset} ${styles.tappable}${className ? ` ${className}` : ''}`}
      aria-label={accessibleLabel}
      aria-disabled={onTap === undefined || undefined}
      onPointerDown={(e) => { if (e.button === 0) setPressed(true); }}
      onPointerUp={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      onPointerEnter={(e) => { if (e.pointerType !== 'touch') setHovered(true); }}
      onPointerLeave={() => { setPressed(false); setHovered(false); }}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onClick={onTap && (() => {
        report(type, label);
        onTap();
      })}
    >
      {builder(state, isFocused)}
    </button>
  );
}
