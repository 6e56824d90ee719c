// The busy test the form screens share: watched as a selector, so a screen
// redraws only when the answer changes, not on every keystroke of the form.
import { UiStateForm } from '../../../common';

/** A form state that carries its status in `uiState`. */
export interface FormWithUiState {
  readonly uiState: UiStateForm;
}

/** True exactly while the form's status is loading. */
export function isFormLoading(form: FormWithUiState): boolean {
  return form.uiState === UiStateForm.loading;
}
