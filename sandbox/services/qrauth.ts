// Signing in on a massage table (/v1/qrauth/authorize?userCode=ABCD-EFGH): the
// table shows a one-time user code; the member's app sends it with their token,
// and the back end pairs the member's appointment at that table's studio with
// the table. A code signs one member in once.
import type { Context } from 'hono';
import type { SandboxApp, SandboxContext, SandboxService } from '../context.ts';
import { requireMember } from '../http/auth.ts';
import { apiError } from '../http/errors.ts';

const USER_CODE = /^[A-Z]{4}-[A-Z]{4}$/;
// The sign-in opens this long before the appointment starts and closes when it ends.
const OPENS_BEFORE_START_MS = 60 * 60_000;

interface CodeRow { code: string; table_id: string; location_id: string; used_at: string | null }
interface AppointmentRow { id: string; table_id: string }

function appointmentFor(ctx: SandboxContext, memberId: string, code: CodeRow, nowMs: number): AppointmentRow | undefined {
  const rows = ctx.db.prepare(`
    SELECT id, table_id FROM appointments
    WHERE user_id = ? AND location_id = ? AND status NOT IN ('CN', 'NS') AND start_time <= ? AND end_time > ?
    ORDER BY start_time`).all(
    memberId, code.location_id, new Date(nowMs + OPENS_BEFORE_START_MS).toISOString(), new Date(nowMs).toISOString(),
  ) as AppointmentRow[];
  return rows.find((row) => row.table_id === code.table_id) ?? rows[0];
}

const invalidUserCode = (c: Context) => apiError(c, 400, 'invalid_user_code', 'Invalid user code');

function randomCode(): string {
  const letter = () => String.fromCharCode(65 + Math.floor(Math.random() * 26));
  const four = () => Array.from({ length: 4 }, letter).join('');
  return `${four()}-${four()}`;
}

function registerTableControls(controls: SandboxApp, ctx: SandboxContext): void {
  // A new code on a table's screen, as after the last member left it.
  controls.post('/tables/:tableId/user-code', (c) => {
    const tableId = c.req.param('tableId');
    if (!ctx.db.prepare('SELECT 1 FROM massage_tables WHERE id = ?').get(tableId)) {
      return apiError(c, 404, 'not_found', 'No such table');
    }
    let code = randomCode();
    while (ctx.db.prepare('SELECT 1 FROM table_user_codes WHERE code = ?').get(code)) code = randomCode();
    ctx.db.prepare('INSERT INTO table_user_codes (code, table_id, issued_at) VALUES (?, ?, ?)')
      .run(code, tableId, ctx.clock.now().toISOString());
    return c.json({ userCode: code, tableId }, 201);
  });

  controls.get('/tables/user-codes', (c) => c.json(ctx.db.prepare(`
    SELECT code AS userCode, table_id AS tableId, issued_at AS issuedAt, used_at AS usedAt, used_by AS usedBy,
           appointment_id AS appointmentId
    FROM table_user_codes ORDER BY issued_at, code`).all()));
}

export const qrAuthService: SandboxService = {
  name: 'qrauth',
  prefix: '/v1',

  register(routes, ctx) {
    routes.get('/qrauth/authorize', (c) => {
      const member = requireMember(c, ctx);
      if ('error' in member) return member.error;
      c.header('Cache-Control', 'no-store');
      const userCode = c.req.query('userCode');
      if (userCode === undefined || userCode === '') {
        return apiError(c, 400, 'invalid_request_data', 'userCode is required');
      }
      if (!USER_CODE.test(userCode)) return invalidUserCode(c);
      const code = ctx.db.prepare(`
        SELECT u.code, u.table_id, t.location_id, u.used_at
        FROM table_user_codes u JOIN massage_tables t ON t.id = u.table_id WHERE u.code = ?`).get(userCode) as CodeRow | undefined;
      if (!code || code.used_at !== null) return invalidUserCode(c);

      const now = ctx.clock.now();
      const appointment = appointmentFor(ctx, member.memberId, code, now.getTime());
      const userType = (ctx.db.prepare('SELECT user_type FROM users WHERE id = ?').get(member.memberId) as
        { user_type: string } | undefined)?.user_type;
      // Staff may sign in on any table (to try it out) without an appointment.
      if (!appointment && userType !== 'Internal') {
        return apiError(c, 400, 'invalid_request_data', 'You have no appointment on this table now');
      }
      ctx.db.prepare('UPDATE table_user_codes SET used_at = ?, used_by = ?, appointment_id = ? WHERE code = ?')
        .run(now.toISOString(), member.memberId, appointment?.id ?? null, userCode);
      return c.json({ appointmentId: appointment?.id ?? null });
    });
  },

  registerControls: registerTableControls,
};
