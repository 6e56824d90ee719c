/*
 * Renders the day slot grid against scripted HTTP answers and checks what a member sees and taps,
 * then tests the choice of the pressed slot as a plain function. The grid tests go through one
 * helper that builds the session harness, mounts the component and sets the studio on the draft;
 * the container it returns lets a test read or change that draft. The harness is kept at module
 * level so that the cleanup can dispose it.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime, LumivarLocation } from '../../../common';
import { override, ProviderScope, valueProvider } from '../../core';
import { analyticsGatewayProvider } from '../../integrations';
import { AppLocalizationsProvider } from '../../l10n';
import { sessionHarness, tokenWith } from '../../session/testing';
import { appointmentFormProvider } from '../state/appointment-form';
import { calendarDayOf } from '../model/calendar-day';
import { rangeAnswer } from './booking-page-fixture';
import { timeSlotJson } from '../model/availability-json';
import { DaySlotGrid, pressedSlotIndex, type DaySlotOptions } from './day-slot-grid';
import { bookingTestSeams, startCatalogueTexts } from '../testing';

/**
 * Months count from 0, so this is 3 May 2024 at 12:00 UTC, which is 8 am on the same day in New
 * York.
 */
const NOW = Date.UTC(2024, 4, 3, 12);
const track = vi.fn();
let harness: ReturnType<typeof sessionHarness>;

beforeAll(startCatalogueTexts);
beforeEach(() => {
  // Only Date is faked: setTimeout and the rest stay real, so the findBy queries and waitFor can
  // still poll.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  track.mockClear();
});
afterEach(() => {
  harness.dispose();
  vi.useRealTimers();
});

/** 3 and 4 May with two slots each, less 3 May's: the studio's next day with slots is the 4th. */
function fromTomorrow(): Record<string, unknown> {
  // Relies on the answer listing its slots by day, so that the first two are 3 May's; the spread
  // copies keep the other fields as they were.
  const answer = rangeAnswer(2, 2);
  const availability = answer['availability'] as { slots: unknown[] };
  return { ...answer, availability: { ...availability, slots: availability.slots.slice(2) } };
}

/**
 * The grid at `width` for a studio whose 3 May has `count` slots (none on later days, unless
 * `window` answers the booking window's read from the 3rd).
 */
