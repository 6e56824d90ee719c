// The SMS codes the identity provider "sends": kept per phone number so a test
// can read the last one back (GET /__sandbox/sms/{phone}) and type it in.

export interface SentSms {
  phone: string;
  code: string;
  sentAt: string;
}

export interface SmsOutbox {
  record(phone: string, code: string, sentAt: Date): void;
  last(phone: string): SentSms | null;
  clear(): void;
}

/** Phone numbers compare by their digits and a leading "+", so "+1 (212) 555-0100" and "+12125550100" are one phone. */
export function normalizePhone(phone: string): string {
  const trimmed = phone.trim();
  return (trimmed.startsWith('+') ? '+' : '') + trimmed.replace(/\D/g, '');
}

export function createSmsOutbox(): SmsOutbox {
  const byPhone = new Map<string, SentSms>();
  return {
    record(phone, code, sentAt) {
      byPhone.set(normalizePhone(phone), { phone, code, sentAt: sentAt.toISOString() });
    },
    last: (phone) => byPhone.get(normalizePhone(phone)) ?? null,
    clear: () => byPhone.clear(),
  };
}
