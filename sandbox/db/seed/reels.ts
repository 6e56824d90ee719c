// The app's two reels with their slides, and the health contraindications with
// the seeded members' confirmations. The check-in slides are stored out of
// their sort order on purpose: the app sorts them.
import type { Database } from 'better-sqlite3';
import { CHECK_IN_SLIDE_IDS, MEMBER_IDS, REEL_IDS } from './ids.ts';
import { bool, insertRows } from './insert.ts';

const CREATED = '2026-03-02T15:00:00.000Z';
const UPDATED = '2026-06-10T12:30:00.000Z';

interface SlideSeed { id: string; reel: string; order: number; image: string; title: string | null; text: string | null; desktop: boolean | null }

const SLIDES: readonly SlideSeed[] = [
  { id: CHECK_IN_SLIDE_IDS.lieDown, reel: REEL_IDS.checkIn, order: 3, image: 'check-in-3', title: 'Relax',
    text: 'Lie face down, settle in and enjoy your massage', desktop: true },
  { id: CHECK_IN_SLIDE_IDS.welcome, reel: REEL_IDS.checkIn, order: 1, image: 'check-in-1', title: 'Welcome',
    text: 'Your table is ready for you', desktop: true },
  { id: CHECK_IN_SLIDE_IDS.scan, reel: REEL_IDS.checkIn, order: 2, image: 'check-in-2', title: 'Sign in',
    text: 'Scan the QR code on the display underneath the headrest', desktop: null },
  { id: '6c1d2e3f-4a5b-4c6d-9e7f-8a9b0c1d2e3f', reel: REEL_IDS.whatToExpect, order: 1, image: 'what-to-expect-1',
    title: 'Before', text: 'Arrive a few minutes early', desktop: true },
  { id: '7d2e3f4a-5b6c-4d7e-8f9a-0b1c2d3e4f5a', reel: REEL_IDS.whatToExpect, order: 2, image: 'what-to-expect-2',
    title: 'During', text: null, desktop: false },
];

/** The contraindications, in the order the acknowledgement lists them. */
export const HEALTH_CONDITIONS: readonly string[] = [
  'Pregnancy',
  'Recent surgery or injury (within the last 6 weeks)',
  'Blood clots or deep vein thrombosis',
  'Osteoporosis',
  'A pacemaker or other implanted electronic device',
];

export function seedReels(db: Database): void {
  insertRows(db, 'reels', [
    { id: REEL_IDS.checkIn, name: 'Check-in', created_at: CREATED, updated_at: UPDATED },
    { id: REEL_IDS.whatToExpect, name: 'What to expect', created_at: CREATED, updated_at: UPDATED },
  ]);
  insertRows(db, 'reel_slides', SLIDES.map((s) => ({
    id: s.id, reel_id: s.reel, sort_order: s.order, image_url: `/media/reels/${s.image}.svg`, text: s.text, title: s.title,
    show_on_desktop: s.desktop === null ? null : bool(s.desktop), created_at: CREATED, updated_at: UPDATED,
  })));
  insertRows(db, 'health_conditions', HEALTH_CONDITIONS.map((condition, i) => ({ id: i + 1, condition, sort_order: i })));
  // Maya confirmed in onboarding, for no studio yet; the newcomer has confirmed nothing.
  insertRows(db, 'health_confirmations', [
    { user_id: MEMBER_IDS.maya, location_id: '', confirmed_at: UPDATED },
    { user_id: MEMBER_IDS.staff, location_id: '', confirmed_at: UPDATED },
  ]);
}
