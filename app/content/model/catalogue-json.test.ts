/*
 * Checks the readers that turn catalogue JSON into models, and the writer for a single card. Most
 * cards come from cardJson, a complete valid record with changes spread over it, so a failing card
 * differs from a good one in the changed key. Two kinds of bad input are kept apart: an unusable
 * intensity reads as 0, while a wrong shape, type or region key raises JsonReadError.
 */
import { describe, expect, it } from 'vitest';
import { BodyArea, JsonReadError } from '../../../common';
import { intensityPercent, readBodyAreas, readCardCollections, readContentCard, readMassageDetails, writeContentCard } from './catalogue-json';

/**
 * The changes come last and so win over the defaults; passing undefined for a key is how a case
 * takes its value away.
 */
const cardJson = (changes: Record<string, unknown> = {}) => ({
  id: 'card-1', createdAt: '2026-01-02T03:04:05.000Z', updatedAt: '2026-01-03T03:04:05.000Z', massageId: 'm1',
  title: 'Deep relief', publishState: 'published', cardCollectionId: 'col-1', slotDurations: [60, 90], sortOrder: 2,
  ...changes,
});

describe('body area intensities', () => {
  it.each([
    [0.355, 36], [0.125, 13], ['0.2', 20], [true, 0], ['x', 0], [0.4, 40], [1, 100], [0, 0], [-0.125, -13], [null, 0],
  ])('%j reads as %i percent', (value, percent) => {
    // Halves round away from zero: 0.125 is 12.5 and reads as 13, and -0.125 reads as -13, where
    // Math.round would give -12. Numeric text counts, but true reads as 0 and not as 1.
    expect(intensityPercent(value)).toBe(percent);
  });

  it('keeps the key order and forces the regions without a layer to 0', () => {
    const areas = readBodyAreas({ neck: 0.355, arms: 0.9, lowerBack: 'x', feet: 1, torso: 0.5 }, 'ContentCard');
    // Arms, feet and torso have no picture layer, so their values are discarded, yet each keeps
    // its entry. Lower back does have a layer and is 0 only because "x" is no number.
    expect(areas.list.map((r) => [r.name, r.massageIntensity])).toEqual([
      [BodyArea.neck, 36], [BodyArea.arms, 0], [BodyArea.lowerBack, 0], [BodyArea.feet, 0], [BodyArea.torso, 0],
    ]);
  });

  it.each([['Neck'], ['shoulders'], ['']])('fails the whole read for the key %j', (key) => {
    // One unknown key in one card fails the read of all collections, not just of that card; "Neck"
    // shows that the match is case-sensitive.
    expect(() => readCardCollections([{ id: 'c', title: 't', sortOrder: 1, cards: [cardJson({ bodyArea: { [key]: 0.5 } })] }]))
      .toThrow(JsonReadError);
  });
});

describe('content cards', () => {
  it('truncates numbers and reads absent optional keys as none', () => {
    const card = readContentCard(cardJson({ slotDurations: [60.9, 90], sortOrder: -2.7 }));
    expect([...card.slotDurations]).toEqual([60, 90]);
    // Truncation goes toward zero: -2.7 becomes -2, where rounding down would give -3.
    expect(card.sortOrder).toBe(-2);
    expect([card.description, card.imageUrl, card.notes]).toEqual([null, null, null]);
    // Absent body areas become an empty list, unlike the three optional texts above, which become
    // null.
    expect(card.bodyAreas.list).toEqual([]);
  });

  it.each([
    ['a text slot duration', { slotDurations: ['60'] }],
    ['no slot durations', { slotDurations: undefined }],
    ['a date that is no ISO-8601 text', { createdAt: 'yesterday' }],
    ['a missing title', { title: undefined }],
    ['a numeric id', { id: 7 }],
  ])('fails with %s', (_case, changes) => {
    // Durations are stricter than intensities: the text "60" is refused here, while an intensity
    // of "0.2" is accepted as text.
    expect(() => readContentCard(cardJson(changes))).toThrow(JsonReadError);
  });

  it('writes twelve keys in order, without the body areas, and reads back with none', () => {
    // The card is given a region on purpose, so that the key list below proves the writer leaves
    // it out.
    const card = readContentCard(cardJson({ bodyArea: { neck: 0.4 }, description: 'Calm' }));
    const written = writeContentCard(card);
    expect(Object.keys(written)).toEqual([
      'id', 'createdAt', 'updatedAt', 'massageId', 'title', 'publishState', 'cardCollectionId', 'slotDurations',
      'sortOrder', 'description', 'imageUrl', 'notes',
    ]);
    // An absent picture is written as an explicit null, so the key is present whether or not the
    // card has one.
    expect(written.imageUrl).toBeNull();
    // The written form has lost the neck region, so the expected card is a copy with its body
    // areas emptied.
    expect(readContentCard(written).equals(card.copyWith({ bodyAreas: readBodyAreas(null, 'x') }))).toBe(true);
  });
});

describe('collections', () => {
  it('keep the order of the answer whatever the sort orders', () => {
    const collections = readCardCollections([
      { id: 'b', title: 'Second', sortOrder: 1, cards: [cardJson({ id: 'b1', sortOrder: 9 }), cardJson({ id: 'b2', sortOrder: 1 })] },
      { id: 'a', title: 'First', sortOrder: 0, cards: [cardJson({ id: 'a1' })] },
    ]);
    expect(collections.map((c) => c.id)).toEqual(['b', 'a']);
    // Sorting by sortOrder would swap the two collections (1, 0) and also these two cards (9, 1),
    // so both checks would notice it.
    expect(collections[0]!.cards.map((c) => c.id)).toEqual(['b1', 'b2']);
  });

  it.each([
    ['a collection without cards', [{ id: 'a', title: 'x', sortOrder: 0 }]],
    ['an answer that is no list', { id: 'a' }],
    ['a list element that is no object', ['a']],
  ])('fail for %s', (_case, data) => {
    // A missing cards key is an error and is not taken as an empty collection.
    expect(() => readCardCollections(data)).toThrow(JsonReadError);
  });
});

describe('massage details', () => {
  it('reads the record with its regions', () => {
    const details = readMassageDetails({
      id: 'm1', createdAt: '2026-01-02T03:04:05.000Z', updatedAt: '2026-01-02T03:04:05.000Z', name: 'Relief',
      description: 'Slow', type: 'standard', publishState: 'published', bodyArea: { neck: 0.4, lowerBack: 0.35 },
    });
    // Intensities turn from fractions into percentages as they do for cards: 0.4 gives 40 and 0.35
    // gives 35.
    expect(details.bodyAreas.list.map((r) => r.massageIntensity)).toEqual([40, 35]);
  });

  it('fails without a description', () => {
    expect(() => readMassageDetails({ id: 'm1', createdAt: '2026-01-02T03:04:05.000Z', updatedAt: '2026-01-02T03:04:05.000Z', name: 'R', type: 't', publishState: 'p' }))
      .toThrow(JsonReadError);
  });
});
