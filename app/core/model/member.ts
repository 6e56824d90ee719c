// Records about the member: form fields, reels, apparel, consents and the
// per-user server flags.
import { f, Value } from '../../../common';
import { ApparelGender, ApparelType } from './enums/profile';
import { AuthFieldInvalid } from './enums/sign-in';

/**
 * One form text with its validation result. The errors placed in `exception`
 * have no value equality, so two fields are equal only when they hold the same
 * error instance (or none). The text form masks `value`: the same class holds
 * the one-time sign-in code and the table code.
 */
export class StringAuthField extends Value('StringAuthField', {
  value: f.text().secret(),
  invalid: f.enum(AuthFieldInvalid),
  exception: f.any(),
}) {}

/** One slide of a reel. */
export class ReelSlide extends Value('ReelSlide', {
  id: f.text(),
  createdAt: f.dateTime(),
  updatedAt: f.dateTime(),
  reelId: f.text(),
  sortOrder: f.int(),
  imageUrl: f.text(),
  text: f.text().optional(),
  title: f.text().optional(),
  showOnDesktop: f.bool().optional(),
}, { json: true }) {}

/** A reel with its slides. */
export class Reels extends Value('Reels', {
  id: f.text(),
  createdAt: f.dateTime(),
  updatedAt: f.dateTime(),
  name: f.text(),
  slides: f.list(f.value(ReelSlide)),
}, { json: true }) {}

/** One apparel size that the studio offers. */
export class Apparel extends Value('Apparel', {
  apparelType: f.enum(ApparelType),
  size: f.text(),
  sizeOrder: f.int(),
  gender: f.enum(ApparelGender),
  topMeasurement: f.text().optional(),
  bottomMeasurement: f.text().optional(),
}, { json: true }) {}

/** The member's apparel preferences. */
export class UserApparel extends Value('UserApparel', {
  preferredGender: f.enum(ApparelGender),
  genderedTopSize: f.text(),
  genderedBottomSize: f.text(),
  height: f.text().optional(),
  weight: f.text().optional(),
}, { json: true }) {}

/** The member's messaging consents; missing values take the defaults. */
export class CommunicationPreferences extends Value('CommunicationPreferences', {
  infoSmsOptIn: f.bool().withDefault(true),
  promoSmsOptIn: f.bool().withDefault(false),
  promoEmailOptIn: f.bool().withDefault(true),
}, { json: true }) {}

/** One per-user server flag; `name` is the wire name of a `UserFlagName`. */
export class UserFlagValue extends Value('UserFlagValue', {
  name: f.text(),
  value: f.bool(),
}, { json: true }) {}
