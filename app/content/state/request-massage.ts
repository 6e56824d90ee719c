// The massage request: a session of the survey the remote string names, the
// member's suggestion, and its submit.
import { awaitValue, AppException, AppExceptionType, AsyncNotifier, asyncNotifierProvider, AsyncValue, RemoteString } from '../../core';
import { loadSurveyClient, type SurveyRun } from '../../integrations';
import { RequestMassageState } from '../model/survey-states';
import { selfCompleteIdProvider } from '../../profile';

const INITIAL = new RequestMassageState({ isSubmitting: false, suggestion: '' });

export class RequestMassage extends AsyncNotifier<RequestMassageState> {
  private run: SurveyRun | undefined;
  private submitting: Promise<void> | undefined;
  // What the member typed, also while the session was still being made: the
  // field shows it from the first key, so the state must hold it once it loads.
  private typed = '';

  protected async build(): Promise<RequestMassageState> {
    const client = await loadSurveyClient();
    const run = new client.SurveyRun(this.ref);
    this.run = run;
    const session = await run.start(RemoteString.requestMassageSurveyKey);
    return (session ? INITIAL.copyWith({ session }) : INITIAL).copyWith({ suggestion: this.typed });
  }

  /** Replaces the suggestion; while the session is still being made, the text waits for it. */
  setSuggestion(suggestion: string): void {
    this.typed = suggestion;
    if (this.state.isLoading && !this.state.hasValue) return;
    this.state = AsyncValue.data(this.current().copyWith({ suggestion }));
  }

  /**
   * Sends the trimmed suggestion. Without a survey id, a session or a question
   * nothing can be sent, and that is a failure: the member must not be told it
   * was sent. A second call while one runs shares the first.
   */
  submit(): Promise<void> {
    this.submitting ??= this.send().finally(() => {
      this.submitting = undefined;
    });
    return this.submitting;
  }

  private async send(): Promise<void> {
    const ref = this.ref;
    const release = ref.keepAlive();
    const start = this.state.hasValue ? (this.state.value as RequestMassageState) : INITIAL;
    this.state = AsyncValue.data(start.copyWith({ isSubmitting: true }));
    try {
      const client = await loadSurveyClient();
      const run = this.run ?? new client.SurveyRun(ref);
      const suggestion = start.suggestion.trim();
      const sent = await run.submit(start.session ?? undefined, () => suggestion, () => awaitValue(ref, selfCompleteIdProvider));
      if (!sent) throw new AppException(AppExceptionType.somethingWentWrong);
    } finally {
      // The text typed while the request ran is the member's latest: keep it.
      const latest = this.state.hasValue ? (this.state.value as RequestMassageState) : start;
      this.state = AsyncValue.data(latest.copyWith({ isSubmitting: false, session: start.session ?? null }));
      release();
    }
  }

  private current(): RequestMassageState {
    const state = this.state;
    if (state.hasError && !state.hasValue) throw state.error;
    return state.hasValue ? (state.value as RequestMassageState) : INITIAL;
  }
}

export const requestMassageProvider = asyncNotifierProvider(() => new RequestMassage(), { name: 'requestMassageProvider' });
