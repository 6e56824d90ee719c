/*
 * Renders the checkout frame and the date-time body with fixed data, then checks what they show
 * and what they pass to the render functions given to them. The map is a plain button: each render
 * records its props, and clicking it reports the map as ready. A camera move needs that click and
 * then an animation frame, so the map tests click, await `frame()` and only then read the latest
 * props.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DateTime, locationId, LumivarLocation, MassageDetails } from '../../../../common';
import { RouteNavigatorContext, TimeSlot, type RouteNavigator } from '../../../core';
import { AppLocalizationsProvider, memoryBundleStore, startTranslationClient } from '../../../l10n';
import { Temporal } from 'temporal-polyfill';
import { AppointmentOverviewLayout, isOverviewLoading } from './appointment-overview-layout';
import { BookingDateTimeBody } from './booking-date-time-body';
import type { OverviewMapProps } from './overview-map';

// Every fetch resolves to a 204 without a body, so the translations start with no network.
beforeAll(() => startTranslationClient({
  baseUrl: '/translations', token: '', store: memoryBundleStore(), fetch: () => Promise.resolve(new Response(null, { status: 204 })),
}));
afterEach(cleanup);

/**
 * Either coordinate may be null, which lets a test build a studio that has no point to show.
 */
const studio = (id: string, latitude: number | null, longitude: number | null) => new LumivarLocation({
  id: locationId(id), partnerId: 'p', name: id, timezoneName: 'America/New_York', addressLine1: '', addressLine2: '', city: '', state: '',
  country: 'US', postCode: '', instructions: '', email: '', active: true, locked: false, latitude, longitude,
});
const massage = new MassageDetails({
  id: 'm', createdAt: DateTime.parse('2024-01-01T00:00:00Z'), updatedAt: DateTime.parse('2024-01-01T00:00:00Z'), name: 'Deep', description: '',
  type: 't', publishState: 'published',
});
/**
 * The text carries no offset, so the bracketed zone fixes the instant: 09:00 on 6 January is 14:00
 * UTC.
 */
const zoned = (iso: string) => Temporal.ZonedDateTime.from(`${iso}[America/New_York]`);
const slot = new TimeSlot({ locationId: locationId('a'), startTime: zoned('2025-01-06T09:00'), endTime: zoned('2025-01-06T10:00'), tableId: 't' });
const navigatorAt = (id: string): RouteNavigator => ({
  go: vi.fn(), push: vi.fn() as RouteNavigator['push'], currentRoutePath: () => '/confirm/:pathAppointmentId',
  currentPathParameters: () => ({ pathAppointmentId: id }),
});

/**
 * Builds the same tree for the first render and each `rerender`, so React keeps the layout's state
 * between them: once clicked ready, the map stays ready for the next studio.
 */
function overview(location: LumivarLocation | null, onClose = vi.fn()) {
  const maps: OverviewMapProps[] = [];
  const renderMap = (props: OverviewMapProps) => { maps.push(props); return <button type="button" onClick={props.onMapReady}>map</button>; };
  const view = (at: LumivarLocation | null) => (
    <AppLocalizationsProvider languages={['en']}>
      <RouteNavigatorContext value={navigatorAt('new')}>
        <AppointmentOverviewLayout child={<p>content</p>} onClose={onClose} isBusy={false} location={at} massageDetails={massage}
          timeSlot={slot} renderMap={renderMap} />
      </RouteNavigatorContext>
    </AppLocalizationsProvider>
  );
  const rendered = render(view(location));
  // `last` is a function because `maps` grows with each render; a value taken here would stay at
  // the first props.
  return { maps, last: () => maps.at(-1)!, rerender: (at: LumivarLocation | null) => rendered.rerender(view(at)), onClose };
}

/**
 * Frame callbacks run in the order they were requested, so a recentring already scheduled by the
 * layout has run before this promise resolves, and `act` applies its state update.
 */
const frame = () => act(() => new Promise<void>((resolve) => { requestAnimationFrame(() => resolve()); }));

