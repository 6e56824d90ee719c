// Stored cards: Maya has a default Visa, an expired Mastercard and an
// American Express card; the newcomer and staff have none.
import type { Database } from 'better-sqlite3';
import { MEMBER_IDS, PAYMENT_METHOD_IDS } from './ids.ts';
import { bool, insertRows } from './insert.ts';

const card = (id: string, order: number, brand: string, last4: string, expMonth: number, expYear: number, isDefault: boolean) => ({
  id, user_id: MEMBER_IDS.maya, brand, country: 'US', exp_month: expMonth, exp_year: expYear, last4,
  chargeable: 1, is_default: bool(isDefault), is_last_used: 0, token_id: null, sort_order: order,
});

export function seedPaymentMethods(db: Database): void {
  insertRows(db, 'payment_methods', [
    card(PAYMENT_METHOD_IDS.mayaVisa, 1, 'visa', '4242', 8, 2031, true),
    card(PAYMENT_METHOD_IDS.mayaExpired, 2, 'masterCard', '4444', 3, 2024, false),
    card(PAYMENT_METHOD_IDS.mayaAmex, 3, 'amex', '0005', 11, 2032, false),
  ]);
  insertRows(db, 'payment_method_sequence', [{ last_value: 0 }]);
}
