/*
 * Checks the catalogue rules on plain model objects: the recommended card, the split by length,
 * the background picture and the price texts. The card and collection factories fill the remaining
 * fields with fixed values, so a case states just the ids, titles or durations that decide its
 * result.
 */
import { describe, expect, it } from 'vitest';
import { Asset, CardCollection, ContentCard, DateTime, type Minutes } from '../../../common';
import { contentCardBackgroundImage, otherCards, recommendedCard, splitByLength } from './card-rules';
import { priceBlockParts, shortAmountText } from './price-texts';
import { formatPrice } from '../../core';

const at = DateTime.parse('2026-01-01T00:00:00.000Z');
const card = (id: string, slotDurations: number[] = [60]) => new ContentCard({
  id, createdAt: at, updatedAt: at, massageId: `m-${id}`, title: `Card ${id}`, publishState: 'published',
  cardCollectionId: 'c', slotDurations: slotDurations as Minutes[], sortOrder: 0,
});
const collection = (title: string, cards: ContentCard[]) => new CardCollection({ id: title, title, cards, sortOrder: 0 });

describe('recommendedCard', () => {
  it.each([
    ['one collection, whatever its title', [collection('Spring', [card('s1'), card('s2')])], 's1'],
    ['the collection titled with the word', [collection('Spring', [card('s1')]), collection('Recommended for you', [card('r1'), card('r2')])], 'r1'],
    ['two collections without the word', [collection('Spring', [card('s1')]), collection('recommended', [card('r1')])], null],
    ['a recommended collection without cards', [collection('Spring', [card('s1')]), collection('Recommended', [])], null],
    ['no collections', [], null],
  ])('%s', (_case, collections, id) => {
    // Lower-case "recommended" fails the case-sensitive search. In the fourth row the titled
    // collection is found but has no first card, so the result is null and does not fall back to
    // Spring's card.
    expect(recommendedCard(collections)?.id ?? null).toBe(id);
  });

  it('is left out of the other cards by id', () => {
    const collections = [collection('Spring', [card('s1')]), collection('Recommended for you', [card('r1'), card('r2')])];
    // Only r1 goes; r2 stays although it is in the recommended collection, and follows s1 because
    // the cards are flattened collection by collection.
    expect(otherCards(collections, recommendedCard(collections)).map((c) => c.id)).toEqual(['s1', 'r2']);
  });
});

describe('the selection split', () => {
  it('sorts by the first duration only, keeping order', () => {
    // Card d contains 60 but starts with 90, and card c has no duration, so its length is null and
    // can never equal 60; both land in the other group.
    const { sameLength, otherLengths } = splitByLength([card('a', [60]), card('b', [90]), card('c', []), card('d', [90, 60]), card('e', [60, 90])], 60);
    expect(sameLength.map((c) => c.id)).toEqual(['a', 'e']);
    expect(otherLengths.map((c) => c.id)).toEqual(['b', 'c', 'd']);
  });
});

describe('contentCardBackgroundImage', () => {
  it.each([
    ['a', Asset.massageBackground2], ['b', Asset.massageBackgroundRecommended], ['0', Asset.massageBackground1],
    ['c', Asset.massageBackgroundRecommended], ['d', Asset.massageBackground1], [null, Asset.massageBackground1], ['', Asset.massageBackground1],
  ])('an id starting %j without a picture shows %s', (id, asset) => {
    // The low two bits of the first character code decide: "a" is 97 and gives 1, "b" is 98 and
    // gives 2, "c" is 99 and gives 3, while "d" (100) and "0" (48) give 0.
    expect(contentCardBackgroundImage(id, null)).toEqual({ asset });
    expect(contentCardBackgroundImage(id, '')).toEqual({ asset });
  });

  it('prefers the card\'s own picture', () => {
    // Without its own address this id would get background 2, so the result shows that the address
    // is looked at first.
    expect(contentCardBackgroundImage('a', 'https://img.example/x.jpg')).toEqual({ url: 'https://img.example/x.jpg' });
  });
});

describe('price texts', () => {
  // Joins symbol and price directly, so "$" and "120" give "$120" and the expected texts don't
  // depend on a loaded language.
  const texts = { usdSymbol: '$', priceWithCurrency: (symbol: unknown, price: unknown) => `${String(symbol)}${String(price)}` };
  it.each([
    [12000, '120', '$120', '.00'],
    [9950, '99.50', '$99', '.50'],
    [16550, '165.50', '$165', '.50'],
    [16501, '165.01', '$165', '.01'],
  ])('%i cents: "%s" in a line, "%s" + "%s" in the bar', (cents, line, whole, fraction) => {
    // The line drops a zero fraction (12000 gives "120") while the bar keeps ".00". The bar's
    // whole part is cut and not rounded: 9950 gives "$99" and ".50".
    expect(shortAmountText(formatPrice, cents)).toBe(line);
    expect(priceBlockParts(texts, cents)).toEqual({ whole, fraction });
  });
});
