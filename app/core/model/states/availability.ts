// A location with its cheapest price and availability, and the layout settings
// of a day's time-slot grid.
import { deepEquals, deepHash, f, Value } from '../../../../common';
import { Availability, MinimumPrice } from '../booking';

/** A location together with its cheapest price and its availability. */
export class LumivarLocationAvailability extends Value('LumivarLocationAvailability', {
  id: f.text(),
  createdAt: f.dateTime(),
  updatedAt: f.dateTime(),
  name: f.text(),
  partnerId: f.text(),
  timezoneName: f.text(),
  addressLine1: f.text(),
  addressLine2: f.text(),
  city: f.text(),
  state: f.text(),
  country: f.text(),
  postCode: f.text(),
  instructions: f.text(),
  email: f.text(),
  description: f.text(),
  thumbnailUrl: f.text(),
  heroUrl: f.text(),
  minimumPrice: f.value(MinimumPrice),
  availability: f.value(Availability),
  active: f.bool(),
  locked: f.bool(),
}) {}

/** The preferred width and height of one slot cell. */
export interface CellSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The settings a day's time-slot grid is laid out with. The grid lays out
 * again only when the settings it is given are unequal to the previous ones,
 * so equality is all this class offers: no text form, copy or JSON. Every grid
 * the app builds has `reverse` false and both spacings 10; only the cell size
 * varies.
 */
export class TimeSlotGridSettings {
  constructor(
    readonly cellSize: CellSize,
    readonly reverse = false,
    readonly mainAxisSpacing = 10,
    readonly crossAxisSpacing = 10,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof TimeSlotGridSettings && other.reverse === this.reverse
      && deepEquals(other.mainAxisSpacing, this.mainAxisSpacing) && deepEquals(other.crossAxisSpacing, this.crossAxisSpacing)
      && deepEquals(other.cellSize.width, this.cellSize.width) && deepEquals(other.cellSize.height, this.cellSize.height);
  }

  hashCode(): number {
    const cell = (Math.imul(deepHash(this.cellSize.width), 31) + deepHash(this.cellSize.height)) | 0;
    return deepHash(this.reverse) ^ deepHash(this.mainAxisSpacing) ^ deepHash(this.crossAxisSpacing) ^ cell;
  }
}
