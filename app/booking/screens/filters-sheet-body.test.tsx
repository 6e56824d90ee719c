/*
 * Renders the sheet's body over a signed-in harness container and checks its Duration, Date and
 * Time sections from two sides: the header buttons' names and aria-expanded, and the filters
 * form's state in the same container. The clock is set before the harness is built, because
 * "Today" and the calendar follow it. A shared helper then puts a studio and a temporary length
 * into the forms, renders, and waits for the slot durations, so a test must await it before it
 * taps anything.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Temporal } from 'temporal-polyfill';
import { locationId, LumivarLocation, type Minutes } from '../../../common';
import { FilterType, ProviderScope, RouteNavigatorContext, type RouteNavigator } from '../../core';
import { AppLocalizationsProvider } from '../../l10n';
import type { sessionHarness } from '../../session/testing';
import { appointmentFormProvider } from '../state/appointment-form';
import { filtersFormProvider } from '../state/filters-form';
import { filterDateLabel, FiltersSheetBody } from './filters-sheet-body';
import { signedInBookingHarness, startCatalogueTexts } from '../testing';

/**
 * Date.UTC counts months from zero, so 4 is May.
 */
const NOW = Date.UTC(2024, 4, 3, 16); // Friday 3 May 2024, 12:00 in New York
const words = { today: 'Today', tomorrow: 'Tomorrow' };
const studio = new LumivarLocation({
  id: locationId('loc'), partnerId: 'p1', name: 'Flatiron', timezoneName: 'America/New_York', addressLine1: 'a', addressLine2: '',
  city: 'New York', state: 'NY', country: 'US', postCode: '10010', instructions: '', email: 'f@example.test', active: true, locked: false,
});
/**
 * Each length needs its own row here: the helper waits for three durations, and the wheel test
 * taps the 90.
 */
const durations = [30, 60, 90].map((duration) => ({ id: `sp${duration}`, duration, locationId: 'l1', priceId: `p${duration}`, priceAmount: 100 * duration }));

let harness: ReturnType<typeof sessionHarness>;
beforeAll(startCatalogueTexts);
beforeEach(() => {
  // Faking Date alone leaves real timers running, which the waiting in vi.waitFor depends on.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  // Requests other than the slot durations get a 404.
  harness = signedInBookingHarness(NOW, (request) => (request.url.includes('/scheduling/slot-durations') ? { status: 200, body: durations } : { status: 404, body: {} }));
});
afterEach(() => {
  // Unmounting comes first, so no component is still watching the container when it is disposed.
  cleanup();
  harness.dispose();
  vi.useRealTimers();
});

/**
 * The path decides whether Duration may open; a null duration leaves that section out.
 */
async function renderBody(path = '/map', duration: number | null = 60) {
  const container = harness.container;
  container.listen(appointmentFormProvider, () => undefined);
  container.read(appointmentFormProvider.notifier).setBookingLocation(studio);
  const filters = container.read(filtersFormProvider.notifier);
  filters.setFilterDurationTemp(duration as Minutes | null);
  const navigator: RouteNavigator = { go: () => {}, push: () => Promise.resolve(undefined), currentRoutePath: () => path };
  render(
    <AppLocalizationsProvider languages={['en-US']}>
      <ProviderScope container={container}>
        <RouteNavigatorContext value={navigator}><FiltersSheetBody /></RouteNavigatorContext>
      </ProviderScope>
    </AppLocalizationsProvider>,
  );
  // Until the durations arrive the wheel has no lengths to offer. Waiting inside act also lets
  // React apply the update they cause.
  await act(() => vi.waitFor(() => expect(container.read(filtersFormProvider).availableDurations).toHaveLength(3)));
  return { container, filters };
}
/**
 * A header's name holds both title and value, so one pattern such as /^Date\s*Today, May 3$/
 * checks the two together.
 */
const header = (name: RegExp) => screen.getByRole('button', { name });

describe('the filters sheet body', () => {
  it.each([
    ['2024-05-03', 0, 'Today, May 3'],
    ['2024-05-04', 1, 'Tomorrow, May 4'],
    ['2024-05-10', 7, 'Friday, May 10'],
  ])('reads %s (%d days ahead) as "%s"', (day, ahead, text) => {
    // The label takes the day count as given, so these cases don't depend on the clock.
    expect(filterDateLabel(Temporal.PlainDate.from(day), ahead, words)).toBe(text);
  });

  it('shows the three sections with their values, one open at a time', async () => {
    const { container } = await renderBody();
    expect(header(/^Duration\s*60 minutes$/)).toBeInTheDocument();
    expect(header(/^Date\s*Today, May 3$/)).toBeInTheDocument();
    expect(header(/^Time\s*Any time$/)).toBeInTheDocument();
    await userEvent.click(header(/^Time/));
    expect(header(/^Time/)).toHaveAttribute('aria-expanded', 'true');
    // Opening Date must close Time without that closing being stored as "nothing open"; the form
    // still naming 'date' below proves it.
    await userEvent.click(header(/^Date/));
    expect(header(/^Date/)).toHaveAttribute('aria-expanded', 'true');
    expect(header(/^Time/)).toHaveAttribute('aria-expanded', 'false');
    expect(container.read(filtersFormProvider).expandedFilterType?.name).toBe('date');
    await userEvent.click(header(/^Date/));
    expect(container.read(filtersFormProvider).expandedFilterType).toBeNull();
  });

  it('takes a tapped calendar day as the temporary day', async () => {
    const { container } = await renderBody();
    await userEvent.click(header(/^Date/));
    await userEvent.click(screen.getByRole('button', { name: 'Friday, May 10' }));
    expect(header(/^Date\s*Friday, May 10$/)).toBeInTheDocument();
    const day = container.read(filtersFormProvider).selectedDateTemp;
    // The comparison is of the calendar day alone, whatever time of day the form stores with it.
    expect(day.toZonedDateTime().toPlainDate().toString()).toBe('2024-05-10');
  });

  it('opens the Duration section only on the map\'s own paths', async () => {
    // This path contains "/map" but does not start with it, so the tap must leave the section
    // closed.
    await renderBody('/massage-details/map');
    await userEvent.click(header(/^Duration/));
    expect(header(/^Duration/)).toHaveAttribute('aria-expanded', 'false');
  });

  it('has no Duration section without a temporary length', async () => {
    await renderBody('/map', null);
    expect(screen.queryByRole('button', { name: /^Duration/ })).toBeNull();
  });

  it('turns the duration wheel into the temporary length', async () => {
    const { container } = await renderBody();
    await userEvent.click(header(/^Duration/));
    await userEvent.click(screen.getByRole('option', { name: '90 minutes' }));
    expect(container.read(filtersFormProvider).selectedDurationTemp).toBe(90);
  });

  it('opens the section the form names when it appears', async () => {
    harness.container.listen(filtersFormProvider, () => undefined);
    // The section is named before rendering, because the body reads it once as it mounts.
    harness.container.read(filtersFormProvider.notifier).setExpandedFilterType(FilterType.time);
    await renderBody();
    expect(header(/^Time/)).toHaveAttribute('aria-expanded', 'true');
  });
});
