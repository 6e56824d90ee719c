// Inserts seed rows given as objects whose keys are the column names. The
// table and column names come from the seed modules, never from a request.
import type { Database } from 'better-sqlite3';

export type Row = Record<string, string | number | null>;

export function insertRows(db: Database, table: string, rows: readonly Row[]): void {
  const first = rows[0];
  if (!first) return;
  const columns = Object.keys(first);
  const insert = db.prepare(
    `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map((c) => `@${c}`).join(', ')})`,
  );
  for (const row of rows) insert.run(row);
}

export const bool = (value: boolean): number => (value ? 1 : 0);
