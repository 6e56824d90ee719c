/*
 * Runs the search form against a session harness that answers each API request itself and records
 * it, so the tests judge a search by the directory URLs sent and by the form's state. Geocoding is
 * checked through a spy on the global fetch. The clock is faked, so applied searches have to be
 * moved along by settle or by advancing the timers. setUp must come first in each test, since the
 * clean-up disposes the harness it creates.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UiStateForm } from '../../../common';
import { sessionHarness, tokenWith } from '../../session/testing';
import type { SearchFormData } from '../model/map-states';
import { hasPendingSearchChanges } from '../model/search-selectors';
import { locationsForCurrentSearchProvider, searchFormProvider } from './search-form.chunk';

/**
 * The faked clock starts here too, so the token's exp, in seconds, lies 3600 seconds ahead and the
 * session does not expire during a test.
 */
const NOW = Date.UTC(2024, 4, 3, 12);
let harness: ReturnType<typeof sessionHarness>;

function setUp() {
  harness = sessionHarness({
    isLoggedIn: true,
    stored: { access_token: tokenWith({ sub: 'member-1', exp: NOW / 1000 + 3600 }), refresh_token: 'r' },
    // An empty list with status 200 lets the directory read succeed, which applySearch needs to
    // reach its success step and empty the edits.
    answer: () => ({ status: 200, body: [] }),
  });
  // Keeps every state the form passes through, because applySearch and geocodeLocationQuery
  // overwrite their short-lived loading and error states before they end.
  const states: SearchFormData[] = [];
  harness.container.listen(searchFormProvider, (_, next) => states.push(next));
  return { form: harness.container.read(searchFormProvider.notifier), states };
}
/**
 * The searchTerm of each directory request in the order sent, null where the query has none.
 */
const directorySearches = () => harness.sent.map((r) => new URL(r.url)).filter((u) => u.pathname.endsWith('/locations/directory'))
  .map((u) => u.searchParams.get('searchTerm'));

