// The member's next appointment, for the home card, the check-in button and
// the arrival sheet: the first active appointment of the bookings lists, its
// schedule status when last compared, and, once it has started, the time that
// remains of it, counted again every second until less than a second is left.
import { Temporal } from 'temporal-polyfill';
import {
  AppointmentScheduleStatus, Notifier, notifierProvider, now, setTimer, type CancelTimer, type LumivarAppointment,
} from '../../core';
import { UpcomingAppointmentData, type MyBookingsData } from '../model/appointment-states';
import { appointmentScheduleStatus } from '../model/appointment-time';
import { myBookingsControllerProvider } from './my-bookings-controller';

/** How often the remaining time of a started appointment is counted again. */
export const upcomingTickMs = 1_000;

const minutes = (count: number) => Temporal.Duration.from({ microseconds: Math.trunc(count * 60_000_000) });

/** No appointment, no status, both durations zero. */
export const emptyUpcomingAppointmentData = (): UpcomingAppointmentData => new UpcomingAppointmentData({
  upcomingAppointment: null, appointmentStatus: null, appointmentDuration: minutes(0), initialDuration: minutes(0),
});

const isStarted = (appointment: LumivarAppointment | null | undefined, at: number) =>
  appointment != null && appointmentScheduleStatus(appointment, at) === AppointmentScheduleStatus.started;

/** The state with `appointmentDuration` counted for now: what remains of a started appointment, else its length. */
export function recountUpcoming(
  state: UpcomingAppointmentData, appointment: LumivarAppointment | null | undefined, at: number = now(),
): UpcomingAppointmentData {
  let remaining = minutes(appointment?.duration ?? 0);
  // Past the end counts too: a countdown whose ticks were held back (a sleeping tab) must still reach zero.
  if (appointment != null && appointment.startTime.epochMilliseconds <= at) {
    const elapsedMicros = (at - appointment.startTime.epochMilliseconds) * 1_000;
    remaining = Temporal.Duration.from({
      microseconds: Math.trunc(state.initialDuration.total('microseconds') - elapsedMicros),
    });
  }
  return state.copyWith({ appointmentDuration: remaining });
}

export class UpcomingAppointmentController extends Notifier<UpcomingAppointmentData> {
  private stopTimer: CancelTimer | undefined;

  protected build(): UpcomingAppointmentData {
    const ref = this.ref;
    this.stopTimer = undefined;
    ref.onDispose(() => this.cancelTimer());
    ref.listen(myBookingsControllerProvider, (_previous, next) => this.onMyBookings(next));
    const first = ref.read(myBookingsControllerProvider).activeAppointments[0] ?? null;
    const length = minutes(first?.duration ?? 0);
    const initial = new UpcomingAppointmentData({
      upcomingAppointment: first, appointmentStatus: null, appointmentDuration: length, initialDuration: length,
    });
    // The state watch runs for the initial state too: a controller created during a session starts its countdown at once.
    this.onStateChanged(initial);
    return initial;
  }

  private set(next: UpcomingAppointmentData): void {
    const previous = this.state;
    this.state = next;
    if (!previous.equals(next)) this.onStateChanged(next);
  }

  private onMyBookings(data: MyBookingsData): void {
    const first = data.activeAppointments[0];
    if (!first) {
      this.set(emptyUpcomingAppointmentData());
      return;
    }
    const status = appointmentScheduleStatus(first, now());
    const current = this.state;
    if (current.upcomingAppointment?.equals(first) === true && current.appointmentStatus === status) return;
    const next = new UpcomingAppointmentData({
      upcomingAppointment: first, appointmentStatus: status, appointmentDuration: current.appointmentDuration,
      initialDuration: minutes(first.duration),
    });
    this.set(recountUpcoming(next, first));
  }

  private onStateChanged(next: UpcomingAppointmentData): void {
    if (this.stopTimer || !isStarted(next.upcomingAppointment, now())) return;
    const tick = () => {
      this.stopTimer = setTimer(tick, upcomingTickMs);
      this.onTick();
    };
    this.stopTimer = setTimer(tick, upcomingTickMs);
  }

  private onTick(): void {
    const counted = recountUpcoming(this.state, this.state.upcomingAppointment);
    this.set(counted);
    if (Math.trunc(counted.appointmentDuration.total('seconds')) < 1) {
      this.cancelTimer();
      this.set(emptyUpcomingAppointmentData());
    }
  }

  private cancelTimer(): void {
    this.stopTimer?.();
    this.stopTimer = undefined;
  }
}

export const upcomingAppointmentControllerProvider = notifierProvider(() => new UpcomingAppointmentController(), {
  name: 'upcomingAppointmentControllerProvider',
});
