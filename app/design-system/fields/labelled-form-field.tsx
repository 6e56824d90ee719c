import { useId, type ReactNode, type RefObject } from 'react';
import { AppText } from '../text/app-text';
import type { FieldElement, KeyboardType, TextInputAction } from './app-text-field';
import { FORM_FIELD_HEIGHT, FormTextField } from './form-text-field';
import type { TextEditingController } from './text-controller';
import type { TextInputFormatter } from './text-editing';
import styles from './form-fields.module.css';

export interface LabelledFormFieldProps {
  controller: TextEditingController;
  /** Shown above the field; it names the field too. */
  label: string;
  inputFormatters?: readonly TextInputFormatter[];
  onChanged?: (text: string) => void;
  textInputAction?: TextInputAction;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  hasError?: boolean;
  autofillHint?: string;
  /** The number keyboard without sign or decimal point unless told otherwise. */
  keyboardType?: KeyboardType;
  /** The input, for the form to move the focus to it. */
  focusNode?: RefObject<FieldElement | null>;
  /** Where the focus goes on the action key when `textInputAction` is "next". */
  nextFocusNode?: RefObject<HTMLElement | null>;
  /** The input takes no taps: what lies over it takes them. */
  readOnlyToPointer?: boolean;
}

/**
 * A card-form input: the label in `text13` light black (red while `hasError`), 4 below it a
 * 48-high `FormTextField` with the number keyboard. Card data is personal: the keyboard's
 * corrections, spell-checking and capitals stay off.
 */
export function LabelledFormField({
  controller, label, inputFormatters, onChanged, textInputAction, prefixIcon, suffixIcon, hasError = false, autofillHint,
  keyboardType = 'number', focusNode, nextFocusNode, readOnlyToPointer,
}: LabelledFormFieldProps) {
  const id = useId();
  return (
    <div className={styles.labelled} data-labelled-form-field>
      <AppText as="label" htmlFor={id} className={styles.label} variant="text13" weight="light" color={hasError ? 'red300' : 'black'}>
        {label}
      </AppText>
      <FormTextField
        id={id}
        controller={controller}
        height={FORM_FIELD_HEIGHT}
        inputFormatters={inputFormatters}
        onChanged={onChanged}
        textInputAction={textInputAction}
        keyboardType={keyboardType}
        prefixIcon={prefixIcon}
        suffixIcon={suffixIcon}
        hasError={hasError}
        autofillHint={autofillHint}
        autocorrect={false}
        focusNode={focusNode}
        nextFocusNode={nextFocusNode}
        readOnlyToPointer={readOnlyToPointer}
      />
    </div>
  );
}