// Only these three are faked; everything else keeps its real timing.
beforeEach(() => vi.useFakeTimers({ now: NOW, toFake: ['Date', 'setTimeout', 'clearTimeout'] }));
afterEach(() => {
  harness.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Takes work that has already started and moves the clock before awaiting it. Awaiting first would
 * hang on any faked timer the work depends on.
 */
async function settle<T>(work: Promise<T>): Promise<T> {
  await vi.advanceTimersByTimeAsync(50);
  return work;
}

describe('applySearch', () => {
  // In the first row the chips are trimmed and the blank one dropped when the term is built. In
  // the second, typed C joins the applied A and B, not the edited A, giving A,B,C. In the third no
  // chips are edited, so C stands alone.
  it.each([
    ['blank and padded chips', [], [' ', ' A', 'B '], null, 'A,B'],
    ['applied A, B, edited A and typed C', ['A', 'B'], ['A'], 'C', 'A,B,C'],
    ['typed C without edited chips', ['A', 'B'], [], 'C', 'C'],
  ])('%s ask the directory for one term', async (_, applied, edited, typed, term) => {
    const { form } = setUp();
    // The applied chips are put in place through a real search, which also empties the edits
    // before the row's own are set.
    if (applied.length > 0) {
      form.setPartnerSearchChipsTemp(applied);
      await settle(form.applySearch());
    }
    form.setPartnerSearchChipsTemp(edited);
    form.setPartnerSearchValueTemp(typed);
    await settle(form.applySearch());
    expect(directorySearches().at(-1)).toBe(term);
    const state = harness.container.read(searchFormProvider);
    expect([state.partnerSearchChipsTemp, state.partnerSearchValueTemp]).toEqual([[], null]);
  });

  it('without a change ends in success and asks nothing', async () => {
    const { form, states } = setUp();
    // The listener triggers the first directory read, so the count taken next is a settled
    // baseline and a further request would show.
    harness.container.listen(locationsForCurrentSearchProvider, () => undefined);
    await vi.advanceTimersByTimeAsync(50);
    const asked = directorySearches().length;
    expect(hasPendingSearchChanges(harness.container.read(searchFormProvider))).toBe(false);
    await settle(form.applySearch());
    expect(directorySearches()).toHaveLength(asked);
    // The early return leaves success as the last state, whereas a search that really runs ends in
    // initial.
    expect(states.at(-1)!.uiState).toBe(UiStateForm.success);
  });

  it('applies a typed place text trimmed, with the place of that moment', async () => {
    const { form } = setUp();
    const place = { text: 'Brooklyn', center: { latitude: 40.6782, longitude: -73.9442 } };
    form.setLocationSearchValueTemp('  Brooklyn  ');
    form.setGeocodedPlaceTemp(place);
    await settle(form.applySearch());
    const state = harness.container.read(searchFormProvider);
    expect(state.locationSearchChips).toEqual(['Brooklyn']);
    // toBe checks that the very object set as the edit becomes the applied place, not a lookalike.
    expect(state.geocodedPlace).toBe(place);
    const directory = harness.sent.map((r) => new URL(r.url)).find((u) => u.pathname.endsWith('/locations/directory'))!;
    expect([directory.searchParams.get('latitude'), directory.searchParams.get('longitude')]).toEqual(['40.6782', '-73.9442']);
  });
});

describe('geocodeLocationQuery', () => {
  it('sends nothing for blanks, empties the suggestions and clears the applied place', async () => {
    const { form } = setUp();
    const fetch = vi.spyOn(globalThis, 'fetch');
    form.setGeocodedPlaceTemp({ text: 'Kept' });
    await settle(form.applySearch());
    // The place was applied first so that there is something to clear. The blank query returns
    // before anything is awaited, so no timer needs advancing.
    await form.geocodeLocationQuery('   ');
    expect(fetch).not.toHaveBeenCalled();
    const state = harness.container.read(searchFormProvider);
    expect([state.geocodedPlace, state.geocodedPlacesSuggestions, state.uiState]).toEqual([null, [], UiStateForm.initial]);
  });

  it('keeps the newest text\'s suggestions: an earlier request is aborted and its answer dropped', async () => {
    const { form } = setUp();
    const answers: Record<string, (r: Response) => void> = {};
    const signals: AbortSignal[] = [];
    vi.spyOn(globalThis, 'fetch').mockImplementation((url, init) => {
      signals.push(init!.signal!);
      // Files each pending answer under the text it was asked for, taken from the last path
      // segment, so the test can answer in any order.
      const query = decodeURIComponent(new URL(String(url), 'http://x').pathname.split('/').at(-1)!.replace('.json', ''));
      return new Promise((resolve) => { answers[query] = resolve; });
    });
    const place = (text: string) => new Response(JSON.stringify({ features: [{ text, center: [-74, 40.7] }] }), { status: 200 });
    const first = form.geocodeLocationQuery('New');
    const second = form.geocodeLocationQuery('New York');
    answers['New York']!(place('New York'));
    await second;
    // The older answer comes last on purpose. By then the turn counter is 2 and the first call
    // holds 1, so Newark must not replace New York.
    answers['New']!(place('Newark'));
    await first;
    expect(signals[0]!.aborted).toBe(true);
    expect(harness.container.read(searchFormProvider).geocodedPlacesSuggestions.map((p) => p.text)).toEqual(['New York']);
  });

  it('keeps a failure until the text changes', async () => {
    const { form, states } = setUp();
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{"message":"Not Authorized - Invalid Token"}', { status: 401 }));
    await form.geocodeLocationQuery('Fargo');
    // The error state itself is cleared again before the call ends, so it is found only among the
    // recorded states; geocodingErrorTemp is what remains.
    expect(states.some((s) => s.uiState === UiStateForm.error && s.error)).toBe(true);
    expect(harness.container.read(searchFormProvider).geocodingErrorTemp).toBeTruthy();
    form.setLocationSearchValueTemp('Far');
    expect(harness.container.read(searchFormProvider).geocodingErrorTemp).toBeNull();
  });
});

describe('resetLocationSearch', () => {
  it('empties the applied place; the directory is then asked without a position', async () => {
    const { form } = setUp();
    // With a listener on the studios, a change of the applied query is enough to have the
    // directory read again.
    harness.container.listen(locationsForCurrentSearchProvider, () => undefined);
    form.setGeocodedPlaceTemp({ text: 'Brooklyn', center: { latitude: 40.6782, longitude: -73.9442 } });
    await settle(form.applySearch());
    form.resetLocationSearch();
    // resetLocationSearch returns no promise, so the test can only advance the clock and then look
    // at the last request.
    await vi.advanceTimersByTimeAsync(50);
    const last = harness.sent.map((r) => new URL(r.url)).filter((u) => u.pathname.endsWith('/locations/directory')).at(-1)!;
    expect(last.search).toBe('');
  });
});
