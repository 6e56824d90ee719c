// STAND-IN for the design system's `FormTextField` input, until it lands: a
// plain one-line input over a caller's controller. Every edit runs the input
// rules and the caret goes where they put it, except while an input method is
// composing (the composed text is ruled once it is committed). Card fields
// never autocorrect, spell-check or capitalise, and carry the card autofill
// tokens so the browser's own keyboard never learns card data.
import { useLayoutEffect, useRef, useSyncExternalStore, type ChangeEvent, type KeyboardEvent, type RefObject } from 'react';
import { applyFormatters } from '../../design-system';
import type { FieldElement, TextEditingController, TextEditingValue, TextInputFormatter } from '../../design-system';
import styles from './payments-text-field.module.css';

const AUTOCOMPLETE: Readonly<Record<string, string>> = {
  creditCardNumber: 'cc-number', creditCardExpirationDate: 'cc-exp-month', creditCardExpirationYear: 'cc-exp-year',
  creditCardSecurityCode: 'cc-csc', countryName: 'country-name', postalCode: 'postal-code',
};

export interface PaymentsTextFieldProps {
  controller: TextEditingController;
  inputFormatters?: readonly TextInputFormatter[];
  onChanged?: (text: string) => void;
  textInputAction?: 'next' | 'done';
  autofillHint?: string;
  focusNode?: RefObject<FieldElement | null>;
  nextFocusNode?: RefObject<HTMLElement | null>;
  onTap?: () => void;
  readOnlyToPointer?: boolean;
  accessibleLabel: string;
}

export function PaymentsTextField({
  controller, inputFormatters = [], onChanged, textInputAction, autofillHint, focusNode, nextFocusNode, onTap,
  readOnlyToPointer = false, accessibleLabel,
}: PaymentsTextFieldProps) {
  const value = useSyncExternalStore(controller.subscribe, controller.getValue, controller.getValue);
  const own = useRef<FieldElement>(null);
  const element = focusNode ?? own;
  // While an input method composes, the raw text shows as it is; its rules run once on the committed
  // text, against the value from before the composition began.
  const composing = useRef(false);
  const beforeComposition = useRef<TextEditingValue | null>(null);

  useLayoutEffect(() => {
    const field = element.current;
    if (!field || composing.current || document.activeElement !== field || value.selection.start < 0) return;
    if (field.selectionStart !== value.selection.start || field.selectionEnd !== value.selection.end) {
      field.setSelectionRange(value.selection.start, value.selection.end);
    }
  }, [element, value]);

  const apply = (field: HTMLInputElement, previous: TextEditingValue = controller.value) => {
    const next = applyFormatters(previous, {
      text: field.value, selection: { start: field.selectionStart ?? -1, end: field.selectionEnd ?? -1 },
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
    if (textInputAction === 'next') nextFocusNode?.current?.focus();
    else event.currentTarget.blur();
  };

  return (
    <input
      ref={element as RefObject<HTMLInputElement | null>}
      className={readOnlyToPointer ? `${styles.input} ${styles.noPointer}` : styles.input}
      type="text"
      inputMode="numeric"
      value={value.text}
      autoComplete={(autofillHint && AUTOCOMPLETE[autofillHint]) ?? 'off'}
      autoCorrect="off"
      autoCapitalize="off"
      spellCheck={false}
      enterKeyHint={textInputAction}
      aria-label={accessibleLabel}
      onChange={onChange}
      onCompositionStart={() => { composing.current = true; beforeComposition.current = controller.value; }}
      onCompositionEnd={(event) => {
        composing.current = false;
        apply(event.currentTarget, beforeComposition.current ?? controller.value);
        beforeComposition.current = null;
      }}
      onKeyDown={onKeyDown}
      onClick={onTap}
    />
  );
}
