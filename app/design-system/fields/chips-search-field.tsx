import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { NO_INSETS } from '../model/edge-insets';
import type { TextStyle } from '../theme/typography';
import { AppTextField, type TextCapitalization } from './app-text-field';
import { ChipsTextController, placeholderCount, type ChipBuilder } from './chips-text-controller';
import type { TextInputFormatter, TextSelection } from './text-editing';

export interface ChipsSearchFieldProps {
  /** The chosen terms, in the order they show; the caller owns the list. */
  chips: readonly string[];
  /** The list left after the member deleted chips by editing. */
  onChipsChanged?: (chips: readonly string[]) => void;
  /** The keyboard's action key, with the typed text. */
  onSubmitted?: (text: string) => void;
  /** Every edit, with the typed text. */
  onTextChanged?: (text: string) => void;
  /** The whole text, one U+FFFC per chip in front, once it stayed unchanged for `debounceMilliseconds`. */
  onDebouncedTextChanged?: (text: string) => void;
  chipBuilder: ChipBuilder;
  hintText?: string;
  autofocus?: boolean;
  inputFormatters?: readonly TextInputFormatter[];
  textCapitalization?: TextCapitalization;
  style?: TextStyle;
  hintStyle?: TextStyle;
  onTap?: () => void;
  debounceMilliseconds?: number;
  /** The field's accessible name; the hint when absent. */
  accessibleLabel?: string;
  /** The field's controller, for a caller that sets or empties the typed text itself. */
  controllerRef?: Ref<ChipsTextController>;
}

/** The chips whose placeholders lay in [from, to), left out of `chips`. */
function withoutRange(chips: readonly string[], from: number, to: number): string[] {
  const start = Math.max(0, Math.min(from, chips.length));
  const end = Math.max(start, Math.min(to, chips.length));
  return [...chips.slice(0, start), ...chips.slice(end)];
}

/**
 * Follows `controller` for chips deleted by editing: compares each new text with the one
 * before, over the selection the member had before the edit (the character before a caret,
 * else the selected range), and reports the described chips less those whose placeholders
 * went. Until a first selection has been seen there is nothing to compare with. Answers the
 * function that stops it.
 */
export function watchChipDeletion(
  controller: ChipsTextController, describedChips: () => readonly string[], onChipsChanged: (chips: readonly string[]) => void,
): () => void {
  let previousText = '';
  let previousSelection: TextSelection | undefined;
  return controller.subscribe(() => {
    const text = controller.text;
    if (previousSelection) {
      const now = placeholderCount(text);
      const before = placeholderCount(previousText);
      const described = describedChips();
      if (now < before && now !== described.length) {
        const { start, end } = previousSelection;
        const [from, to] = start === end ? [start - 1, start] : [Math.min(start, end), Math.max(start, end)];
        onChipsChanged(withoutRange(described, from, to));
      }
    }
    previousText = text;
    const { selection } = controller.value;
    previousSelection = selection.start < 0 ? undefined : selection;
  });
}

/**
 * A one-line search field whose chosen terms show as chips in front of the typed text. The
 * caller adds chips (say, when the member submits a term); backspace over a chip, or deleting
 * a selection that holds chips, reports the chips that remain through `onChipsChanged`.
 * `onTextChanged` and `onSubmitted` get the typed text alone. No clear button, no focus
 * outline, no padding.
 */
export function ChipsSearchField({
  chips, onChipsChanged, onSubmitted, onTextChanged, onDebouncedTextChanged, chipBuilder, hintText, autofocus = false,
  inputFormatters, textCapitalization, style, hintStyle, onTap, debounceMilliseconds, accessibleLabel, controllerRef,
}: ChipsSearchFieldProps) {
  const [controller] = useState(() => new ChipsTextController(chips, chipBuilder));
  useImperativeHandle(controllerRef, () => controller, [controller]);
  const latest = useRef({ chips, onChipsChanged });

  useLayoutEffect(() => {
    latest.current = { chips, onChipsChanged };
    controller.setChipBuilder(chipBuilder);
    controller.setChips(chips);
  }, [controller, chips, chipBuilder, onChipsChanged]);

  useEffect(() => watchChipDeletion(controller, () => latest.current.chips, (left) => latest.current.onChipsChanged?.(left)), [controller]);

  return (
    <AppTextField
      controller={controller}
      hintText={hintText}
      accessibleLabel={accessibleLabel}
      onChanged={() => onTextChanged?.(controller.typedText)}
      onDebouncedChanged={onDebouncedTextChanged}
      onEditingComplete={() => onSubmitted?.(controller.typedText)}
      textInputAction="done"
      keyboardType="text"
      enableInteractiveSelection={false}
      autofocus={autofocus}
      formatInitialValue={false}
      inputFormatters={inputFormatters}
      textCapitalization={textCapitalization}
      style={style}
      hintStyle={hintStyle}
      contentPadding={NO_INSETS}
      onTap={onTap}
      debounceMilliseconds={debounceMilliseconds}
      maxLines={1}
    />
  );
}
