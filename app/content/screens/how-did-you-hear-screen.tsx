// "/how-did-you-hear": the free-text answer of the source-attribution survey's
// textual choice. Cancel drops the textual choices and goes back to the sheet.
import { useEffect, useRef, useState } from 'react';
import { HowDidYouHearRoute, useRead, useRouteNavigator, useWatch, type RouteNavigator } from '../../core';
import { AppPrimaryButton, showTextToast, TextEditingController, useRoutePop, useToastStyles } from '../../design-system';
import { useAppLocalizations } from '../../l10n';
import { isFreeTextValid, withoutTextualChoices } from '../model/survey-choices';
import type { SourceAttributionSurveyState } from '../model/survey-states';
import { sourceAttributionSurveyProvider } from '../state/source-attribution-survey';
import { showSourceAttributionSurveySheet } from './source-attribution-sheet';
import { SurveyTextForm } from './survey-text-form';

const LEAVE_WAIT_LIMIT_MS = 2000;

/**
 * Settles once the router has left this screen's route. A sheet opened before
 * that would push its history entry onto the page being left, and the pop's
 * navigation would replace it.
 */
function afterLeaving(navigator: RouteNavigator): Promise<void> {
  const started = performance.now();
  return new Promise((resolve) => {
    const check = () => {
      if (navigator.currentRoutePath() !== HowDidYouHearRoute.info.path || performance.now() - started > LEAVE_WAIT_LIMIT_MS) resolve();
      else requestAnimationFrame(check);
    };
    check();
  });
}

export function HowDidYouHearScreen() {
  const texts = useAppLocalizations();
  const toastStyles = useToastStyles();
  const pop = useRoutePop();
  const navigator = useRouteNavigator();
  const survey = useWatch(sourceAttributionSurveyProvider);
  const notifier = useRead(sourceAttributionSurveyProvider.notifier);
  // The field starts empty each time the screen opens.
  const [controller] = useState(() => new TextEditingController());
  useEffect(() => notifier.endHold(), [notifier]);

  const value = survey.hasValue ? (survey.value as SourceAttributionSurveyState) : undefined;
  // One answer per screen: a second tap before the screen has left neither sends nor pops again.
  const submitted = useRef(false);
  const submit = () => {
    if (submitted.current) return;
    submitted.current = true;
    void notifier.submit();
    pop();
    showTextToast(texts.thankYouForYourFeedback, toastStyles.successToastStyle);
  };
  const cancel = () => {
    if (value) notifier.setChosenChoices(withoutTextualChoices(value.chosenChoices));
    notifier.holdAcrossNavigation();
    pop();
    void afterLeaving(navigator).then(showSourceAttributionSurveySheet);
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
