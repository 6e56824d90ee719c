// The member's appointment as the back end sends it.
import { f, LumivarTable, Value, type AppointmentId, type LocationId, type Minutes } from '../../../../common';
import { AppointmentReservationStatus } from '../enums/appointments';

/**
 * An appointment of the member. Its five zoned times compare by instant and
 * zone: the same appointment read into two zones is two unequal values, so
 * readers move the times into the location's zone (`timezoneName`).
 */
export class LumivarAppointment extends Value('LumivarAppointment', {
  id: f.text<AppointmentId>(),
  createdAt: f.zoned(),
  updatedAt: f.zoned(),
  userId: f.text(),
  locationId: f.text<LocationId>(),
  tableId: f.text(),
  massageId: f.text().optional(),
  cardId: f.text().optional(),
  duration: f.int<Minutes>(),
  providerId: f.text(),
  timezoneName: f.text().optional(),
  status: f.enum(AppointmentReservationStatus),
  startTime: f.zoned(),
  endTime: f.zoned(),
  expireAt: f.zoned(),
  table: f.value(LumivarTable).optional(),
}, { json: true }) {}
