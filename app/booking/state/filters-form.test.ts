/*
 * Checks the filter sheet's temporary choices against the real notifier, with slot-duration
 * answers and the clock replaced. A test calls start(), which builds the session harness and
 * begins listening to the form, then drives it through filters() and reads the result through
 * state(). The offered lengths arrive asynchronously, so tests about them advance the fake timers
 * first. `answer`, the harness and the container are shared variables set up anew for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime, UiStateForm, type Minutes } from '../../../common';
import { AppointmentFormData, AvailableTimeRange, FilterType, type ProviderContainer } from '../../core';
import { sessionHarness, tokenWith, type Reply, type SentRequest } from '../../session/testing';
import { filtersFormProvider, isSameCalendarDay } from './filters-form';
import { schedulingSlotDurationsProvider } from './slot-prices';

const NOW = Date.UTC(2024, 4, 3, 12);
/**
 * Builds one price per length, so prices(30, 60) gives amounts 6000 and 12000; the form takes just
 * the durations, in the order given.
 */
const prices = (...durations: number[]) => durations.map((duration) => ({
  id: `sp${duration}`, duration, locationId: 'l1', priceId: `price_${duration}`, priceAmount: duration * 200,
}));

let harness: ReturnType<typeof sessionHarness>;
let container: ProviderContainer;
let answer: (request: SentRequest) => Reply;
function start() {
  harness = sessionHarness({
    isLoggedIn: true,
    stored: { access_token: tokenWith({ sub: 'member-1', exp: NOW / 1000 + 24 * 3600 }), refresh_token: 'r' },
    // Looks `answer` up at request time, so a test can replace it without rebuilding the harness.
    answer: (request) => answer(request),
  });
  container = harness.container;
  container.listen(filtersFormProvider, () => undefined);
}
const state = () => container.read(filtersFormProvider);
const filters = () => container.read(filtersFormProvider.notifier);
const day = (iso: string) => DateTime.parse(iso);

beforeEach(() => {
  // The clock must be fixed before start(), because the form takes its first date from it.
  vi.useFakeTimers({ now: NOW, toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  answer = (request) => (request.url.includes('/scheduling/slot-durations') ? { status: 200, body: prices(30, 60, 90) } : { status: 404 });
});
afterEach(() => {
  harness.dispose();
  vi.useRealTimers();
});

describe('the filters form', () => {
  it('starts on now, any time, no length and no open section, then offers the general lengths in their order', async () => {
    start();
    expect(state()).toMatchObject({ selectedDurationTemp: null, uiState: UiStateForm.initial, expandedFilterType: null });
    expect(state().selectedTimeRangeTemp).toBe(AvailableTimeRange.any);
    expect(state().selectedDateTemp.epochMilliseconds).toBe(NOW);
    container.listen(schedulingSlotDurationsProvider, () => undefined);
    await vi.advanceTimersByTimeAsync(50);
    expect(state().availableDurations).toEqual([30, 60, 90]);
  });

  it('keeps the lengths it has when the slot-duration request fails', async () => {
    answer = () => ({ status: 500 });
    start();
    container.listen(schedulingSlotDurationsProvider, () => undefined);
    await vi.advanceTimersByTimeAsync(5_000);
    // The list is still the empty one from the build: the form's listener returns early on an
    // error and writes nothing.
    expect(state().availableDurations).toEqual([]);
  });

  // In the first row 23:00 falls on the day already chosen, so noon stays; in the second the day
  // differs, so the new value is taken.
  it.each([
    ['another time of the same day keeps the old value', '2024-05-03T23:00:00.000Z', NOW],
    ['the day before replaces it', '2024-05-02T12:00:00.000Z', Date.UTC(2024, 4, 2, 12)],
  ])('setFilterDateTemp: %s', (_label, iso, expected) => {
    start();
    filters().setFilterDateTemp(day(iso));
    expect(state().selectedDateTemp.epochMilliseconds).toBe(expected);
  });

  it('compares calendar days as each date shows itself, an absent side being another day', () => {
    expect(isSameCalendarDay(day('2024-05-03T00:00:00Z'), day('2024-05-03T23:59:00Z'))).toBe(true);
    expect(isSameCalendarDay(day('2024-05-03T00:00:00Z'), null)).toBe(false);
  });

  it('prefills from the draft, an absent length included, and keeps the offered lengths and the open section', async () => {
    start();
    container.listen(schedulingSlotDurationsProvider, () => undefined);
    await vi.advanceTimersByTimeAsync(50);
    // Setting 60 first makes the later null meaningful: it shows the draft's absent length
    // overwriting a choice, not an untouched default.
    filters().setFilterDurationTemp(60 as Minutes);
    filters().setExpandedFilterType(FilterType.time);
    const draft = new AppointmentFormData({ selectedDate: day('2024-05-10T15:00:00Z'), selectedTimeRange: AvailableTimeRange.evening })
      .copyWith({ selectedMassageDuration: null });
    filters().prefillFiltersFromDraft(draft);
    // Prefilling leaves the open section and the offered lengths out of its update, so both
    // survive from before.
    expect(state()).toMatchObject({ selectedDurationTemp: null, expandedFilterType: FilterType.time, availableDurations: [30, 60, 90] });
    expect(state().selectedTimeRangeTemp).toBe(AvailableTimeRange.evening);
    expect(state().selectedDateTemp.epochMilliseconds).toBe(Date.UTC(2024, 4, 10, 15));
  });

  it('commits as success, then at once initial again', () => {
    start();
    const seen: UiStateForm[] = [];
    // Both writes happen inside one synchronous call, so a read after the commit would show
    // initial alone; the listener catches the success in between.
    container.listen(filtersFormProvider, (_, next) => seen.push(next.uiState));
    filters().commitFilters();
    expect(seen).toEqual([UiStateForm.success, UiStateForm.initial]);
  });
});
