// Who may ask for demo coupons: Maya and the staff member; the newcomer may not.
import type { Database } from 'better-sqlite3';
import { MEMBER_IDS } from './ids.ts';
import { insertRows } from './insert.ts';

export function seedPromoCodes(db: Database): void {
  insertRows(db, 'demo_coupon_members', [{ user_id: MEMBER_IDS.maya }, { user_id: MEMBER_IDS.staff }]);
}
