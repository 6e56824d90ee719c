/*
 * Exercises the survey service's client from the token request to the update of a session, with a
 * scripted answer for each request and a record of what was sent. The pure parts, token expiry and
 * the update body, are checked directly on values. The sequences run through a `SurveyRun` held by
 * a notifier, where `start` has to come before a `submit` that should reach the service, because
 * it leaves the survey id and the token on the run.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appSettings } from '../../config';
import type { Choice} from '../../core';
import { notifierProvider, Notifier, override, Question, RemoteString, Session, valueProvider, type Ref } from '../../core';
import { sessionHarness, type Reply, type SentRequest } from '../../session/testing';
import { remoteStringProvider } from '../flags/flag-readers';
import { multipleChoiceAnswer, sessionUpdateBody } from './survey-session';
import { SurveyRun } from './survey-run';
import { isTokenExpired, surveyAccessTokenProvider, SurveyAccessTokenValue } from './survey-token';

const TOKEN_PATH = '/qualtrics/oauth2/token';
/**
 * Serves both as the service's answer to a new session and as the source of the question below.
 * Only choice O is textual, so it alone can carry text in an answer.
 */
const sessionJson = {
  sessionId: 'FS_1',
  questions: [{ questionId: 'QID1', display: 'How did you hear about us?', choices: [
    { choiceId: 'A', display: 'A friend' }, { choiceId: 'B', display: 'Instagram' }, { choiceId: 'O', display: 'Other', textual: true },
  ] }],
};
const question = Session.fromJson(sessionJson).questions[0] as Question;
const [a, b, other] = question.choices as readonly [Choice, Choice, Choice];

let harness: ReturnType<typeof sessionHarness> | undefined;
afterEach(() => harness?.dispose());

/** A survey run inside a notifier build of its own, as the survey notifiers hold one. */
class RunHolder extends Notifier<SurveyRun> {
  /**
   * `start` watches the survey id through the ref it is given, so the run is created with the ref
   * of a real notifier build.
   */
  protected build(): SurveyRun {
    return new SurveyRun(this.ref as Ref);
  }
}
const runProvider = notifierProvider(() => new RunHolder(), { name: 'runProvider' });

/**
 * The override returns the same survey id for every remote string key; an empty id switches the
 * survey off.
 */
function setUp(answer: (request: SentRequest) => Reply, surveyId = 'SV_source') {
  harness = sessionHarness({
    answer,
    overrides: [override(remoteStringProvider, () => valueProvider(() => surveyId))],
  });
  const { container, sent } = harness;
  // The tests call `run()` repeatedly and count on getting the same `SurveyRun`, with the token
  // and survey id that `start` left on it.
  container.listen(runProvider, () => undefined);
  return { container, sent, run: () => container.read(runProvider) };
}

const serviceAnswer = (expiresIn: unknown = 3600) => (request: SentRequest): Reply => {
  if (request.url.includes(TOKEN_PATH)) return { status: 200, body: { access_token: `tok-${request.url.length}`, expires_in: expiresIn } };
  // Creating a session ends in `/sessions`, while an update has the session id after it, so the
  // next check with the trailing slash matches updates only.
  if (request.url.endsWith('/sessions')) return { status: 200, body: { result: sessionJson } };
  if (request.url.includes('/sessions/')) return { status: 200, body: { meta: {} } };
  return { status: 404, body: {} };
};

