// The three profile-edit forms (first name, e-mail, gender) start from the
// member's profile and follow it: while the profile loads they wait, and when
// it arrives or changes they are filled from it again, with a new resetKey
// that makes the screen reset its text field. A form the member has already
// typed into keeps the typed text: a refresh that arrives meanwhile (a
// background reload, another device's change) refills the form only when it
// would show the same text anyway.
//
// A save validates first, ends at once in success when nothing changed, and
// otherwise writes the whole record back (`updateSelf`); whatever happens it
// ends in initial with the error cleared, so the next save can start. A
// second start while one runs is ignored.
import { type Gender, UiStateForm } from '../../../common';
import {
  awaitValue, AuthException, AuthExceptionType, AuthFieldInvalid, isFormLoading, Notifier, notifierProvider, now, StringAuthField,
  valueProvider, type AsyncValue, type Self,
} from '../../core';
import { checkAvailabilityProvider } from '../api/check-availability';
import { selfControllerProvider } from './self-controller';
import { EditEmailFormData, EditGenderFormData, EditNameFormData } from '../model/profile-states';
import { trimmedValue, validateEmailField, validateGenderForm, validateNameField } from '../model/personal-details-rules';

const emptyField = (): StringAuthField => new StringAuthField({ value: '', invalid: AuthFieldInvalid.none });
const fieldOf = (value: string | null): StringAuthField => new StringAuthField({ value: value ?? '', invalid: AuthFieldInvalid.none });

interface FormState {
  readonly initialSelf: Self | null;
  readonly uiState: UiStateForm;
  copyWith(changes: { uiState?: UiStateForm; error?: unknown; didUpdateProfile?: boolean }): this;
}

/** How one form saves: what validation sets, whether the result may be sent, and the send itself. */
interface SavePlan<S> {
  validated(state: S): S;
  canSubmit(state: S): boolean;
  changed(state: S): boolean;
  /** The state the request starts from (the field without its exception). */
  sending(state: S): S;
  send(initialSelf: Self | null): Promise<boolean>;
}

/** A field's next value as typed: validated at once only while it shows an error; its exception is dropped. */
function typedField(field: StringAuthField, text: string, validate: (text: string) => AuthFieldInvalid): StringAuthField {
  const showsError = field.invalid !== AuthFieldInvalid.none || field.exception != null;
  return new StringAuthField({ value: text, invalid: showsError ? validate(text) : AuthFieldInvalid.none });
}

/** What every profile-edit form shares: its start from the profile and the profile listener. */
abstract class ProfileEditFormNotifier<S extends FormState> extends Notifier<S> {
  private saving = false;

  /** The form filled from `self`, stamped with the current time. */
  protected abstract filledFrom(self: Self, resetKey: number): S;
  /** The form while there is no profile yet. */
  protected abstract waiting(): S;
  /** The value the form edits, as it stands in `state`. */
  protected abstract edited(state: S): unknown;
  /** The value the form shows when filled from `self`. */
  protected abstract shown(self: Self | null): unknown;

  protected build(): S {
    this.ref.listen(selfControllerProvider, (previous, next) => this.onProfileChanged(previous, next));
    const self = this.ref.read(selfControllerProvider).value ?? null;
    return self ? this.filledFrom(self, resetKeyNow()) : this.waiting();
  }

  private onProfileChanged(previous: AsyncValue<Self | null> | undefined, next: AsyncValue<Self | null>): void {
    // A reload carries no profile of its own yet: the previous one stands.
    const self = next.value ?? previous?.value ?? null;
    if (!self || !this.mayRefill(this.state, self)) return;
    this.state = this.filledFrom(self, resetKeyNow());
  }

  /** Writes `state` while the form still exists (a save may outlive its screen). */
  protected publish(state: S): void {
    if (this.ref.mounted) this.state = state;
  }

