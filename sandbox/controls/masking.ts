// Card data never reaches the request log: fields that hold a card number or
// security code are masked by name, and any other text that looks like a card
// number (13 to 19 digits passing the Luhn check) is masked where it stands.

/** Field names (compared without case, "_", "-" or spaces) that hold card data. */
const NUMBER_FIELDS = new Set(['number', 'cardnumber', 'pan', 'accountnumber']);
const CODE_FIELDS = new Set(['cvc', 'cvv', 'cvc2', 'cvv2', 'cvn', 'csc', 'securitycode']);
/** The support chat's login token (the member's access token) is masked the same way. */
const TOKEN_FIELDS = new Set(['jwt']);

/** The last segment of a form-style name: "card[number]" → "number". */
function fieldKind(name: string): 'number' | 'code' | null {
  const last = /\[([^\]]*)\]$/.exec(name)?.[1] ?? name;
  const key = last.toLowerCase().replace(/[\s_-]/g, '');
  if (NUMBER_FIELDS.has(key)) return 'number';
  if (CODE_FIELDS.has(key) || TOKEN_FIELDS.has(key)) return 'code';
  return null;
}

function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

/** Keeps the last four digits, as a receipt would. */
function maskNumber(value: string): string {
  const digits = value.replace(/\D/g, '');
  return digits.length > 4 ? `${'*'.repeat(digits.length - 4)}${digits.slice(-4)}` : '****';
}

/** Masks card numbers inside free text (digits in groups split by single spaces or dashes). */
export function maskCardNumbersInText(text: string): string {
  return text.replace(/\d(?:[ -]?\d){12,18}/g, (run) => {
    const digits = run.replace(/\D/g, '');
    return passesLuhn(digits) ? maskNumber(digits) : run;
  });
}

function maskField(name: string, value: unknown): unknown {
  const kind = fieldKind(name);
  if (kind === 'code' && value !== null && value !== undefined) return '***';
  if (kind === 'number' && (typeof value === 'string' || typeof value === 'number')) {
    const digits = String(value).replace(/\D/g, '');
    // "number" is also an ordinary name (a street or phone number): mask only what could be a card.
    if (digits.length >= 12) return maskNumber(digits);
  }
  return maskCardData(value);
}

/** A copy of a parsed JSON or form value with card data masked. */
export function maskCardData(value: unknown): unknown {
  if (typeof value === 'string') return maskCardNumbersInText(value);
  if (Array.isArray(value)) return value.map(maskCardData);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, maskField(k, v)]));
  }
  return value;
}
