// Session lengths and prices (every studio offers 30, 45, 60 and 90 minutes
// but Brooklyn Heights, which has no 45), and the invoice promo codes.
import type { Database } from 'better-sqlite3';
import { LOCATION_IDS, type SeedLocationKey } from './ids.ts';
import { insertRows } from './insert.ts';

/** Cents per session length; the price id an invoice is created with is "price_<minutes>". */
export const SLOT_PRICES: Readonly<Record<number, number>> = { 30: 12000, 45: 13500, 60: 14999, 90: 19900 };

const WITHOUT_45: ReadonlySet<SeedLocationKey> = new Set(['brooklynHeights']);

/** The invoice promo codes: 10 % off, $20 off, and one that makes the total 0. */
export const INVOICE_PROMO_CODES = {
  save10: 'SAVE10',
  take20: 'TAKE20',
  free: 'FREEMASSAGE',
} as const;

export function seedBooking(db: Database): void {
  const durations = Object.keys(SLOT_PRICES).map(Number);
  const rows = (Object.keys(LOCATION_IDS) as SeedLocationKey[]).flatMap((key) => durations
    .filter((d) => !(d === 45 && WITHOUT_45.has(key)))
    .map((d) => ({
      id: `sp-${LOCATION_IDS[key].slice(0, 8)}-${d}`, location_id: LOCATION_IDS[key], duration: d, price_id: `price_${d}`,
      price_amount: SLOT_PRICES[d]!,
    })));
  const defaults = durations.map((d) => ({ id: `sp-default-${d}`, location_id: null, duration: d, price_id: `price_${d}`, price_amount: SLOT_PRICES[d]! }));
  insertRows(db, 'slot_prices', [...defaults, ...rows]);
  insertRows(db, 'invoice_promo_codes', [
    { code: INVOICE_PROMO_CODES.save10, percent_off: 10, amount_off: null },
    { code: INVOICE_PROMO_CODES.take20, percent_off: null, amount_off: 2000 },
    { code: INVOICE_PROMO_CODES.free, percent_off: 100, amount_off: null },
  ]);
}
