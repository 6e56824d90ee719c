import {
  useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore,
  type ChangeEvent, type CSSProperties, type KeyboardEvent, type RefObject,
} from 'react';
import { setTimer, type CancelTimer } from '../../core';
import { useAppLocalizations } from '../../l10n';
import { AppTappable } from '../buttons/app-tappable';
import { SvgIcon } from '../icons/svg-icon';
import { NO_INSETS, paddingCss, type EdgeInsets } from '../model/edge-insets';
import { ButtonType, SvgIconData } from '../model/enums';
import { blackAt, cssColor, type Argb } from '../theme/color';
import { textStyleCss } from '../theme/css';
import { useAppTheme } from '../theme/theme-context';
import { title23Black24, type TextStyle } from '../theme/typography';
import { useAutofocus } from './autofocus';
import { TextEditingController } from './text-controller';
import { applyFormatters, NO_SELECTION, type TextEditingValue, type TextInputFormatter } from './text-editing';
import styles from './fields.module.css';

/** The pause after the last edit before `onDebouncedChanged` runs, in every field the design system builds. */
export const TEXT_FIELD_DEBOUNCE_MS = 500;

export type KeyboardType = 'text' | 'phone' | 'emailAddress' | 'name' | 'number';
export type TextInputAction = 'done' | 'next';
export type TextCapitalization = 'none' | 'words' | 'sentences';

/** The outline a field draws while it has the focus. */
export interface FocusedBorder {
  readonly radius: number;
  readonly color: Argb;
  readonly width: number;
}

export type FieldElement = HTMLInputElement | HTMLTextAreaElement;

export interface AppTextFieldProps {
  initialValue?: string;
  hintText?: string;
  hintStyle?: TextStyle;
  style?: TextStyle;
  /** Owned by the caller; the field makes its own when absent. */
  controller?: TextEditingController;
  /** The field's element, for the caller to focus. */
  focusNode?: RefObject<FieldElement | null>;
  /** Focused when the member submits with the next action. */
  nextFocusNode?: RefObject<HTMLElement | null>;
  /** Autofill hints ("email", "givenName", "telephoneNumberDevice", "oneTimeCode"…). */
  autofillHints?: readonly string[];
  textInputAction?: TextInputAction;
  keyboardType?: KeyboardType;
  textCapitalization?: TextCapitalization;
  enableInteractiveSelection?: boolean;
  autofocus?: boolean;
  enabled?: boolean;
  /** Runs `initialValue` through the formatters before it is shown. */
  formatInitialValue?: boolean;
  inputFormatters?: readonly TextInputFormatter[];
  onChanged?: (text: string) => void;
  /** Called once the text has stayed unchanged for `debounceMilliseconds`. */
  onDebouncedChanged?: (text: string) => void;
  onEditingComplete?: () => void;
  /** When given, a clear button shows while the field holds text; called after it cleared the text. */
  onClear?: () => void;
  onTap?: () => void;
  focusedBorder?: FocusedBorder;
  contentPadding?: EdgeInsets;
  maxLines?: number;
  debounceMilliseconds?: number;
  /** The field's accessible name (its label is hidden); the hint when absent. */
  accessibleLabel?: string;
  /** The id of the text that describes the field (its caption). */
  describedBy?: string;
}

// The browser's autocomplete tokens for the autofill hints the app's forms use.
const AUTOCOMPLETE: Readonly<Record<string, string>> = {
  email: 'email', name: 'name', givenName: 'given-name', familyName: 'family-name', telephoneNumber: 'tel',
  telephoneNumberDevice: 'tel-national', telephoneNumberNational: 'tel-national', oneTimeCode: 'one-time-code',
  postalCode: 'postal-code', countryName: 'country-name', creditCardNumber: 'cc-number',
};

const INPUT_MODE = { text: 'text', phone: 'tel', emailAddress: 'email', name: 'text', number: 'numeric' } as const;

