/*
 * Tests the week strip against a clock fixed where Tokyo is already a day ahead of UTC, so the
 * expected days hold only if today is taken in the studio's zone. Each rendered test gets a
 * signed-in harness, puts the studio and perhaps a day into the draft, and then renders. The
 * checks cover the scroll position, the seven day cells, picking a day, and when the full calendar
 * opens.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime, locationId, LumivarLocation, UiState } from '../../../common';
import { ProviderScope } from '../../core';
import { AppLocalizationsProvider } from '../../l10n';
import type { sessionHarness } from '../../session/testing';
import { appointmentFormProvider } from '../state/appointment-form';
import { calendarDayOf } from './selected-day';
import { WeekDayStrip, weekStripScrollLeft } from './week-day-strip';
import { signedInBookingHarness, startCatalogueTexts } from '../testing';

// 15:30 UTC on Thursday 2 September 2027 is 00:30 on the 3rd in Tokyo: the studio's today is the 3rd.
const NOW = Date.UTC(2027, 8, 2, 15, 30);
const tokyo = new LumivarLocation({
  id: locationId('loc'), partnerId: 'p1', name: 'Ginza', timezoneName: 'Asia/Tokyo', addressLine1: 'a', addressLine2: '',
  city: 'Tokyo', state: '', country: 'JP', postCode: '1', instructions: '', email: 'g@example.test', active: true, locked: false,
});

let harness: ReturnType<typeof sessionHarness>;
beforeAll(startCatalogueTexts);
beforeEach(() => {
  // Only Date is faked. Animation frames and the polling in waitFor keep real timers, which the
  // helper below waits on.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  harness = signedInBookingHarness(NOW, () => ({ status: 404, body: {} }));
});
// The tree goes first, then its container, and the real clock comes back last.
afterEach(() => {
  cleanup();
  harness.dispose();
  vi.useRealTimers();
});

/**
 * Prepares the draft before rendering, so the strip's first render already sees the studio and the
 * chosen day. Without a day given, the draft keeps its own date.
 */
async function renderStrip(selected?: DateTime) {
  const container = harness.container;
  container.listen(appointmentFormProvider, () => undefined);
  // Waits until the draft reports its initial state before writing to it, so the test's values go
  // into a draft that is set up.
  await vi.waitFor(() => expect(container.read(appointmentFormProvider).initState).toBe(UiState.initial));
  const draft = container.read(appointmentFormProvider.notifier);
  draft.setBookingLocation(tokyo);
  if (selected) draft.setAppointmentDate(selected);
  const onShowFullCalendar = vi.fn();
  render(
    <AppLocalizationsProvider languages={['en-US']}>
      <ProviderScope container={container}><WeekDayStrip onShowFullCalendar={onShowFullCalendar} /></ProviderScope>
    </AppLocalizationsProvider>,
  );
  // Lets one animation frame pass inside act, so work the strip leaves for the next frame is done
  // before a test looks.
  await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  return { container, onShowFullCalendar };
}

describe('WeekDayStrip', () => {
  // The middle row fits 3 × (130 + 10) = 420. Six days would come to 840, beyond 510 − 10, so the
  // result stops at 500.
  it.each([
    [0, 0], [3, 420], [6, 500],
  ])('starts at the chosen day %d days ahead (clamped to the end less 10)', (offset, left) => {
    expect(weekStripScrollLeft(offset, 130, 510)).toBe(left);
  });

  it('lists the studio\'s today and six days on, then "See full Calendar", with short month names past four letters', async () => {
    await renderStrip();
    const cells = screen.getAllByTestId('week-day');
    // Begins on 3 September, not the 2nd as in UTC. The first two cells use words for the day, the
    // rest the weekday.
    expect(cells.map((cell) => cell.textContent)).toEqual([
      'Sep 3Today', 'Sep 4Tomorrow', 'Sep 5Sun', 'Sep 6Mon', 'Sep 7Tue', 'Sep 8Wed', 'Sep 9Thu',
    ]);
    expect(screen.getByRole('button', { name: 'See full Calendar' })).toBeInTheDocument();
  });

  it('marks the draft\'s day by its calendar date in the studio\'s zone, and a tap makes another day the draft\'s', async () => {
    const { container } = await renderStrip();
    expect(screen.getByRole('button', { pressed: true })).toHaveTextContent('Sep 3Today');
    await userEvent.click(screen.getByRole('button', { name: /Sep 5/ }));
    // Compared as a calendar date in the studio's zone, so the test does not depend on the time of
    // day the tap stores.
    expect(calendarDayOf(container.read(appointmentFormProvider).selectedDate, 'Asia/Tokyo').toString()).toBe('2027-09-05');
    expect(screen.getByRole('button', { pressed: true })).toHaveTextContent('Sep 5Sun');
  });

  it('opens the full calendar at once for a chosen day eight days ahead', async () => {
    // This is 21:00 on 11 September in Tokyo, two days past the strip's last cell, the 9th.
    const { onShowFullCalendar } = await renderStrip(DateTime.parse('2027-09-11T12:00:00Z'));
    await vi.waitFor(() => expect(onShowFullCalendar).toHaveBeenCalledOnce());
  });

  // In Tokyo these are noon on the 9th and 21:00 on the 8th. Six days ahead is the last day with a
  // cell, so it marks the edge where the calendar must stay closed.
  it.each([
    ['six days ahead', '2027-09-09T03:00:00Z', 'Sep 9Thu'],
    ['five days ahead', '2027-09-08T12:00:00Z', 'Sep 8Wed'],
  ])('stays for a day %s', async (_, day, pressed) => {
    const { onShowFullCalendar } = await renderStrip(DateTime.parse(day));
    // Gives a late opening one more frame to happen; without the wait, the check below could pass
    // too early.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(onShowFullCalendar).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { pressed: true })).toHaveTextContent(pressed);
  });

  it('offers the full calendar from its last cell, which is never pressed', async () => {
    const { onShowFullCalendar } = await renderStrip();
    const last = screen.getByRole('button', { name: 'See full Calendar' });
    // Holds whether the attribute is absent or set to false.
    expect(last).not.toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(last);
    expect(onShowFullCalendar).toHaveBeenCalledTimes(1);
  });
});
