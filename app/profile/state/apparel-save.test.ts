/*
 * Runs the apparel form's save against a scripted back end and checks which requests go out and
 * what state is left. memberWith builds a signed-in session, lets the first read of the saved
 * record settle and hands back the form's notifier; saveTopMBottomL then fills in the form,
 * submits it and returns the outcome as a value. The replies are used up in order, so a test's
 * list has to follow the order of the GETs: the cached read, the save's own check if that read
 * gave no record, then the read after the write. Time is faked, so requests finish only when a
 * test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApparelGender, FeatureFlag, futureProvider, override, valueProvider, type Self } from '../../core';
import { featureFlagProvider } from '../../integrations';
import { sessionHarness, tokenWith, type Reply } from '../../session/testing';
import { apparelFormProvider, userApparelsProvider } from './apparel';
import { selfCompleteProvider } from './self-complete';

/**
 * Milliseconds, while a token's exp claim counts seconds, hence the division by 1000 where tokens
 * are made.
 */
const NOW = Date.UTC(2025, 2, 3, 15, 0);
const APPAREL = '/v1/users/member-1/apparel';
/**
 * The sizes differ from the M and L that saveTopMBottomL picks, so an assertion can tell a written
 * size from one left over from the record.
 */
const SAVED = { preferredGender: 'Women', genderedTopSize: 'S', genderedBottomSize: 'M', height: '5 ft 7 in', weight: '150.0 lbs' };
const NOT_FOUND: Reply = { status: 404, body: { code: 404, errorCode: 'not_found', message: 'no apparel' } };

/**
 * Holds the latest session only. A test that opens a second one must dispose the first itself,
 * because afterEach reaches just the last.
 */
