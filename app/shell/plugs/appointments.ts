// What the shell takes from appointments. Appointments is not part of the app
// yet: each provider stands in with the state it starts in (no bookings, no
// upcoming appointment, no edit), and each view with what can honestly be
// shown without it (nothing), so the shell's own rules run unchanged when the
// real provider or view replaces the stand-in here.
import { UiState } from '../../../common';
import { family, valueProvider, type EditResult, type Provider } from '../../core';

/** What the home reads of appointments' `myBookingsControllerProvider`. */
export interface HomeBookingsState {
  readonly initState: UiState;
  readonly operationState: UiState;
  readonly previousAppointments: readonly unknown[];
  readonly error: unknown;
}

export const homeBookingsProvider: Provider<HomeBookingsState> = valueProvider(() => ({
  initState: UiState.initial, operationState: UiState.initial, previousAppointments: [], error: null,
}), { name: 'homeBookingsProvider' });

/** An upcoming appointment (appointments' `upcomingAppointmentControllerProvider`), by its id. */
export interface HomeUpcomingAppointment {
  readonly id: string;
}

export const homeUpcomingAppointmentProvider: Provider<HomeUpcomingAppointment | null> = valueProvider(() => null, {
  name: 'homeUpcomingAppointmentProvider',
});

/** Appointments' card of the next appointment, on the home screen. */
export function UpcomingAppointmentCard(_props: { appointment: HomeUpcomingAppointment; checkedIn: boolean }): null {
  return null;
}

/** Appointments' `editAppointmentResultProvider` (no edit); an edit result restarts the tabs. */
export const editAppointmentResultProvider: Provider<EditResult | undefined> = valueProvider(() => undefined, {
  name: 'shellEditAppointmentResultProvider',
});

/** Appointments' `editAppointmentFormProvider`: the edit form of one appointment (an edit result invalidates it). */
export const editAppointmentFormProvider = family(
  'shellEditAppointmentFormProvider',
  (_appointmentId: string): Provider<undefined> => valueProvider(() => undefined),
);

/** Appointments' `penaltyFeeForAppointmentProvider`: the penalty fee of the appointment being edited. */
export const penaltyFeeForAppointmentProvider: Provider<undefined> = valueProvider(() => undefined, {
  name: 'shellPenaltyFeeForAppointmentProvider',
});
