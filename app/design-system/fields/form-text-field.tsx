import {
  useLayoutEffect, useRef, useSyncExternalStore, type ChangeEvent, type CSSProperties, type KeyboardEvent, type ReactNode, type RefObject,
} from 'react';
import { blackAt, cssColor, TRANSPARENT, type Argb } from '../theme/color';
import { textStyleCss } from '../theme/css';
import { useAppTheme } from '../theme/theme-context';
import { withBlack24Color, withBlackColor, withLightWeight, type TextStyle } from '../theme/typography';
import type { FieldElement, KeyboardType, TextInputAction } from './app-text-field';
import type { TextEditingController } from './text-controller';
import { applyFormatters, type TextEditingValue, type TextInputFormatter } from './text-editing';
import styles from './form-fields.module.css';

/** The outline of a filled field: no side line of its own, a rounded rectangle in `color`. */
export interface RoundedFieldBorder {
  readonly radius: number;
  readonly color: Argb;
  readonly width: number;
}

/** The filled fields' outline: radius 16, width 2. */
export function roundedFieldBorder(color: Argb): RoundedFieldBorder {
  return Object.freeze({ radius: 16, width: 2, color });
}

/** The filled fields' height in every form. */
export const FORM_FIELD_HEIGHT = 48;
/** The box a prefix icon sits in: the text starts right after it. */
export const FORM_FIELD_PREFIX_WIDTH = 52;

/**
 * The space above and below the text line that centres it in a field `height` high:
 * max(0, (height − size × line height × text scale) / 2). A style without a size counts as
 * 16, one without a line height as 1. Never negative: a line taller than the field gets none.
 */
export function formFieldVerticalPadding(height: number, style: Pick<TextStyle, 'fontSize' | 'height'>, textScale = 1): number {
  const size = style.fontSize || 16;
  const lineHeight = style.height || 1;
  return Math.max(0, (height - size * lineHeight * textScale) / 2);
}

// The browser's autocomplete tokens for the autofill hints the payment forms give. The expiry
// date's hint stands for its month field alone: the year has a hint of its own.
const AUTOCOMPLETE: Readonly<Record<string, string>> = {
  creditCardNumber: 'cc-number', creditCardExpirationDate: 'cc-exp-month', creditCardExpirationMonth: 'cc-exp-month',
  creditCardExpirationYear: 'cc-exp-year', creditCardSecurityCode: 'cc-csc', countryName: 'country-name', postalCode: 'postal-code',
};
// Card data must never reach the keyboard's dictionary.
const CARD_DATA = new Set(['creditCardNumber', 'creditCardExpirationDate', 'creditCardExpirationMonth', 'creditCardExpirationYear', 'creditCardSecurityCode']);

const INPUT_MODE = { text: 'text', phone: 'tel', emailAddress: 'email', name: 'text', number: 'numeric' } as const;

export interface FormTextFieldProps {
  /** Owned by the caller. */
  controller: TextEditingController;
  inputFormatters?: readonly TextInputFormatter[];
  onChanged?: (text: string) => void;
  textInputAction?: TextInputAction;
  keyboardType?: KeyboardType;
  /** Drawn in a box exactly 52 wide before the text. */
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  /** Draws the red outline; the form shows its message elsewhere. */
  hasError?: boolean;
  height?: number;
  hintText?: string;
  autofillHint?: string;
  /** Turns the keyboard's corrections, spell-checking and capitals on (default: on, but never for card data). */
  autocorrect?: boolean;
  /** The accessible name when no label names the field; the hint when absent. */
  accessibleLabel?: string;
  /** The id of the input, for a label to point at. */
  id?: string;
  /** Called on the keyboard's action key. */
  onSubmitted?: (text: string) => void;
  /** The input, for the form to move the focus to it. */
  focusNode?: RefObject<FieldElement | null>;
  /** Where the focus goes on the action key when `textInputAction` is "next". */
  nextFocusNode?: RefObject<HTMLElement | null>;
  /** The input takes no taps: what lies over it (a list's own button) takes them. */
  readOnlyToPointer?: boolean;
}

const textStyleOf = (base: TextStyle) => withLightWeight(withBlackColor(base));

/**
 * The payment forms' filled field: black at 8 % behind `text18` light black text, corners of
 * 16, a fixed height (48 in every form) with the text line centred in it, and a red outline
 * only while `hasError`. Every edit runs the formatters and is reported through `onChanged`.
 * It validates nothing.
 */
