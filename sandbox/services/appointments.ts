// The member's appointments (/v1/users/{userId}/appointments): the list the
// app's bookings and table sign-in read (one appointment by id is the holds
// service's). Editing and canceling come with the appointments service.
import { randomUUID } from 'node:crypto';
import type { SandboxContext, SandboxService } from '../context.ts';
import { LOCATION_IDS, MEMBER_IDS } from '../db/seed/ids.ts';
import { requireMember } from '../http/auth.ts';
import { cacheFor } from '../http/cache.ts';
import { apiError, readJsonBody } from '../http/errors.ts';

/**
 * The one list of accepted codes: it checks the list filter, seeding and status changes, and its
 * order is the order shown in the error messages. A code added here is accepted in all three
 * places at once.
 */
const STATUSES = new Set(['IN', 'BK', 'CN', 'RE', 'RS', 'NS']);

/**
 * One row of SELECT below. The t_ fields are aliases from massage_tables, and timezone_name comes
 * from locations. Rows are cast to this type without a check, so a changed column must be changed
 * here and in SELECT together.
 */
interface AppointmentRow {
  id: string; created_at: string; updated_at: string; user_id: string; location_id: string; table_id: string;
  massage_id: string | null; card_id: string | null; duration: number; provider_id: string; timezone_name: string;
  status: string; start_time: string; end_time: string; expire_at: string;
  t_created_at: string; t_updated_at: string; t_name: string; t_device_id: string; t_partner_id: string;
}

/**
 * Ends without a WHERE so that callers can append their own, with columns qualified by "a."
 * because the joined tables have an id too. Without the aliases, the table's created_at and
 * updated_at would clash with those of the appointment. Both joins are inner: an appointment whose
 * location or table row is gone does not come back.
 */
const SELECT = `
  SELECT a.*, l.timezone_name, t.created_at AS t_created_at, t.updated_at AS t_updated_at, t.name AS t_name,
         t.device_id AS t_device_id, t.partner_id AS t_partner_id
  FROM appointments a JOIN locations l ON l.id = a.location_id JOIN massage_tables t ON t.id = a.table_id`;

/** The wire form of an appointment, keys in the order the app writes them. */
export function appointmentJson(row: AppointmentRow) {
  // The nested table takes its id and locationId from the appointment row, the rest from the t_
  // aliases. The member list and the seeding reply both go through here, so they share one shape.
  return {
    id: row.id,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
    userId: row.user_id,
    locationId: row.location_id,
    tableId: row.table_id,
    massageId: row.massage_id,
    cardId: row.card_id,
    duration: row.duration,
    providerId: row.provider_id,
    timezoneName: row.timezone_name,
    status: row.status,
    startTime: row.start_time,
    endTime: row.end_time,
    expireAt: row.expire_at,
    table: {
      id: row.table_id,
      createdAt: row.t_created_at,
      updatedAt: row.t_updated_at,
      name: row.t_name,
      deviceId: row.t_device_id,
      locationId: row.location_id,
      partnerId: row.t_partner_id,
    },
  };
}

/**
 * typeof gives 'object' for null and for arrays as well, so both are ruled out separately before
 * the fields are read by name.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A seed key ("maya", "newYorkFlatiron") or an id that exists in `table`. */
function idOf(ctx: SandboxContext, table: 'users' | 'locations', keys: Record<string, string>, value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  // hasOwn keeps inherited names such as "toString" from being taken for seed keys. "maya" becomes
  // her id, while any other text is tried as an id itself.
  const id = Object.hasOwn(keys, value) ? keys[value]! : value;
  // A table name cannot be a bound parameter, so it is put into the text; its type allows just two
  // literals. The id, which comes from the request, is bound. A seed key also needs its row in the
  // database to be accepted.
  return ctx.db.prepare(`SELECT id FROM ${table} WHERE id = ?`).get(id) ? id : undefined;
}

/**
 * Seeds an appointment relative to the sandbox clock: {"member", "location",
 * "startsInMinutes", "duration", "status"}; the start is rounded down to the minute.
 */
