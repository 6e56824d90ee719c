// "/how-did-you-hear": the free-text answer of the source-attribution survey's
// textual choice. Cancel drops the textual choices and goes back to the sheet.
import { useEffect, useState } from 'react';
import { useRead, useWatch } from '../../core';
import { AppPrimaryButton, showTextToast, TextEditingController, useRoutePop, useToastStyles } from '../../design-system';
import { useAppLocalizations } from '../../l10n';
import { isFreeTextValid, withoutTextualChoices } from '../model/survey-choices';
import type { SourceAttributionSurveyState } from '../model/survey-states';
import { sourceAttributionSurveyProvider } from '../state/source-attribution-survey';
import { showSourceAttributionSurveySheet } from './source-attribution-sheet';
import { SurveyTextForm } from './survey-text-form';

export function HowDidYouHearScreen() {
  const texts = useAppLocalizations();
  const toastStyles = useToastStyles();
  const pop = useRoutePop();
  const survey = useWatch(sourceAttributionSurveyProvider);
  const notifier = useRead(sourceAttributionSurveyProvider.notifier);
  // The field starts empty each time the screen opens.
  const [controller] = useState(() => new TextEditingController());
  useEffect(() => notifier.endHold(), [notifier]);

  const value = survey.hasValue ? (survey.value as SourceAttributionSurveyState) : undefined;
  const submit = () => {
    void notifier.submit();
    pop();
    showTextToast(texts.thankYouForYourFeedback, toastStyles.successToastStyle);
  };
  const cancel = () => {
    if (value) notifier.setChosenChoices(withoutTextualChoices(value.chosenChoices));
    notifier.holdAcrossNavigation();
    pop();
    showSourceAttributionSurveySheet();
  };
  const setText = (text: string) => {
    if (survey.hasValue) notifier.setOtherText(text);
  };
  return (
    <SurveyTextForm
      title={texts.pleaseDescribeWhereElseYouHeardAboutLumivar}
      hint={texts.pleaseSpecify}
      controller={controller}
      onChanged={setText}
      enabled
      onCancel={cancel}
      submitButton={(
        <AppPrimaryButton label="Submit source survey" text={texts.submit}
          {...(value && isFreeTextValid(value.otherText) ? { onPressed: submit } : {})} />
      )}
    />
  );
}
