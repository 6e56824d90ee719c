// The source-attribution survey: a session of the survey the remote string
// names, the choices the member ticks and the free text, and the one submit.
import { awaitValue, AsyncNotifier, asyncNotifierProvider, AsyncValue, RemoteString, setTimer, UserFlagName, type Choice } from '../../core';
import { loadSurveyClient, type SurveyRun } from '../../integrations';
import { surveyEventProperties } from '../model/survey-choices';
import { SourceAttributionSurveyState } from '../model/survey-states';
import { selfCompleteIdProvider } from '../../profile';
import { markUserFlagSet, trackSourceAttributionSurveyFailed, trackSourceAttributionSurveySubmitted } from './survey-effects';

const INITIAL = new SourceAttributionSurveyState({ chosenChoices: [], otherText: '' });

export class SourceAttributionSurvey extends AsyncNotifier<SourceAttributionSurveyState> {
  private run: SurveyRun | undefined;
  private heldAcross: (() => void) | undefined;

  protected async build(): Promise<SourceAttributionSurveyState> {
    const client = await loadSurveyClient();
    const run = new client.SurveyRun(this.ref);
    this.run = run;
    const session = await run.start(RemoteString.sourceAttributionSurveyKey);
    return session ? INITIAL.copyWith({ session }) : INITIAL;
  }

  setChosenChoices(chosenChoices: readonly Choice[]): void {
    this.state = AsyncValue.data(this.current().copyWith({ chosenChoices: [...chosenChoices] }));
  }

  setOtherText(otherText: string): void {
    this.state = AsyncValue.data(this.current().copyWith({ otherText }));
  }

  /**
   * Keeps the survey while the member moves between the sheet and the
   * free-text screen, which never listen at the same moment; the view that
   * opens ends the hold (`endHold`), or it ends by itself after a few seconds.
   */
  holdAcrossNavigation(): void {
    this.endHold();
    const release = this.ref.keepAlive();
    const cancel = setTimer(() => this.endHold(), 5000);
    this.heldAcross = () => {
      cancel();
      release();
    };
  }

  endHold(): void {
    const release = this.heldAcross;
    this.heldAcross = undefined;
    release?.();
  }

  /**
   * Sends the answers once. The views have already thanked the member and
   * closed; the outcome only reaches analytics and, on success, the member's
   * flag that the survey was answered.
   */
  async submit(): Promise<void> {
    const ref = this.ref;
    const release = ref.keepAlive();
    const value = this.state.hasValue ? this.state.value : undefined;
    const chosen = value?.chosenChoices ?? [];
    const otherText = value?.otherText.trim() ?? '';
    const properties = surveyEventProperties(chosen, otherText);
    try {
      const client = await loadSurveyClient();
      const run = this.run ?? new client.SurveyRun(ref);
      const sent = await run.submit(value?.session ?? undefined, (question) => client.multipleChoiceAnswer(question, chosen, otherText),
        () => awaitValue(ref, selfCompleteIdProvider));
      if (!sent) return;
      markUserFlagSet(ref, UserFlagName.meHasRespondedAttributionSurvey);
      trackSourceAttributionSurveySubmitted(ref, properties);
    } catch {
      trackSourceAttributionSurveyFailed(ref, properties);
    } finally {
      release();
    }
  }

  /** The value the setters start from; an error without a value is raised again. */
  private current(): SourceAttributionSurveyState {
    const state = this.state;
    if (state.hasError && !state.hasValue) throw state.error;
    return state.hasValue ? (state.value as SourceAttributionSurveyState) : INITIAL;
  }
}

export const sourceAttributionSurveyProvider = asyncNotifierProvider(() => new SourceAttributionSurvey(), {
  name: 'sourceAttributionSurveyProvider',
});
