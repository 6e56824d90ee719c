// A location's free slots for one day and over a range of days, through the
// cached read (the stored copy of the same request first, then the network).
// Equal keys share one member and so one read; the 60 s refresh asks that read
// again, so any number of watchers cause one request a minute.
import { Temporal } from 'temporal-polyfill';
import { DateTime, type Minutes } from '../../../common';
import {
  AsyncNotifier, asyncNotifierProvider, cachedApiProviderFor, family, formatDate, LumivarEndpoint, type AvailableTimeRange,
  type LumivarLocationAvailability, type Ref, type TimeSlot,
} from '../../core';
import { locationAvailabilityFromJson } from '../model/availability-json';
import { HoldClock, holdRead } from './held-read';
import { mapMarkerSelectionProvider } from './map-selection-seam';

/** The availability card's query: both dates as the given date-times show them, in their own zones. */
export function availabilityQuery(first: Temporal.ZonedDateTime, last: Temporal.ZonedDateTime, duration: Minutes, timeWindow: AvailableTimeRange) {
  return {
    startDate: formatDate(first, 'yyyy-MM-dd'),
    endDate: formatDate(last, 'yyyy-MM-dd'),
    duration: String(duration),
    timeWindow: timeWindow.label,
  };
}

function availabilityRead(locationId: string, query: Record<string, string>) {
  return cachedApiProviderFor(LumivarEndpoint.locationsAvailabilityCard, {
    pathParameters: { locationId }, queryParameters: query, keepCachedOnError: true, userScoped: true,
  });
}

async function readAvailability(ref: Ref, read: ReturnType<typeof availabilityRead>): Promise<LumivarLocationAvailability> {
  const response = await ref.watch(read.future);
  return locationAvailabilityFromJson(response.data);
}

/**
 * The value built from the last answer, kept by the notifier across its
 * builds: an answer with the same JSON as the last one gives the same value
 * back, so the 60 s refresh of an unchanged answer hands every watcher the
 * objects it already drew.
 */
class SameAnswerMemo<T> {
  private last: { json: string; value: T } | undefined;

  valueFor(data: unknown, build: () => T): T {
    const json = JSON.stringify(data) ?? '';
    if (this.last?.json === json) return this.last.value;
    const value = build();
    this.last = { json, value };
    return value;
  }
}

/** One location's availability on one day, for a duration and a time window. */
export class LocationAvailabilityForDayNotifier extends AsyncNotifier<LumivarLocationAvailability> {
  private readonly clock = new HoldClock();

  constructor(
    readonly locationId: string,
    readonly day: Temporal.ZonedDateTime,
    readonly duration: Minutes,
    readonly timeWindow: AvailableTimeRange,
  ) {
    super();
  }

  protected build(): Promise<LumivarLocationAvailability> {
    const ref = this.ref;
    const read = availabilityRead(this.locationId, availabilityQuery(this.day, this.day, this.duration, this.timeWindow));
    const held = holdRead(ref, this.clock, () => void ref.read(read.notifier).refetchCachedApi());
    const result = readAvailability(ref, read);
    result.then((value) => {
      // A day without slots is not worth holding once nobody looks at it.
      if (value.availability.timeSlots.length === 0) held.release();
    }, () => {
      held.stopRefresh();
      held.release();
      if (!ref.mounted) return;
      const map = ref.read(mapMarkerSelectionProvider);
      map.clearSelectedMarker();
      map.setCanSelectMarker(false);
    });
    return result;
  }
}

/**
 * Asks the network again for one day's shared read (its members rebuild when
 * it answers): after a hold found the slot taken, the cached copy is stale.
 */
export function refetchDayAvailability(
  ref: Pick<Ref, 'read'>, locationId: string, day: Temporal.ZonedDateTime, duration: Minutes, timeWindow: AvailableTimeRange,
): Promise<void> {
  const read = availabilityRead(locationId, availabilityQuery(day, day, duration, timeWindow));
  return ref.read(read.notifier).refetchCachedApi();
}

