// The three personal-detail forms (first name, e-mail, gender). The caller
// gives each its texts, top bars and success action: onboarding's steps, or
// the profile's edit routes.
import { useEffect, useRef, type KeyboardEvent } from 'react';
import { UiStateForm } from '../../../common';
import { AuthFieldInvalid, useRead, useWatch } from '../../core';
import {
  AppText, CaptionedTextField, NameTextField, NO_INSETS, PickerButton, useRoutePop, useRouteCanPop, useWindowSize,
  type FieldElement,
} from '../../design-system';
import { analyticsGatewayProvider } from '../../integrations';
import { useAppLocalizations } from '../../l10n';
import {
  emailFieldMessage, fieldErrorText, GENDER_OPTIONS, genderDisplayLabel, nameFieldMessage,
} from '../model/personal-details-rules';
import {
  canSubmitGender, editEmailFormLoadingProvider, editEmailFormProvider, editGenderFormProvider, editNameFormLoadingProvider,
  editNameFormProvider,
} from '../state/edit-forms';
import { FormFrame, type PersonalDetailsFormConfig } from './form-frame';
import { useFormReactions } from './form-reactions';
import styles from './personal-details.module.css';

/** The gap between the title block and the field: 14 % of the body height. */
function FieldGap() {
  // A window height of 800 gives a gap of 112 pixels, and 667 gives 93 after rounding. The gap
  // follows the window when it is resized.
  const { height } = useWindowSize();
  return <div style={{ height: `${Math.round(height * 0.14)}px` }} />;
}

/**
 * A field can fail in two ways: its own validation marks it invalid, or an exception is stored on
 * it. The loose comparison treats null and undefined alike as no exception.
 */
const hasError = (field: { invalid: AuthFieldInvalid; exception: unknown }) => field.invalid !== AuthFieldInvalid.none || field.exception != null;

/**
 * The name lives in the provider, and the field only reports its edits there. The field takes
 * `initialValue` rather than a controlled value, so a new `resetKey` is what remounts it and makes
 * it start again from the stored name.
 */
export function FirstNameForm({ config }: { config: PersonalDetailsFormConfig }) {
  const texts = useAppLocalizations();
  const form = useWatch(editNameFormProvider);
  const saving = useWatch(editNameFormLoadingProvider);
  const notifier = useRead(editNameFormProvider.notifier);
  const focus = useRef<FieldElement | null>(null);
  // Runs when the form returns to its initial state. If the name was refused, the cursor goes back
  // to the field so the member can correct it at once; after a clean save the focus is left alone.
  useFormReactions(editNameFormProvider, config, (state) => {
    if (hasError(state.firstName)) focus.current?.focus();
  });
  // Shared by the button and the keyboard's done action. The `enabled` check guards the button
  // only, so the notifier can also be asked to submit an empty name.
  const submit = () => void notifier.submitNameEdit();
  return (
    <FormFrame config={config} button={{
      label: 'Save name', enabled: form.firstName.value !== '', loading: saving, onPressed: submit,
    }}>
      <FieldGap />
      <NameTextField key={form.resetKey ?? 'first'} hintText={texts.fieldFirstNameLabel} accessibleLabel={texts.fieldFirstNameLabel}
        initialValue={form.firstName.value} focusNode={focus} onChanged={(text) => notifier.updateFirstName(text)}
        caption={fieldErrorText(texts, form.firstName, nameFieldMessage) ?? undefined}
        onEditingComplete={() => {
          // Blurs before submitting, so that the focus handed back after a refusal comes later and
          // is not undone.
          focus.current?.blur();
          submit();
        }} />
    </FormFrame>
  );
}

/**
 * The one label serves as both the hint and the accessible name of the field.
 */
export interface EmailFormConfig extends PersonalDetailsFormConfig {
  readonly fieldLabel: string;
}

/**
 * Follows the same cycle as the name form: edits go to the notifier, `resetKey` remounts the
 * field, and a refused value gets the focus back. The description sits above the gap, inside the
 * form body.
 */
