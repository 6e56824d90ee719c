// The companies whose studios host the tables: the chain itself and a gym
// chain that hosts tables in some of its clubs, and the chain's internal
// partner for its own test studio.
import type { Database } from 'better-sqlite3';
import { PARTNER_IDS } from './ids.ts';
import { bool, insertRows } from './insert.ts';

export function seedPartners(db: Database): void {
  insertRows(db, 'partners', [
    {
      id: PARTNER_IDS.lumivar,
      name: 'Lumivar',
      email: 'studios@lumivar.example',
      phone_number: '+18005550100',
      active: bool(true),
      locked: bool(false),
      created_at: '2022-09-01T14:00:00.000Z',
      updated_at: '2024-11-18T16:42:10.000Z',
    },
    {
      id: PARTNER_IDS.corvane,
      name: 'Corvane Fitness',
      email: 'partners@corvane.example',
      phone_number: null,
      active: bool(true),
      locked: bool(false),
      created_at: '2023-05-22T13:30:00.000Z',
      updated_at: '2024-08-02T09:15:00.000Z',
    },
    {
      id: PARTNER_IDS.internal,
      name: 'Lumivar Labs',
      email: 'labs@lumivar.example',
      phone_number: null,
      active: bool(true),
      locked: bool(false),
      created_at: '2022-09-01T14:00:00.000Z',
      updated_at: '2024-11-18T16:42:10.000Z',
    },
  ]);
}
