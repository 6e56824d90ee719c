// What both survey notifiers do with the service: the start sequence (a token
// that is there and fresh, then a new session unless the survey is off) and
// the submit skeleton (a fresh token, then the one update of the first question).
import { apiProvider, awaitValue, type Question, type Ref, type RemoteString, type Session } from '../../core';
import { remoteStringProvider } from '../flags/flag-readers';
import { sessionUpdateBody, surveySessionProvider, updateSurveySession, type SurveyAnswer } from './survey-session';
import { isTokenExpired, surveyAccessTokenProvider, type SurveyAccessTokenValue } from './survey-token';

/** One survey notifier's link to the service: its kept token and its survey id. */
export class SurveyRun {
  token: SurveyAccessTokenValue | undefined;
  surveyId = '';

  constructor(private readonly ref: Ref) {}

  /**
   * The start sequence, run by the notifier's build: the survey id follows the
   * remote string (a change rebuilds the notifier); an empty id switches the
   * survey off, and no session is made.
   */
  async start(key: RemoteString): Promise<Session | undefined> {
    this.token = this.ref.read(surveyAccessTokenProvider).value;
    this.surveyId = this.ref.watch(remoteStringProvider(key));
    await this.ensureFreshToken();
    if (this.surveyId === '') return undefined;
    return awaitValue(this.ref, surveySessionProvider(this.surveyId));
  }

  /**
   * A new token request; its value becomes the kept token. A request already
   * on its way (the page's first, or another survey's refresh) is awaited
   * instead of being sent twice.
   */
  async refreshAccessToken(): Promise<void> {
    if (!this.ref.read(surveyAccessTokenProvider).isLoading) this.ref.invalidate(surveyAccessTokenProvider);
    this.token = await this.ref.read(surveyAccessTokenProvider.future);
  }

  /**
   * The submit skeleton. Resolves false when it stopped before any call (no
   * survey id, no session or no question); a failed step rejects.
   */
  async submit(
    session: Session | undefined, answerFor: (question: Question) => SurveyAnswer, memberId: () => Promise<string | null | undefined>,
  ): Promise<boolean> {
    await this.ensureFreshToken();
    const question = session?.questions[0];
    if (!session || !question || this.surveyId === '') return false;
    const userId = await memberId();
    const token = this.token;
    if (!token) throw new Error('No survey token');
    await updateSurveySession(this.ref.read(apiProvider), this.surveyId, session.sessionId, token,
      sessionUpdateBody(question, answerFor(question), userId));
    return true;
  }

  private async ensureFreshToken(): Promise<void> {
    if (!this.token || isTokenExpired(this.token)) await this.refreshAccessToken();
  }
}
