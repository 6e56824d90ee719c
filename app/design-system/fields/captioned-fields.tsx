/*
 * Builds ready-made text fields as layers over `AppTextField`: one that can carry a caption, and
 * three presets that fill in the props for a name, a titled box and a notes area. Each preset
 * assembles a single `field` object and hands it to `CaptionedTextField`, which spreads it onto
 * `AppTextField` and adds the link to the caption. None of these components keeps state; values,
 * refs and callbacks pass straight through from the caller.
 */
import { useId, type RefObject } from 'react';
import { insetsLTRB, NO_INSETS, type EdgeInsets } from '../model/edge-insets';
import { blackAt, cssColor } from '../theme/color';
import { textStyleCss } from '../theme/css';
import { useAppColors, useAppTheme } from '../theme/theme-context';
import { withBlack35Color, withBlack55Color, withBlackColor, withPaletteShade300Color } from '../theme/typography';
import { AppTextField, type AppTextFieldProps, type FieldElement, type KeyboardType, type TextInputAction } from './app-text-field';
import type { TextEditingController } from './text-controller';
import { nameInputFormatters, type TextInputFormatter } from './text-editing';
import styles from './fields.module.css';

export interface CaptionedTextFieldProps {
  /**
   * Passed on as given, except that with a caption its `describedBy` is replaced by the caption's
   * id, which is spread after it.
   */
  field: AppTextFieldProps;
  /** A line under the field: the form's error text. */
  caption?: string;
}

/** A field with an optional caption under it, in terracotta; the caption describes the field. */
export function CaptionedTextField({ field, caption }: CaptionedTextFieldProps) {
  const theme = useAppTheme();
  // Called even when there is no caption, since hooks must run in the same order on every render.
  // The id differs per instance, so several captioned fields on a page keep their own
  // descriptions.
  const id = useId();
  // Only undefined leaves the caption out: an empty string still renders the paragraph and still
  // links it to the field.
  return (
    <div className={styles.captioned}>
      <AppTextField {...field} {...(caption === undefined ? {} : { describedBy: id })} />
      {caption !== undefined && (
        <p id={id} className={styles.caption} style={textStyleCss(withPaletteShade300Color(theme.typography.text18))}>{caption}</p>
      )}
    </div>
  );
}

export interface NameTextFieldProps {
  hintText?: string;
  initialValue?: string;
  caption?: string;
  onChanged?: (text: string) => void;
  focusNode?: RefObject<FieldElement | null>;
  onEditingComplete?: () => void;
  /**
   * No title stands in for this as it does in `LabelledInputBox`, so a caller that wants a
   * particular accessible name has to give it here.
   */
  accessibleLabel?: string;
}

/** A field for a personal name: the name formatters, words capitalised, focused at once. */
export function NameTextField({ hintText, initialValue, caption, onChanged, focusNode, onEditingComplete, accessibleLabel }: NameTextFieldProps) {
  // No `style` or `hintStyle` is set, so the look of the text is left to `AppTextField`, while the
  // two boxes below set both.
  return (
    <CaptionedTextField
      caption={caption}
      field={{
        hintText, initialValue, onChanged, focusNode, onEditingComplete, accessibleLabel,
        textInputAction: 'done', keyboardType: 'name', enableInteractiveSelection: true, autofocus: true, enabled: true,
        formatInitialValue: true, inputFormatters: nameInputFormatters(), textCapitalization: 'words', contentPadding: NO_INSETS,
        maxLines: 1, autofillHints: ['givenName'],
      }}
    />
  );
}

export interface LabelledInputBoxProps {
  /**
   * Serves twice, as the visible paragraph and as the field's `accessibleLabel`; when it is
   * undefined both are left out.
   */
  title?: string;
  hintText?: string;
  initialValue?: string;
  caption?: string;
  onChanged?: (text: string) => void;
  focusNode?: RefObject<FieldElement | null>;
  /**
   * Wider than `focusNode`: it may point at any HTML element, such as a button, and not just at
   * another field.
   */
  nextFocusNode?: RefObject<HTMLElement | null>;
  textInputAction?: TextInputAction;
  onClear?: () => void;
  /**
   * When absent, an empty list goes to the field instead of undefined, so the box itself settles
   * that there are no formatters.
   */
  inputFormatters?: readonly TextInputFormatter[];
  /** The screens give 20 left and right and 19.5 top and bottom. */
  contentPadding?: EdgeInsets;
  keyboardType?: KeyboardType;
  autofillHints?: readonly string[];
}

