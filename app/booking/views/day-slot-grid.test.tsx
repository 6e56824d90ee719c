/*
 * Drives the slot grid through a session container with canned server answers, and checks the
 * cells shown, the notice for an empty day and the analytics event. The grid helper builds the
 * container, mounts the component and only then sets the studio on the draft; that gives the
 * component a location id and starts its reads. The slots arrive asynchronously, so the tests wait
 * with findBy queries before they count or click. The harness variable is filled by that helper
 * and disposed after each test, so every test has to call it.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime, LumivarLocation } from '../../../common';
import { override, ProviderScope, valueProvider } from '../../core';
import { analyticsGatewayProvider } from '../../integrations';
import { AppLocalizationsProvider, memoryBundleStore, startTranslationClient } from '../../l10n';
import { sessionHarness, tokenWith } from '../../session/testing';
import { appointmentFormProvider } from '../state/appointment-form';
import { rangeAnswer } from './booking-page-fixture';
import { DaySlotGrid, type DaySlotOptions } from './day-slot-grid';
import { bookingTestSeams } from '../testing';

const NOW = Date.UTC(2024, 4, 3, 12);
/**
 * One spy serves the whole file, so it is cleared before each test; otherwise an earlier test's
 * event would break the check that nothing was tracked.
 */
const track = vi.fn();
let harness: ReturnType<typeof sessionHarness>;

beforeAll(() => startTranslationClient({
  baseUrl: '/translations', token: '', store: memoryBundleStore(),
  fetch: () => Promise.resolve(new Response(null, { status: 204 })),
}));
beforeEach(() => {
  // With only Date faked, the findBy queries keep polling on real timers.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  track.mockClear();
});
afterEach(() => {
  harness.dispose();
  vi.useRealTimers();
});

/** The grid at `width` for a studio whose 3 May has `count` slots (none on later days). */
async function grid(count: number, options: DaySlotOptions = {}, width = 360) {
  // The same object is the studio's body, the availability answer for 3 May and the source of the
  // draft's location, so the three agree.
  const answer = rangeAnswer(1, count);
  harness = sessionHarness({
    isLoggedIn: true,
    stored: { access_token: tokenWith({ sub: 'member-1', exp: NOW / 1000 + 7200 }), refresh_token: 'r' },
    answer: (request) => {
      const url = new URL(request.url);
      if (url.pathname === '/v1/locations/loc') return { status: 200, body: answer };
      // Slots come back only when startDate is exactly 2024-05-03. A read that began on another
      // day would get an empty answer, and the cell counts would fail.
      if (url.pathname === '/v1/locations/loc/availability-card') {
        return { status: 200, body: url.searchParams.get('startDate') === '2024-05-03' ? answer : rangeAnswer(1, 0) };
      }
      return { status: 404, body: { code: 404 } };
    },
    overrides: [override(analyticsGatewayProvider, valueProvider(() => ({ track }) as never)), ...bookingTestSeams()],
  });
  const container = harness.container;
  render(
    <AppLocalizationsProvider languages={['en-US']}>
      <ProviderScope container={container}><DaySlotGrid width={width} {...options} /></ProviderScope>
    </AppLocalizationsProvider>,
  );
  // The mounted grid watches the draft, so this write re-renders it and is wrapped in act.
  act(() => container.read(appointmentFormProvider.notifier).setBookingLocation(new LumivarLocation(
    answer as ConstructorParameters<typeof LumivarLocation>[0],
  )));
  return container;
}

describe('DaySlotGrid', () => {
  // Six cells fill the first view at this width. The seventh slot brings the link, while exactly
  // six leave nothing more to show.
  it.each([
    [7, 6, true],
    [6, 6, false],
  ])('with %d slots at width 360 shows %d cells, "See more options" %s', async (count, cells, more) => {
    await grid(count);
    expect(await screen.findAllByRole('button', { name: /am|pm/ })).toHaveLength(cells);
    expect(screen.queryByText('See more options') !== null).toBe(more);
  });

  it('shows every slot after "See more options"', async () => {
    await grid(9);
    await userEvent.setup({ advanceTimers: vi.advanceTimersByTime }).click(await screen.findByText('See more options'));
    expect(screen.getAllByRole('button', { name: /am|pm/ })).toHaveLength(9);
    expect(screen.queryByText('See more options')).toBeNull();
  });

  it('shows the notice and the other-durations hint when every slot is refused', async () => {
    const onChangeMassage = vi.fn();
    // The server does send three slots; the filter refuses them all, so the notice has to follow
    // the filtered list and not the raw answer. The hint appears because onChangeMassage is given.
    await grid(3, { isSlotSelectable: () => false, onChangeMassage });
    expect(await screen.findByText('We’re sorry, no sessions available on May 3. Please try another day.')).toBeInTheDocument();
    expect(screen.getByText('More times are available at different session durations')).toBeInTheDocument();
    await userEvent.setup({ advanceTimers: vi.advanceTimersByTime }).click(screen.getByText('See other durations'));
    expect(onChangeMassage).toHaveBeenCalledOnce();
  });

  it('tracks a change of day with the slots shown before, and nothing for a change of slot', async () => {
    const container = await grid(2);
    await screen.findAllByRole('button', { name: /am|pm/ });
    // Picking a slot also changes the draft and so wakes the tracking listener, which returns
    // early because the selected date is the same.
    await userEvent.setup({ advanceTimers: vi.advanceTimersByTime }).click(screen.getAllByRole('button', { name: /am|pm/ })[0]!);
    expect(track).not.toHaveBeenCalled();
    act(() => container.read(appointmentFormProvider.notifier).setAppointmentDate(DateTime.fromEpochMilliseconds(Date.UTC(2024, 4, 4, 12))));
    // The timestamps are the two slots of 3 May that were on show, while the date is the newly
    // chosen 4 May: the event pairs the old slots with the new day.
    expect(track).toHaveBeenCalledExactlyOnceWith('Booking Availability Requested', expect.objectContaining({
      available_appointment_timestamps: ['2024-05-03T12:00:00.000Z', '2024-05-03T12:15:00.000Z'],
      location_id: 'loc', booking_date_selected: '2024-05-04T12:00:00.000Z',
    }));
  });
});
