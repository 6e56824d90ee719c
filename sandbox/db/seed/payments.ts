// Payment records of Maya's two paid past appointments: one with a 500-cent
// promo code, one without. Her other past appointment has none.
import type { Database } from 'better-sqlite3';
import { APPOINTMENT_IDS, RECEIPT_IDS } from './ids.ts';
import { insertRows } from './insert.ts';

const card = {
  card_payment_method_id: 'pm_sandbox_visa_4242', card_brand: 'visa', card_country: 'US', card_exp_month: 12,
  card_exp_year: 2030, card_last4: '4242',
};

export function seedPayments(db: Database): void {
  insertRows(db, 'appointment_payments', [
    {
      appointment_id: APPOINTMENT_IDS.mayaLastYearPaid, payment_intent_id: 'pi_sandbox_last_year', subtotal: 12_000,
      discount: 500, total: 11_500, currency: 'usd', status: 'Paid', payment_type: 'promo_code', ...card,
      receipt_id: RECEIPT_IDS.mayaLastYearPaid,
    },
    {
      appointment_id: APPOINTMENT_IDS.mayaTwoYearsAgoPaid, payment_intent_id: 'pi_sandbox_two_years_ago', subtotal: 6_500,
      discount: 0, total: 6_500, currency: 'usd', status: 'Paid', payment_type: 'regular', ...card,
      receipt_id: RECEIPT_IDS.mayaTwoYearsAgoPaid,
    },
  ]);
}
