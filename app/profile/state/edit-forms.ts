// The three profile-edit forms (first name, e-mail, gender) start from the
// member's profile and follow it: while the profile loads they wait, and when
// it arrives or changes they are filled from it again, with a new resetKey
// that makes the screen reset its text field. A form the member has already
// typed into keeps the typed text: a refresh that arrives meanwhile (a
// background reload, another device's change) refills the form only when it
// would show the same text anyway.
import { UiStateForm } from '../../../common';
import {
  AuthFieldInvalid, isFormLoading, Notifier, notifierProvider, now, StringAuthField, valueProvider, type AsyncValue, type Self,
} from '../../core';
import { selfControllerProvider } from './self-controller';
import { EditEmailFormData, EditGenderFormData, EditNameFormData } from '../model/profile-states';

const emptyField = (): StringAuthField => new StringAuthField({ value: '', invalid: AuthFieldInvalid.none });
const fieldOf = (value: string | null): StringAuthField => new StringAuthField({ value: value ?? '', invalid: AuthFieldInvalid.none });

interface FormState {
  readonly initialSelf: Self | null;
}

/** What every profile-edit form shares: its start from the profile and the profile listener. */
abstract class ProfileEditFormNotifier<S extends FormState> extends Notifier<S> {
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