function seedAppointment(ctx: SandboxContext, body: unknown): AppointmentRow | string {
  // The result type carries both outcomes: a string is the message for a 400, a row is the stored
  // appointment. Nothing is written until every check has passed.
  if (!isObject(body)) return 'The body must be a JSON object';
  const member = idOf(ctx, 'users', MEMBER_IDS, body['member']);
  const location = idOf(ctx, 'locations', LOCATION_IDS, body['location']);
  const startsIn = body['startsInMinutes'];
  // The defaults stand in for null as well as for a missing key. A duration of 0 is kept by ?? and
  // is then refused below.
  const duration = body['duration'] ?? 60;
  const status = body['status'] ?? 'BK';
  if (!member) return 'Unknown member: send a seed key ("maya") or a member id';
  if (!location) return 'Unknown location: send a seed key ("newYorkFlatiron") or a location id';
  // Negative whole numbers pass, so an appointment can be seeded in the past: -30 starts it half
  // an hour ago.
  if (typeof startsIn !== 'number' || !Number.isInteger(startsIn)) return '"startsInMinutes" must be a whole number';
  if (typeof duration !== 'number' || !Number.isInteger(duration) || duration <= 0) return '"duration" must be a positive whole number';
  if (typeof status !== 'string' || !STATUSES.has(status)) return `"status" must be one of ${[...STATUSES].join(', ')}`;
  // Ordering by name makes the choice repeatable: every appointment seeded for a location goes to
  // its first table.
  const table = ctx.db.prepare('SELECT id, partner_id FROM massage_tables WHERE location_id = ? ORDER BY name LIMIT 1')
    .get(location) as { id: string; partner_id: string } | undefined;
  if (!table) return 'The location has no table';
  const nowMs = ctx.clock.now().getTime();
  // At 10:07:42 with startsInMinutes 5, the clock is cut to 10:07:00 and the start is 10:12:00.
  const start = Math.floor(nowMs / 60_000) * 60_000 + startsIn * 60_000;
  // A day before the start or before now, whichever is earlier, so that the creation time precedes
  // both. It is also stored as expire_at, which is therefore in the past: an appointment seeded as
  // RS counts as an expired hold and does not block a slot.
  const booked = new Date(Math.min(start, nowMs) - 24 * 60 * 60_000).toISOString();
  const id = randomUUID();
  ctx.db.prepare(`INSERT INTO appointments (id, user_id, location_id, table_id, massage_id, card_id, duration, provider_id, status,
    start_time, end_time, expire_at, created_at, updated_at) VALUES (?, ?, ?, ?, NULL, NULL, ?, ?, ?, ?, ?, ?, ?, ?)`)
    .run(id, member, location, table.id, duration, table.partner_id, status, new Date(start).toISOString(),
      new Date(start + duration * 60_000).toISOString(), booked, booked, booked);
  // Read back through SELECT because the insert has neither the time zone nor the table's fields
  // that appointmentJson needs.
  return ctx.db.prepare(`${SELECT} WHERE a.id = ?`).get(id) as AppointmentRow;
}

export const appointmentsService: SandboxService = {
  name: 'appointments',
  prefix: '/v1',

  register(routes, ctx) {
    // ?status=BK&status=CN: only those statuses (every one without the key).
    routes.get('/users/:userId/appointments', (c) => {
      const member = requireMember(c, ctx, c.req.param('userId'));
      if ('error' in member) return member.error;
      // Without the key the filter is the full set, so the IN list below has at least one entry.
      // An empty "?status=" is a value of its own and is refused as unknown.
      const statuses = c.req.queries('status') ?? [...STATUSES];
      const unknown = statuses.find((s) => !STATUSES.has(s));
      if (unknown !== undefined) return apiError(c, 400, 'invalid_request_data', `Unknown status ${unknown}`);
      // One placeholder for each status: two statuses give IN (?, ?). The member id must be bound
      // first, as its placeholder comes first.
      const rows = ctx.db.prepare(`${SELECT}
        WHERE a.user_id = ? AND a.status IN (${statuses.map(() => '?').join(', ')})
        ORDER BY a.start_time`).all(member.memberId, ...statuses) as AppointmentRow[];
      // Appointments change with every booking and sign-in: a copy is good for a short while only.
      cacheFor(c, 10);
      return c.json(rows.map(appointmentJson));
    });
  },

  registerControls(controls, ctx) {
    controls.post('/appointments', async (c) => {
      const read = await readJsonBody(c);
      if ('error' in read) return read.error;
      const seeded = seedAppointment(ctx, read.body);
      if (typeof seeded === 'string') return apiError(c, 400, 'invalid_request_body_data', seeded);
      return c.json(appointmentJson(seeded), 201);
    });
    // Another status for an existing appointment ({"status": "CN"}), for example to take a seeded one out of the way.
    controls.post('/appointments/:id/status', async (c) => {
      const read = await readJsonBody(c);
      if ('error' in read) return read.error;
      // A body that is no object leaves the status undefined and gets the same 400 as a wrong
      // code.
      const status = isObject(read.body) ? read.body['status'] : undefined;
      if (typeof status !== 'string' || !STATUSES.has(status)) {
        return apiError(c, 400, 'invalid_request_body_data', `Send {"status": one of ${[...STATUSES].join(', ')}}`);
      }
      // No lookup is needed first: zero changed rows means the id does not exist. Setting the
      // status it already has still counts as a change and answers 204. Moving from BK to CN also
      // frees the table, since free slots look only at BK, RS and IN.
      const changed = ctx.db.prepare('UPDATE appointments SET status = ?, updated_at = ? WHERE id = ?')
        .run(status, ctx.clock.now().toISOString(), c.req.param('id'));
      return changed.changes === 0 ? apiError(c, 404, 'not_found', 'No such appointment') : c.body(null, 204);
    });
  },
};