let harness: ReturnType<typeof sessionHarness>;
beforeEach(() => {
  vi.useFakeTimers({ now: NOW, toFake: ['Date', 'setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  harness.dispose();
  vi.useRealTimers();
});

/** A signed-in member with the apparel flow on, whose apparel GETs answer `reads` in turn (the last repeats). */
async function memberWith(reads: Reply[], write: Reply = { status: 201 }) {
  // The self override yields null, so no gender is preselected from the member's profile, and a
  // form without a saved record starts with none.
  harness = sessionHarness({
    isLoggedIn: true,
    stored: { access_token: tokenWith({ sub: 'member-1', exp: NOW / 1000 + 3600 }), refresh_token: 'r' },
    overrides: [
      override(featureFlagProvider, (flag: FeatureFlag) => valueProvider(() => flag === FeatureFlag.apparelFlow)),
      override(selfCompleteProvider, futureProvider<Self | null>(() => null)),
    ],
    answer: (request) => {
      if (request.url.endsWith('/v1/users/self')) return { status: 200, body: { id: 'member-1', createdAt: '2024-01-01T00:00:00Z' } };
      if (request.url.endsWith(APPAREL)) {
        if (request.method !== 'GET') return write;
        // shift() changes the caller's array. With a 504 and then a 404 in the list, the first GET
        // gets the 504 and all later ones the 404, since the last entry is never removed.
        return reads.length > 1 ? reads.shift()! : reads[0]!;
      }
      return { status: 404 };
    },
  });
  // Listening sets off the cached read and keeps both providers live, so the first entry of
  // `reads` is spent here, before the test body acts.
  harness.container.listen(apparelFormProvider, () => undefined);
  harness.container.listen(userApparelsProvider, () => undefined);
  // The form rebuilds when the saved record arrives, which would overwrite sizes picked earlier,
  // so the read has to settle before a test touches the form.
  await vi.advanceTimersByTimeAsync(100);
  return harness.container.read(apparelFormProvider.notifier);
}

const writes = () => harness.sent.filter((r) => r.method !== 'GET' && r.url.endsWith(APPAREL));
const reads = () => harness.sent.filter((r) => r.method === 'GET' && r.url.endsWith(APPAREL));

async function saveTopMBottomL(form: Awaited<ReturnType<typeof memberWith>>) {
  form.selectApparelGender(ApparelGender.women);
  form.selectTopSize('M');
  form.selectBottomSize('L');
  // Both handlers are attached before the clock moves, so a failing save becomes a returned error
  // instead of an unhandled rejection.
  const outcome = form.submitApparelForm().then(() => 'saved', (error: unknown) => error);
  await vi.advanceTimersByTimeAsync(100);
  return outcome;
}

describe('submitApparelForm', () => {
  // The number is the least count of GETs. A record found by the cached read is enough for a PUT,
  // so 1; after an error or a null body the save asks the back end again, so 2, and that second
  // answer decides between POST and PUT.
  it.each<[string, Reply[], string[], number]>([
    ['no record on the saved-record read (404), confirmed by the back end', [NOT_FOUND], ['POST'], 2],
    ['a saved record', [{ status: 200, body: SAVED }], ['PUT'], 1],
    ['a failed saved-record read, then a 404', [{ status: 504 }, NOT_FOUND], ['POST'], 2],
    ['a failed saved-record read, then the record', [{ status: 504 }, { status: 200, body: SAVED }], ['PUT'], 2],
    ['a null body', [{ status: 200, body: null }, { status: 200, body: null }], ['POST'], 2],
  ])('with %s writes with %s', async (_case, answers, methods, getCount) => {
    const form = await memberWith(answers);
    expect(await saveTopMBottomL(form)).toBe('saved');
    expect(writes().map((r) => r.method)).toEqual(methods);
    // A lower bound, because a successful save invalidates the cached read and so can cause one
    // more GET.
    expect(reads().length).toBeGreaterThanOrEqual(getCount);
    expect(harness.container.read(apparelFormProvider).loading).toBe(false);
  });

  it('fails without a write when the back end cannot say whether a record exists', async () => {
    // The 504 goes to the cached read and the 500 to the save's own check, which throws before a
    // request body is built.
    const form = await memberWith([{ status: 504 }, { status: 500, body: { code: 500, errorCode: 'internal', message: 'down' } }]);
    const outcome = await saveTopMBottomL(form);
    expect(outcome).toBeInstanceOf(Error);
    expect(writes()).toEqual([]);
    expect(harness.container.read(apparelFormProvider).loading).toBe(false);
    // The failure path changes the loading flag alone, so the member's choices survive for another
    // try.
    expect(harness.container.read(apparelFormProvider).selectedTopSize).toBe('M');
  });

  it('sends null height and weight for a first record, and keeps those on record on a later size change', async () => {
    let form = await memberWith([NOT_FOUND]);
    await saveTopMBottomL(form);
    expect(writes()[0]?.body).toEqual({ preferredGender: 'Women', genderedTopSize: 'M', genderedBottomSize: 'L', height: null, weight: null });
    // Ends the first session by hand, as the next memberWith call replaces the variable.
    harness.dispose();
    form = await memberWith([{ status: 200, body: SAVED }]);
    await saveTopMBottomL(form);
    expect(writes()[0]?.body).toEqual({ ...SAVED, genderedTopSize: 'M', genderedBottomSize: 'L' });
  });

  it('sends the entered height and weight over the ones on record', async () => {
    const form = await memberWith([{ status: 200, body: SAVED }]);
    // Entered measures come first in the save's fallback chain, so 170 gives "170 cm" and replaces
    // the "5 ft 7 in" on record.
    form.setCentimeters(170);
    form.setKilograms(68);
    await saveTopMBottomL(form);
    expect(writes()[0]?.body).toMatchObject({ height: '170 cm', weight: '68.0 kg' });
  });

  it('ignores a second start while one runs, and refuses a form without both sizes', async () => {
    const form = await memberWith([NOT_FOUND]);
    form.selectApparelGender(ApparelGender.women);
    // This refusal comes before the running promise is stored, so it does not block the submits
    // below.
    await expect(form.submitApparelForm()).rejects.toThrow();
    form.selectTopSize('M');
    form.selectBottomSize('L');
    const first = form.submitApparelForm();
    // The second call returns the promise of the first, so both settle together after a single
    // POST.
    const second = form.submitApparelForm();
    await vi.advanceTimersByTimeAsync(100);
    await Promise.all([first, second]);
    expect(writes()).toHaveLength(1);
  });

  it('reads the saved record again after the write, and the form starts from it', async () => {
    const saved = { preferredGender: 'Women', genderedTopSize: 'M', genderedBottomSize: 'L', height: null, weight: null };
    // One reply for each step: the cached read, the save's check, and the read after the write.
    const form = await memberWith([NOT_FOUND, NOT_FOUND, { status: 200, body: saved }]);
    expect(await saveTopMBottomL(form)).toBe('saved');
    await vi.advanceTimersByTimeAsync(100);
    const writeAt = harness.sent.findIndex((r) => r.method === 'POST');
    expect(harness.sent.slice(writeAt).some((r) => r.method === 'GET' && r.url.endsWith(APPAREL))).toBe(true);
    // Only the new read can put a value here. The form's initial sizes alone would not prove it,
    // since the save sets those itself.
    expect(harness.container.read(userApparelsProvider).value?.genderedTopSize).toBe('M');
    expect(harness.container.read(apparelFormProvider)).toMatchObject({ selectedTopSize: 'M', initialTopSize: 'M', initialBottomSize: 'L' });
  });

  it('fails with the back end\'s error on a refused write and clears loading', async () => {
    const form = await memberWith([NOT_FOUND], { status: 400, body: { code: 400, errorCode: 'invalid_request_body_data', message: 'bad size' } });
    const outcome = await saveTopMBottomL(form);
    expect(outcome).toBeInstanceOf(Error);
    expect(harness.container.read(apparelFormProvider).loading).toBe(false);
  });
});
