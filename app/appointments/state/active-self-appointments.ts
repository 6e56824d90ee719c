// The member's appointments as plain items, so that readers keep the last list
// while a reload runs; no item while signed out.
import { Notifier, notifierProvider, type AsyncValue, type LumivarAppointment } from '../../core';
import { authProvider } from '../../session';
import { selfAppointmentsProvider } from './self-appointments';

/** One source's appointments with its loading flag and its error (none when it loaded). */
export interface ActiveAppointmentItem {
  readonly appointments: readonly LumivarAppointment[];
  readonly isLoading: boolean;
  readonly error: unknown;
}

export function activeAppointmentItem(value: AsyncValue<readonly LumivarAppointment[]>): ActiveAppointmentItem {
  return {
    appointments: value.value ?? [],
    isLoading: value.isLoading,
    // A reload's loading value carries no error: the failure before it was published already.
    error: value.hasError ? value.error : null,
  };
}

export class ActiveSelfAppointmentsNotifier extends Notifier<readonly ActiveAppointmentItem[]> {
  protected build(): readonly ActiveAppointmentItem[] {
    const auth = this.ref.watch(authProvider);
    if (!auth.isLoading && auth.hasValue && auth.value !== true) return [];
    this.ref.listen(selfAppointmentsProvider, (_previous, next) => {
      this.state = Object.freeze([activeAppointmentItem(next)]);
    });
    return Object.freeze([activeAppointmentItem(this.ref.read(selfAppointmentsProvider))]);
  }
}

export const activeSelfAppointmentsProvider = notifierProvider(() => new ActiveSelfAppointmentsNotifier(), {
  name: 'activeSelfAppointmentsProvider',
});