describe('the appointment overview', () => {
  // Each of the first three rows fails a single condition, showing that one alone keeps the cover
  // up; the last row meets them all.
  it.each([
    ['busy', { isBusy: true, massageDetails: massage, timeSlot: slot }, true],
    ['without a massage', { isBusy: false, massageDetails: null, timeSlot: slot }, true],
    ['without a slot', { isBusy: false, massageDetails: massage, timeSlot: null }, true],
    ['ready', { isBusy: false, massageDetails: massage, timeSlot: slot }, false],
  ])('is covered while %s: %s', (_, props, loading) => expect(isOverviewLoading(props)).toBe(loading));

  it('titles the page, shows the map card 160 high and runs the close action', async () => {
    const { onClose } = overview(studio('a', 40.74, -73.99));
    await act(async () => {});
    expect(screen.getByRole('heading', { name: 'Appointment overview' })).toBeTruthy();
    expect((document.querySelector('[data-overview-map]') as HTMLElement).style.height).toBe('160px');
    // The layout gives the same close button to both the scrolled and the resting top bar, so
    // several may match and the first is taken.
    await userEvent.click(screen.getAllByRole('button', { name: 'Close' })[0]!);
    expect(onClose).toHaveBeenCalled();
  });

  it('starts at the default centre, then moves to the studio at zoom 13 once ready, the point 22.2 below the centre', async () => {
    const { last } = overview(studio('a', 40.74, -73.99));
    await act(async () => {});
    // The pin is known from the first render, yet the camera stays null until the map reports
    // ready.
    expect([last().initialCentre, last().initialZoom, last().pin, last().camera]).toEqual([
      { latitude: 40.7128, longitude: -74.006 }, 19, { latitude: 40.74, longitude: -73.99 }, null,
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'map' }));
    await frame();
    // The offset is half the pin's height: 44.4 / 2 = 22.2.
    expect(last().camera).toEqual({ target: { latitude: 40.74, longitude: -73.99 }, zoom: 13, screenOffset: { x: 0, y: 22.2 } });
  });

  it('moves again for another studio, not for the same one', async () => {
    const { last, rerender } = overview(studio('a', 40.74, -73.99));
    await userEvent.click(screen.getByRole('button', { name: 'map' }));
    await frame();
    const first = last().camera;
    // A new object with the same id and coordinates gives the same key, "40.74,-73.99:a", so the
    // layout schedules no move.
    rerender(studio('a', 40.74, -73.99));
    await frame();
    // Identity matters here: each move builds a new camera object, so `toEqual` would also pass
    // after a needless second move.
    expect(last().camera).toBe(first);
    rerender(studio('b', 34.05, -118.24));
    await frame();
    expect(last().camera?.target).toEqual({ latitude: 34.05, longitude: -118.24 });
  });

  it('keeps a studio without coordinates at the default centre, without a pin', async () => {
    // One missing coordinate is enough to drop the whole point, and without a point the ready map
    // gets no camera either.
    const { last } = overview(studio('a', null, -73.99));
    await userEvent.click(screen.getByRole('button', { name: 'map' }));
    await frame();
    expect([last().pin, last().camera]).toEqual([null, null]);
  });
});

describe('the booking date-time body', () => {
  // An unescaped "/" in the id would split it into two path segments, hence the expected `%2F`.
  it.each([
    ['a new booking', 'new', '/confirm/new/massage'],
    ['an id holding "/"', 'a/b', '/confirm/a%2Fb/massage'],
  ])('sends "See other durations" of %s to the checkout\'s massage choice', (_, id, path) => {
    const navigator = navigatorAt(id);
    let see: (() => void) | null = null;
    let duration: number | null = null;
    render(
      <RouteNavigatorContext value={navigator}>
        <BookingDateTimeBody bottomBar={null} selectedCard={null} picker={(settings) => { see = settings.onSeeOtherDurations; duration = settings.initialDuration; return null; }} />
      </RouteNavigatorContext>,
    );
    // TypeScript doesn't track the assignment made inside the picker callback and still takes
    // `see` for null, so the cast goes through `unknown`.
    (see as unknown as () => void)();
    expect(navigator.go).toHaveBeenCalledWith(path);
    // With no selected card the body passes an empty list of durations, which leaves no first
    // length to start on.
    expect(duration).toBeNull();
  });
});
