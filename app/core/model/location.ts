// A location's booking rules, opening hours and partner promotion.
import { f, keys, Value } from '../../../common';
import { WeekDay } from './enums/locations';

/** The opening hours of one weekday. */
export class WorkingTimeTable extends Value('WorkingTimeTable', {
  isOpen: f.bool(),
  startTime: f.int(),
  endTime: f.int(),
  is24Hours: f.bool(),
}, { json: true }) {
  /** What a weekday missing from the opening hours means. */
  static readonly closed = new WorkingTimeTable({ isOpen: false, startTime: 0, endTime: 0, is24Hours: false });
}

/** The booking rules of a location; opening hours are keyed "mon" to "sun" in JSON. */
export class Settings extends Value('Settings', {
  bookAheadUnit: f.text(),
  bookAheadValue: f.int(),
  appointmentHoldWindow: f.int(),
  businessHours: f.map(keys.enum(WeekDay), f.value(WorkingTimeTable)),
}, { json: true }) {
  /** The hours of `day`; a missing day is closed. */
  hoursOn(day: WeekDay): WorkingTimeTable {
    return this.businessHours.get(day) ?? WorkingTimeTable.closed;
  }
}

/** A location's booking settings and cancellation policy. */
export class LumivarLocationDetails extends Value('LumivarLocationDetails', {
  settings: f.value(Settings),
  cancellationPolicy: f.text(),
  timezoneName: f.text(),
}, { json: true }) {}

/** The promotion page shown before a partner's locations. */
export class PartnerInterstitial extends Value('PartnerInterstitial', {
  id: f.text(),
  createdAt: f.dateTime(),
  updatedAt: f.dateTime(),
  partnerId: f.text(),
  partnerName: f.text(),
  title: f.text(),
  body: f.text(),
  imageUrl: f.text(),
}, { json: true }) {}
