/*
 * Mounts the strip on a session container whose draft has a Tokyo studio, then checks the tile
 * texts, the pressed tile, the draft's day after a tap and the requests for the full calendar. The
 * tests go through renderStrip, which waits for the draft to load, sets the studio and perhaps a
 * day, and only then renders. The strip and the test share one container, so a test can read back
 * what a tap wrote. The clock and the container are made anew for each test and undone after it,
 * while the translation client starts once.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime, locationId, LumivarLocation, UiState } from '../../../../common';
import { ProviderScope } from '../../../core';
import { AppLocalizationsProvider, memoryBundleStore, startTranslationClient } from '../../../l10n';
import { sessionHarness, tokenWith } from '../../../session/testing';
import { appointmentFormProvider } from '../../state/appointment-form';
import { calendarDayOf } from '../selected-day';
import { DayStrip } from './day-strip';
import { bookingTestSeams } from '../../testing';

// 15:30 UTC on Thursday 2 September 2027 is 00:30 on the 3rd in Tokyo: the studio's today is the 3rd.
const NOW = Date.UTC(2027, 8, 2, 15, 30);
const tokyo = new LumivarLocation({
  id: locationId('loc'), partnerId: 'p1', name: 'Ginza', timezoneName: 'Asia/Tokyo', addressLine1: 'a', addressLine2: '',
  city: 'Tokyo', state: '', country: 'JP', postCode: '1', instructions: '', email: 'g@example.test', active: true, locked: false,
});

let harness: ReturnType<typeof sessionHarness>;
beforeAll(() => startTranslationClient({
  baseUrl: '/translations', token: '', store: memoryBundleStore(),
  fetch: () => Promise.resolve(new Response(null, { status: 204 })),
}));
beforeEach(() => {
  // Only Date is faked. Timers and animation frames stay real, and the frame waits below depend on
  // that.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  // The token's exp is in seconds, hence NOW / 1000, and lies two hours past the fixed clock, so
  // it has not expired while Date stands at NOW.
  harness = sessionHarness({ overrides: bookingTestSeams(),
    isLoggedIn: true,
    stored: { access_token: tokenWith({ sub: 'member-1', exp: NOW / 1000 + 7200 }), refresh_token: 'r' },
    answer: () => ({ status: 404, body: {} }),
  });
});
afterEach(() => {
  // Unmounting comes first, so no mounted strip is left watching a disposed container.
  cleanup();
  harness.dispose();
  vi.useRealTimers();
});

async function renderStrip(selected?: DateTime) {
  const container = harness.container;
  container.listen(appointmentFormProvider, () => undefined);
  // The draft is written to only once its own loading has settled.
  await vi.waitFor(() => expect(container.read(appointmentFormProvider).initState).toBe(UiState.initial));
  const draft = container.read(appointmentFormProvider.notifier);
  draft.setBookingLocation(tokyo);
  if (selected) draft.setAppointmentDate(selected);
  const onSeeFullCalendar = vi.fn();
  render(
    <AppLocalizationsProvider languages={['en-US']}>
      <ProviderScope container={container}><DayStrip onSeeFullCalendar={onSeeFullCalendar} /></ProviderScope>
    </AppLocalizationsProvider>,
  );
  await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  return { container, onSeeFullCalendar };
}

/**
 * textContent joins a tile's date and label without a space, which gives texts such as 'Sep
 * 3Today'.
 */
const tileTexts = () => [...document.querySelectorAll('[data-day-tile]')].map((tile) => tile.textContent);

describe('the picker\'s day strip', () => {
  it('counts its days from the studio\'s today on the app\'s clock, then offers the full calendar', async () => {
    await renderStrip();
    expect(tileTexts()).toEqual([
      'Sep 3Today', 'Sep 4Tomorrow', 'Sep 5Sun', 'Sep 6Mon', 'Sep 7Tue', 'Sep 8Wed', 'Sep 9Thu', 'See full Calendar',
    ]);
  });

  it('marks the draft\'s day, and a tap makes another day the draft\'s', async () => {
    const { container } = await renderStrip();
    expect(screen.getByRole('button', { pressed: true })).toHaveTextContent('Sep 3Today');
    await userEvent.click(screen.getByRole('button', { name: /Sep 5/ }));
    expect(calendarDayOf(container.read(appointmentFormProvider).selectedDate, 'Asia/Tokyo').toString()).toBe('2027-09-05');
  });

  // Noon UTC is 21:00 in Tokyo, so each day has the same date in both zones. The strip runs from 3
  // to 9 September: the 11th falls outside it, the 8th inside.
  it.each([
    ['eight days ahead', '2027-09-11T12:00:00Z', 1],
    ['within the week', '2027-09-08T12:00:00Z', 0],
  ])('asks for the full calendar by itself only for a chosen day past the week (%s)', async (_, day, calls) => {
    const { onSeeFullCalendar } = await renderStrip(DateTime.parse(day));
    // One more frame gives a late or repeated request time to show up in the count.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(onSeeFullCalendar).toHaveBeenCalledTimes(calls);
  });

  it('offers the full calendar from its last tile', async () => {
    // With no day passed in, the draft stays on today, so the one call counted comes from the tap.
    const { onSeeFullCalendar } = await renderStrip();
    await userEvent.click(screen.getByRole('button', { name: 'See full Calendar' }));
    expect(onSeeFullCalendar).toHaveBeenCalledTimes(1);
  });
});
