// The member's appointments (/v1/users/{userId}/appointments): the list the
// app's bookings and table sign-in read (one appointment by id is the holds
// service's). Editing and canceling come with the appointments service.
import type { SandboxService } from '../context.ts';
import { requireMember } from '../http/auth.ts';
import { cacheFor } from '../http/cache.ts';
import { apiError } from '../http/errors.ts';

const STATUSES = new Set(['IN', 'BK', 'CN', 'RE', 'RS', 'NS']);

interface AppointmentRow {
  id: string; created_at: string; updated_at: string; user_id: string; location_id: string; table_id: string;
  massage_id: string | null; card_id: string | null; duration: number; provider_id: string; timezone_name: string;
  status: string; start_time: string; end_time: string; expire_at: string;
  t_created_at: string; t_updated_at: string; t_name: string; t_device_id: string; t_partner_id: string;
}

const SELECT = `
  SELECT a.*, l.timezone_name, t.created_at AS t_created_at, t.updated_at AS t_updated_at, t.name AS t_name,
         t.device_id AS t_device_id, t.partner_id AS t_partner_id
  FROM appointments a JOIN locations l ON l.id = a.location_id JOIN massage_tables t ON t.id = a.table_id`;

/** The wire form of an appointment, keys in the order the app writes them. */
export function appointmentJson(row: AppointmentRow) {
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

export const appointmentsService: SandboxService = {
  name: 'appointments',
  prefix: '/v1',

  register(routes, ctx) {
    // ?status=BK&status=CN: only those statuses (every one without the key).
    routes.get('/users/:userId/appointments', (c) => {
      const member = requireMember(c, ctx, c.req.param('userId'));
      if ('error' in member) return member.error;
      const statuses = c.req.queries('status') ?? [...STATUSES];
      const unknown = statuses.find((s) => !STATUSES.has(s));
      if (unknown !== undefined) return apiError(c, 400, 'invalid_request_data', `Unknown status ${unknown}`);
      const rows = ctx.db.prepare(`${SELECT}
        WHERE a.user_id = ? AND a.status IN (${statuses.map(() => '?').join(', ')})
        ORDER BY a.start_time`).all(member.memberId, ...statuses) as AppointmentRow[];
      // Appointments change with every booking and sign-in: a copy is good for a short while only.
      cacheFor(c, 10);
      return c.json(rows.map(appointmentJson));
    });
  },
};
