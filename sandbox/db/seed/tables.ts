// The massage tables of each studio. A table's device id is what its QR code
// and its screen identify it by.
import type { Database } from 'better-sqlite3';
import { LOCATION_IDS, TABLE_IDS, type SeedLocationKey } from './ids.ts';
import { insertRows } from './insert.ts';
import { partnerOf } from './locations.ts';

export function seedTables(db: Database): void {
  const keys = Object.keys(TABLE_IDS) as SeedLocationKey[];
  insertRows(db, 'massage_tables', keys.flatMap((key, studio) =>
    TABLE_IDS[key].map((id, i) => ({
      id,
      location_id: LOCATION_IDS[key],
      partner_id: partnerOf(key),
      name: `Table ${i + 1}`,
      device_id: `LMT-${String(studio + 1).padStart(2, '0')}${String(i + 1).padStart(2, '0')}-${id.slice(0, 4).toUpperCase()}`,
      created_at: '2023-03-20T17:00:00.000Z',
      updated_at: '2024-10-01T12:00:00.000Z',
    })),
  ));
}
