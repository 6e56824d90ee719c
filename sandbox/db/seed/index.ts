// The seed modules, in the order their rows depend on each other. A later area
// adds its module here (one line) next to its schema file in ../schema/.
import type { Database } from 'better-sqlite3';
import { seedApparel } from './apparel.ts';
import { seedAppointments } from './appointments.ts';
import { seedBooking } from './booking.ts';
import { seedCatalogue } from './catalogue.ts';
import { seedConciergeBookings } from './concierge-bookings.ts';
import { seedOpeningHours } from './hours.ts';
import { seedLocations } from './locations.ts';
import { seedMemberAgreement } from './member-agreement.ts';
import { seedPartners } from './partners.ts';
import { seedPaymentMethods } from './payment-methods.ts';
import { seedPayments } from './payments.ts';
import { seedPromoCodes } from './promo-codes.ts';
import { seedReels } from './reels.ts';
import { seedTables } from './tables.ts';
import { seedUsers } from './users.ts';

/** Fills its tables; `nowMs` is the seeding moment, for the rows placed in time. */
export type Seed = (db: Database, nowMs: number) => void;

export const SEEDS: readonly Seed[] = [seedPartners, seedLocations, seedOpeningHours, seedTables, seedUsers, seedAppointments, seedPayments, seedReels, seedPromoCodes, seedBooking,
  seedPaymentMethods, seedCatalogue, seedMemberAgreement, seedApparel, seedConciergeBookings];

export {
  APPOINTMENT_IDS, CATALOGUE_IDS, CHECK_IN_SLIDE_IDS, CONCIERGE_APPOINTMENT_IDS, CONCIERGE_BOOKING_IDS, CLUSTER_LOCATION_KEYS, INTRO_VIDEO_ASSET_ID, LOCATION_IDS, MEMBER_IDS, NEWCOMER_PHONE, PARTNER_IDS, PAYMENT_METHOD_IDS, RECEIPT_IDS, REEL_IDS, TABLE_IDS, TABLE_USER_CODES,
  type SeedLocationKey, type SeedMemberKey,
} from './ids.ts';
export { INVOICE_PROMO_CODES, SLOT_PRICES } from './booking.ts';
