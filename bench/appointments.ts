// Splitting 500 appointments into the upcoming and previous lists, as the
// bookings controller does after every load and again at every full minute:
// the list read (each appointment moved into its studio's zone) and then the
// split, both as medians of several runs. Loaded through Vite's module runner,
// as the app's modules read `import.meta.env`.
import path from 'node:path';
import { createServer } from 'vite';
import type * as ListsModule from '../app/appointments/state/my-bookings-lists.ts';
import type * as TimeModule from '../app/appointments/model/appointment-time.ts';

export const APPOINTMENT_COUNT = 500;

export interface AppointmentFigures {
  readonly readMs: number;
  readonly splitMs: number;
  readonly resplitMs: number;
}

const zones = ['America/New_York', 'America/Chicago', 'America/Denver', 'America/Los_Angeles', 'Pacific/Honolulu'];

/** `count` appointments an hour apart around now, a tenth of them canceled. */
export function appointmentsAnswer(count = APPOINTMENT_COUNT, nowMs = Date.now()): unknown[] {
  return Array.from({ length: count }, (_, i) => {
    const start = nowMs + (i - count / 2) * 3_600_000;
    const iso = (ms: number) => new Date(ms).toISOString();
    return {
      id: `a${i}`, createdAt: iso(start - 86_400_000), updatedAt: iso(start - 86_400_000), userId: 'u1', locationId: `l${i % 5}`,
      tableId: 't1', massageId: null, cardId: null, duration: 60, providerId: `p${i % 3}`, timezoneName: zones[i % zones.length],
      status: i % 10 === 0 ? 'CN' : 'BK', startTime: iso(start), endTime: iso(start + 3_600_000), expireAt: iso(start - 86_400_000 + 900_000),
      table: null,
    };
  });
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

export async function benchAppointments(root = path.resolve(import.meta.dirname, '..'), runs = 9): Promise<AppointmentFigures> {
  const server = await createServer({
    configFile: false, root, logLevel: 'silent', appType: 'custom', server: { middlewareMode: true, hmr: false, ws: false },
  });
  try {
    const lists = (await server.ssrLoadModule('/app/appointments/state/my-bookings-lists.ts')) as typeof ListsModule;
    const time = (await server.ssrLoadModule('/app/appointments/model/appointment-time.ts')) as typeof TimeModule;
    const text = JSON.stringify(appointmentsAnswer());
    const reads: number[] = [];
    const splits: number[] = [];
    const resplits: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      const t0 = performance.now();
      const all = (JSON.parse(text) as unknown[]).map((json) => time.appointmentFromJsonInLocationTime(json));
      const t1 = performance.now();
      lists.splitAppointments(all);
      const t2 = performance.now();
      // A minute later: the same list split again.
      lists.splitAppointments(all, Date.now() + 60_000);
      const t3 = performance.now();
      reads.push(t1 - t0);
      splits.push(t2 - t1);
      resplits.push(t3 - t2);
    }
    return { readMs: median(reads), splitMs: median(splits), resplitMs: median(resplits) };
  } finally {
    await server.close();
  }
}
