// Studio locations, the partners that run them, their tables and prices.
import type { Cents, LocationId, Minutes } from '../values/brands';
import { f } from '../values/fields';
import { Value } from '../values/kernel';

/** The partner business that runs a location. */
export class LumivarPartner extends Value('LumivarPartner', {
  id: f.text(),
  createdAt: f.dateTime(),
  updatedAt: f.dateTime(),
  name: f.text(),
  email: f.text(),
  active: f.bool(),
  locked: f.bool(),
  phoneNumber: f.text().optional(),
}, { json: true }) {}

/** A bookable studio location; `timezoneName` is the zone its times are held in. */
export class LumivarLocation extends Value('LumivarLocation', {
  id: f.text<LocationId>(),
  partnerId: f.text(),
  name: f.text(),
  timezoneName: f.text(),
  addressLine1: f.text(),
  addressLine2: f.text(),
  city: f.text(),
  state: f.text(),
  country: f.text(),
  postCode: f.text(),
  instructions: f.text(),
  email: f.text(),
  addressText: f.text().optional(),
  active: f.bool(),
  locked: f.bool(),
  partner: f.value(LumivarPartner).optional(),
  isFavorite: f.bool().withDefault(false),
  latitude: f.real().optional(),
  longitude: f.real().optional(),
  phoneNumber: f.text().optional(),
}, { json: true }) {}

/** One robotic massage table. */
export class LumivarTable extends Value('LumivarTable', {
  id: f.text(),
  createdAt: f.dateTime(),
  updatedAt: f.dateTime(),
  name: f.text(),
  deviceId: f.text(),
  locationId: f.text<LocationId>(),
  partnerId: f.text(),
}, { json: true }) {}

/** The price of one massage length at a location; `price` is in cents and travels as "priceAmount". */
export class LumivarSlotPrice extends Value('LumivarSlotPrice', {
  id: f.text(),
  duration: f.int<Minutes>(),
  locationId: f.text<LocationId>(),
  priceId: f.text(),
  price: f.int<Cents>().key('priceAmount'),
}, { json: true }) {}
