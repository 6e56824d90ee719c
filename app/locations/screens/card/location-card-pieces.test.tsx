/*
 * Renders the location card and its smaller parts into a DOM and checks what a visitor or a screen
 * reader finds there. Small builders make the data, above all a day with a chosen number of slots,
 * and tables of cases run it through the picture tile, the loading picture, the slot row and the
 * whole card. The translation client is started once beforehand, since the tests look for English
 * words. The slot row's cases change the shared window width, which is put back after each of
 * them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Temporal } from 'temporal-polyfill';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { DateTime, locationId, LumivarLocation, minutes } from '../../../../common';
import { AsyncValue, Availability, createContainer, LumivarLocationAvailability, MinimumPrice, ProviderScope, TimeSlot } from '../../../core';
import { AppLocalizationsProvider, memoryBundleStore, startTranslationClient } from '../../../l10n';
import { MapBookingProvider, type MapBooking } from '../map-booking';
import { LocationCard } from './location-card';
import { LocationCardImageTile, LocationPicture } from './location-card-pieces';
import { LocationTimeSlotChips, slotGridColumns, slotGridMaxWidth } from './location-time-slot-chips';

// Requests are answered locally with an empty 204, so no translation server is needed. The body
// has to be null: the Response constructor throws when a 204 is given one.
beforeAll(() => startTranslationClient({
  baseUrl: '/translations', token: '', store: memoryBundleStore(),
  fetch: () => Promise.resolve(new Response(null, { status: 204 })),
}));

const tile = (favourite: boolean, internal: boolean) => render(
  <AppLocalizationsProvider languages={['en-US']}>
    <ProviderScope container={createContainer()}>
      <LocationCardImageTile picture={<img alt="studio" />} size={{ width: 100, height: 80 }} favourite={favourite} pressed={false}
        internal={internal} radius={12} />
    </ProviderScope>
  </AppLocalizationsProvider>,
);

describe('the location picture tile', () => {
  // All four combinations are listed, so a heart that depended on the internal flag, or a strip
  // that depended on the favourite flag, would fail a row.
  it.each([
    [true, true, true, true],
    [true, false, true, false],
    [false, true, false, true],
    [false, false, false, false],
  ])('favourite %s, internal %s: heart %s, strip %s', (favourite, internal, heart, strip) => {
    const view = tile(favourite, internal);
    expect(view.container.querySelector('[data-favourite]') !== null).toBe(heart);
    // The tile upper-cases the string itself rather than through CSS, so the text in the DOM
    // matches this case-sensitive query.
    expect(screen.queryByText('INTERNAL') !== null).toBe(strip);
    view.unmount();
  });
});

describe('a studio\'s picture', () => {
  // Collects the three marks into one object, so each comparison also fails when a mark that
  // should be absent is drawn.
  const looks = (container: HTMLElement) => ({
    veil: container.querySelector('[data-loading-veil]') !== null,
    failed: container.querySelector('[data-picture-failed]') !== null,
    picture: container.querySelector('img') !== null,
  });

  it('shows the loading veil over it until it has loaded, then the picture alone', () => {
    const { container } = render(<LocationPicture url="/studio.jpg" />);
    expect(looks(container)).toEqual({ veil: true, failed: false, picture: true });
    // The event is fired by hand because the test DOM does not fetch the picture. The img has to
    // be present under the veil already, as its own load event is what removes the veil.
    fireEvent.load(container.querySelector('img')!);
    expect(looks(container)).toEqual({ veil: false, failed: false, picture: true });
  });

  // Pending is decided before the address is looked at: an undefined address shows the veil while
  // the record loads, but would show the failed look without the pending flag. Just the first case
  // has an img to fire an event on; the others ignore the null they are handed.
  it.each([
    ['a picture that fails', '/studio.jpg', false, (img: HTMLImageElement | null) => { fireEvent.error(img!); }, { veil: false, failed: true, picture: false }],
    ['a studio without a picture', '', false, () => undefined, { veil: false, failed: true, picture: false }],
    ['a record still loading', undefined, true, () => undefined, { veil: true, failed: false, picture: false }],
  ])('draws %s', (_, url, pending, happen, expected) => {
    const { container } = render(<LocationPicture url={url} pending={pending} />);
    happen(container.querySelector('img'));
    expect(looks(container)).toEqual(expected);
  });
});

/**
 * Date.UTC counts months from 0 while Temporal counts from 1, so both this line and the next mean
 * January. 15:00 UTC is 10:00 in New York on that day.
 */
const when = DateTime.fromEpochMilliseconds(Date.UTC(2027, 0, 4, 15));
const zoned = (hour: number) => Temporal.ZonedDateTime.from({ year: 2027, month: 1, day: 4, hour, timeZone: 'America/New_York' });
/**
 * Slot i starts at 8 + i o'clock and has its own table, so no two slots share a start or a React
 * key. Ten slots start from 8:00 to 17:00. Up to 15 slots fit, the last ending at 23:00; beyond
 * that the hours would run past the day.
 */
const dayWith = (count: number) => new LumivarLocationAvailability({
  id: 'loc1', createdAt: when, updatedAt: when, name: 'Flatiron', partnerId: 'p1', timezoneName: 'America/New_York', addressLine1: '',
  addressLine2: '', city: '', state: '', country: 'US', postCode: '', instructions: '', email: '', description: '',
  thumbnailUrl: '', heroUrl: '', minimumPrice: new MinimumPrice({ priceId: 'pr', priceAmount: 12000 as never, slotDuration: minutes(60) }),
  availability: new Availability({
    alternateDurations: [],
    timeSlots: Array.from({ length: count }, (_, i) => new TimeSlot({
      locationId: locationId('loc1'), startTime: zoned(8 + i), endTime: zoned(9 + i), tableId: `t${i}`,
    })),
  }),
  active: true, locked: false,
});

