// The three date forms of HTTP/1.1, always in GMT:
//   RFC 1123  "Sun, 06 Nov 1994 08:49:37 GMT"
//   RFC 850   "Sunday, 06-Nov-94 08:49:37 GMT"
//   asctime   "Sun Nov  6 08:49:37 1994"

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const month = `(${months.join('|')})`;
const time = '(\\d{2}):(\\d{2}):(\\d{2})';
const rfc1123 = new RegExp(`^(?:Mon|Tue|Wed|Thu|Fri|Sat|Sun), (\\d{2}) ${month} (\\d{4}) ${time} GMT$`);
const rfc850 = new RegExp(`^(?:Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday), (\\d{2})-${month}-(\\d{2}) ${time} GMT$`);
const asctime = new RegExp(`^(?:Mon|Tue|Wed|Thu|Fri|Sat|Sun) ${month} ( \\d|\\d{2}) ${time} (\\d{4})$`);

/** The failure of a date text in none of the HTTP forms. */
export class InvalidHttpDateError extends Error {
  constructor(readonly value: string) {
    super(`Invalid HTTP date ${value}`);
    this.name = 'InvalidHttpDateError';
  }
}

/**
 * The instant (epoch ms) of an HTTP date in any of the three HTTP/1.1 forms.
 * A two-digit RFC 850 year more than 50 years ahead of nowMs is read as the
 * most recent past year with those digits. Throws InvalidHttpDateError.
 */
export function parseHttpDate(value: string, nowMs: number): number {
  let parts: [day: string, mon: string, year: number, h: string, m: string, s: string] | undefined;
  let match = rfc1123.exec(value);
  if (match) {
    parts = [match[1]!, match[2]!, Number(match[3]), match[4]!, match[5]!, match[6]!];
  } else if ((match = rfc850.exec(value))) {
    parts = [match[1]!, match[2]!, fullYear(Number(match[3]), nowMs), match[4]!, match[5]!, match[6]!];
  } else if ((match = asctime.exec(value))) {
    parts = [match[2]!.trim(), match[1]!, Number(match[6]), match[3]!, match[4]!, match[5]!];
  }
  if (!parts) throw new InvalidHttpDateError(value);
  const [day, mon, year, h, m, s] = parts;
  const monthIndex = months.indexOf(mon);
  const instant = Date.UTC(year, monthIndex, Number(day), Number(h), Number(m), Number(s));
  const check = new Date(instant);
  // Date.UTC rolls 31 Feb over into March and 25:00 into the next day; HTTP dates do not.
  if (check.getUTCDate() !== Number(day) || check.getUTCMonth() !== monthIndex || check.getUTCHours() !== Number(h)
    || Number(m) > 59 || Number(s) > 60) {
    throw new InvalidHttpDateError(value);
  }
  return instant;
}

function fullYear(twoDigits: number, nowMs: number): number {
  const currentYear = new Date(nowMs).getUTCFullYear();
  let year = Math.floor(currentYear / 100) * 100 + twoDigits;
  if (year > currentYear + 50) year -= 100;
  return year;
}
