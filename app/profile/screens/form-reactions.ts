// How a form screen reacts to its form's state: only when `uiState` changes,
// through the state listener (a save publishes success and initial in one
// turn, and each is heard).
import { UiStateForm } from '../../../common';
import { useListen, type Provider } from '../../core';
import { showErrorToast, showTextToast, useToastStyles } from '../../design-system';
import { useAppLocalizations } from '../../l10n';
import type { PersonalDetailsFormConfig } from './form-frame';

interface FormState {
  readonly uiState: UiStateForm;
  readonly error: unknown;
  readonly didUpdateProfile: boolean;
}

export function useFormReactions<S extends FormState>(
  provider: Provider<S>, config: PersonalDetailsFormConfig, onInitial?: (state: S) => void,
): void {
  const texts = useAppLocalizations();
  const toastStyles = useToastStyles();
  useListen(provider, (previous, next) => {
    if (previous?.uiState === next.uiState) return;
    if (next.error != null) showErrorToast(next.error);
    if (next.uiState === UiStateForm.success) {
      config.onSuccess();
      if (config.announceUpdates && next.didUpdateProfile) showTextToast(texts.informationUpdated, toastStyles.successToastStyle);
    }
    if (next.uiState === UiStateForm.initial) onInitial?.(next);
  });
}
