// The six-slot code entry: the slots drawn from the current text, with the
// real field lying invisible over them. Digits only, edited only at the end,
// so a typed, pasted or autofilled code always reads left to right.
import { useState, type ChangeEvent, type KeyboardEvent, type RefObject, type SyntheticEvent } from 'react';
import {
  allowFormatter, AppendOnlyFormatter, applyFormatters, AppText, blackAt, cssColor, lengthLimitFormatter,
  type TextSelection,
} from '../../design-system';
import { useAppLocalizations } from '../../l10n';
import { useWatch, type StringAuthField } from '../../core';
import { fieldErrorText } from '../model/auth-field';
import { smsCodeFormProvider } from '../state/sms-code-form';
import styles from './sign-in-screens.module.css';

const DIGITS = /\d/;

/**
 * The entry's next text after the field reported `raw`: digits only, edited
 * only at the end (the shared append-only rule), at most `length`. A text
 * that replaces the whole entry while the caret rests at its end (the
 * platform's autofill of a texted code) is taken as it is.
 */
export function nextCodeText(
  current: string, raw: string, length: number,
  selection: TextSelection = { start: current.length, end: current.length }, rawCaret = raw.length,
): string {
  const rules = [allowFormatter(DIGITS), lengthLimitFormatter(length)];
  const typed = { text: raw, selection: { start: rawCaret, end: rawCaret } };
  const caretAtEnd = selection.start === current.length && selection.end === current.length;
  if (caretAtEnd && raw.length >= current.length && !raw.startsWith(current)) {
    return applyFormatters(typed, typed, rules).text;
  }
  const old = { text: current, selection };
  const digits = applyFormatters(old, typed, rules.slice(0, 1));
  return applyFormatters(old, digits, [AppendOnlyFormatter, ...rules.slice(1)]).text;
}

export interface SmsCodeInputProps {
  readonly length: number;
  /** The text the entry starts with. */
  readonly code: string;
  readonly focusNode: RefObject<HTMLInputElement | null>;
  readonly onChanged: (text: string) => void;
  readonly onCompleted: (text: string) => void;
  /** Names the field for assistive technology. */
  readonly label: string;
  readonly describedBy?: string;
}

export function SmsCodeInput({ length, code, focusNode, onChanged, onCompleted, label, describedBy }: SmsCodeInputProps) {
  const [text, setText] = useState(() => code.replace(/\D/g, '').slice(0, length));
  const complete = (value: string) => {
    focusNode.current?.blur();
    onCompleted(value);
  };
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const field = event.currentTarget;
    const next = nextCodeText(text, field.value, length, undefined, field.selectionEnd ?? field.value.length);
    if (next === text) {
      event.currentTarget.value = text;
      return;
    }
    setText(next);
    onChanged(next);
    if (next.length === length) complete(next);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    if (text.length === length) complete(text);
  };
  // The caret stays at the end, whatever was clicked or selected.
  const keepCaretAtEnd = (event: SyntheticEvent<HTMLInputElement>) => {
    const field = event.currentTarget;
    if (field.selectionStart !== field.value.length || field.selectionEnd !== field.value.length) {
      field.setSelectionRange(field.value.length, field.value.length);
    }
  };
  return (
    <div className={styles.codeEntry}>
      <div className={styles.codeSlots} aria-hidden>
        {Array.from({ length }, (_, i) => (
          <AppText key={i} className={styles.codeSlot} variant="text42" color="black">
            {text[i] ?? <span className={styles.codeBar} style={{ backgroundColor: cssColor(blackAt(35)) }} />}
          </AppText>
        ))}
      </div>
      <input
        ref={focusNode}
        className={styles.codeField}
        value={text}
        onChange={onChange}
        onKeyDown={onKeyDown}
        onSelect={keepCaretAtEnd}
        autoFocus
        type="text"
        inputMode="numeric"
        pattern="[0-9]*"
        enterKeyHint="done"
        autoComplete="one-time-code"
        autoCorrect="off"
        spellCheck={false}
        aria-label={label}
        aria-describedby={describedBy}
      />
    </div>
  );
}

/** The line under the sign-in code entry: why the code cannot be sent, or what the identity provider said. */
export function SmsCodeErrorText({ id }: { id?: string }) {
  const form = useWatch(smsCodeFormProvider);
  return <CodeErrorLine id={id} code={form.code} />;
}

/** The same line for another form's code field (account deletion's). */
export function CodeErrorLine({ id, code }: { id?: string; code: StringAuthField }) {
  const texts = useAppLocalizations();
  const text = fieldErrorText(code, {
    short: texts.smsCodeShortError, long: texts.smsCodeLongError, empty: texts.smsCodeEmptyError,
  }, texts);
  if (text === undefined) return <span id={id} hidden />;
  return (
    <AppText as="p" id={id} className={styles.codeError} role="alert" variant="text18" color="terracotta300">{text}</AppText>
  );
}