async function grid(count: number, options: DaySlotOptions = {}, width = 360, window?: Record<string, unknown>) {
  const answer = rangeAnswer(1, count);
  harness = sessionHarness({
    isLoggedIn: true,
    stored: { access_token: tokenWith({ sub: 'member-1', exp: NOW / 1000 + 7200 }), refresh_token: 'r' },
    answer: (request) => {
      const url = new URL(request.url);
      if (url.pathname === '/v1/locations/loc') return { status: 200, body: answer };
      if (url.pathname === '/v1/locations/loc/availability-card') {
        const [start, end] = [url.searchParams.get('startDate'), url.searchParams.get('endDate')];
        // A read whose start and end differ is the booking window's, so it is told apart before a
        // single day's read is matched by its start.
        if (window && start !== end) return { status: 200, body: window };
        if (window && start === '2024-05-04') return { status: 200, body: fromTomorrow() };
        // Without a window, a range read starting on 3 May gets that day's slots as well, so no
        // later day has any.
        return { status: 200, body: start === '2024-05-03' ? answer : rangeAnswer(1, 0) };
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
  // The studio is set after mounting, inside act, so the grid's watch on the draft redraws it; the
  // same body serves as the location's data.
  act(() => container.read(appointmentFormProvider.notifier).setBookingLocation(new LumivarLocation(
    answer as ConstructorParameters<typeof LumivarLocation>[0],
  )));
  return container;
}

describe('DaySlotGrid', () => {
  // 360 / 112 rounds to 3 columns, and two rows of them show 6 cells, so a seventh slot is the
  // first to bring the link.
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

  it('shows the fully booked notice and the other-durations hint when every slot is refused, with no later day to offer', async () => {
    const onChangeMassage = vi.fn();
    await grid(3, { isSlotSelectable: () => false, onChangeMassage });
    expect(await screen.findByRole('heading', { name: 'Fully booked Today' })).toBeInTheDocument();
    // The missing button proves something only once the window has been asked for, so the test
    // first waits for the read that ends 7 days after 3 May.
    await act(() => vi.waitFor(() => expect(harness.sent.some((r) => r.url.includes('endDate=2024-05-10'))).toBe(true)));
    expect(screen.queryByRole('button', { name: 'Go to next available date' })).toBeNull();
    expect(screen.getByText('More times are available at different session durations')).toBeInTheDocument();
    await userEvent.setup({ advanceTimers: vi.advanceTimersByTime }).click(screen.getByText('See other durations'));
    expect(onChangeMassage).toHaveBeenCalledOnce();
  });

  it('offers the next day with slots in the booking window, and makes it the draft\'s day', async () => {
    const container = await grid(0, {}, 360, fromTomorrow());
    expect(await screen.findByRole('heading', { name: 'Fully booked Today' })).toBeInTheDocument();
    expect(await screen.findByText('Next available May 4')).toBeInTheDocument();
    await userEvent.setup({ advanceTimers: vi.advanceTimersByTime }).click(screen.getByRole('button', { name: 'Go to next available date' }));
    expect(calendarDayOf(container.read(appointmentFormProvider).selectedDate, 'America/New_York').toString()).toBe('2024-05-04');
    expect(await screen.findAllByRole('button', { name: /am|pm/ })).toHaveLength(2);
  });

  it('tracks a change of day with the slots shown before, and nothing for a change of slot', async () => {
    const container = await grid(2);
    await screen.findAllByRole('button', { name: /am|pm/ });
    await userEvent.setup({ advanceTimers: vi.advanceTimersByTime }).click(screen.getAllByRole('button', { name: /am|pm/ })[0]!);
    // Choosing a slot changes the draft but not its date, and the listener returns early when the
    // two dates are equal.
    expect(track).not.toHaveBeenCalled();
    // The listener still holds 3 May's slots when the date changes, so the event pairs those
    // timestamps with the new date of 4 May.
    act(() => container.read(appointmentFormProvider.notifier).setAppointmentDate(DateTime.fromEpochMilliseconds(Date.UTC(2024, 4, 4, 12))));
    expect(track).toHaveBeenCalledExactlyOnceWith('Booking Availability Requested', expect.objectContaining({
      available_appointment_timestamps: ['2024-05-03T12:00:00.000Z', '2024-05-03T12:15:00.000Z'],
      location_id: 'loc', booking_date_selected: '2024-05-04T12:00:00.000Z',
    }));
  });
});

describe('pressedSlotIndex', () => {
  const slot = (start: string, tableId: string, locationId = 'loc') => timeSlotJson.read({
    locationId, startTime: start, endTime: new Date(Date.parse(start) + 3_600_000).toISOString(), tableId,
  });
  // Two tables share the 14:00 start, so matching by start alone would give index 1; the exact
  // match has to come first to reach t3 at 2.
  const offered = [slot('2024-05-03T13:00:00Z', 't2'), slot('2024-05-03T14:00:00Z', 't1'), slot('2024-05-03T14:00:00Z', 't3')];
  it.each([
    ['nothing chosen', null, -1],
    ['the very slot', slot('2024-05-03T14:00:00Z', 't3'), 2],
    ['a held slot whose table is no longer offered: the first at its start', slot('2024-05-03T13:00:00Z', 't1'), 0],
    ['a start not offered', slot('2024-05-03T15:00:00Z', 't1'), -1],
    ['the same start at another studio', slot('2024-05-03T13:00:00Z', 't1', 'other'), -1],
  ])('with %s is %i', (_, selected, index) => {
    expect(pressedSlotIndex(offered, selected)).toBe(index);
  });
});