describe('the token request', () => {
  it('POSTs with exactly the three fixed headers, the configured Basic credentials and no body', async () => {
    const { container, sent } = setUp(serviceAnswer());
    // The moment of the request is not known exactly, so the expiry is bracketed: 3600 seconds
    // become 3,600,000 ms, counted from no earlier than here and no later than the final check.
    const before = Date.now();
    const token = await container.read(surveyAccessTokenProvider.future);
    expect(sent).toHaveLength(1);
    const [request] = sent as [SentRequest];
    expect(request.method).toBe('POST');
    expect(new URL(request.url).pathname).toBe(TOKEN_PATH);
    expect(Object.fromEntries(new URL(request.url).searchParams)).toEqual({ grant_type: 'client_credentials', scope: 'manage:all' });
    const { surveyClientId, surveyClientSecret } = appSettings.services;
    // The whole header object is compared, so an additional header would fail the test as well as
    // a missing one.
    expect(request.headers).toEqual({
      'Content-Type': 'application/x-www-form-urlencoded',
      'Content-Length': '0',
      Authorization: `Basic ${btoa(`${surveyClientId}:${surveyClientSecret}`)}`,
    });
    expect(request.body).toBeUndefined();
    expect(token.expiresAt).toBeGreaterThanOrEqual(before + 3_600_000);
    expect(token.expiresAt).toBeLessThanOrEqual(Date.now() + 3_600_000);
  });

  // The last two replies have status 200, so they fail on reading `expires_in`, and the error has
  // to name that field. A refusal instead carries the body's text.
  it.each([
    ['a refusal', { status: 401, body: { error: 'invalid_client' } }, '{"error":"invalid_client"}'],
    ['an answer without "expires_in"', { status: 200, body: { access_token: 'tok' } }, 'expires_in'],
    ['an answer with a fractional "expires_in"', { status: 200, body: { access_token: 'tok', expires_in: 1.5 } }, 'expires_in'],
  ])('fails with a plain error on %s', async (_, reply, message) => {
    const { container } = setUp(() => reply);
    await expect(container.read(surveyAccessTokenProvider.future)).rejects.toThrow(message);
  });
});

describe('isTokenExpired', () => {
  // The expiry instant itself still counts as valid: with `expiresAt` 1000, the token is fresh at
  // 1000 and expired at 1001.
  it.each([
    ['one ms before its expiry', 999, false],
    ['exactly at its expiry', 1000, false],
    ['one ms after its expiry', 1001, true],
  ])('%s', (_, nowMs, expired) => {
    expect(isTokenExpired(new SurveyAccessTokenValue({ accessToken: 't', expiresAt: 1000 }), nowMs)).toBe(expired);
  });
});

describe('the update body', () => {
  // Text is trimmed, so `  Podcast  ` is sent as `Podcast` and spaces alone send no text. Typed
  // text is kept even when the textual choice is not selected, as the `Radio` row shows.
  it.each([
    ['B alone chosen', [b], '', { A: { selected: false }, B: { selected: true }, O: { selected: false } }],
    ['the textual choice with padded text', [other], '  Podcast  ', {
      A: { selected: false }, B: { selected: false }, O: { selected: true, text: 'Podcast' },
    }],
    ['text of spaces only', [other], '   ', { A: { selected: false }, B: { selected: false }, O: { selected: true } }],
    ['text while the textual choice is not chosen', [a], 'Radio', {
      A: { selected: true }, B: { selected: false }, O: { selected: false, text: 'Radio' },
    }],
  ])('answers every choice in order: %s', (_, chosen, text, answer) => {
    expect(multipleChoiceAnswer(question, chosen, text)).toEqual(answer);
    // `toEqual` ignores the order of keys, so the order of the choices needs a check of its own.
    expect(Object.keys(multipleChoiceAnswer(question, chosen, text))).toEqual(['A', 'B', 'O']);
  });

  it('gives an empty answer for a question without choices', () => {
    // The chosen choice does not belong to this question; answers are built from the question's
    // own choices, so it leaves no entry.
    expect(multipleChoiceAnswer(Question.fromJson({ questionId: 'QID1', display: 'Tell us' }), [a], 'x')).toEqual({});
  });

  it.each([
    ['with a member id', 'member-1', { advance: true, embeddedData: { userId: 'member-1' }, responses: { QID1: 'deep tissue' } }],
    ['without a member id', null, { advance: true, responses: { QID1: 'deep tissue' } }],
  ])('%s', (_, userId, body) => {
    const sent = sessionUpdateBody(question, 'deep tissue', userId);
    expect(sent).toEqual(body);
    // `toEqual` treats a key set to undefined like an absent one; this proves the key itself is
    // left out when there is no member id.
    expect('embeddedData' in sent).toBe(userId !== null);
  });
});

