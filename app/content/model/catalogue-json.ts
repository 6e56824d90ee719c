// The catalogue's JSON: collections of content cards as the back end sends
// them, and the massage record of a card. Every required key is checked, so a
// malformed answer fails the whole read instead of showing half a catalogue.
import {
  BodyArea, BodyAreas, CardCollection, ContentCard, DateTime, JsonReadError, MassageDetails, Region, isJsonObject,
  type Minutes,
} from '../../../common';

type JsonRecord = Record<string, unknown>;

function fail(className: string, key: string | null, reason: string): never {
  throw new JsonReadError(className, key, reason);
}

function objectOf(json: unknown, className: string): JsonRecord {
  if (!isJsonObject(json)) fail(className, null, 'Expected a JSON object');
  return json;
}

function text(json: JsonRecord, key: string, className: string): string {
  const value = json[key];
  if (typeof value !== 'string') fail(className, key, 'Expected a text');
  return value;
}

function optionalText(json: JsonRecord, key: string, className: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') fail(className, key, 'Expected a text or null');
  return value;
}

/** A required number, truncated towards zero (60.9 reads as 60). */
function integer(value: unknown, className: string, key: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) fail(className, key, 'Expected a number');
  return Math.trunc(value);
}

function dateTime(json: JsonRecord, key: string, className: string): DateTime {
  const parsed = DateTime.tryParse(text(json, key, className));
  if (parsed === null) fail(className, key, 'Expected an ISO-8601 date-time');
  return parsed;
}

/** Regions without a layer in the body pictures: always drawn as 0. */
const UNDRAWN: ReadonlySet<BodyArea> = new Set([
  BodyArea.arms, BodyArea.feet, BodyArea.chest, BodyArea.torso, BodyArea.upperLegsFront,
]);

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A fraction as whole percent: its text form read as a decimal (0 when it is none), ×100, halves away from zero. */
export function intensityPercent(value: unknown): number {
  const textForm = String(value).trim();
  const fraction = DECIMAL.test(textForm) ? Number(textForm) : 0;
  const percent = fraction * 100;
  return Math.sign(percent) * Math.round(Math.abs(percent));
}

/** The "bodyArea" object: one region per key, in key order; a key that names no `BodyArea` fails the read. */
export function readBodyAreas(json: unknown, className: string): BodyAreas {
  if (json === undefined || json === null) return BodyAreas.empty;
  const map = objectOf(json, className);
  const list = Object.entries(map).map(([key, value]) => {
    const name = BodyArea.values.find((member) => member.name === key);
    if (!name) fail(className, 'bodyArea', `No body area is named ${key}`);
    return new Region({ name, massageIntensity: UNDRAWN.has(name) ? 0 : intensityPercent(value) });
  });
  return new BodyAreas({ list });
}

export function readContentCard(json: unknown): ContentCard {
  const name = 'ContentCard';
  const card = objectOf(json, name);
  const durations = card.slotDurations;
  if (!Array.isArray(durations)) fail(name, 'slotDurations', 'Expected a list of numbers');
  return new ContentCard({
    id: text(card, 'id', name),
    createdAt: dateTime(card, 'createdAt', name),
    updatedAt: dateTime(card, 'updatedAt', name),
    massageId: text(card, 'massageId', name),
    title: text(card, 'title', name),
    publishState: text(card, 'publishState', name),
    cardCollectionId: text(card, 'cardCollectionId', name),
    slotDurations: durations.map((value) => integer(value, name, 'slotDurations') as Minutes),
    sortOrder: integer(card.sortOrder, name, 'sortOrder'),
    description: optionalText(card, 'description', name),
    imageUrl: optionalText(card, 'imageUrl', name),
    notes: optionalText(card, 'notes', name),
    bodyAreas: readBodyAreas(card.bodyArea, name),
  });
}

/** The card as the back end's card writer sends it: twelve keys, never the body areas. */
export function writeContentCard(card: ContentCard): Record<string, unknown> {
  return {
    id: card.id,
    createdAt: card.createdAt.toIso8601String(),
    updatedAt: card.updatedAt.toIso8601String(),
    massageId: card.massageId,
    title: card.title,
    publishState: card.publishState,
    cardCollectionId: card.cardCollectionId,
    slotDurations: [...card.slotDurations],
    sortOrder: card.sortOrder,
    description: card.description,
    imageUrl: card.imageUrl,
    notes: card.notes,
  };
}

export function readCardCollection(json: unknown): CardCollection {
  const name = 'CardCollection';
  const collection = objectOf(json, name);
  const cards = collection.cards;
  if (!Array.isArray(cards)) fail(name, 'cards', 'Expected a list of cards');
  return new CardCollection({
    id: text(collection, 'id', name),
    title: text(collection, 'title', name),
    cards: cards.map(readContentCard),
    sortOrder: integer(collection.sortOrder, name, 'sortOrder'),
  });
}

export function writeCardCollection(collection: CardCollection): Record<string, unknown> {
  return {
    id: collection.id, title: collection.title, cards: collection.cards.map(writeContentCard), sortOrder: collection.sortOrder,
  };
}

/** The answer of the catalogue: a JSON array of collections, in the order sent. */
export function readCardCollections(data: unknown): CardCollection[] {
  if (!Array.isArray(data)) fail('CardCollection', null, 'Expected a list of collections');
  return data.map(readCardCollection);
}

export function readMassageDetails(json: unknown): MassageDetails {
  const name = 'MassageDetails';
  const details = objectOf(json, name);
  return new MassageDetails({
    id: text(details, 'id', name),
    createdAt: dateTime(details, 'createdAt', name),
    updatedAt: dateTime(details, 'updatedAt', name),
    name: text(details, 'name', name),
    description: text(details, 'description', name),
    type: text(details, 'type', name),
    publishState: text(details, 'publishState', name),
    bodyAreas: readBodyAreas(details.bodyArea, name),
  });
}
