// The SMS codes the identity provider "sends": kept per phone number so a test
// can read the last one back and type it in, and announced to whoever listens
// (`npm start` prints each one on the terminal).
import type { SandboxApp, SandboxContext } from '../context.ts';
import { apiError } from '../http/errors.ts';

export interface SentSms {
  phone: string;
  code: string;
  sentAt: string;
}

export interface SmsOutbox {
  record(phone: string, code: string, sentAt: Date): void;
  last(phone: string): SentSms | null;
  clear(): void;
  /** Calls `listener` with every SMS recorded from now on; returns the unsubscribe. */
  subscribe(listener: (sms: SentSms) => void): () => void;
}

/** Phone numbers compare by their digits and a leading "+", so "+1 (212) 555-0100" and "+12125550100" are one phone. */
export function normalizePhone(phone: string): string {
  const trimmed = phone.trim();
  return (trimmed.startsWith('+') ? '+' : '') + trimmed.replace(/\D/g, '');
}

export function createSmsOutbox(): SmsOutbox {
  const byPhone = new Map<string, SentSms>();
  const listeners = new Set<(sms: SentSms) => void>();
  return {
    record(phone, code, sentAt) {
      const sms = { phone, code, sentAt: sentAt.toISOString() };
      byPhone.set(normalizePhone(phone), sms);
      for (const listener of listeners) listener(sms);
    },
    last: (phone) => byPhone.get(normalizePhone(phone)) ?? null,
    clear: () => byPhone.clear(),
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

/**
 * `GET /__sandbox/sms?phone=<number>`: the last code sent to that phone as
 * `{"phone", "code", "sentAt"}`, or 404. (The path form `/sms/{phone}` answers
 * the same.) An unescaped "+" arrives as a blank in a query, so a leading
 * blank is read as the "+" it was.
 */
export function registerSmsControls(controls: SandboxApp, ctx: SandboxContext): void {
  controls.get('/sms', (c) => {
    const raw = c.req.query('phone');
    const phone = raw && /^\s\d/.test(raw) ? `+${raw.trimStart()}` : raw;
    if (!phone) return apiError(c, 400, 'invalid_request_data', 'Send ?phone=<number>');
    const sent = ctx.sms.last(phone);
    return sent ? c.json(sent) : apiError(c, 404, 'not_found', 'No SMS code was sent to this phone');
  });
}
