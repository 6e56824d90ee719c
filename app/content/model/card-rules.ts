// The catalogue's rules that the views share: the flat card list, the
// recommended card, how the selection list sorts cards by length, which
// picture a card shows and what the booking keeps of a chosen card.
import { Asset, type CardCollection, type ContentCard, type Minutes } from '../../../common';
import { SelectedContentCardData } from '../../core';

/** Every card of every collection: the first collection's cards in order, then the second's, and so on. */
export function flatCards(collections: readonly CardCollection[]): ContentCard[] {
  return collections.flatMap((collection) => collection.cards);
}

/**
 * The recommended card: the first card of the only collection, or else of the first
 * collection whose title contains "Recommended" (case-sensitive); none without one.
 */
export function recommendedCard(collections: readonly CardCollection[]): ContentCard | null {
  const collection = collections.length === 1 ? collections[0] : collections.find((c) => c.title.includes('Recommended'));
  return collection?.cards[0] ?? null;
}

/** Every card but the recommended one (left out by id), in order. */
export function otherCards(collections: readonly CardCollection[], recommended: ContentCard | null): ContentCard[] {
  return flatCards(collections).filter((card) => recommended === null || card.id !== recommended.id);
}

/** The card's session length: the first of its slot durations. */
export function cardLength(card: Pick<ContentCard, 'slotDurations'>): Minutes | null {
  return card.slotDurations[0] ?? null;
}

export interface LengthSplit {
  /** Cards whose first slot duration is the chosen length. */
  readonly sameLength: ContentCard[];
  /** All others, cards without slot durations included. */
  readonly otherLengths: ContentCard[];
}

/** Sorts `cards` by whether their own length is `length`, keeping their order; [90, 60] is a 90-minute card. */
export function splitByLength(cards: readonly ContentCard[], length: number): LengthSplit {
  const sameLength: ContentCard[] = [];
  const otherLengths: ContentCard[] = [];
  for (const card of cards) (cardLength(card) === length ? sameLength : otherLengths).push(card);
  return { sameLength, otherLengths };
}

/** Where a card's picture comes from: its own address, or one of three backgrounds chosen by its id. */
export type CardPicture = { readonly url: string } | { readonly asset: Asset };

/**
 * The card's picture: its image address when it has one, else a background by the two lowest
 * bits of the id's first character code (0 → background 1, 1 → background 2, 2 or 3 → the
 * recommended one; no id counts as 0), so a card always gets the same one.
 */
export function contentCardBackgroundImage(cardId: string | null, imageUrl: string | null): CardPicture {
  if (imageUrl) return { url: imageUrl };
  const bits = cardId ? cardId.charCodeAt(0) & 3 : 0;
  if (bits === 0) return { asset: Asset.massageBackground1 };
  if (bits === 1) return { asset: Asset.massageBackground2 };
  return { asset: Asset.massageBackgroundRecommended };
}

/** What the booking keeps of a chosen card. */
export function selectedCardDataOf(card: ContentCard): SelectedContentCardData {
  return new SelectedContentCardData({
    massageId: card.massageId,
    slotDurations: card.slotDurations,
    cardId: card.id,
    massageTitle: card.title,
    massageDescription: card.description,
    imageUrl: card.imageUrl,
  });
}

/** The first card, over all collections in order, with this id. */
export function cardById(collections: readonly CardCollection[], id: string | null): ContentCard | null {
  if (id === null) return null;
  return flatCards(collections).find((card) => card.id === id) ?? null;
}
