// The concierge booking that studio staff prepare for a member.
import type { Cents, LocationId, Minutes } from '../values/brands';
import { Gender } from '../enums/member';
import { f } from '../values/fields';
import { Value } from '../values/kernel';

/**
 * A concierge booking: massage, place, time and payment session already set
 * up. The three zoned times are written as "2024-12-31T09:00:00.000-0500"; the
 * reader holds them at the text's offset, so callers move them into the
 * location's zone.
 */
export class ManualBookingRecord extends Value('ManualBookingRecord', {
  id: f.text(),
  partnerId: f.text(),
  userId: f.text(),
  firstName: f.text(),
  lastName: f.text(),
  // Staff may leave the gender empty: the empty text is no gender.
  gender: f.enum(Gender, { emptyAsNone: true }).optional(),
  phoneNumber: f.text(),
  email: f.text(),
  locationId: f.text<LocationId>(),
  tableId: f.text(),
  massageId: f.text(),
  cardId: f.text().optional(),
  startTime: f.zoned(),
  endTime: f.zoned(),
  duration: f.int<Minutes>(),
  schedulerAppointmentId: f.text(),
  priceId: f.text(),
  stripeCheckoutSessionId: f.text(),
  stripeRedirectUrl: f.text(),
  stripePromoCode: f.text(),
  paymentInvoiceId: f.text(),
  total: f.real<Cents>(),
  subtotal: f.real<Cents>(),
  expireAt: f.zoned(),
  createdAt: f.dateTime(),
  updatedAt: f.dateTime(),
  userConfirmed: f.bool(),
}, { json: true }) {}