function initialTextOf(initialValue: string | undefined, format: boolean, formatters: readonly TextInputFormatter[]): string | undefined {
  if (!format || initialValue === undefined || formatters.length === 0) return initialValue;
  const value = { text: initialValue, selection: NO_SELECTION };
  return applyFormatters(value, value, formatters).text;
}

/**
 * The app's text field: no border unless focused (and then only the given one), a hidden
 * label, the text in `style`. Every edit runs the formatters and is reported at once
 * through `onChanged`, and once more, after a 500 ms pause, through `onDebouncedChanged`.
 * A prefilled field reports its value once after it first shows. Leaving a field that holds
 * text puts the caret at its end.
 */
export function AppTextField({
  initialValue, hintText, hintStyle = title23Black24, style, controller: given, focusNode, nextFocusNode, autofillHints,
  textInputAction, keyboardType = 'text', textCapitalization = 'none', enableInteractiveSelection = true, autofocus = false,
  enabled = true, formatInitialValue = false, inputFormatters = [], onChanged, onDebouncedChanged, onEditingComplete, onClear,
  onTap, focusedBorder, contentPadding = NO_INSETS, maxLines = 1, debounceMilliseconds = TEXT_FIELD_DEBOUNCE_MS,
  accessibleLabel, describedBy,
}: AppTextFieldProps) {
  const theme = useAppTheme();
  const texts = useAppLocalizations();
  const [initialText] = useState(() => initialTextOf(initialValue, formatInitialValue, inputFormatters));
  const [own] = useState(() => (given ? undefined : new TextEditingController(initialText ?? '')));
  const controller = given ?? (own as TextEditingController);
  const value = useSyncExternalStore(controller.subscribe, controller.getValue, controller.getValue);
  const ownRef = useRef<FieldElement>(null);
  const element = focusNode ?? ownRef;
  const debounce = useRef<CancelTimer | undefined>(undefined);
  const reported = useRef(false);
  const textStyle = style ?? theme.textStyles.headlineLightStyle;

  // Start: a borrowed controller takes the initial text; then the value is reported once.
  useLayoutEffect(() => {
    if (given && initialText !== undefined) given.setText(initialText);
  }, [given, initialText]);
  const onChangedOnMount = useRef(onChanged);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    onChangedOnMount.current?.(controller.text);
  }, [controller]);
  useEffect(() => () => debounce.current?.(), []);
  useAutofocus(element, autofocus);

  // The characters a controller draws as views in front of the text (a search field's chips)
  // are not in the element: its offsets are the controller's less that many.
  const leading = controller.leadingLength(value.text);

  // A formatter may change the text under the caret: put the caret where the value says.
  useLayoutEffect(() => {
    const field = element.current;
    if (!field || document.activeElement !== field || value.selection.start < 0) return;
    const start = Math.max(0, value.selection.start - leading);
    const end = Math.max(0, value.selection.end - leading);
    if (field.selectionStart !== start || field.selectionEnd !== end) field.setSelectionRange(start, end);
  }, [element, value, leading]);

  const edit = (next: TextEditingValue) => {
    const previous = controller.value;
    const formatted = applyFormatters(previous, next, inputFormatters);
    controller.setValue(Object.freeze({ ...formatted }));
    return { previous, next: formatted };
  };

  const report = (previous: TextEditingValue, next: TextEditingValue) => {
    if (next.text === previous.text) return;
    onChanged?.(next.text);
    if (onDebouncedChanged) {
      debounce.current?.();
      const text = next.text;
      debounce.current = setTimer(() => onDebouncedChanged(text), debounceMilliseconds);
    }
  };

  const onChange = (event: ChangeEvent<FieldElement>) => {
    const field = event.currentTarget;
    const shift = (offset: number | null) => (offset === null ? -1 : offset + leading);
    const { previous, next } = edit({
      text: controller.text.slice(0, leading) + field.value,
      selection: { start: shift(field.selectionStart), end: shift(field.selectionEnd) },
    });
    report(previous, next);
  };

  // Backspace at the start of the typed text deletes the last view in front of it (a chip):
  // the caret first becomes the controller's, as the member sees it, then the edit runs.
  const deleteLeading = (field: FieldElement) => {
    const text = controller.text;
    controller.setValue(Object.freeze({ text, selection: Object.freeze({ start: leading, end: leading }) }));
    const { previous, next } = edit({ text: text.slice(0, leading - 1) + text.slice(leading), selection: { start: leading - 1, end: leading - 1 } });
    report(previous, next);
    field.setSelectionRange(0, 0);
  };

  const onKeyDown = (event: KeyboardEvent<FieldElement>) => {
    const field = event.currentTarget;
    if (event.key === 'Backspace' && leading > 0 && field.selectionStart === 0 && field.selectionEnd === 0) {
      event.preventDefault();
      deleteLeading(field);
      return;
    }
    if (event.key !== 'Enter' || event.nativeEvent.isComposing || (maxLines > 1 && !event.metaKey && !event.ctrlKey)) return;
    event.preventDefault();
    onEditingComplete?.();
    if (textInputAction === 'next' && nextFocusNode?.current) nextFocusNode.current.focus();
    else if (!onEditingComplete && textInputAction !== 'next') event.currentTarget.blur();
  };

  const onBlur = () => {
    const field = element.current;
    const end = controller.text.length - leading;
    if (field && end > 0) field.setSelectionRange(end, end);
  };

  const clear = () => {
    controller.clear();
    onClear?.();
    element.current?.focus();
  };

  const hint = textStyleCss(hintStyle);
  const css: CSSProperties = {
    ...textStyleCss(textStyle),
    padding: paddingCss(contentPadding),
    ['--ds-hint-color' as string]: hint.color,
    ['--ds-hint-size' as string]: hint.fontSize,
    ['--ds-hint-weight' as string]: hint.fontWeight,
    ['--ds-hint-spacing' as string]: hint.letterSpacing,
  };
  const autoComplete = autofillHints?.map((h) => AUTOCOMPLETE[h]).find((token) => token !== undefined) ?? 'off';
  const common = {
    className: styles.input,
    style: css,
    value: leading === 0 ? value.text : value.text.slice(leading),
    placeholder: leading === 0 ? hintText : undefined,
    disabled: !enabled,
    autoComplete,
    autoCorrect: 'off',
    spellCheck: false,
    autoCapitalize: textCapitalization === 'none' ? 'off' : textCapitalization,
    inputMode: INPUT_MODE[keyboardType],
    enterKeyHint: textInputAction,
    'aria-label': accessibleLabel ?? hintText,
    'aria-describedby': describedBy,
    onChange,
    onKeyDown,
    onBlur,
    onClick: onTap,
    ...(enableInteractiveSelection ? {} : { onContextMenu: (e: { preventDefault: () => void }) => e.preventDefault() }),
  } as const;

  const showClear = onClear !== undefined && value.text !== '';
  const border = focusedBorder
    ? { ['--ds-focus-radius' as string]: `${focusedBorder.radius}px`, ['--ds-focus-color' as string]: cssColor(focusedBorder.color), ['--ds-focus-width' as string]: `${focusedBorder.width}px` }
    : undefined;
  return (
    <div className={focusedBorder ? `${styles.field} ${styles.bordered}` : styles.field} style={border} data-text-field>
      {leading > 0 && <span className={styles.leading} data-leading>{controller.buildLeading()}</span>}
      {maxLines > 1
        ? <textarea ref={element as RefObject<HTMLTextAreaElement | null>} rows={maxLines} {...common} />
        : <input ref={element as RefObject<HTMLInputElement | null>} type={keyboardType === 'phone' ? 'tel' : 'text'} {...common} />}
      {showClear && (
        <AppTappable
          label="Clear input"
          type={ButtonType.action}
          accessibleLabel={texts.clear}
          onTap={clear}
          className={styles.clear}
          builder={() => <SvgIcon icon={SvgIconData.closeCircle} size={24} color={blackAt(35)} />}
        />
      )}
    </div>
  );
}