export function EmailForm({ config }: { config: EmailFormConfig }) {
  const texts = useAppLocalizations();
  const form = useWatch(editEmailFormProvider);
  const saving = useWatch(editEmailFormLoadingProvider);
  const notifier = useRead(editEmailFormProvider.notifier);
  const analytics = useRead(analyticsGatewayProvider);
  const focus = useRef<FieldElement | null>(null);
  useFormReactions(editEmailFormProvider, config, (state) => {
    if (hasError(state.email)) focus.current?.focus();
  });
  return (
    <FormFrame config={config} button={{
      label: 'Save email', enabled: form.email.value !== '', loading: saving,
      onPressed: () => {
        // Tracked before the request goes out, so the event counts presses of the button and not
        // addresses that were saved.
        analytics.track('Email Submitted');
        void notifier.submitEmailEdit();
      },
    }}>
      {config.description && (
        <AppText as="p" className={styles.description} variant="text16" weight="light" color="black48">
          {config.description}
        </AppText>
      )}
      <FieldGap />
      <CaptionedTextField key={form.resetKey ?? 'first'} caption={fieldErrorText(texts, form.email, emailFieldMessage) ?? undefined}
        field={{
          hintText: config.fieldLabel, accessibleLabel: config.fieldLabel, initialValue: form.email.value, focusNode: focus,
          keyboardType: 'emailAddress', textCapitalization: 'none', textInputAction: 'done', autofillHints: ['email'],
          contentPadding: NO_INSETS, maxLines: 1, autofocus: true,
          onChanged: (text) => notifier.updateEmail(text),
          onEditingComplete: () => {
            // Same order as in the name form: the focus is dropped first, so a refusal can give it
            // back.
            focus.current?.blur();
            void notifier.submitEmailEdit();
          },
        }} />
    </FormFrame>
  );
}

/**
 * Passes no `onInitial`, as there is no text field to return to. The option list watches the same
 * provider itself, so a choice made there enables this button without any callback between the
 * two.
 */
export function GenderForm({ config }: { config: PersonalDetailsFormConfig }) {
  const form = useWatch(editGenderFormProvider);
  const notifier = useRead(editGenderFormProvider.notifier);
  useFormReactions(editGenderFormProvider, config);
  return (
    <FormFrame config={config}
      footNote={config.description && (
        <AppText as="p" className={styles.genderNote} variant="text13" weight="light" color="black64">
          {config.description}
        </AppText>
      )}
      button={{
        label: 'Save gender', enabled: form.gender != null, loading: form.uiState === UiStateForm.loading,
        onPressed: () => void notifier.submitGenderEdit(),
      }}>
      <div className={styles.flexible} />
      <GenderOptionList label={config.title} />
    </FormFrame>
  );
}

/** The four genders; arrows move the choice (no wrap), Enter saves a changed one, Escape closes. */
export function GenderOptionList({ label }: { label: string }) {
  // The list can submit and close on its own, without the surrounding form's button, because it
  // reads the notifier and the route's pop directly.
  const texts = useAppLocalizations();
  const form = useWatch(editGenderFormProvider);
  const notifier = useRead(editGenderFormProvider.notifier);
  const pop = useRoutePop();
  const canPop = useRouteCanPop();
  const list = useRef<HTMLDivElement>(null);
  // Takes the focus on mount so the arrow keys work without a click first, and without scrolling
  // the page to the list.
  useEffect(() => list.current?.focus({ preventScroll: true }), []);
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // Gives -1 when nothing is chosen yet.
    const at = form.gender ? GENDER_OPTIONS.indexOf(form.gender) : -1;
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      // Cancelled before the check below, so the arrows never scroll the page, even while no
      // gender is chosen and they have nothing to move.
      event.preventDefault();
      if (at < 0) return;
      // The index is clamped at both ends. Down from index 0 gives 1, while Up from 0 gives 0
      // again and simply selects the same gender once more.
      const next = GENDER_OPTIONS[event.key === 'ArrowDown' ? Math.min(at + 1, GENDER_OPTIONS.length - 1) : Math.max(at - 1, 0)];
      if (next) notifier.selectGender(next);
    } else if (event.key === 'Enter') {
      // Key presses on an option bubble up to this handler too. The default action is cancelled
      // only when a save really starts; otherwise Enter keeps its usual effect on the focused
      // element.
      if (canSubmitGender(form)) {
        event.preventDefault();
        void notifier.submitGenderEdit();
      }
    } else if (event.key === 'Escape' && canPop) {
      pop();
    }
  };
  return (
    <div ref={list} className={styles.genderList} role="group" aria-label={label} tabIndex={0} onKeyDown={onKeyDown}>
      {GENDER_OPTIONS.map((gender) => (
        <PickerButton key={gender.name} label="Set gender" text={genderDisplayLabel(texts, gender)} selected={form.gender === gender}
          onPressed={() => {
            // Only selects; saving remains a separate step by the button or Enter.
            notifier.selectGender(gender);
            // The pressed option lets its focus go; the list keeps it, so the arrows and Enter go on working.
            list.current?.focus({ preventScroll: true });
          }} />
      ))}
    </div>
  );
}
