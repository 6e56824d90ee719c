/*
 * Lays out the text field variants with sample values, and opens the name and notes fields in
 * bottom sheets. Most fields receive only an initial value and keep their text themselves; the
 * search field also reports its text after a delay, which is echoed under it. The sheets get their
 * modal route from context and close themselves through it, so the section only has to open them.
 */
import { useState } from 'react';
import { AppPrimaryButton, AppSecondaryButton } from '../buttons/variants/text-buttons';
import { AppTextField } from '../fields/app-text-field';
import { CaptionedTextField, LabelledInputBox, NameTextField, TextAreaBox } from '../fields/captioned-fields';
import { BottomSheetType } from '../model/enums';
import { useModalRoute } from '../overlay/modal-route';
import { showAppBottomSheet } from '../sheets/bottom-sheet';
import { textStyleCss } from '../theme/css';
import { appTypography } from '../theme/typography';
import { Cell, Section } from './gallery-parts';
import styles from './gallery.module.css';

/**
 * Content of the name sheet. Text reported by the field is kept in state, and Save closes the
 * route with that state as the result. The initial value has leading spaces and a small first
 * letter, to give the name field something to tidy.
 */
function NameSheet() {
  // The type argument is the type of the result that close accepts, here the name as a string.
  const route = useModalRoute<string>();
  const [name, setName] = useState('');
  return (
    <div style={{ padding: '40px 24px 24px', display: 'flex', flexDirection: 'column', gap: '24px' }}>
      <h2 style={{ ...textStyleCss(appTypography.text28), margin: 0 }}>About you</h2>
      <NameTextField hintText="First name" accessibleLabel="First name" initialValue="  anna" onChanged={setName} />
      <AppPrimaryButton label="Save" text="Save" onPressed={() => route?.close(name)} />
    </div>
  );
}

/**
 * Closes without a result, so what is typed into the notes area is gone once the sheet is closed.
 */
function NotesSheet() {
  const route = useModalRoute();
  return (
    <div style={{ padding: '40px 24px 24px', display: 'flex', flexDirection: 'column', gap: '24px' }}>
      <h2 style={{ ...textStyleCss(appTypography.text28), margin: 0 }}>Notes</h2>
      <TextAreaBox hintText="Anything your therapist should know?" />
      <AppPrimaryButton label="Done" text="Done" onPressed={() => route?.close()} />
    </div>
  );
}

/** The text fields: plain, with a clear button, captioned, labelled boxes, and the name and notes fields in a sheet. */
export function FieldSection() {
  // Holds the last text the search field reported after its pause in typing. Clearing sets it to
  // empty directly, so the caption goes back to the dash at once and does not wait for the next
  // delayed report.
  const [debounced, setDebounced] = useState('');
  // The error captions are fixed props and are not the result of checking the text, so they stay
  // while the user types. The sheets are opened with void because their results are not used here:
  // the name that Save passes to close is dropped. A caller that needs the name has to await the
  // call instead.
  return (
    <Section id="fields" title="Text fields">
      <div className={styles.wideGrid}>
        <Cell caption="AppTextField · headline style, debounced 500 ms" stretch>
          <AppTextField hintText="Search studios" onDebouncedChanged={setDebounced} onClear={() => setDebounced('')} />
          <span className={styles.caption}>Debounced: {debounced || '—'}</span>
        </Cell>
        <Cell caption="AppTextField · prefilled, clear button" stretch>
          <AppTextField hintText="Studio" initialValue="Lower East Side" onClear={() => {}} />
        </Cell>
        <Cell caption="CaptionedTextField · with an error caption" stretch>
          <CaptionedTextField field={{ hintText: 'Table code', initialValue: 'AB12' }} caption="This code is not valid" />
        </Cell>
        <Cell caption="LabelledInputBox" stretch>
          <LabelledInputBox title="Email" hintText="name@example.com" keyboardType="emailAddress" autofillHints={['email']} onClear={() => {}} />
        </Cell>
        <Cell caption="LabelledInputBox · with a caption" stretch>
          <LabelledInputBox title="First name" hintText="First name" initialValue="Anna" caption="Please enter your first name" />
        </Cell>
        <Cell caption="NameTextField and TextAreaBox (they take the focus, so they open in a sheet)" stretch>
          <AppSecondaryButton label="Open fields sheet" text="Open the fields sheet" onPressed={() => void showAppBottomSheet(BottomSheetType.base, { content: <NameSheet /> })} />
          <AppSecondaryButton label="Open notes sheet" text="Open the notes sheet" onPressed={() => void showAppBottomSheet(BottomSheetType.base, { content: <NotesSheet /> })} />
        </Cell>
      </div>
    </Section>
  );
}