/** The padding the screens give a labelled box's field. */
export const LABELLED_BOX_PADDING = insetsLTRB(20, 19.5, 20, 19.5);

/**
 * A title over a grey rounded box holding a captioned field (e-mail address, first name); while
 * focused, a violet ring 4 outside the box. The title labels the field.
 */
export function LabelledInputBox({
  title, hintText, initialValue, caption, onChanged, focusNode, nextFocusNode, textInputAction, onClear, inputFormatters,
  contentPadding = LABELLED_BOX_PADDING, keyboardType, autofillHints,
}: LabelledInputBoxProps) {
  const theme = useAppTheme();
  const colors = useAppColors();
  const titleId = useId();
  // Typed text and hint both start from this style, so a change of typography reaches the two
  // together and they differ just in the colour put on top.
  const base = theme.typography.text18;
  // The grey fill is an empty sibling of the field, not a wrapper as in `TextAreaBox`, so styles
  // put on it are not inherited by the field or its caption.
  return (
    <div className={styles.labelled}>
      {title !== undefined && <p id={titleId} className={styles.boxTitle} style={textStyleCss(withBlackColor(theme.typography.text13))}>{title}</p>}
      <div className={styles.stack}>
        <div className={styles.greyBox} style={{ backgroundColor: cssColor(blackAt(8)) }} />
        <CaptionedTextField
          caption={caption}
          field={{
            hintText, initialValue, onChanged, focusNode, nextFocusNode, textInputAction, keyboardType, onClear, contentPadding, autofillHints,
            inputFormatters: inputFormatters ?? [], enableInteractiveSelection: true, autofocus: false, enabled: true, formatInitialValue: true,
            textCapitalization: 'words', style: withBlackColor(base), hintStyle: withBlack35Color(base),
            focusedBorder: { radius: 20, color: colors.violetShade300Color, width: 2 }, maxLines: 1,
            ...(title === undefined ? {} : { accessibleLabel: title }),
          }}
        />
      </div>
    </div>
  );
}

export interface TextAreaBoxProps {
  /**
   * The way to preset or read the text from outside: unlike the other presets, this one takes no
   * `initialValue`.
   */
  controller?: TextEditingController;
  hintText?: string;
  onChanged?: (text: string) => void;
  /**
   * The other two presets fix this to true; here the caller may switch the field off.
   */
  enabled?: boolean;
  inputFormatters?: readonly TextInputFormatter[];
  accessibleLabel?: string;
}

/** A grey rounded box holding a four-line field (free-text notes in sheets). */
export function TextAreaBox({ controller, hintText, onChanged, enabled = true, inputFormatters, accessibleLabel }: TextAreaBoxProps) {
  // The field asks for focus, as `NameTextField` does, so showing both at once would make two
  // fields compete for it.
  const theme = useAppTheme();
  const base = theme.typography.text16;
  // No caption is passed, so `CaptionedTextField` adds neither a paragraph nor a description and
  // acts as a plain wrapper.
  return (
    <div className={styles.textArea} style={{ backgroundColor: cssColor(blackAt(8)) }}>
      <CaptionedTextField
        field={{
          controller, hintText, onChanged, enabled, inputFormatters: inputFormatters ?? [], accessibleLabel,
          textInputAction: 'done', keyboardType: 'text', enableInteractiveSelection: true, autofocus: true, formatInitialValue: false,
          textCapitalization: 'sentences', style: withBlackColor(base), hintStyle: withBlack55Color(base),
          contentPadding: insetsLTRB(16, 8, 16, 8), maxLines: 4,
        }}
      />
    </div>
  );
}
