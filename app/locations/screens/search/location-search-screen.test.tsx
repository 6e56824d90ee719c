/*
 * Drives the search screen and the nothing-found content against an in-memory form, without
 * geocoding or a studio directory. renderIn installs that form in the seam, mounts the component
 * and returns the operations, so a test can change the state directly and then read what the
 * screen's buttons made of it. Edits live in the fields ending in Temp until applySearch copies
 * them to the applied ones. A pop spy counts how often the screen asks to close.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { UiStateForm } from '../../../../common';
import {
  createContainer, Notifier, notifierProvider, ProviderScope, RouteNavigatorContext, valueProvider, type RouteNavigator,
} from '../../../core';
import { RoutePopProvider } from '../../../design-system';
import { AppLocalizationsProvider, memoryBundleStore, startTranslationClient } from '../../../l10n';
import type { GeocodedPlace, LatLng, SearchFormData } from '../../model/map-states';
import { locationSearchSeamProvider, type LocationSearchOperations } from '../../state/location-search-seam';
import { EMPTY_SEARCH_FORM } from '../../state/search-form.chunk';
import { LocationSearchScreen } from './location-search-screen.chunk';
import { NothingFoundContent } from './search-map-parts';

beforeAll(() => startTranslationClient({
  baseUrl: '/translations', token: '', store: memoryBundleStore(),
  // Translation requests get an empty local reply, so no test depends on a server.
  fetch: () => Promise.resolve(new Response(null, { status: 204 })),
}));

/** A form that keeps the edits and applies them at once (no geocoding, no directory), whose last geocoding a test can fail. */
class TestSearchForm extends Notifier<SearchFormData> implements LocationSearchOperations {
  protected build(): SearchFormData {
    return EMPTY_SEARCH_FORM;
  }

  /**
   * Fields not named in `change` keep their values. The setters pass null to empty a field, so
   * this relies on copyWith telling a given null from a missing key.
   */
  private set(change: Partial<ConstructorParameters<typeof SearchFormData>[0]>): void {
    this.state = this.state.copyWith(change);
  }

  failGeocoding(error: unknown): void { this.set({ geocodingErrorTemp: error }); }
  /**
   * Copied into a new array, so the state does not share the caller's.
   */
  setLocationSearchChipsTemp(chips: readonly string[]): void { this.set({ locationSearchChipsTemp: [...chips] }); }
  setPartnerSearchChipsTemp(chips: readonly string[]): void { this.set({ partnerSearchChipsTemp: [...chips] }); }
  /**
   * New text also clears the geocoding error, so a failure lasts until the next edit of the
   * location text.
   */
  setLocationSearchValueTemp(text: string | null): void { this.set({ locationSearchValueTemp: text, geocodingErrorTemp: null }); }
  setPartnerSearchValueTemp(text: string | null): void { this.set({ partnerSearchValueTemp: text }); }
  setGeocodedPlaceTemp(place: GeocodedPlace | null): void { this.set({ geocodedPlaceTemp: place }); }
  setGeocodedPlacesSuggestions(places: readonly GeocodedPlace[]): void { this.set({ geocodedPlacesSuggestions: [...places] }); }
  geocodeLocationQuery(): Promise<void> { return Promise.resolve(); }
  searchNearMe(): Promise<void> { return Promise.resolve(); }

  /**
   * Typed location text replaces the chips, while a typed partner is added to them: with " Bro "
   * typed beside the chip "Queens" the location becomes ["Bro"], but "B" typed beside partner "A"
   * gives ["A", "B"]. A failed geocoding is not looked at here.
   */
  applySearch(): Promise<void> {
    const s = this.state;
    const typedPartner = s.partnerSearchValueTemp?.trim() ?? '';
    this.set({
      locationSearchChips: s.locationSearchValueTemp?.trim() ? [s.locationSearchValueTemp.trim()] : s.locationSearchChipsTemp,
      partnerSearchChips: typedPartner ? [...s.partnerSearchChipsTemp, typedPartner] : s.partnerSearchChipsTemp,
      geocodedPlace: s.geocodedPlaceTemp ?? null, uiState: UiStateForm.success,
    });
    // A separate write after the success: merged into one, the listener would never see the
    // success and the screen would stay open. Going back to initial also lets the next search
    // succeed anew.
    this.set({
      partnerSearchChipsTemp: [], locationSearchChipsTemp: [], partnerSearchValueTemp: null, locationSearchValueTemp: null,
      geocodedPlaceTemp: null, geocodedPlacesSuggestions: [], uiState: UiStateForm.initial,
    });
    return Promise.resolve();
  }

  /**
   * The applied chips stay until applySearch follows and copies the emptied edits over them.
   */
  resetLocationSearchForm(): void {
    this.set({
      partnerSearchChipsTemp: [], locationSearchChipsTemp: [], geocodedPlacesSuggestions: [], partnerSearchValueTemp: null,
      locationSearchValueTemp: null, geocodedPlace: null, geocodedPlaceTemp: null,
    });
  }
}

class BannerFlag extends Notifier<boolean> {
  protected build(): boolean { return false; }
  dismiss(): void { this.state = true; }
}