describe('SurveyRun', () => {
  const paths = (sent: readonly SentRequest[]) => sent.map((r) => new URL(r.url).pathname);

  it('requests a token when none is kept, then a session with the Bearer token and an empty object', async () => {
    const { run, sent } = setUp(serviceAnswer());
    const session = await run().start(RemoteString.sourceAttributionSurveyKey);
    expect(session?.sessionId).toBe('FS_1');
    expect(paths(sent)).toEqual([TOKEN_PATH, '/qualtrics/API/v3/surveys/SV_source/sessions']);
    const create = sent[1] as SentRequest;
    expect(create.body).toEqual({});
    expect(create.headers).toEqual({ Authorization: `Bearer ${run().token?.accessToken}`, 'Content-Type': 'application/json; charset=utf-8' });
  });

  it('reuses a fresh token and asks again for an expired one', async () => {
    const { container, run, sent } = setUp(serviceAnswer());
    // Lets the page's token arrive first, so `start` finds a value in the provider and sends no
    // second token request.
    await container.read(surveyAccessTokenProvider.future);
    await run().start(RemoteString.sourceAttributionSurveyKey);
    expect(paths(sent).filter((p) => p === TOKEN_PATH)).toHaveLength(1);
    // Replaces only the run's kept token with one that expired 1 ms ago. `submit` must then fetch
    // a new token before it sends the update, which gives the two paths expected last.
    run().token = new SurveyAccessTokenValue({ accessToken: 'old', expiresAt: Date.now() - 1 });
    await run().submit(Session.fromJson(sessionJson), () => 'x', () => Promise.resolve(null));
    expect(paths(sent).slice(-2)).toEqual([TOKEN_PATH, '/qualtrics/API/v3/surveys/SV_source/sessions/FS_1']);
  });

  it('makes no session and no update without a survey id', async () => {
    const { run, sent } = setUp(serviceAnswer(), '');
    expect(await run().start(RemoteString.requestMassageSurveyKey)).toBeUndefined();
    expect(await run().submit(Session.fromJson(sessionJson), () => 'x', () => Promise.resolve('m'))).toBe(false);
    // An empty id does not stop the token request, since `start` ensures a token before it looks
    // at the id. So the requests are not expected to be empty, only free of session calls.
    expect(paths(sent).every((p) => p === TOKEN_PATH)).toBe(true);
  });

  it.each([
    ['no session', undefined],
    ['no question', Session.fromJson({ sessionId: 'FS_1', questions: [] })],
  ])('stops before the update with %s', async (_, session) => {
    const { run, sent } = setUp(serviceAnswer());
    // Gives the run a survey id and a fresh token, so the missing session or question is the only
    // thing left that can stop `submit`, and no token request blurs the count.
    await run().start(RemoteString.requestMassageSurveyKey);
    const count = sent.length;
    expect(await run().submit(session, () => 'x', () => Promise.resolve('m'))).toBe(false);
    expect(sent).toHaveLength(count);
  });

  it.each([
    ['a session answer without "result"', { status: 200, body: { meta: {} } }, 'result'],
    ['a refused session', { status: 404, body: { meta: { httpStatus: '404 - Not Found' } } }, '404 - Not Found'],
  ])('fails the start with a plain error on %s', async (_, reply, message) => {
    // Token requests still succeed, so the failure can come only from creating the session.
    const { run } = setUp((request) => (request.url.includes(TOKEN_PATH) ? serviceAnswer()(request) : reply));
    await expect(run().start(RemoteString.sourceAttributionSurveyKey)).rejects.toThrow(message);
  });

  it('fails the submit with the body text of a refused update', async () => {
    // Only the update is refused: the trailing slash lets the token and session requests through
    // to the normal answers, so `start` succeeds and `submit` rejects.
    const { run } = setUp((request) => (request.url.includes('/sessions/') ? { status: 500, body: { meta: { error: 'down' } } } : serviceAnswer()(request)));
    const session = await run().start(RemoteString.sourceAttributionSurveyKey);
    await expect(run().submit(session, () => 'x', () => Promise.resolve(null))).rejects.toThrow('{"meta":{"error":"down"}}');
  });
});
