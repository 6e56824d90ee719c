// The massage catalogue: card collections, content cards, massage details and
// the body areas they treat.
import type { Minutes } from '../values/brands';
import { BodyArea } from '../enums/member';
import { f } from '../values/fields';
import { Value } from '../values/kernel';

/** One treatment region with its intensity in percent. */
export class Region extends Value('Region', {
  name: f.enum(BodyArea),
  massageIntensity: f.int(),
}) {}

/** The treatment regions of a massage. */
export class BodyAreas extends Value('BodyAreas', {
  list: f.list(f.value(Region)),
}) {
  /** No regions: what a card without body areas holds. */
  static readonly empty = new BodyAreas({ list: [] });
}

/** One published massage card of the catalogue. */
export class ContentCard extends Value('ContentCard', {
  id: f.text(),
  createdAt: f.dateTime(),
  updatedAt: f.dateTime(),
  massageId: f.text(),
  title: f.text(),
  publishState: f.text(),
  cardCollectionId: f.text(),
  slotDurations: f.list(f.int<Minutes>()),
  sortOrder: f.int(),
  description: f.text().optional(),
  imageUrl: f.text().optional(),
  notes: f.text().optional(),
  bodyAreas: f.value(BodyAreas).key('bodyArea').withDefault(BodyAreas.empty),
}) {}

/** A titled group of content cards. */
export class CardCollection extends Value('CardCollection', {
  id: f.text(),
  title: f.text(),
  cards: f.list(f.value(ContentCard)),
  sortOrder: f.int(),
}) {}

/** One massage's description. */
export class MassageDetails extends Value('MassageDetails', {
  id: f.text(),
  createdAt: f.dateTime(),
  updatedAt: f.dateTime(),
  name: f.text(),
  description: f.text(),
  type: f.text(),
  publishState: f.text(),
  bodyAreas: f.value(BodyAreas).key('bodyArea').withDefault(BodyAreas.empty),
}) {}
