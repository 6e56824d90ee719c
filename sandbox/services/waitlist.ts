// The area waitlist (/v1/locations/waitlist): a member where no studio is yet
// leaves a name, an e-mail address, a ZIP code and a country. The entries are
// kept in memory for the tests to read back (`GET /__sandbox/waitlist`).
import { perSandbox, type SandboxService } from '../context.ts';
import { requireMember } from '../http/auth.ts';
import { apiError, readJsonBody } from '../http/errors.ts';

interface WaitlistEntry { email: string; postalCode: string; firstName: string; country: string }

const entries = perSandbox<WaitlistEntry[]>(() => [], (list) => list.splice(0));

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const FIELDS = ['email', 'postalCode', 'firstName', 'country'] as const;

export const waitlistService: SandboxService = {
  name: 'waitlist',
  prefix: '/v1',
  register(routes, ctx) {
    routes.post('/locations/waitlist', async (c) => {
      const member = requireMember(c, ctx);
      if ('error' in member) return member.error;
      const read = await readJsonBody(c);
      if ('error' in read) return read.error;
      const body = read.body as Record<string, unknown> | null;
      if (typeof body !== 'object' || body === null || FIELDS.some((k) => typeof body[k] !== 'string')) {
        return apiError(c, 400, 'invalid_request_body_data', 'email, postalCode, firstName and country must be texts');
      }
      const entry = Object.fromEntries(FIELDS.map((k) => [k, body[k] as string])) as unknown as WaitlistEntry;
      const blank = FIELDS.find((k) => entry[k].trim() === '');
      if (blank !== undefined) return apiError(c, 400, 'invalid_request_data', `${blank} must not be blank`);
      if (!EMAIL.test(entry.email.trim())) return apiError(c, 400, 'invalid_request_data', 'Invalid email address');
      entries(ctx).push(entry);
      return c.body(null, 201);
    });
  },
  registerControls(controls, ctx) {
    controls.get('/waitlist', (c) => c.json(entries(ctx)));
  },
};
