// Reading and grouping a 15-day availability answer with 2,000 slots, as the
// location availability screen does on every answer (and every 60 s refresh):
// the JSON read with every slot moved into the studio's zone, then the slots
// grouped by calendar day. Prints the median of several runs.
// The app's modules read `import.meta.env`, so they are loaded through Vite's
// module runner rather than imported by Node directly.
import path from 'node:path';
import { Temporal } from 'temporal-polyfill';
import { createServer } from 'vite';
import type { groupSlotsByDay, locationAvailabilityFromJson } from '../app/booking/index.ts';

/** What the bench reads of booking's surface, loaded through Vite's module runner. */
interface Booking {
  readonly locationAvailabilityFromJson: typeof locationAvailabilityFromJson;
  readonly groupSlotsByDay: typeof groupSlotsByDay;
}

export const AVAILABILITY_DAYS = 15;
export const AVAILABILITY_SLOTS = 2000;

export interface AvailabilityFigures {
  readonly readMs: number;
  readonly groupMs: number;
  readonly days: number;
}

/** An answer of `slots` slots spread over `days` days from 3 May 2024, in New York's opening hours. */
export function availabilityAnswer(days = AVAILABILITY_DAYS, slots = AVAILABILITY_SLOTS): Record<string, unknown> {
  const start = Date.parse('2024-05-03T11:00:00Z');
  const perDay = Math.ceil(slots / days);
  const list = Array.from({ length: slots }, (_, i) => {
    const day = Math.floor(i / perDay);
    const at = start + day * 86_400_000 + Math.floor((i % perDay) / 4) * 1_800_000;
    return {
      locationId: 'loc', startTime: new Date(at).toISOString(), endTime: new Date(at + 3_600_000).toISOString(), tableId: `t${i % 4}`,
    };
  });
  return {
    id: 'loc', createdAt: '2024-01-01T00:00:00.000Z', updatedAt: '2024-01-01T00:00:00.000Z', name: 'Flatiron', partnerId: 'p1',
    timezoneName: 'America/New_York', addressLine1: '24 W 23rd St', addressLine2: 'Floor 2', city: 'New York', state: 'NY',
    country: 'US', postCode: '10010', instructions: '', email: 'f@example.test', description: '', thumbnailUrl: '', heroUrl: '',
    minimumPrice: { priceId: 'price_30', priceAmount: 12000, slotDuration: 30 },
    availability: { firstAvailableDate: '', alternateDurations: [], slots: list }, active: true, locked: false,
  };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

async function loadBooking(root: string): Promise<{ booking: Booking; close: () => Promise<void> }> {
  const server = await createServer({
    configFile: false, root, logLevel: 'silent', appType: 'custom', server: { middlewareMode: true, hmr: false, ws: false },
  });
  const booking = (await server.ssrLoadModule('/app/booking/index.ts')) as Booking;
  return { booking, close: () => server.close() };
}

export async function benchAvailability(root = path.resolve(import.meta.dirname, '..'), runs = 7): Promise<AvailabilityFigures> {
  const { booking, close } = await loadBooking(root);
  try {
    return measure(booking, runs);
  } finally {
    await close();
  }
}

function measure({ locationAvailabilityFromJson, groupSlotsByDay }: Booking, runs: number): AvailabilityFigures {
  // Decoded from text each run, as an answer arrives.
  const text = JSON.stringify(availabilityAnswer());
  const first = Temporal.ZonedDateTime.from('2024-05-03T00:00[America/New_York]');
  const last = first.add({ days: AVAILABILITY_DAYS - 1 });
  const reads: number[] = [];
  const groups: number[] = [];
  let days = 0;
  for (let run = 0; run < runs; run += 1) {
    const t0 = performance.now();
    const answer = locationAvailabilityFromJson(JSON.parse(text));
    const t1 = performance.now();
    const grouped = groupSlotsByDay(answer.availability.timeSlots, first, last);
    const t2 = performance.now();
    reads.push(t1 - t0);
    groups.push(t2 - t1);
    days = grouped.size;
  }
  return { readMs: median(reads), groupMs: median(groups), days };
}
