// The moment the tests run at. Browser tests, and unit tests that run a
// sandbox, start every case at this instant (the sandbox's clock and each
// page's clock), so the suite gives the same answer at any hour of the day:
// E2E_NOW=<ISO instant> picks another one, e.g.
// E2E_NOW=2027-01-02T00:45:00Z (evening in New York).

/** Tuesday 5 January 2027, 9:30 am in New York: a weekday morning, every seeded studio open or about to open. */
export const DEFAULT_TEST_START = '2027-01-05T14:30:00Z';

/** Parses an ISO instant with its offset ("2027-01-02T00:45:00Z"); throws naming `name` otherwise. */
export function parseInstant(name: string, text: string): number {
  const ms = isoInstantMs(text.trim());
  if (ms === undefined) throw new Error(`${name} must be an ISO instant with its offset, e.g. 2027-01-02T00:45:00Z, not "${text}"`);
  return ms;
}

/** Epoch ms of an ISO instant with its offset; undefined for anything else. */
export function isoInstantMs(value: unknown): number | undefined {
  if (typeof value !== 'string' || !/(?:Z|[+-]\d\d:?\d\d)$/i.test(value)) return undefined;
  const ms = Date.parse(value);
  return Number.isFinite(ms) ? ms : undefined;
}

/** The test start instant in epoch milliseconds: E2E_NOW when set, else the default. */
export function testStartInstant(env: NodeJS.ProcessEnv = process.env): number {
  const text = env.E2E_NOW?.trim();
  return parseInstant('E2E_NOW', text ? text : DEFAULT_TEST_START);
}
