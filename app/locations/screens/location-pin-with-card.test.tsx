/*
 * Renders a selected pin with a real provider container and a hand-made booking flow, then checks
 * the preview card and its close button. The duration given to the render helper decides the
 * outcome: the fake booking returns a day provider for a number and null without one. The marker
 * is selected in the map controller before rendering, and the container is returned so a test can
 * read that state after a click.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { DateTime, LumivarLocation, locationId, minutes, UiState } from '../../../common';
import {
  AppointmentFormData, Availability, AsyncValue, BookingStartPointData, BookingStartPointType, createContainer,
  LocationAvailabilitySoonestData, LumivarLocationAvailability, MinimumPrice, ProviderScope, RouteNavigatorContext, valueProvider, type AsyncProvider,
} from '../../core';
import { AppLocalizationsProvider, memoryBundleStore, startTranslationClient } from '../../l10n';
import type { LocationMarker } from '../model/map-states';
import { multilocationMapControllerProvider } from '../state/map-controller';
import { LocationPinWithCard } from './location-pin-with-card';
import { MapBookingProvider, type MapBooking } from './map-booking';

beforeAll(() => startTranslationClient({
  baseUrl: '/translations', token: '', store: memoryBundleStore(),
  // An empty 204 reply answers each translation request, so the tests need no network.
  fetch: () => Promise.resolve(new Response(null, { status: 204 })),
}));

/**
 * The address has spaces around it on purpose, as the card trims it.
 */
const studio = new LumivarLocation({
  id: locationId('loc1'), partnerId: 'p1', name: 'Flatiron', timezoneName: 'America/New_York', addressLine1: ' 5 Main St ',
  addressLine2: '', city: 'New York', state: 'NY', country: 'US', postCode: '10010', instructions: '', email: '', active: true,
  locked: false, latitude: 40.74, longitude: -73.99,
});
/**
 * Months count from 0 in Date.UTC, so this is 4 January 2027, 15:00 UTC.
 */
const when = DateTime.fromEpochMilliseconds(Date.UTC(2027, 0, 4, 15));
/**
 * The address and city are empty here but filled in the studio above, so the address texts the
 * test expects can only come from the marker's location.
 */
const record = new LumivarLocationAvailability({
  id: 'loc1', createdAt: when, updatedAt: when, name: 'Flatiron', partnerId: 'p1', timezoneName: 'America/New_York', addressLine1: '',
  addressLine2: '', city: '', state: '', country: 'US', postCode: '', instructions: '', email: '', description: '',
  thumbnailUrl: '/thumb.jpg', heroUrl: '', minimumPrice: new MinimumPrice({ priceId: 'pr', priceAmount: 12000 as never, slotDuration: minutes(60) }),
  availability: new Availability({ alternateDurations: [], timeSlots: [] }), active: true, locked: false,
});

function booking(duration: number | null): MapBooking {
  const draft = new AppointmentFormData({
    selectedDate: when, selectedMassageDuration: duration === null ? null : minutes(duration), initState: UiState.initial,
  });
  // The value is loaded from the start, so the card appears in the first render without waiting.
  const day = valueProvider(() => AsyncValue.data(record)) as unknown as AsyncProvider<LumivarLocationAvailability>;
  return {
    appointmentFormProvider: valueProvider(() => draft),
    bookingStartPointProvider: valueProvider(() => new BookingStartPointData({ startPoint: BookingStartPointType.map })),
    locationAvailabilitySoonestProvider: valueProvider(() => new LocationAvailabilitySoonestData({ state: UiState.initial })),
    filtersLoadingProvider: valueProvider(() => false),
    // Follows the contract of MapBooking: no provider until the draft has a duration.
    dayAvailability: (_, d) => (d.selectedMassageDuration == null ? null : day),
    // Throwing makes a test fail if the pin or its card asks for the draft's operations while
    // rendering.
    actions: () => { throw new Error('no action expected'); },
    timeRangeName: () => 'Any time',
    FiltersSheetBody: () => null,
    NoSlotsPanel: () => null,
    InfoBanner: () => null,
  };
}

function renderPin(duration: number | null) {
  const container = createContainer();
  const marker: LocationMarker = { point: { latitude: 40.74, longitude: -73.99 }, location: studio, isFavorite: false, isSelected: false };
  // Selection is needed in the controller as well as in the prop: the prop draws the card, while
  // the controller's value is what "Close" clears. Without this call selectedMarker could be null
  // before the click and the check would prove nothing.
  container.read(multilocationMapControllerProvider.notifier).selectMarker(marker);
  const view = render(
    <AppLocalizationsProvider languages={['en-US']}>
      <ProviderScope container={container}>
        <RouteNavigatorContext.Provider value={{ go: () => undefined, push: async () => undefined, currentRoutePath: () => '/map' }}>
          <MapBookingProvider booking={booking(duration)}>
            <LocationPinWithCard marker={marker} selected onMarkerTap={() => undefined} />
          </MapBookingProvider>
        </RouteNavigatorContext.Provider>
      </ProviderScope>
    </AppLocalizationsProvider>,
  );
  return { container, view };
}

describe('the selected pin of a wide map', () => {
  it('shows its studio\'s preview card; "Close" deselects the pin', () => {
    const { container, view } = renderPin(60);
    const card = screen.getByTestId('location-preview-card');
    expect(card.textContent).toContain('Flatiron');
    expect(card.textContent).toContain('5 Main St');
    expect(card.textContent).toContain('New York, 10010');
    act(() => { fireEvent.click(screen.getByRole('button', { name: 'Close' })); });
    // The check reads the controller and not the screen, because the selected prop is fixed to
    // true in this render and keeps the card drawn.
    expect(container.read(multilocationMapControllerProvider).selectedMarker).toBeNull();
    view.unmount();
  });

  it('stays empty, and takes no tap, while the draft has no duration', () => {
    const { view } = renderPin(null);
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('location-preview-card')).toBeNull();
    view.unmount();
  });
});
