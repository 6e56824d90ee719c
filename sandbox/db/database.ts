// A fresh in-memory database: every schema file of ./schema in name order,
// then every seed module. A reset opens a new one, so no state survives it.
import { readdirSync, readFileSync } from 'node:fs';
import Database from 'better-sqlite3';
import { SEEDS } from './seed/index.ts';

const SCHEMA_DIR = new URL('./schema/', import.meta.url);

// Read once: a reset in the middle of a test run must not touch the disk.
const SCHEMA: readonly string[] = readdirSync(SCHEMA_DIR)
  .filter((name) => name.endsWith('.sql'))
  .sort()
  .map((name) => readFileSync(new URL(name, SCHEMA_DIR), 'utf8'));

/** `nowMs` is the seeding moment: the seeded appointments and bookings are placed around it. */
export function openDatabase(nowMs: number): Database.Database {
  const db = new Database(':memory:');
  db.pragma('foreign_keys = ON');
  for (const sql of SCHEMA) db.exec(sql);
  db.transaction(() => {
    for (const seed of SEEDS) seed(db, nowMs);
  })();
  return db;
}
