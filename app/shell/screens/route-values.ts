// The values screens are built with that are not the route's own text: the
// checkout's stage and held appointment, and the map's date.
import { Temporal } from 'temporal-polyfill';
import { reservationStageFrom, type ConfirmAppointmentRoute, type ReservationStage } from '../../core';

/** The checkout's arguments: the stage, and the held appointment to resume (none for "new"). */
export interface CheckoutPageArgs {
  readonly stage: ReservationStage;
  readonly existingAppointmentId: string | null;
}

export function checkoutPageArgs(route: ConfirmAppointmentRoute): CheckoutPageArgs {
  return {
    stage: reservationStageFrom(route.stage),
    existingAppointmentId: route.pathAppointmentId === 'new' ? null : route.pathAppointmentId,
  };
}

const MONTH_DAY_YEAR = /^(\d{1,2})\/(\d{1,2})\/(\d{1,4})$/;

/**
 * The map's date from its "yMd" text (month/day/year in the app's English
 * locales). Text that is not such a date gives no date.
 */
export function parseMapDate(text: string | null): Temporal.PlainDate | null {
  const match = text === null ? null : MONTH_DAY_YEAR.exec(text.trim());
  if (!match) return null;
  const [, month, day, year] = match.map(Number) as [number, number, number, number];
  try {
    return Temporal.PlainDate.from({ year, month, day }, { overflow: 'reject' });
  } catch {
    return null;
  }
}
