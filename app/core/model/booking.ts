// Prices and availability of a location. The JSON of the availability records
// belongs to the booking flow (dates travel as "yyyy-MM-dd" there, and slots are
// moved into the location's zone), so only the price record reads JSON here.
import { f, Value, type Cents, type LocationId, type Minutes } from '../../../common';

/** The cheapest price quoted for a location. */
export class MinimumPrice extends Value('MinimumPrice', {
  priceId: f.text(),
  priceAmount: f.int<Cents>(),
  slotDuration: f.int<Minutes>(),
}, { json: true }) {}

/**
 * One bookable slot on one table. Times are held in the location's zone; the
 * same instants in another zone make another slot.
 */
export class TimeSlot extends Value('TimeSlot', {
  locationId: f.text<LocationId>(),
  startTime: f.zoned(),
  endTime: f.zoned(),
  tableId: f.text(),
}) {}

/**
 * One slot per start time, in the given order: the first slot of each start, the
 * first free table's. A member chooses a time, not a table; the hold takes that slot's table.
 */
export function firstSlotPerStart(slots: readonly TimeSlot[]): TimeSlot[] {
  const seen = new Set<bigint>();
  return slots.filter((slot) => {
    const start = slot.startTime.epochNanoseconds;
    if (seen.has(start)) return false;
    seen.add(start);
    return true;
  });
}

/** Bookable times of a location for a date range. */
export class Availability extends Value('Availability', {
  firstAvailableDate: f.dateTime().optional(),
  alternateDurations: f.list(f.int<Minutes>()),
  timeSlots: f.list(f.value(TimeSlot)).key('slots'),
}) {}

/** The soonest free slot of a location for a massage length. */
export class AvailabilitySoonest extends Value('AvailabilitySoonest', {
  soonestAvailable: f.dateTime().optional(),
  locationId: f.text<LocationId>(),
  bookAheadExceeded: f.bool(),
}) {}