/** Family by (location id, day, duration, time window); kept 60 s after its last listener, refreshed every 60 s. */
export const locationAvailabilityForDayProvider = family('locationAvailabilityForDayProvider', (
  locationId: string, day: Temporal.ZonedDateTime, duration: Minutes, timeWindow: AvailableTimeRange,
) => asyncNotifierProvider(() => new LocationAvailabilityForDayNotifier(locationId, day, duration, timeWindow), {
  name: 'locationAvailabilityForDayProvider',
}));

/** A range's answer with its slots grouped by calendar day. */
export interface AvailabilityForDaysRange {
  readonly availability: LumivarLocationAvailability;
  /** 00:00 UTC of each calendar date, first to last day inclusive, in order; days without slots map to []. */
  readonly slotsByDay: ReadonlyMap<DateTime, readonly TimeSlot[]>;
}

/**
 * Groups slots by the calendar dates from `first` to `last` (inclusive), as
 * each shows its date in its own zone. Steps by date, so a daylight-saving
 * change neither lists a date twice nor drops the last one.
 */
export function groupSlotsByDay(
  slots: readonly TimeSlot[], first: Temporal.ZonedDateTime, last: Temporal.ZonedDateTime,
): Map<DateTime, readonly TimeSlot[]> {
  // Keyed by yyyymmdd as a number: reading three fields is far cheaper than a PlainDate per slot.
  const dateKey = (t: { year: number; month: number; day: number }) => t.year * 10_000 + t.month * 100 + t.day;
  const byDate = new Map<number, TimeSlot[]>();
  for (const slot of slots) {
    const key = dateKey(slot.startTime);
    const list = byDate.get(key);
    if (list) list.push(slot);
    else byDate.set(key, [slot]);
  }
  const grouped = new Map<DateTime, readonly TimeSlot[]>();
  const lastDate = last.toPlainDate();
  for (let date = first.toPlainDate(); Temporal.PlainDate.compare(date, lastDate) <= 0; date = date.add({ days: 1 })) {
    const key = DateTime.fromInstant(date.toZonedDateTime('UTC').toInstant());
    grouped.set(key, byDate.get(dateKey(date)) ?? []);
  }
  return grouped;
}

/** One location's availability over a range of days. */
export class LocationAvailabilityForDaysRangeNotifier extends AsyncNotifier<AvailabilityForDaysRange> {
  private readonly clock = new HoldClock();
  private readonly memo = new SameAnswerMemo<AvailabilityForDaysRange>();

  constructor(
    readonly locationId: string,
    readonly firstDay: Temporal.ZonedDateTime,
    readonly lastDay: Temporal.ZonedDateTime,
    readonly duration: Minutes,
    readonly timeWindow: AvailableTimeRange,
  ) {
    super();
  }

  protected build(): Promise<AvailabilityForDaysRange> {
    const ref = this.ref;
    const read = availabilityRead(this.locationId, availabilityQuery(this.firstDay, this.lastDay, this.duration, this.timeWindow));
    const held = holdRead(ref, this.clock, () => void ref.read(read.notifier).refetchCachedApi());
    const result = ref.watch(read.future).then((response) => this.memo.valueFor(response.data, () => {
      const availability = locationAvailabilityFromJson(response.data);
      return { availability, slotsByDay: groupSlotsByDay(availability.availability.timeSlots, this.firstDay, this.lastDay) };
    }));
    result.catch(() => {
      held.stopRefresh();
      held.release();
    });
    return result;
  }
}

/** Family by (location id, first day, last day, duration, time window); the day family's lifecycle. */
export const locationAvailabilityForDaysRangeProvider = family('locationAvailabilityForDaysRangeProvider', (
  locationId: string, firstDay: Temporal.ZonedDateTime, lastDay: Temporal.ZonedDateTime, duration: Minutes, timeWindow: AvailableTimeRange,
) => asyncNotifierProvider(() => new LocationAvailabilityForDaysRangeNotifier(locationId, firstDay, lastDay, duration, timeWindow), {
  name: 'locationAvailabilityForDaysRangeProvider',
}));
