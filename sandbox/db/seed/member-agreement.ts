// The current member agreement (version 3): long enough to scroll on a phone,
// with headings, links and lists, as the back end's document has them.
import type { Database } from 'better-sqlite3';
import { insertRows } from './insert.ts';

const SECTIONS = [
  ['Your membership', 'Membership gives you access to robotic massage sessions at every Lumivar studio. Sessions are booked in the app and charged to the payment method on file.'],
  ['Booking and cancellations', 'You may cancel or reschedule a session up to 24 hours before it starts without a fee. Later cancellations may be charged as set out in the cancellation policy.'],
  ['Health and safety', 'Before your first session you confirm that you are at least 18 years old and have none of the listed contraindications. Tell our staff if your health changes.'],
  ['At the studio', 'Arrive a few minutes early, check in at the table with the app, and follow the instructions on the screen. Staff are on hand for any question.'],
  ['Payments', 'Prices are shown before you book. Promotional codes apply to the session they are entered for and cannot be exchanged for cash.'],
  ['Privacy', 'We process your details to run your membership. You can change your messaging consents in the app at any time.'],
];

export const MEMBER_AGREEMENT_V3 = [
  '<p>This agreement explains what you can expect from Lumivar and what we expect from you.</p>',
  ...SECTIONS.flatMap(([title, text]) => [`<h2>${title}</h2>`, `<p>${text}</p>`]),
  '<ul><li>Bring comfortable clothes.</li><li>Keep your phone with you for check-in.</li><li>Drink water after your session.</li></ul>',
  '<p>Read the full <a href="https://lumivar.example/terms">Terms of Service</a> and our <a href="/privacy">Privacy Policy</a>,',
  ' or write to <a href="mailto:care@lumivar.example">care@lumivar.example</a>.</p>',
].join('');

export function seedMemberAgreement(db: Database): void {
  insertRows(db, 'member_agreements', [
    { version: 3, document: MEMBER_AGREEMENT_V3, published_at: '2024-01-15T12:00:00.000Z' },
  ]);
}
