/*
 * Drives both survey notifiers through a session harness that plays the token, session and update
 * endpoints. A test opens a survey, changes its answers through the notifier and submits, then
 * compares the update bodies sent, the analytics events and the flags written. The two surveys
 * differ on failure: the attribution survey swallows it and reports an event, while the massage
 * request rejects so that the member can try again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  AppException, asyncNotifierProvider, futureProvider, override, UserFlagName, valueProvider, type Choice, type Session,
  type UserFlagValue,
} from '../../core';
import { AnalyticsGateway, analyticsGatewayProvider, remoteStringProvider, userFlagsProvider } from '../../integrations';
import { UserFlagsNotifier } from '../../integrations/testing.ts';
import { sessionHarness, type Reply, type SentRequest } from '../../session/testing';
import { toggleChoice } from '../model/survey-choices';
import { requestMassageProvider } from './request-massage';
import { sourceAttributionSurveyProvider } from './source-attribution-survey';
import { selfCompleteIdProvider } from '../../profile';

/**
 * O is the textual choice, the one whose answer can carry free text besides its selected mark.
 */
const multipleChoice = {
  sessionId: 'FS_source',
  questions: [{ questionId: 'QID1', display: 'How did you hear about us?', choices: [
    { choiceId: 'A', display: 'A friend' }, { choiceId: 'B', display: 'Instagram' }, { choiceId: 'O', display: 'Other', textual: true },
  ] }],
};
const freeText = { sessionId: 'FS_request', questions: [{ questionId: 'QID1', display: 'What should we add?' }] };

/**
 * Records the names of the flags set instead of sending them. The list resolves at once, because
 * markUserFlagSet waits for it before it writes.
 */
class RecordingFlags extends UserFlagsNotifier {
  readonly written: string[] = [];
  protected override build(): Promise<UserFlagValue[]> {
    return Promise.resolve([]);
  }

  override setUserFlag(flag: UserFlagValue): Promise<void> {
    this.written.push(flag.name);
    return Promise.resolve();
  }
}

let harness: ReturnType<typeof sessionHarness> | undefined;
afterEach(() => harness?.dispose());

interface SetUp {
  readonly surveyId?: string;
  readonly memberId?: string | null;
  readonly update?: (request: SentRequest) => Reply;
}

/**
 * Builds the harness with a survey id, a member id and the reply to an update, each replaceable by
 * a test. Without an `update` the back end accepts the answers with a 200.
 */
function setUp({ surveyId = 'SV_1', memberId = 'member-1', update }: SetUp = {}) {
  const events: Array<[string, unknown]> = [];
  const gateway = new AnalyticsGateway();
  // Replacing track on the instance collects each event as a name and properties pair, in the
  // order reported.
  gateway.track = (event, properties) => void events.push([event, properties]);
  harness = sessionHarness({
    answer: (request) => {
      if (request.url.includes('/oauth2/token')) return { status: 200, body: { access_token: 'survey-token', expires_in: 3600 } };
      // A URL ending in /sessions creates a session, and the survey id in it picks the fixture. An
      // update has a further segment after /sessions/, so it falls through to the branch below.
      if (request.url.endsWith('/sessions')) {
        return { status: 200, body: { result: request.url.includes('SV_request') ? freeText : multipleChoice } };
      }
      if (request.url.includes('/sessions/')) return update?.(request) ?? { status: 200, body: { result: {} } };
      return { status: 404, body: {} };
    },
    overrides: [
      override(remoteStringProvider, () => valueProvider(() => surveyId)),
      override(selfCompleteIdProvider, futureProvider(() => memberId)),
      override(analyticsGatewayProvider, valueProvider(() => gateway)),
      override(userFlagsProvider, asyncNotifierProvider(() => new RecordingFlags())),
    ],
  });
  const { container, sent } = harness;
  // Keeps just the requests with exactly one segment after /sessions/: a URL ending in
  // /sessions/abc counts, one ending in /sessions does not.
  const updates = () => sent.filter((r) => /\/sessions\/[^/]+$/.test(r.url)).map((r) => r.body);
  const flags = () => (container.read(userFlagsProvider.notifier) as RecordingFlags).written;
  // A standing listener holds on to one RecordingFlags, so flags() reads the same instance that
  // took the writes.
  container.listen(userFlagsProvider, () => undefined);
  return { container, sent, updates, events, flags };
}

