// The survey service's session calls: a new session for a survey, and the one
// update that answers its first question and moves past it.
import type { Choice} from '../../core';
import { apiProvider, family, futureProvider, QualtricsEndpoint, Session, type ApiClient, type Question } from '../../core';
import { surveyAccessTokenProvider, surveyAuthorizationHeaders, throwUnlessSurveySuccess, type SurveyAccessTokenValue } from './survey-token';

/** The answer to a multiple-choice question: per choice, whether it was chosen and, on textual choices, the text. */
export type MultipleChoiceAnswer = Record<string, { selected: boolean; text?: string }>;
/** The answer to the first question: multiple choice, or free text. */
export type SurveyAnswer = MultipleChoiceAnswer | string;

/** The JSON body of a session update. */
export interface SessionUpdateBody {
  advance: true;
  embeddedData?: { userId: string };
  responses: Record<string, SurveyAnswer>;
}

/**
 * Every choice of the question, in its order, with "selected" when chosen
 * (compared by value) and, on textual choices, the trimmed free text unless it
 * is empty. A question without choices gives an empty answer.
 */
export function multipleChoiceAnswer(question: Question, chosen: readonly Choice[], freeText: string): MultipleChoiceAnswer {
  const text = freeText.trim();
  const answer: MultipleChoiceAnswer = {};
  for (const choice of question.choices ?? []) {
    answer[choice.choiceId] = {
      selected: chosen.some((c) => c.equals(choice)),
      ...(choice.textual && text !== '' ? { text } : {}),
    };
  }
  return answer;
}

/** The update body; "embeddedData" only with a member id. */
export function sessionUpdateBody(question: Question, answer: SurveyAnswer, userId: string | null | undefined): SessionUpdateBody {
  return {
    advance: true,
    ...(userId ? { embeddedData: { userId } } : {}),
    responses: { [question.questionId]: answer },
  };
}

/** Creates a session of the survey; its questions come in the service's order. */
export async function createSurveySession(api: ApiClient, surveyId: string, token: SurveyAccessTokenValue): Promise<Session> {
  const response = await api.apiPost(QualtricsEndpoint.createSession, {
    pathParameters: { surveyId }, headers: surveyAuthorizationHeaders(token), body: {},
  });
  throwUnlessSurveySuccess(response);
  const result = (response.json as { result?: unknown } | null)?.result;
  if (result === undefined || result === null) throw new Error('The survey session answer has no "result"');
  return Session.fromJson(result);
}

/** Sends the answers of a session; a 2xx completes it (its body is not read). */
export async function updateSurveySession(
  api: ApiClient, surveyId: string, sessionId: string, token: SurveyAccessTokenValue, body: SessionUpdateBody,
): Promise<void> {
  const response = await api.apiPost(QualtricsEndpoint.updateSession, {
    pathParameters: { surveyId, sessionId }, headers: surveyAuthorizationHeaders(token), body,
  });
  throwUnlessSurveySuccess(response);
}

/** A new session on the service per survey id, with the current survey token (which must be there). */
export const surveySessionProvider = family('surveySessionProvider', (surveyId: string) => futureProvider<Session>(async (ref) => {
  const token = ref.watch(surveyAccessTokenProvider).value;
  if (!token) throw new Error('No survey token');
  return createSurveySession(ref.read(apiProvider), surveyId, token);
}));