function setWidth(width: number) {
  act(() => {
    // The property stays configurable so that the next call can define it again with another
    // width. Defining it raises no event, hence the resize dispatched after it.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    window.dispatchEvent(new Event('resize'));
  });
}

describe('the slot row', () => {
  afterEach(() => setWidth(1024));

  it.each([[10, 6], [6, 6], [3, 3], [1, 1]])('%i slots make a grid of %i columns on a large screen', (count, columns) => {
    expect(slotGridColumns(count)).toBe(columns);
  });

  // Gaps lie between cells, one fewer than the columns: 6 × 78 + 5 × 6 = 498, 3 × 78 + 2 × 6 =
  // 246, and a single column has no gap.
  it.each([[6, 498], [3, 246], [1, 78]])('a grid of %i columns of 78-wide cells 6 apart is at most %i wide', (columns, width) => {
    expect(slotGridMaxWidth(columns)).toBe(width);
  });

  it.each([
    ['a large screen', 1280, 'grid'],
    ['a phone', 390, 'row'],
  ])('on %s every one of ten slots is shown', (_, width, layout) => {
    // Set before rendering, so the first layout already uses this width; 1280 and 390 lie on
    // either side of the 1000 breakpoint.
    setWidth(width);
    const view = render(
      <AppLocalizationsProvider languages={['en-US']}>
        <LocationTimeSlotChips availability={dayWith(10)} onTap={() => {}} />
      </AppLocalizationsProvider>,
    );
    expect(screen.getAllByRole('button')).toHaveLength(10);
    // The tenth slot, at 8 + 9 = 17:00, is the one a cut-off row would lose first.
    expect(screen.getByRole('button', { name: '5:00 pm' })).toBeInTheDocument();
    const row = view.container.querySelector<HTMLElement>('[data-slot-row]')!;
    // Ten slots are capped at six columns, hence 498px. The scrolling row sets no inline width,
    // which reads back as an empty string.
    expect(row.style.maxWidth).toBe(layout === 'grid' ? '498px' : '');
    view.unmount();
  });
});

describe('the location card while its day loads', () => {
  // The id matches the one in dayWith's slots, and the partner is not the internal one, so no
  // "INTERNAL" strip adds to the button's words.
  const studio = new LumivarLocation({
    id: locationId('loc1'), partnerId: 'p1', name: 'Flatiron', timezoneName: 'America/New_York', addressLine1: '',
    addressLine2: '', city: 'New York', state: 'NY', country: 'US', postCode: '10010', instructions: '', email: '', active: true,
    locked: false, latitude: 40.74, longitude: -73.99,
  });
  // The card takes only the booking flow's no-slots panel.
  const booking = { NoSlotsPanel: ({ locationId: id }: { locationId: string }) => <p>no slots at {id}</p> } as unknown as MapBooking;
  const card = (availability: AsyncValue<LumivarLocationAvailability>) => render(
    <AppLocalizationsProvider languages={['en-US']}>
      <ProviderScope container={createContainer()}>
        <MapBookingProvider booking={booking}>
          <LocationCard location={studio} favourite={false}
            actions={{ availability, onHover: () => {}, onTap: () => {}, onSlot: () => {} }} />
        </MapBookingProvider>
      </ProviderScope>
    </AppLocalizationsProvider>,
  );

  it.each([[0, true], [2, false]])('a day of %i slots shows the no-slots panel: %s', async (count, shown) => {
    const view = card(AsyncValue.data(dayWith(count)));
    // Waiting for the priced card first makes a missing panel mean that the day has slots, not
    // that the card is yet to be drawn.
    await screen.findByRole('button', { name: /^Flatiron\s*Starting at/ });
    expect(screen.queryByText('no slots at loc1') !== null).toBe(shown);
    view.unmount();
  });

  it('is busy, and keeps its dimmed placeholder from readers while naming the studio and the wait', async () => {
    const view = card(AsyncValue.loading());
    // The name comes from the reader-only text. If the dimmed column were exposed too, the studio
    // and the wait would be named twice and this exact match would fail.
    const button = await screen.findByRole('button', { name: 'Flatiron Getting the price...' });
    expect(view.container.querySelector('[data-testid="location-card"]')).toHaveAttribute('aria-busy', 'true');
    const dimmed = [...button.querySelectorAll('[inert]')];
    // The column's two texts sit side by side with no space between them, so their joined content
    // has none either.
    expect(dimmed.map((e) => e.textContent)).toEqual(['FlatironGetting the price...']);
    view.unmount();
  });

  // The fixture's price amount of 12000 is shown as $120. An error is a settled state like a
  // loaded day, so neither case may leave the card busy or its column inert.
  it.each([
    ['with its day', AsyncValue.data(dayWith(2)), /^Flatiron\s*Starting at \$120/],
    ['on an error', AsyncValue.error<LumivarLocationAvailability>(new Error('down')), /^Flatiron\s*Error loading location information/],
  ])('%s shows its words to everyone, not busy', async (_, availability, name) => {
    const view = card(availability);
    const button = await screen.findByRole('button', { name });
    expect(button.querySelector('[inert]')).toBeNull();
    expect(view.container.querySelector('[aria-busy]')).toBeNull();
    view.unmount();
  });
});