describe('the source-attribution survey', () => {
  async function openSurvey(options?: SetUp) {
    const context = setUp(options);
    // The listener keeps the notifier, with its session and ticks, in place between the separate
    // reads below.
    context.container.listen(sourceAttributionSurveyProvider, () => undefined);
    const value = await context.container.read(sourceAttributionSurveyProvider.future);
    const notifier = context.container.read(sourceAttributionSurveyProvider.notifier);
    const choices = (value.session?.questions[0]?.choices ?? []) as readonly Choice[];
    // Reads the chosen choices anew on each call, as setChosenChoices replaces the whole list;
    // successive ticks therefore build on each other.
    const tick = (id: string) => {
      const choice = choices.find((c) => c.choiceId === id) as Choice;
      const current = context.container.read(sourceAttributionSurveyProvider).value?.chosenChoices ?? [];
      notifier.setChosenChoices(toggleChoice(current, choice));
    };
    return { ...context, value, notifier, tick };
  }
  const submitted = (events: Array<[string, unknown]>) => events.filter(([name]) => name.includes('Source Attribution Survey'));

  it('answers every choice for tick A, tick B, untick A, and reports B alone', async () => {
    const { notifier, tick, updates, events, flags } = await openSurvey();
    tick('A');
    tick('B');
    tick('A');
    await notifier.submit();
    // The ticks go from A to A and B, then to B alone. The answer still names each choice of the
    // question, with selected false for those not ticked, while the event lists only what was
    // chosen.
    expect(updates()).toEqual([{
      advance: true, embeddedData: { userId: 'member-1' },
      responses: { QID1: { A: { selected: false }, B: { selected: true }, O: { selected: false } } },
    }]);
    expect(submitted(events)).toEqual([['Submitted Source Attribution Survey', { responses: 'Instagram' }]]);
    expect(flags()).toEqual([UserFlagName.meHasRespondedAttributionSurvey.name]);
  });

  it('sends and reports the trimmed other text of the textual choice', async () => {
    const { notifier, tick, updates, events } = await openSurvey({ memberId: null });
    tick('B');
    tick('O');
    notifier.setOtherText('  Podcast  ');
    await notifier.submit();
    // With a null member id the update has no embeddedData. Submit trims the text once, so the
    // answer and the event both hold Podcast without its spaces.
    expect(updates()).toEqual([{
      advance: true,
      responses: { QID1: { A: { selected: false }, B: { selected: true }, O: { selected: true, text: 'Podcast' } } },
    }]);
    expect(submitted(events)).toEqual([['Submitted Source Attribution Survey', { responses: 'Instagram,Other', other: 'Podcast' }]]);
  });

  it('reports a refused update and leaves the answered flag unset', async () => {
    const { notifier, tick, events, flags } = await openSurvey({ update: () => ({ status: 500, body: { meta: { error: 'down' } } }) });
    tick('A');
    // Submit resolves even on a refusal, since the views have closed by then. The event properties
    // are computed before the request, so the failure event can still name the choice.
    await expect(notifier.submit()).resolves.toBeUndefined();
    expect(submitted(events)).toEqual([['Failed to submit Source Attribution Survey', { responses: 'A friend' }]]);
    expect(flags()).toEqual([]);
  });

  it('is off without a survey id: no session, and a submit sends and reports nothing', async () => {
    const { notifier, value, sent, events, flags } = await openSurvey({ surveyId: '' });
    expect(value.session).toBeNull();
    // Nothing was sent, yet nothing was thrown: submit returns early, before the flag and before
    // either the submitted or the failed event.
    await notifier.submit();
    expect(sent.filter((r) => r.url.includes('/API/'))).toEqual([]);
    expect(submitted(events)).toEqual([]);
    expect(flags()).toEqual([]);
  });
});

describe('the massage request', () => {
  async function openRequest(options?: SetUp) {
    // The options are spread last, so a test can replace the survey id given here.
    const context = setUp({ surveyId: 'SV_request', ...options });
    context.container.listen(requestMassageProvider, () => undefined);
    const value = await context.container.read(requestMassageProvider.future);
    return { ...context, value, notifier: context.container.read(requestMassageProvider.notifier) };
  }
  const state = (container: ReturnType<typeof setUp>['container']) => container.read(requestMassageProvider).value;

  it('sends the trimmed suggestion, submitting only while it runs; a second start shares the first', async () => {
    const { container, notifier, updates, value } = await openRequest();
    expect((value.session as Session).sessionId).toBe('FS_request');
    notifier.setSuggestion('  deep tissue  ');
    // Neither call is awaited, so the second finds the first still pending and gets the same
    // promise; one update below proves it.
    const first = notifier.submit();
    const second = notifier.submit();
    // Send sets isSubmitting before its first await, so it is already visible in the same tick.
    expect(state(container)?.isSubmitting).toBe(true);
    await Promise.all([first, second]);
    expect(updates()).toEqual([{ advance: true, embeddedData: { userId: 'member-1' }, responses: { QID1: 'deep tissue' } }]);
    // Trimming applies to the text sent; the state keeps the field exactly as typed, spaces
    // included.
    expect(state(container)).toMatchObject({ isSubmitting: false, suggestion: '  deep tissue  ' });
  });

  it('keeps what was typed while the session was being made', async () => {
    const context = setUp({ surveyId: 'SV_request' });
    context.container.listen(requestMassageProvider, () => undefined);
    // No await comes before this call, so the session is still loading: the text is stored aside,
    // the state stays without a value, and build merges the text in when it finishes.
    context.container.read(requestMassageProvider.notifier).setSuggestion('sports massage');
    expect(state(context.container)).toBeUndefined();
    const value = await context.container.read(requestMassageProvider.future);
    expect(value).toMatchObject({ suggestion: 'sports massage', isSubmitting: false });
    expect(value.session?.sessionId).toBe('FS_request');
  });

  it.each<[string, SetUp]>([
    ['without a survey id', { surveyId: '' }],
    ['when the update is refused', { update: () => ({ status: 500, body: { meta: { error: 'down' } } }) }],
  ])('fails %s and keeps the text for another try', async (_, options) => {
    const { container, notifier } = await openRequest(options);
    notifier.setSuggestion('hot stones');
    await expect(notifier.submit()).rejects.toThrow();
    // The cleanup in send runs on failure too: it ends the submitting state and keeps the latest
    // text.
    expect(state(container)).toMatchObject({ isSubmitting: false, suggestion: 'hot stones' });
  });

  it('fails with "something went wrong" when there is nothing to answer', async () => {
    const { notifier } = await openRequest({ surveyId: '' });
    notifier.setSuggestion('hot stones');
    // An unsent request has no error of its own, so send raises an AppException; the cases above
    // accept any error.
    await expect(notifier.submit()).rejects.toBeInstanceOf(AppException);
  });
});
