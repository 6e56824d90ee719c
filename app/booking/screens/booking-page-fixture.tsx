// A studio's booking page body over a made-up range answer, mounted with
// everything it reads: the render test and the first-render benchmark share it.
import { Profiler, type ReactNode } from 'react';
import { Temporal } from 'temporal-polyfill';
import { DateTime, locationId, LumivarLocation } from '../../../common';
import { ProviderScope, RouteNavigatorContext, type ProviderContainer, type RouteNavigator } from '../../core';
import { AppLocalizationsProvider } from '../../l10n';
import { locationAvailabilityFromJson } from '../model/availability-json';
import { groupSlotsByDay } from '../state/availability-providers';
import { LocationBookingBody, type LocationBookingBodyProps } from './location-booking-body';
import { calendarDayOf, daysOfRange, nextAvailableDay } from './selected-day';

/**
 * Midnight in New York, which is 04:00 UTC on that date. The slot times, the range's last day and
 * the selected day are all computed from it, so they move together.
 */
export const FIRST_DAY = Temporal.ZonedDateTime.from('2024-05-03T00:00[America/New_York]');

/** A range answer of `days` days from 3 May 2024 with `perDay` 60-minute slots a day, 15 minutes apart from 08:00. */
export function rangeAnswer(days: number, perDay: number): Record<string, unknown> {
  // One flat index covers the whole range: the quotient by perDay is the day, the remainder the
  // place within it. Zero days or slots gives an empty list.
  const slots = Array.from({ length: days * perDay }, (_, i) => {
    // With 40 a day, i = 41 is day 1, place 1: 4 May at 08:15. Up to 64 a day stay on their own
    // date; place 64 adds 960 minutes to 08:00 and starts at the next midnight.
    const start = FIRST_DAY.add({ days: Math.floor(i / perDay), hours: 8, minutes: 15 * (i % perDay) });
    // Neighbouring slots overlap, so the table changes with each one: t0 at 08:00 comes round
    // again at 09:00, just as its first hour ends.
    return {
      locationId: 'loc', startTime: start.toInstant().toString(), tableId: `t${i % 4}`,
      endTime: start.add({ hours: 1 }).toInstant().toString(),
    };
  });
  // The studio's details are repeated by hand in pagePropsOf, so change both to keep them
  // describing one studio.
  return {
    id: 'loc', createdAt: '2024-01-01T00:00:00.000Z', updatedAt: '2024-01-01T00:00:00.000Z', name: 'Flatiron', partnerId: 'p1',
    timezoneName: 'America/New_York', addressLine1: '24 W 23rd St', addressLine2: '', city: 'New York', state: 'NY', country: 'US',
    postCode: '10010', instructions: 'Floor 2', email: 'f@example.test', description: 'By the park', thumbnailUrl: '', heroUrl: '',
    minimumPrice: { priceId: 'price_30', priceAmount: 12000, slotDuration: 30 },
    availability: { firstAvailableDate: '', alternateDurations: [], slots }, active: true, locked: false,
  };
}

/** The body's props as the booking page computes them from an answer, the first day selected. */
export function pagePropsOf(answer: Record<string, unknown>, days: number): LocationBookingBodyProps {
  // Each call parses and groups afresh, so equal answers still give new lists; the render test
  // relies on that to force a redraw. Pass the same day count as rangeAnswer got: 15 ends the
  // range on 17 May.
  const availability = locationAvailabilityFromJson(answer);
  const lastDay = FIRST_DAY.add({ days: days - 1 });
  const slotsByDay = groupSlotsByDay(availability.availability.timeSlots, FIRST_DAY, lastDay);
  const selectedDay = calendarDayOf(DateTime.fromInstant(FIRST_DAY.toInstant()).toUtc(), 'America/New_York');
  const listed = daysOfRange(slotsByDay);
  // Days are matched with equals because they are separate objects that never compare identical. A
  // range that doesn't list the selected day gives no slots rather than failing.
  return {
    location: new LumivarLocation({
      id: locationId('loc'), partnerId: 'p1', name: 'Flatiron', timezoneName: 'America/New_York', addressLine1: '24 W 23rd St', addressLine2: '',
      city: 'New York', state: 'NY', country: 'US', postCode: '10010', instructions: 'Floor 2', email: 'f@example.test',
      addressText: '24 W 23rd St, New York', active: true, locked: false,
    }),
    availability, slotsByDay, selectedDay,
    daySlots: listed.find(([day]) => day.equals(selectedDay))?.[1] ?? [],
    nextAvailableDay: nextAvailableDay(listed, selectedDay),
    selectedSlot: null, lastDay: lastDay.toPlainDate(), pathAppointmentId: null,
  };
}

/**
 * Navigation does nothing here: the path stays fixed and a push resolves at once with undefined.
 */
const navigator: RouteNavigator = { go: () => {}, push: () => Promise.resolve(undefined), currentRoutePath: () => '/map/location-details' };

/** The body in its scope; `onRender` hears every commit of the body's tree. */
export function BookingPage({ container, props, onRender, children }: {
  /**
   * The container belongs to the caller, who also disposes of it after unmounting.
   */
  container: ProviderContainer; props: LocationBookingBodyProps; onRender?: () => void; children?: ReactNode;
}) {
  // The children share the providers but sit outside the Profiler, so their own commits don't
  // reach onRender.
  return (
    <AppLocalizationsProvider languages={['en-US']}>
      <ProviderScope container={container}>
        <RouteNavigatorContext value={navigator}>
          <Profiler id="booking-page" onRender={() => onRender?.()}>
            <LocationBookingBody {...props} />
          </Profiler>
          {children}
        </RouteNavigatorContext>
      </ProviderScope>
    </AppLocalizationsProvider>
  );
}