  /** Runs one save through its steps; see the file's head. */
  protected async submitWith(plan: SavePlan<S>): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    const release = this.ref.keepAlive();
    try {
      this.publish(plan.validated(this.state).copyWith({ uiState: UiStateForm.validating }));
      if (!plan.canSubmit(this.state)) {
        this.publish(this.state.copyWith({ uiState: UiStateForm.initial }));
        return;
      }
      if (!plan.changed(this.state)) {
        this.publish(this.state.copyWith({ uiState: UiStateForm.success }));
        return;
      }
      try {
        this.publish(plan.sending(this.state).copyWith({ uiState: UiStateForm.loading }));
        // Each step copies the state of its moment: the refetched record may have refilled it.
        if (await plan.send(this.state.initialSelf)) {
          this.publish(this.state.copyWith({ uiState: UiStateForm.success, didUpdateProfile: true }));
        }
      } catch (error) {
        this.publish(this.state.copyWith({ uiState: UiStateForm.error, error }));
      }
      this.publish(this.state.copyWith({ uiState: UiStateForm.initial, error: null }));
    } finally {
      this.saving = false;
      release();
    }
  }

  /** Saves `self` through the member record (PUT, then the record is read again). */
  protected async updateSelf(self: Self): Promise<void> {
    await this.ref.read(selfControllerProvider.notifier).updateSelf(self);
  }

  /** Filled on the profile's first arrival, or while the member has not changed what it showed. */
  private mayRefill(state: S, self: Self): boolean {
    if (!state.initialSelf) return true;
    const edited = this.edited(state);
    return edited === this.shown(state.initialSelf) || edited === this.shown(self);
  }
}

/** Milliseconds since the epoch, whole. */
function resetKeyNow(): number {
  return Math.floor(now());
}

/** The edit-first-name form. */
export class EditNameFormNotifier extends ProfileEditFormNotifier<EditNameFormData> {
  protected filledFrom(self: Self, resetKey: number): EditNameFormData {
    return new EditNameFormData({
      initialSelf: self, resetKey, firstName: fieldOf(self.firstName), uiState: UiStateForm.initial, didUpdateProfile: false,
    });
  }

  protected waiting(): EditNameFormData {
    return new EditNameFormData({ firstName: emptyField(), uiState: UiStateForm.loading, didUpdateProfile: false });
  }

  protected edited(state: EditNameFormData): string {
    return state.firstName.value;
  }

  protected shown(self: Self | null): string {
    return self?.firstName ?? '';
  }

  updateFirstName(text: string): void {
    this.state = this.state.copyWith({ firstName: typedField(this.state.firstName, text, validateNameField) });
  }

  submitNameEdit(): Promise<void> {
    return this.submitWith({
      validated: (s) => s.copyWith({ firstName: s.firstName.copyWith({ invalid: validateNameField(s.firstName.value) }) }),
      canSubmit: (s) => s.firstName.invalid === AuthFieldInvalid.none && trimmedValue(s.firstName.value) !== null,
      changed: (s) => trimmedValue(s.firstName.value) !== (s.initialSelf?.firstName ?? null),
      sending: (s) => s.copyWith({ firstName: new StringAuthField({ value: s.firstName.value, invalid: s.firstName.invalid }) }),
      send: async (initialSelf) => {
        if (!initialSelf) return false;
        await this.updateSelf(initialSelf.copyWith({ firstName: trimmedValue(this.state.firstName.value) }));
        return true;
      },
    });
  }
}

/** The edit-e-mail form. */
export class EditEmailFormNotifier extends ProfileEditFormNotifier<EditEmailFormData> {
  protected filledFrom(self: Self, resetKey: number): EditEmailFormData {
    return new EditEmailFormData({
      initialSelf: self, resetKey, email: fieldOf(self.email), uiState: UiStateForm.initial, didUpdateProfile: false,
    });
  }

  protected waiting(): EditEmailFormData {
    return new EditEmailFormData({ email: emptyField(), uiState: UiStateForm.loading, didUpdateProfile: false });
  }

  protected edited(state: EditEmailFormData): string {
    return state.email.value;
  }

  protected shown(self: Self | null): string {
    return self?.email ?? '';
  }