export function FormTextField({
  controller, inputFormatters = [], onChanged, textInputAction, keyboardType = 'text', prefixIcon, suffixIcon, hasError = false,
  height = FORM_FIELD_HEIGHT, hintText, autofillHint, autocorrect, accessibleLabel, id, onSubmitted, focusNode, nextFocusNode,
  readOnlyToPointer = false,
}: FormTextFieldProps) {
  const theme = useAppTheme();
  const value = useSyncExternalStore(controller.subscribe, controller.getValue, controller.getValue);
  const own = useRef<FieldElement>(null);
  const input = focusNode ?? own;
  // While an input method composes, the raw text shows as it is; the formatters run once on the
  // committed text, against the value from before the composition began.
  const composing = useRef(false);
  const beforeComposition = useRef<TextEditingValue | null>(null);
  const style = textStyleOf(theme.typography.text18);
  const hint = textStyleCss(withBlack24Color(style));
  const vertical = formFieldVerticalPadding(height, style);
  const corrects = autocorrect ?? !(autofillHint !== undefined && CARD_DATA.has(autofillHint));

  // A formatter may change the text under the caret: put the caret where the value says.
  useLayoutEffect(() => {
    const field = input.current;
    if (!field || composing.current || document.activeElement !== field || value.selection.start < 0) return;
    if (field.selectionStart !== value.selection.start || field.selectionEnd !== value.selection.end) {
      field.setSelectionRange(value.selection.start, value.selection.end);
    }
  }, [input, value]);

  const apply = (field: HTMLInputElement, previous: TextEditingValue = controller.value) => {
    const next = applyFormatters(previous, {
      text: field.value,
      selection: { start: field.selectionStart ?? -1, end: field.selectionEnd ?? -1 },
    }, inputFormatters);
    controller.setValue(Object.freeze({ ...next }));
    if (next.text !== previous.text) onChanged?.(next.text);
    else if (field.value !== next.text) field.value = next.text;
  };
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    if (composing.current) {
      controller.setValue(Object.freeze({ text: event.currentTarget.value, selection: { start: -1, end: -1 } }));
      return;
    }
    apply(event.currentTarget);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    onSubmitted?.(controller.text);
    if (textInputAction === 'next' && nextFocusNode?.current) nextFocusNode.current.focus();
    else if (!onSubmitted) event.currentTarget.blur();
  };

  const border = roundedFieldBorder(hasError ? theme.colors.errorRedColor : TRANSPARENT);
  const box: CSSProperties = {
    height: `${height}px`,
    backgroundColor: cssColor(blackAt(8)),
    borderRadius: `${border.radius}px`,
    boxShadow: `inset 0 0 0 ${border.width}px ${cssColor(border.color)}`,
  };
  const css: CSSProperties = {
    ...textStyleCss(style),
    padding: `${vertical}px 16px ${vertical}px ${prefixIcon === undefined ? 16 : 0}px`,
    ['--ds-hint-color' as string]: hint.color,
  };
  return (
    <div className={styles.box} style={box} data-form-field data-has-error={hasError}>
      {prefixIcon !== undefined && <div className={styles.prefix} style={{ width: `${FORM_FIELD_PREFIX_WIDTH}px` }} data-prefix>{prefixIcon}</div>}
      <input
        ref={input as RefObject<HTMLInputElement | null>}
        id={id}
        className={readOnlyToPointer ? `${styles.input} ${styles.noPointer}` : styles.input}
        style={css}
        type="text"
        value={value.text}
        placeholder={hintText}
        autoComplete={autofillHint === undefined ? 'off' : (AUTOCOMPLETE[autofillHint] ?? 'on')}
        autoCorrect={corrects ? 'on' : 'off'}
        spellCheck={corrects}
        autoCapitalize="off"
        inputMode={INPUT_MODE[keyboardType]}
        enterKeyHint={textInputAction}
        aria-label={id === undefined ? (accessibleLabel ?? hintText) : accessibleLabel}
        aria-invalid={hasError || undefined}
        onChange={onChange}
        onCompositionStart={() => { composing.current = true; beforeComposition.current = controller.value; }}
        onCompositionEnd={(event) => {
          composing.current = false;
          apply(event.currentTarget, beforeComposition.current ?? controller.value);
          beforeComposition.current = null;
        }}
        onKeyDown={onKeyDown}
      />
      {suffixIcon !== undefined && <div className={styles.suffix} data-suffix>{suffixIcon}</div>}
    </div>
  );
}
