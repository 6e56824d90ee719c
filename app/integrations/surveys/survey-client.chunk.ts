// The survey client's chunk: loaded once the first screen has settled (the
// root then starts the first token request) and by the survey notifiers.
import type { ProviderContainer } from '../../core';
import { surveyAccessTokenProvider } from './survey-token';

export {
  bodyText, isTokenExpired, requestSurveyToken, SurveyAccessToken, surveyAccessTokenProvider, surveyAuthorizationHeaders,
  SurveyAccessTokenValue,
} from './survey-token';
export {
  createSurveySession, multipleChoiceAnswer, sessionUpdateBody, surveySessionProvider, updateSurveySession,
  type MultipleChoiceAnswer, type SessionUpdateBody, type SurveyAnswer,
} from './survey-session';
export { SurveyRun } from './survey-run';

/** Starts the page's survey token; the provider keeps it for the page's life. */
export function startSurveyClient(container: Pick<ProviderContainer, 'read'>): void {
  container.read(surveyAccessTokenProvider);
}
