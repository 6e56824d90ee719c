// The one source of the member's upcoming and previous appointments: split
// again at every full minute, reloaded every minute, each load error
// published for exactly one state change.
import { RefreshEvent, UiState } from '../../../common';
import {
  listenToRefreshEvents, Notifier, notifierProvider, now, setTimer, type CancelTimer, type LumivarAppointment, type ProviderReader,
} from '../../core';
import { MyBookingsData } from '../model/appointment-states';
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

export class MyBookingsController extends Notifier<MyBookingsData> {
  /** The error last published: a reload still carrying it does not publish it again. */
  private published: unknown = null;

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
