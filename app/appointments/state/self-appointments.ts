// The member's booked and canceled appointments, from the cached read that
// table sign-in shares. A reload always settles: with a network answer as
// data, and without one (a failure, a non-success status, an unreadable
// body) as an error that still holds the list shown before, so no loading
// overlay stays up and no caller of refresh waits for ever.
import {
  AppCommonException, AppCommonExceptionType, AppointmentReservationStatus, AsyncNotifier, AsyncValue, asyncNotifierProvider,
  cachedApiProviderFor, LumivarEndpoint, parseCachedList, type LumivarAppointment,
} from '../../core';
import type { CachedApiResponse } from '../../../common';
import { selfControllerProvider } from '../../session';
import { appointmentFromJsonInLocationTime } from '../model/appointment-time';

type Appointments = readonly LumivarAppointment[];

/** The statuses the list asks for, the query key repeated once per code. */
export const listedStatuses = [AppointmentReservationStatus.booked.wire, AppointmentReservationStatus.canceled.wire];

/** The cached read of the member's list; the same member as table sign-in's. */
export function selfAppointmentsRead(userId: string) {
  return cachedApiProviderFor(LumivarEndpoint.userAppointments, {
    pathParameters: { userId },
    queryParameters: { status: listedStatuses },
    skipUnchanged: false,
    keepCachedOnError: true,
    userScoped: true,
  });
}

/** Reads a list answer; one unreadable element fails the whole list. */
export function parseAppointments(response: CachedApiResponse): Appointments {
  return parseCachedList(response, (json) => appointmentFromJsonInLocationTime(json));
}

function noAnswer(): AppCommonException {
  return new AppCommonException(AppCommonExceptionType.somethingWentWrong, 'The appointments reload got no network answer');
}

export class SelfAppointmentsNotifier extends AsyncNotifier<Appointments> {
  private pending: Array<() => void> = [];
  private userId: string | undefined;
  /** Set while a build or this notifier's own reload owns the state: the read's values then go unheard. */
  private busy = 0;

  protected async build(): Promise<Appointments> {
    this.ref.onDispose(() => this.settlePending());
    const self = await this.ref.watch(selfControllerProvider.future);
    this.userId = self?.id;
    if (!self) return [];
    const read = selfAppointmentsRead(self.id);
    this.ref.listen(read, (_previous, next) => this.onRead(next));
    this.busy += 1;
    try {
      const first = await this.ref.read(read.future);
      // A network answer that came in while the first value was awaited is the newer one.
      const current = this.ref.read(read);
      return parseAppointments(current.hasValue && current.value ? current.value : first);
    } finally {
      this.busy -= 1;
    }
  }

  /** Reloads from the network; resolves once the state has settled (at once when signed out). */
  async refresh(): Promise<void> {
    const userId = this.userId;
    if (userId === undefined) return;
    const settled = new Promise<void>((resolve) => this.pending.push(resolve));
    void this.reload(userId);
    return settled;
  }

  private async reload(userId: string): Promise<void> {
    const read = selfAppointmentsRead(userId);
    const held = this.state;
    this.state = AsyncValue.loading(held);
    const notifier = this.ref.read(read.notifier);
    const before = this.ref.read(read).value;
    this.busy += 1;
    let next: AsyncValue<Appointments>;
    try {
      await notifier.refetchCachedApi();
      const after = this.ref.read(read);
      if (after.hasError) next = AsyncValue.error(after.error, held);
      else if (!after.value || after.value === before || after.value.isFromCache) next = AsyncValue.error(noAnswer(), held);
      else next = await AsyncValue.guard(() => parseAppointments(after.value as CachedApiResponse), held);
    } catch (error) {
      next = AsyncValue.error(error, held);
    } finally {
      this.busy -= 1;
    }
    if (this.userId !== userId) return this.settlePending();
    this.set(next);
  }

  /** A value of the cached read that this notifier did not ask for (a refresh trigger ran it again). */
  private onRead(next: AsyncValue<CachedApiResponse>): void {
    if (this.busy > 0) return;
    // Only a network answer or a failure changes the state. A rerun's loading
    // value and the stored copy are not heard: such a rerun may end with the
    // stored copy alone, and a loading state set for it would never end.
    if (next.isLoading) return;
    if (next.hasError) {
      this.set(AsyncValue.error(next.error, this.state));
      return;
    }
    if (next.value?.isFromCache !== false) return;
    const held = this.state;
    try {
      this.set(AsyncValue.data(parseAppointments(next.value)));
    } catch (error) {
      this.set(AsyncValue.error(error, held));
    }
  }

  private set(next: AsyncValue<Appointments>): void {
    this.state = next;
    this.settlePending();
  }

  private settlePending(): void {
    const waiting = this.pending;
    this.pending = [];
    for (const resolve of waiting) resolve();
  }
}

/** The member's booked and canceled appointments, each in its location's zone. */
export const selfAppointmentsProvider = asyncNotifierProvider(() => new SelfAppointmentsNotifier(), {
  name: 'selfAppointmentsProvider',
});
