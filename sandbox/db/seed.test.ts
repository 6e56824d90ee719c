// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { openDatabase } from './database.ts';
import { LOCATION_IDS, TABLE_IDS } from './seed/index.ts';

describe('seed data', () => {
  const db = openDatabase();

  it('has studios in the six US time zones, each a real zone name', () => {
    const zones = (db.prepare('SELECT DISTINCT timezone_name AS z FROM locations').all() as { z: string }[]).map((r) => r.z);
    expect(zones).toEqual(expect.arrayContaining([
      'America/New_York', 'America/Chicago', 'America/Denver', 'America/Los_Angeles', 'America/Phoenix', 'Pacific/Honolulu',
    ]));
    for (const zone of zones) expect(() => new Intl.DateTimeFormat('en-US', { timeZone: zone })).not.toThrow();
  });

  it('gives every studio settings, seven days of hours and its tables', () => {
    for (const [key, id] of Object.entries(LOCATION_IDS)) {
      expect(db.prepare('SELECT book_ahead_unit AS u FROM location_settings WHERE location_id = ?').get(id)).toEqual({ u: 'Days' });
      const days = db.prepare('SELECT weekday FROM location_hours WHERE location_id = ? ORDER BY day_number').all(id) as { weekday: string }[];
      expect(days.map((d) => d.weekday)).toEqual(['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun']);
      const tables = db.prepare('SELECT id FROM massage_tables WHERE location_id = ? ORDER BY name').all(id) as { id: string }[];
      expect(tables.map((t) => t.id)).toEqual(TABLE_IDS[key as keyof typeof TABLE_IDS]);
    }
  });

  it('keeps opening hours consistent: open days close after they open, closed days are 0 to 0', () => {
    const rows = db.prepare('SELECT is_open, start_time, end_time, is_24_hours FROM location_hours').all() as
      { is_open: number; start_time: number; end_time: number; is_24_hours: number }[];
    for (const r of rows) {
      if (r.is_open === 0) expect([r.start_time, r.end_time, r.is_24_hours]).toEqual([0, 0, 0]);
      else expect(r.end_time).toBeGreaterThan(r.start_time);
      expect(r.start_time % 100).toBeLessThan(60);
      expect(r.end_time % 100).toBeLessThan(60);
    }
  });

  it('uses every stable id once', () => {
    const ids = [...Object.values(LOCATION_IDS), ...Object.values(TABLE_IDS).flat()];
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});
