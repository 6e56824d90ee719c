// Bookings studio staff prepared for members: one made out to Maya's phone
// number and not linked yet, one already hers, one of another member, one
// Maya has already confirmed, and one made out to a newcomer's phone number.
// Their times follow the seeding day, within the studio's hours.
import type { Database } from 'better-sqlite3';
import {
  CATALOGUE_IDS, CONCIERGE_APPOINTMENT_IDS, CONCIERGE_BOOKING_IDS, LOCATION_IDS, MEMBER_IDS, MEMBER_PHONES, NEWCOMER_PHONE, TABLE_IDS,
} from './ids.ts';
import { bool, insertRows } from './insert.ts';
import { partnerOf } from './locations.ts';
import { placeStart } from './placement.ts';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

/**
 * Ties each planned booking to an entry in `CONCIERGE_BOOKING_IDS`. The same key also looks up
 * `CONCIERGE_APPOINTMENT_IDS`, so a new booking needs an id in both.
 */
type Key = keyof typeof CONCIERGE_BOOKING_IDS;

interface Planned {
  key: Key;
  /**
   * Member id, or null while the booking is linked to nobody; then the phone number is what ties
   * it to a person.
   */
  owner: string | null;
  firstName: string; lastName: string; gender: string; phone: string; email: string;
  /** Start, in days from the seeding day, at 11:00 on the studio's clock. */
  startsInDays: number;
  /**
   * Cents, both written by hand: nothing derives `total` from the code. For `mayaPhoneUnowned`,
   * 12000 - 9000 leaves the 3000 cents its promo code takes off, so a change to one amount has to
   * be carried into the other.
   */
  subtotal: number; total: number; promoCode: string;
  /** End of the payment session, in minutes from the seeding moment. */
  expiresIn: number;
  /**
   * Stored as `user_confirmed`. It does not affect the other columns: a confirmed booking gets the
   * same kind of expiry and timestamps as an open one.
   */
  confirmed: boolean;
}

/**
 * All five bookings share one studio, table and hour, so each needs its own `startsInDays` (14 to
 * 18) to avoid an overlap. The first session lasts 40 * 24 * 60 = 57600 minutes, which is 40 days
 * and so runs past the booking's start; the others end two hours after seeding.
 */
const PLANNED: readonly Planned[] = [
  { key: 'mayaPhoneUnowned', owner: null, firstName: 'Maya', lastName: 'Okafor', gender: 'Female', phone: MEMBER_PHONES.maya,
    email: 'maya.okafor@mail.example', startsInDays: 14, subtotal: 12000, total: 9000, promoCode: 'WELCOME30', expiresIn: 40 * 24 * 60, confirmed: false },
  { key: 'mayaOwned', owner: MEMBER_IDS.maya, firstName: 'Maya', lastName: 'Okafor', gender: '', phone: MEMBER_PHONES.maya,
    email: 'maya.okafor@mail.example', startsInDays: 15, subtotal: 14999, total: 14999, promoCode: '', expiresIn: 120, confirmed: false },
  { key: 'staffOwned', owner: MEMBER_IDS.staff, firstName: 'Dev', lastName: 'Ramos', gender: 'Undisclosed', phone: MEMBER_PHONES.staff,
    email: 'dev.ramos@lumivar.example', startsInDays: 16, subtotal: 14999, total: 14999, promoCode: '', expiresIn: 120, confirmed: false },
  { key: 'mayaConfirmed', owner: MEMBER_IDS.maya, firstName: 'Maya', lastName: 'Okafor', gender: 'Female', phone: MEMBER_PHONES.maya,
    email: 'maya.okafor@mail.example', startsInDays: 17, subtotal: 14999, total: 14999, promoCode: '', expiresIn: 120, confirmed: true },
  { key: 'newcomerPhoneUnowned', owner: null, firstName: 'Nia', lastName: 'Bell', gender: 'Female', phone: NEWCOMER_PHONE,
    email: 'nia.bell@mail.example', startsInDays: 18, subtotal: 14999, total: 14999, promoCode: '', expiresIn: 120, confirmed: false },
];

const iso = (ms: number) => new Date(ms).toISOString();

/**
 * Writes the bookings only. Each row already names its scheduler appointment, but no appointment
 * row is inserted here. The bookings use Flatiron's table at index 3, which the seeded
 * appointments leave free.
 */
export function seedConciergeBookings(db: Database, nowMs: number): void {
  insertRows(db, 'concierge_bookings', PLANNED.map((p) => {
    // The length of 60 passed here is repeated in `end_time`, `duration` and `price_id` below, and
    // these have to change together. Flatiron is open from 11:00 to 12:00 on every weekday, so the
    // slot fits whichever day it falls on.
    const start = placeStart('newYorkFlatiron', nowMs, { day: p.startsInDays, at: '11:00' }, 60);
    // The first eight characters also build the checkout session and invoice ids, for example
    // `cs_test_6c0a7f2e`. A new booking id must therefore differ from the others within those
    // eight.
    const id = CONCIERGE_BOOKING_IDS[p.key];
    return {
      id,
      partner_id: partnerOf('newYorkFlatiron'),
      user_id: p.owner,
      first_name: p.firstName,
      last_name: p.lastName,
      gender: p.gender,
      phone_number: p.phone,
      email: p.email,
      location_id: LOCATION_IDS.newYorkFlatiron,
      table_id: TABLE_IDS.newYorkFlatiron[3]!,
      massage_id: CATALOGUE_IDS.signatureMassage,
      card_id: CATALOGUE_IDS.signatureCard,
      start_time: iso(start),
      end_time: iso(start + 60 * MINUTE),
      duration: 60,
      scheduler_appointment_id: CONCIERGE_APPOINTMENT_IDS[p.key],
      price_id: 'price_60',
      stripe_checkout_session_id: `cs_test_${id.slice(0, 8)}`,
      stripe_redirect_url: `http://127.0.0.1/checkout/cs_test_${id.slice(0, 8)}`,
      stripe_promo_code: p.promoCode,
      payment_invoice_id: `inv_concierge_${id.slice(0, 8)}`,
      total: p.total,
      subtotal: p.subtotal,
      expire_at: iso(nowMs + p.expiresIn * MINUTE),
      created_at: iso(nowMs - DAY),
      updated_at: iso(nowMs - DAY),
      user_confirmed: bool(p.confirmed),
    };
  }));
}
