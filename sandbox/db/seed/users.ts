// Members: one fully onboarded, one who has only just signed in, one of staff.
import type { Database } from 'better-sqlite3';
import { MEMBER_IDS, MEMBER_PHONES } from './ids.ts';
import { insertRows } from './insert.ts';

export function seedUsers(db: Database): void {
  insertRows(db, 'users', [
    {
      id: MEMBER_IDS.maya,
      created_at: '2024-02-11T15:20:31.000Z',
      email: 'maya.okafor@mail.example',
      first_name: 'Maya',
      phone_number: MEMBER_PHONES.maya,
      photo_url: null,
      gender: 'Female',
      user_type: 'Regular',
      agreed_to_ma_at: '2024-02-11T15:24:02.000Z',
      agreed_ma_version: 3,
    },
    {
      id: MEMBER_IDS.newcomer,
      created_at: '2024-12-30T18:02:44.000Z',
      email: null,
      first_name: null,
      phone_number: '+13125550111',
      photo_url: null,
      gender: null,
      user_type: 'Regular',
      agreed_to_ma_at: null,
      agreed_ma_version: null,
    },
    {
      id: MEMBER_IDS.staff,
      created_at: '2023-01-09T12:00:00.000Z',
      email: 'dev.ramos@lumivar.example',
      first_name: 'Dev',
      phone_number: MEMBER_PHONES.staff,
      photo_url: null,
      gender: 'Undisclosed',
      user_type: 'Internal',
      agreed_to_ma_at: '2024-06-01T09:00:00.000Z',
      agreed_ma_version: 3,
    },
  ]);
}