function renderIn(ui: ReactNode) {
  const container = createContainer();
  const formProvider = notifierProvider(() => new TestSearchForm(), { name: 'testSearchFormProvider', keepAlive: true });
  const bannerProvider = notifierProvider(() => new BannerFlag(), { name: 'testSearchBannerProvider', keepAlive: true });
  // Must come before render, because the components read the form through the seam on their first
  // render.
  container.read(locationSearchSeamProvider.notifier).install({
    formProvider, operations: (reader) => reader.read(formProvider.notifier),
    devicePositionProvider: valueProvider<LatLng | null>(() => null, { name: 'testDevicePositionProvider' }),
    searchInfoBannerDismissedProvider: bannerProvider,
    dismissSearchInfoBanner: (reader) => reader.read(bannerProvider.notifier).dismiss(),
  });
  // Being a spy, it unmounts nothing, so the screen is still there after it has asked to close.
  const pop = vi.fn();
  const navigator: RouteNavigator = { go: vi.fn(), push: () => Promise.resolve(undefined), currentRoutePath: () => '/map/search' };
  render(
    <AppLocalizationsProvider languages={['en-US']}>
      <ProviderScope container={container}>
        <RouteNavigatorContext value={navigator}>
          <RoutePopProvider pop={pop}>{ui}</RoutePopProvider>
        </RouteNavigatorContext>
      </ProviderScope>
    </AppLocalizationsProvider>,
  );
  // Operations are obtained as the screen obtains them, and `form` is a function so that each call
  // reads the current state, not the one at render time.
  const seam = container.read(locationSearchSeamProvider);
  return {
    container, pop, operations: seam.operations(container), form: () => container.read(seam.formProvider),
    failGeocoding: (error: unknown) => container.read(formProvider.notifier).failGeocoding(error),
  };
}

const brooklyn: GeocodedPlace = { id: 'place.1', text: 'Brooklyn', center: { latitude: 40.6782, longitude: -73.9442 } };

describe('LocationSearchScreen', () => {
  it('shows both fields with their hints, the hint banner and the "Near me" suggestion', async () => {
    renderIn(<LocationSearchScreen />);
    expect(await screen.findByRole('textbox', { name: 'Partner (ex: Corvane)' })).toBeTruthy();
    expect(screen.getByRole('textbox', { name: 'City or ZIP code' })).toBeTruthy();
    // The top bar has a close button of its own, so the click below is limited to the element
    // around the banner's text.
    const banner = screen.getByText('Use city, ZIP code, or address to browse locations').parentElement!;
    expect(screen.getByRole('heading', { name: 'Suggestions' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Near me' })).toBeTruthy();
    await userEvent.click(within(banner).getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Use city, ZIP code, or address to browse locations')).toBeNull();
  });

  it('enables "Search" for typed text only once a place is geocoded; a picked suggestion becomes the chip, and Search closes', async () => {
    const { operations, pop, form } = renderIn(<LocationSearchScreen />);
    await screen.findByRole('textbox', { name: 'City or ZIP code' });
    // Set through the operations, not the keyboard, which avoids waiting out the field's 250 ms
    // debounce; act flushes the render before the button is checked.
    act(() => operations.setLocationSearchValueTemp('Bro'));
    expect((screen.getByRole('button', { name: 'Search' }) as HTMLButtonElement).disabled).toBe(true);
    act(() => operations.setGeocodedPlacesSuggestions([brooklyn]));
    await userEvent.click(screen.getByRole('button', { name: 'Brooklyn' }));
    expect(form().locationSearchChipsTemp).toEqual(['Brooklyn']);
    expect(form().geocodedPlaceTemp).toBe(brooklyn);
    expect(screen.queryByRole('button', { name: 'Brooklyn' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    // applySearch prefers typed text to chips, so getting "Brooklyn" and not "Bro" shows that
    // picking the suggestion also emptied the text.
    expect(form().locationSearchChips).toEqual(['Brooklyn']);
    expect(form().geocodedPlace).toBe(brooklyn);
    // One call, although applying writes two states: the second is back at initial and does not
    // close.
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('drops the location edits before applying when the last geocoding failed', async () => {
    const { operations, form, failGeocoding } = renderIn(<LocationSearchScreen />);
    // Edits have to wait for the mounted field, whose seeding effect would otherwise overwrite
    // them with the applied, still empty chips.
    await screen.findByRole('textbox', { name: 'City or ZIP code' });
    act(() => {
      operations.setLocationSearchChipsTemp(['Atlantis']);
      operations.setGeocodedPlaceTemp(brooklyn);
      failGeocoding(new Error('Geocoding failed'));
    });
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    // The test form's applySearch would have applied "Atlantis", so the empty result proves the
    // screen dropped the edits before calling it.
    expect(form().locationSearchChips).toEqual([]);
    expect(form().geocodedPlace ?? null).toBeNull();
  });
});

describe('NothingFoundContent', () => {
  // A begin width of 0 is reached by any window and the largest number by none, so the layout does
  // not depend on the test window's size.
  it.each([
    ['a large screen', { beginWidth: 0 }, 'Nothing found for “Brooklyn Corvane”', 'Clear search'],
    ['a phone', { beginWidth: Number.MAX_VALUE }, 'Nothing found', 'Clear all'],
  ])('on %s names the search and its button empties it', async (_, breakpoint, title, button) => {
    const { operations, form } = renderIn(<NothingFoundContent breakpoint={breakpoint} />);
    // applySearch writes its states synchronously, so the chips are applied by the time act
    // returns, and the title joins them with the location first.
    act(() => {
      operations.setLocationSearchChipsTemp(['Brooklyn']);
      operations.setPartnerSearchChipsTemp(['Corvane']);
      void operations.applySearch();
    });
    expect(await screen.findByRole('heading', { name: title })).toBeTruthy();
    expect(screen.getByText('No results match your search. Please adjust and try again.')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(form().locationSearchChips).toEqual([]);
    expect(form().partnerSearchChips).toEqual([]);
  });
});
