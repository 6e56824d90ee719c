// Concierge booking ids and the links that carry them. An id reaches an API
// path only once it passes `isConciergeBookingId`.
import { AppCommonException, AppCommonExceptionType } from '../../../common';
import { AppointmentReservationStatus, type LumivarAppointment } from '../../core';

// The back end's ids are UUIDs; anything else never reaches a path.
const CONCIERGE_ID = /^[0-9A-Za-z-]{1,64}$/;

/** Whether `id` can be a concierge booking id. */
export function isConciergeBookingId(id: string): boolean {
  return CONCIERGE_ID.test(id);
}

/** The confirmation page's path for `id`, the auth link the gate stores. */
export function conciergeBookingPath(id: string): string {
  return `/concierge-booking/${encodeURIComponent(id)}`;
}

/**
 * The concierge booking id of an auth link: the last path segment when the
 * path is exactly the confirmation page's; none for anything else.
 */
export function conciergeIdFromAuthLink(link: string | null | undefined): string | null {
  if (!link) return null;
  let path: string;
  try {
    path = new URL(link, 'https://app.invalid').pathname;
  } catch {
    return null;
  }
  const segment = path.split('/').filter((s) => s !== '').at(-1);
  if (segment === undefined) return null;
  let id: string;
  try {
    id = decodeURIComponent(segment);
  } catch {
    return null;
  }
  return path === conciergeBookingPath(id) ? id : null;
}

/** A confirmed appointment that the back end had not booked after its reads. */
export class ConciergeNotBookedError extends AppCommonException {
  static {
    this.prototype.name = 'ConciergeNotBookedError';
  }

  constructor(appointmentId: string) {
    super(AppCommonExceptionType.somethingWentWrong, `Booked appointment ${appointmentId} is not confirmed yet`);
  }
}

export const CONFIRM_READS = 3;
export const CONFIRM_READ_WAIT_MS = 1000;

/**
 * Reads the appointment at most `CONFIRM_READS` times, each read followed by
 * a wait, stopping once it is booked. The last appointment read, or none.
 */
export async function pollBookedAppointment(
  read: () => Promise<LumivarAppointment>, wait: (ms: number) => Promise<void>,
): Promise<LumivarAppointment | undefined> {
  let last: LumivarAppointment | undefined;
  for (let i = 0; i < CONFIRM_READS; i += 1) {
    last = await read();
    await wait(CONFIRM_READ_WAIT_MS);
    if (last.status === AppointmentReservationStatus.booked) break;
  }
  return last;
}