  updateEmail(text: string): void {
    this.state = this.state.copyWith({ email: typedField(this.state.email, text, validateEmailField) });
  }

  submitEmailEdit(): Promise<void> {
    return this.submitWith({
      validated: (s) => s.copyWith({ email: s.email.copyWith({ invalid: validateEmailField(s.email.value) }) }),
      canSubmit: (s) => s.email.invalid === AuthFieldInvalid.none && trimmedValue(s.email.value) !== null,
      // Letter case counts: another case is another address to the back end.
      changed: (s) => trimmedValue(s.email.value) !== (s.initialSelf?.email ?? null),
      sending: (s) => s.copyWith({ email: new StringAuthField({ value: s.email.value, invalid: s.email.invalid }) }),
      send: async (initialSelf) => {
        const email = trimmedValue(this.state.email.value) ?? '';
        if (await awaitValue(this.ref, checkAvailabilityProvider(email))) throw new AuthException(AuthExceptionType.alreadyExists);
        if (!initialSelf) return false;
        await this.updateSelf(initialSelf.copyWith({ email }));
        return true;
      },
    });
  }
}

/** The edit-gender form. */
export class EditGenderFormNotifier extends ProfileEditFormNotifier<EditGenderFormData> {
  protected filledFrom(self: Self, resetKey: number): EditGenderFormData {
    return new EditGenderFormData({
      initialSelf: self, resetKey, gender: self.gender, genderInvalid: AuthFieldInvalid.none, uiState: UiStateForm.initial,
      didUpdateProfile: false,
    });
  }

  protected waiting(): EditGenderFormData {
    return new EditGenderFormData({ genderInvalid: AuthFieldInvalid.none, uiState: UiStateForm.loading, didUpdateProfile: false });
  }

  protected edited(state: EditGenderFormData): unknown {
    return state.gender;
  }

  protected shown(self: Self | null): unknown {
    return self?.gender ?? null;
  }

  selectGender(gender: Gender): void {
    this.state = this.state.copyWith({ gender, genderInvalid: AuthFieldInvalid.none });
  }

  submitGenderEdit(): Promise<void> {
    return this.submitWith({
      validated: (s) => s.copyWith({ genderInvalid: validateGenderForm(s.gender) }),
      canSubmit: (s) => s.genderInvalid === AuthFieldInvalid.none,
      changed: (s) => (s.gender ?? null) !== (s.initialSelf?.gender ?? null),
      sending: (s) => s,
      send: async (initialSelf) => {
        const gender = this.state.gender;
        if (!initialSelf || !gender) return false;
        await this.updateSelf(initialSelf.copyWith({ gender }));
        return true;
      },
    });
  }
}

/** Whether Enter on the gender list saves: a gender is chosen and it differs from the stored one. */
export function canSubmitGender(state: EditGenderFormData): boolean {
  return validateGenderForm(state.gender) === AuthFieldInvalid.none && (state.gender ?? null) !== (state.initialSelf?.gender ?? null);
}

/** The edit-first-name form; a new one for every visit of its screen. */
export const editNameFormProvider = notifierProvider(() => new EditNameFormNotifier(), { name: 'editNameFormProvider' });
/** The edit-e-mail form; a new one for every visit of its screen. */
export const editEmailFormProvider = notifierProvider(() => new EditEmailFormNotifier(), { name: 'editEmailFormProvider' });
/** The edit-gender form; a new one for every visit of its screen. */
export const editGenderFormProvider = notifierProvider(() => new EditGenderFormNotifier(), { name: 'editGenderFormProvider' });

/** Whether the name form saves: a selector, so the save button redraws only when that changes. */
export const editNameFormLoadingProvider = valueProvider((ref) => isFormLoading(ref.watch(editNameFormProvider)), {
  name: 'editNameFormLoadingProvider',
});
/** Whether the e-mail form saves. */
export const editEmailFormLoadingProvider = valueProvider((ref) => isFormLoading(ref.watch(editEmailFormProvider)), {
  name: 'editEmailFormLoadingProvider',
});
