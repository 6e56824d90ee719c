// The source-attribution survey's sheet: the first question of the session
// with its choices, a floating Submit and the close button.
import { useEffect } from 'react';
import { BottomSheetType, HowDidYouHearRoute, SvgIconData, useContainer, useRead, useRouteNavigator, useWatch, type Choice } from '../../core';
import {
  AppIconButton, AppPrimaryButton, AppText, AsyncValueView, showAppBottomSheet, showTextToast, SvgIcon, useModalRoute,
  useToastStyles, useWindowSize, BLACK,
} from '../../design-system';
import { useAppLocalizations } from '../../l10n';
import { toggleChoice } from '../model/survey-choices';
import type { SourceAttributionSurveyState } from '../model/survey-states';
import { sourceAttributionSurveyProvider } from '../state/source-attribution-survey';
import { trackSourceAttributionSurveyClosed } from '../state/survey-effects';
import { SurveyChoiceTile } from './survey-choice-tile';
import styles from './source-attribution-sheet.module.css';

/**
 * Share of the window's height the sheet may take: a window 800 px high caps it at 600 px,
 * recomputed when useWindowSize reports a new height.
 */
const MAX_HEIGHT_SHARE = 0.75;
// The question names the sheet; it arrives with the session, after the sheet opens.
const QUESTION_ID = 'source-attribution-question';

/** Opens the sheet; nobody waits for it to close. */
export function showSourceAttributionSurveySheet(): void {
  // The label id exists in the page only once SourceAttributionChoiceList renders a question, so
  // that heading must keep the same id.
  void showAppBottomSheet(BottomSheetType.sourceAttributionSurvey, { customBody: <SourceAttributionSurveySheet />, labelledBy: QUESTION_ID });
}

/**
 * Keeps no state of its own: ticks are drawn from value.chosenChoices by comparing with equals,
 * and a tap goes up through onToggle.
 */
function SourceAttributionChoiceList({ value, onToggle }: { value: SourceAttributionSurveyState; onToggle: (choice: Choice) => void }) {
  const texts = useAppLocalizations();
  // Later questions of the session are ignored. A missing session and an empty question list both
  // end as undefined here, and the list then renders nothing.
  const question = value.session?.questions[0];
  if (!question) return null;
  return (
    <>
      <div className={styles.head}>
        <SvgIcon icon={SvgIconData.megaphone} size={48} color={BLACK} />
        <AppText as="h2" id={QUESTION_ID} className={styles.question} variant="text32" color="black">{question.display}</AppText>
        <AppText as="p" className={styles.hint} variant="text16" color="black">{texts.pleaseCheckAllThatApply}</AppText>
      </div>
      <ul className={styles.choices}>
        {(question.choices ?? []).map((choice) => (
          <li key={choice.choiceId}>
            <SurveyChoiceTile choice={choice} chosen={value.chosenChoices.some((c) => c.equals(choice))} onToggle={onToggle} />
          </li>
        ))}
      </ul>
    </>
  );
}

/**
 * The choices live in the provider, not here: a tap writes them through the notifier, and the
 * watched survey brings them back to redraw the ticks and decide whether Submit works. The sheet
 * can therefore close for the free-text screen without carrying them itself.
 */
export function SourceAttributionSurveySheet() {
  const texts = useAppLocalizations();
  const toastStyles = useToastStyles();
  const route = useModalRoute();
  const navigator = useRouteNavigator();
  const container = useContainer();
  const { height } = useWindowSize();
  const survey = useWatch(sourceAttributionSurveyProvider);
  const notifier = useRead(sourceAttributionSurveyProvider.notifier);
  // Listening now: the hold that carried the survey over from the free-text screen can end.
  useEffect(() => notifier.endHold(), [notifier]);

  // Builds the new list from the current one, or from an empty list while the survey has no value,
  // then stores it. A textual choice also leads on to the free-text screen.
  const onToggle = (choice: Choice) => {
    const chosen = survey.hasValue ? (survey.value as SourceAttributionSurveyState).chosenChoices : [];
    notifier.setChosenChoices(toggleChoice(chosen, choice));
    // A plain choice ends here and the sheet stays open for more ticks.
    if (!choice.textual) return;
    // The hold comes before the close, because closing removes this sheet's own watch on the
    // survey, and the choice just stored has to last until it is listened to again.
    notifier.holdAcrossNavigation();
    // Outside a modal route there is nothing to close, and the optional call is skipped.
    route?.close();
    new HowDidYouHearRoute().go(navigator);
  };
  // The submission is started but not awaited, so the sheet closes and the thanks appear without
  // knowing its outcome.
  const submit = () => {
    void notifier.submit();
    route?.close();
    showTextToast(texts.thankYouForYourFeedback, toastStyles.successToastStyle);
  };
  // Used by the close button alone: submitting and leaving for the free-text screen do not record
  // the closed event.
  const close = () => {
    trackSourceAttributionSurveyClosed(container);
    route?.close();
  };
  // The cast relies on the hasValue test before it. With one tick the length is 1 and the button
  // gets onPressed; removing that tick makes it 0 and the handler is left out.
  const canSubmit = survey.hasValue && (survey.value as SourceAttributionSurveyState).chosenChoices.length > 0;
  return (
    <div className={styles.sheet} style={{ maxHeight: `${height * MAX_HEIGHT_SHARE}px` }} data-survey-sheet>
      <div className={styles.scroll}>
        <AsyncValueView value={survey} dataBuilder={(value) => <SourceAttributionChoiceList value={value} onToggle={onToggle} />} />
      </div>
      <AppIconButton className={styles.close} label="Close Source Attribution Survey" accessibleLabel={texts.close}
        icon={SvgIconData.close} iconSize={24} tapSize={48} onTap={close} />
      <div className={styles.submit}>
        <AppPrimaryButton label="Submit source survey" text={texts.submit} {...(canSubmit ? { onPressed: submit } : {})} />
      </div>
    </div>
  );
}
