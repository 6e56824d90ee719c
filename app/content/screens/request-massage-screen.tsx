// The massage request form: the suggestion in a few words, sent as the answer
// to the request survey's question. Sent: the page closes with a thank-you;
// failed: an error toast, and the text stays for another try.
import { useRef } from 'react';
import { useMounted, useRead, useWatch } from '../../core';
import { AppPrimaryButton, showErrorToast, showTextToast, useRoutePop, useToastStyles } from '../../design-system';
import { useAppLocalizations } from '../../l10n';
import { isFreeTextValid } from '../model/survey-choices';
import type { RequestMassageState } from '../model/survey-states';
import { requestMassageProvider } from '../state/request-massage';
import { SurveyTextForm } from './survey-text-form';

export function RequestMassageScreen() {
  const texts = useAppLocalizations();
  const toastStyles = useToastStyles();
  const pop = useRoutePop();
  const request = useWatch(requestMassageProvider);
  const notifier = useRead(requestMassageProvider.notifier);
  const mounted = useMounted();
  const pressing = useRef(false);

  const value = request.hasValue ? (request.value as RequestMassageState) : undefined;
  const submitting = value?.isSubmitting ?? false;
  const press = async () => {
    if (pressing.current) return;
    pressing.current = true;
    try {
      await notifier.submit();
      if (!mounted.current) return;
      pop();
      showTextToast(texts.massageSuggestionSent, toastStyles.successToastStyle);
    } catch (error) {
      if (mounted.current) showErrorToast(error);
    } finally {
      pressing.current = false;
    }
  };
  const setText = (text: string) => {
    try {
      notifier.setSuggestion(text);
    } catch {
      // The survey failed to start: the form stays, and nothing typed can be sent.
    }
  };
  return (
    <SurveyTextForm
      title={texts.inFewWordsDescribeTypeOfMassageAdded}
      hint={texts.pleaseSpecify}
      onChanged={setText}
      enabled={!submitting}
      submitButton={(
        <AppPrimaryButton label="Request massage" text={texts.submit} loading={submitting}
          {...(value && isFreeTextValid(value.suggestion) ? { onPressed: () => void press() } : {})} />
      )}
    />
  );
}
