// The one source of the member's upcoming and previous appointments: split
// again at every full minute, reloaded every minute, each load error
// published for exactly one state change.
import { RefreshEvent, UiState, type Cents } from '../../../common';
import {
  awaitValue, apiProvider, AppException, AppExceptionType, currentEnvironmentProvider, delay, Environment, listenToRefreshEvents, Notifier,
  notifierProvider, now, setTimer, type CancelTimer, type LumivarAppointment, type ProviderReader,
} from '../../core';
import { selfCompleteIdProvider } from '../../profile';
import { putCancel } from '../api/appointment-changes-api';
import { MyBookingsData } from '../model/appointment-states';
import { canEditAppointment } from '../model/appointment-time';
import { calendarEditProvider } from '../calendar/calendar-edit';
import { penaltyFeeForAppointmentProvider } from './penalty-fee';
import { activeSelfAppointmentsProvider, type ActiveAppointmentItem } from './active-self-appointments';
import { splitAppointments } from './my-bookings-lists';
import { selfAppointmentsProvider } from './self-appointments';

/** How long the lists are kept after their last listener went, and how often they reload. */
export const myBookingsKeepMs = 60_000;
export const myBookingsRefreshMs = 60_000;

export const initialMyBookingsData = (): MyBookingsData => new MyBookingsData({
  initState: UiState.loading, operationState: UiState.initial, allAppointments: [], activeAppointments: [],
  previousAppointments: [], error: null,
});

/** Every item's appointments, in item order. */
export function activeEntriesToAppointments(items: readonly ActiveAppointmentItem[]): LumivarAppointment[] {
  return items.flatMap((item) => item.appointments);
}

function withLists(data: MyBookingsData): MyBookingsData {
  return data.copyWith({ ...splitAppointments(data.allAppointments) });
}

/** Calls `tick` every `ms`, starting `ms` from now; the returned function stops it. */
function every(ms: number, tick: () => void): CancelTimer {
  let cancel = setTimer(function run() {
    cancel = setTimer(run, ms);
    tick();
  }, ms);
  return () => cancel();
}

/** How long the back end is given, in production, before the lists are read again after a cancellation. */
export const cancelSettleMs = 1000;

export class MyBookingsController extends Notifier<MyBookingsData> {
  /** The error last published: a reload still carrying it does not publish it again. */
  private published: unknown = null;
  /** The cancellation under way: a second start while it runs joins it, so a double tap sends one request. */
  private canceling: Promise<boolean> | null = null;

  protected build(): MyBookingsData {
    const ref = this.ref;
    const release = ref.keepAlive();
    let releaseTimer: CancelTimer | undefined;
    const stopReleaseTimer = () => {
      releaseTimer?.();
      releaseTimer = undefined;
    };
    ref.onCancel(() => {
      stopReleaseTimer();
      releaseTimer = setTimer(release, myBookingsKeepMs);
    });
    ref.onResume(stopReleaseTimer);
    listenToRefreshEvents(ref, () => release(), [RefreshEvent.userChange, RefreshEvent.hardReset]);

    ref.listen(activeSelfAppointmentsProvider, (_previous, items) => this.onItems(items));

    const stopRefresh = every(myBookingsRefreshMs, () => void this.refreshMyBookings());
    let stopMinute: CancelTimer | undefined;
    const second = new Date(now()).getSeconds();
    const untilMinute = setTimer(() => {
      stopMinute = every(60_000, () => this.split());
      this.split();
    }, (60 - second) * 1000);
    ref.onDispose(() => {
      stopReleaseTimer();
      stopRefresh();
      untilMinute();
      stopMinute?.();
    });

    this.published = null;
    const items = ref.read(activeSelfAppointmentsProvider);
    return withLists(initialMyBookingsData().copyWith({
      initState: items.some((item) => item.isLoading) ? UiState.loading : UiState.initial,
      allAppointments: activeEntriesToAppointments(items),
    }));
  }

  /** Reloads every item's appointments; resolves once each reload has settled. */
  async refreshMyBookings(showLoading = false): Promise<void> {
    if (showLoading) this.state = this.state.copyWith({ initState: UiState.loading });
    const items = this.ref.read(activeSelfAppointmentsProvider);
    const notifier = this.ref.read(selfAppointmentsProvider.notifier);
    await Promise.all(items.map(() => notifier.refresh()));
  }

  /**
   * Cancels `appointment` with the fee the member was shown (the fee state's
   * record), then reloads the lists (once more a second later when it is
   * still listed). True once the back end canceled it, also when a reload
   * after that failed (the reload reports its own error); false, with the
   * error published for one state change, when it was not canceled.
   */
  cancelAppointment(appointment: LumivarAppointment): Promise<boolean> {
    this.canceling ??= this.runCancel(appointment).finally(() => {
      this.canceling = null;
    });
    return this.canceling;
  }

  private async runCancel(appointment: LumivarAppointment): Promise<boolean> {
    const ref = this.ref;
    try {
      if (!canEditAppointment(appointment)) throw new AppException(AppExceptionType.cantCancelAppointment);
      this.state = this.state.copyWith({ operationState: UiState.loading });
      const fee = ref.read(penaltyFeeForAppointmentProvider).penaltyFee;
      const userId = await awaitValue(ref, selfCompleteIdProvider);
      if (!userId) throw new AppException(AppExceptionType.loginRequired);
      await putCancel(ref.read(apiProvider), userId, appointment.id, (fee?.penaltyFee ?? null) as Cents | null);
    } catch (error) {
      if (ref.mounted) {
        this.state = this.state.copyWith({ error });
        this.state = this.state.copyWith({ operationState: UiState.initial, error: null });
      }
      return false;
    }
    void ref.read(calendarEditProvider.notifier).deleteEvents(appointment).catch(() => undefined);
    try {
      if (ref.read(currentEnvironmentProvider) === Environment.prod) await delay(cancelSettleMs);
      await this.refreshMyBookings(true);
      const stillListed = activeEntriesToAppointments(ref.read(activeSelfAppointmentsProvider)).some((a) => a.id === appointment.id);
      if (stillListed) {
        await delay(cancelSettleMs);
        await this.refreshMyBookings(true);
      }
    } catch {
      // The appointment is canceled on the back end; a reload that failed publishes its own error.
    }
    if (ref.mounted) this.state = this.state.copyWith({ operationState: UiState.initial, error: null });
    return true;
  }

  private split(): void {
    this.state = withLists(this.state);
  }

  private onItems(items: readonly ActiveAppointmentItem[]): void {
    const error = items.find((item) => item.error != null)?.error ?? null;
    if (error != null && error !== this.published) {
      this.published = error;
      this.state = this.state.copyWith({ error });
      this.state = this.state.copyWith({ error: null });
    } else if (error == null) {
      this.published = null;
    }
    if (items.some((item) => item.isLoading)) return;
    this.state = withLists(this.state.copyWith({
      initState: UiState.initial, allAppointments: activeEntriesToAppointments(items),
    }));
  }
}

export const myBookingsControllerProvider = notifierProvider(() => new MyBookingsController(), {
  name: 'myBookingsControllerProvider',
});

/** Reloads the member's appointments (signed out: at once, changing nothing). */
export function refreshMyBookings(reader: ProviderReader, showLoading = false): Promise<void> {
  return reader.read(myBookingsControllerProvider.notifier).refreshMyBookings(showLoading);
}
