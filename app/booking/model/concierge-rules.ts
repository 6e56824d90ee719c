// Confirming a concierge booking: the appointment read back until it is
// booked. The ids and the links that carry them are sign-in's (`concierge-link.ts`).
import { AppCommonException, AppCommonExceptionType } from '../../../common';
import { AppointmentReservationStatus, type LumivarAppointment } from '../../core';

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
