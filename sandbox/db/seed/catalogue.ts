// The massage catalogue: a "Recommended for you" collection with one card and
// a second collection whose cards come in several lengths, stored out of their
// sort order (the app keeps the answer's order). One card has no picture of
// its own, so the app draws a background for it.
import type { Database } from 'better-sqlite3';
import { CATALOGUE_IDS as ID } from './ids.ts';
import { insertRows } from './insert.ts';

/**
 * Fixed dates, unlike the appointment times, so the catalogue rows come out the same after every
 * reset.
 */
const CREATED = '2026-02-01T10:00:00.000Z';
const UPDATED = '2026-05-20T09:15:00.000Z';

/**
 * `bodyArea` maps an area to a fraction. The fractions need not add up to 1: Signature Relief's
 * come to 0.75, the other three records' to 1.
 */
interface MassageSeed { id: string; name: string; description: string; bodyArea: Record<string, number> | null }

const MASSAGES: readonly MassageSeed[] = [
  { id: ID.signatureMassage, name: 'Signature Relief', bodyArea: { neck: 0.4, lowerBack: 0.35 },
    description: 'Our most-loved session: slow, deep strokes along the neck and lower back that melt away the week.' },
  { id: ID.deepTissueMassage, name: 'Deep Tissue', bodyArea: { shouldersUpperBack: 0.5, middleBack: 0.3, hipsGlutes: 0.2 },
    description: 'Firm, sustained pressure for knotted shoulders and a tired back.' },
  { id: ID.backFocusMassage, name: 'Back Focus', bodyArea: { middleBack: 0.45, lowerBack: 0.45, arms: 0.1 },
    description: 'Every minute on the back, from the shoulder blades to the hips.' },
  { id: ID.quickResetMassage, name: 'Quick Reset', bodyArea: { upperLegsBack: 0.6, lowerLegsBack: 0.4 },
    description: 'A short reset for legs that carried you all day.' },
];

interface CardSeed {
  /**
   * `massage` must be the id of an entry in `MASSAGES`. `sortOrder` ranks a card within its
   * collection, so the value 1 occurs once in each of the two.
   */
  id: string; collection: string; massage: string; title: string; durations: number[]; sortOrder: number;
  /**
   * `image` is a bare file name without folder or extension; null means the card has no picture.
   */
  description: string | null; image: string | null;
}

/**
 * The array order becomes `position`, and it differs from `sortOrder` on purpose: the focus cards
 * stand here as 3, 1, 2. Lengths keep their written order too, as in Deep Tissue's 90 before 60.
 * The seeded appointments book Quick Reset for 30 minutes, Signature Relief for 60 and Deep Tissue
 * for 90, so those lengths have to stay on these cards.
 */
const CARDS: readonly CardSeed[] = [
  { id: ID.signatureCard, collection: ID.recommendedCollection, massage: ID.signatureMassage, title: 'Signature Relief',
    durations: [60, 90], sortOrder: 1, description: null, image: 'signature-relief' },
  { id: ID.deepTissueCard, collection: ID.focusCollection, massage: ID.deepTissueMassage, title: 'Deep Tissue',
    durations: [90, 60], sortOrder: 3, description: 'Firm pressure where you hold your stress.', image: 'deep-tissue' },
  { id: ID.backFocusCard, collection: ID.focusCollection, massage: ID.backFocusMassage, title: 'Back Focus',
    durations: [60], sortOrder: 1, description: 'Every minute on the back.', image: null },
  { id: ID.quickResetCard, collection: ID.focusCollection, massage: ID.quickResetMassage, title: 'Quick Reset',
    durations: [30], sortOrder: 2, description: 'A short reset for tired legs.', image: 'quick-reset' },
];

/**
 * Massages and collections go in before the cards, whose rows carry the ids of both; a foreign key
 * check would need that order.
 */
export function seedCatalogue(db: Database): void {
  // A null body area is passed on as null, because `JSON.stringify(null)` would store the text
  // "null" instead.
  insertRows(db, 'massages', MASSAGES.map((m) => ({
    id: m.id, name: m.name, description: m.description, type: 'standard', publish_state: 'published',
    body_area: m.bodyArea === null ? null : JSON.stringify(m.bodyArea), created_at: CREATED, updated_at: UPDATED,
  })));
  // `sort_order` and `position` disagree here as well: the recommended collection is stored first
  // (position 0) but sorts second.
  insertRows(db, 'card_collections', [
    { id: ID.recommendedCollection, title: 'Recommended for you', sort_order: 2, position: 0 },
    { id: ID.focusCollection, title: 'Focus sessions', sort_order: 1, position: 1 },
  ]);
  // `position` is the index over all cards and does not restart per collection, so the focus cards
  // get 1, 2 and 3.
  insertRows(db, 'content_cards', CARDS.map((card, position) => {
    // The card's body area is copied from its massage, so it is edited in `MASSAGES` alone. A card
    // naming an unknown massage would throw when `bodyArea` is read below.
    const massage = MASSAGES.find((m) => m.id === card.massage)!;
    return {
      id: card.id, collection_id: card.collection, massage_id: card.massage, title: card.title, publish_state: 'published',
      slot_durations: JSON.stringify(card.durations), sort_order: card.sortOrder, description: card.description,
      image_url: card.image === null ? null : `/media/cards/${card.image}.svg`, notes: null,
      body_area: massage.bodyArea === null ? null : JSON.stringify(massage.bodyArea), position, created_at: CREATED, updated_at: UPDATED,
    };
  }));
}
