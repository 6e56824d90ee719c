// The payment processor's card token API (POST /stripe/v1/tokens): a typed
// card, sent form-encoded with a publishable key, becomes a single-use token.
// Test cards decide the answer by their number (see README); a token
// remembers its card's brand, expiry, last four digits and whether it can be
// charged, never the full number or the security code.
import { randomBytes } from 'node:crypto';
import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { SandboxContext, SandboxService } from '../context.ts';
import { bearerToken } from '../http/auth.ts';

/** The publishable keys of the app's default settings (development, QA, production). */
export const SANDBOX_PUBLISHABLE_KEYS: readonly string[] = [
  'pk_test_sandboxDev000000000000000', 'pk_test_sandboxQa0000000000000000', 'pk_live_sandboxProd00000000000000',
];

/** Numbers that pass the checksum but are refused, by their last four digits. */
const REFUSED_ENDINGS: Readonly<Record<string, readonly [string, string, string]>> = {
  '0069': ['expired_card', 'Your card has expired.', 'exp_month'],
  '0127': ['incorrect_cvc', 'Your card\'s security code is incorrect.', 'cvc'],
  '0002': ['card_declined', 'Your card was declined.', ''],
  '0010': ['incorrect_zip', 'Your card\'s ZIP code failed validation.', 'address_zip'],
  '0036': ['invalid_card_type', 'Your card is not supported.', 'number'],
};

/** The card checksum (Luhn). */
export function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return digits.length > 0 && sum % 10 === 0;
}

/** The processor's brand text for a number. */
export function brandOfNumber(digits: string): string {
  if (/^4/.test(digits)) return 'visa';
  if (/^(5[1-5]|2[2-7])/.test(digits)) return 'masterCard';
  if (/^3[47]/.test(digits)) return 'American Express';
  if (/^(6011|65|64[4-9])/.test(digits)) return 'discover';
  return 'unknown';
}

function processorError(c: Context, status: ContentfulStatusCode, code: string, message: string, param: string, type = 'card_error') {
  c.header('Cache-Control', 'no-store');
  return c.json({ error: { code, message, param, type } }, status);
}

type TokenCheck = { error: [ContentfulStatusCode, string, string, string, string?] } | { card: { number: string; month: number; year: number } };

/** What the processor makes of the form: the card, or the refusal. */
function checkCard(form: URLSearchParams, now: Date): TokenCheck {
  const number = form.get('card[number]') ?? '';
  const month = form.get('card[exp_month]') ?? '';
  const year = form.get('card[exp_year]') ?? '';
  const cvc = form.get('card[cvc]') ?? '';
  if (number === '' || month === '' || year === '' || cvc === '') {
    return { error: [400, 'parameter_missing', 'A card number, expiry and security code are required.', 'card', 'invalid_request_error'] };
  }
  if (!/^\d{12,19}$/.test(number) || !passesLuhn(number)) return { error: [402, 'incorrect_number', 'Your card number is incorrect.', 'number'] };
  const monthNumber = /^\d{1,2}$/.test(month) ? Number(month) : 0;
  if (monthNumber < 1 || monthNumber > 12) return { error: [402, 'invalid_expiry_month', 'Your card\'s expiration month is invalid.', 'exp_month'] };
  const yearNumber = /^\d{2}$/.test(year) ? 2000 + Number(year) : /^\d{4}$/.test(year) ? Number(year) : 0;
  if (yearNumber < now.getUTCFullYear()) return { error: [402, 'invalid_expiry_year', 'Your card\'s expiration year is invalid.', 'exp_year'] };
  if (!/^\d{3,4}$/.test(cvc)) return { error: [402, 'incorrect_cvc', 'Your card\'s security code is incorrect.', 'cvc'] };
  const refused = REFUSED_ENDINGS[number.slice(-4)];
  if (refused) return { error: [402, ...refused] };
  return { card: { number, month: monthNumber, year: yearNumber } };
}

const randomId = (prefix: string) => `${prefix}_${randomBytes(12).toString('hex')}`;

/** A card that tokenises but is declined when charged, by its last four digits. */
const UNCHARGEABLE_ENDING = '0341';

function createToken(ctx: SandboxContext, card: { number: string; month: number; year: number }, country: string) {
  const token = {
    id: randomId('tok'), card_id: randomId('card'), brand: brandOfNumber(card.number), country,
    exp_month: card.month, exp_year: card.year, last4: card.number.slice(-4),
  };
  ctx.db.prepare(`INSERT INTO card_tokens (id, card_id, brand, country, exp_month, exp_year, last4, chargeable, created_at)
    VALUES (@id, @card_id, @brand, @country, @exp_month, @exp_year, @last4, @chargeable, @created_at)`)
    .run({ ...token, chargeable: token.last4 === UNCHARGEABLE_ENDING ? 0 : 1, created_at: ctx.clock.now().toISOString() });
  return token;
}

export const paymentProcessorService: SandboxService = {
  name: 'payment-processor',
  prefix: '/stripe',

  register(routes, ctx) {
    routes.post('/v1/tokens', async (c) => {
      const key = bearerToken(c);
      if (key === null || !SANDBOX_PUBLISHABLE_KEYS.includes(key)) {
        return processorError(c, 401, 'unknown', 'Invalid API Key provided.', '', 'invalid_request_error');
      }
      if (!(c.req.header('Content-Type') ?? '').startsWith('application/x-www-form-urlencoded')) {
        return processorError(c, 400, 'parameter_missing', 'The body must be form-encoded.', '', 'invalid_request_error');
      }
      const form = new URLSearchParams(await c.req.text());
      const checked = checkCard(form, ctx.clock.now());
      if ('error' in checked) {
        const [status, code, message, param, type] = checked.error;
        return processorError(c, status, code, message, param, type);
      }
      // The test cards are issued in the United States, whatever the billing address says.
      const token = createToken(ctx, checked.card, 'US');
      c.header('Cache-Control', 'no-store');
      return c.json({
        id: token.id,
        card: {
          id: token.card_id, brand: token.brand, country: token.country, exp_month: token.exp_month,
          exp_year: token.exp_year, last4: token.last4,
        },
      });
    });
  },
};
