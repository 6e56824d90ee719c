// What the shell takes from appointments. The bookings reach the home through
// a chunk of their own; what is not built yet stands in with the state it
// starts in (no upcoming appointment, no edit form, no fee), so the shell's
// own rules run unchanged when the real provider or view replaces it here.
import { UiState } from '../../../common';
import { family, futureProvider, valueProvider, type EditResult, type LumivarAppointment, type Provider } from '../../core';
import { editAppointmentResultProvider as appointmentsEditResultProvider, loadHomeBookings } from '../../appointments';
import { authProvider } from '../../session';

/** What the home reads of appointments' `myBookingsControllerProvider`. */
export interface HomeBookingsState {
  readonly initState: UiState;
  readonly operationState: UiState;
  readonly previousAppointments: readonly unknown[];
  readonly error: unknown;
}

const noBookings: HomeBookingsState = Object.freeze({
  initState: UiState.initial, operationState: UiState.initial, previousAppointments: [], error: null,
});
const bookingsLoading: HomeBookingsState = Object.freeze({ ...noBookings, initState: UiState.loading });

const homeBookingsModuleProvider = futureProvider(() => loadHomeBookings(), { name: 'homeBookingsModuleProvider' });

/** Signed out: no bookings, nothing loaded. Signed in: loading until the bookings chunk is in, then its state. */
export const homeBookingsProvider: Provider<HomeBookingsState> = valueProvider((ref) => {
  const auth = ref.watch(authProvider);
  if (!auth.hasValue || auth.value !== true) return auth.isLoading ? bookingsLoading : noBookings;
  const module = ref.watch(homeBookingsModuleProvider);
  if (!module.hasValue || !module.value) return bookingsLoading;
  return ref.watch(module.value.homeMyBookingsProvider);
}, { name: 'homeBookingsProvider' });

/** The next appointment (appointments' `upcomingAppointmentControllerProvider`): none signed out or until the bookings chunk is in. */
export const homeUpcomingAppointmentProvider: Provider<LumivarAppointment | null> = valueProvider((ref) => {
  const auth = ref.watch(authProvider);
  if (!auth.hasValue || auth.value !== true) return null;
  const module = ref.watch(homeBookingsModuleProvider);
  if (!module.hasValue || !module.value) return null;
  return ref.watch(module.value.homeUpcomingAppointmentProvider);
}, { name: 'homeUpcomingAppointmentProvider' });

/** Appointments' card of the next appointment, on the home screen, in a chunk of its own. */
export { UpcomingAppointmentCard } from './upcoming-card-slot';

/** Appointments' edit result; an edit result restarts the tabs. */
export const editAppointmentResultProvider: Provider<EditResult | undefined> = valueProvider(
  (ref) => ref.watch(appointmentsEditResultProvider) ?? undefined,
  { name: 'shellEditAppointmentResultProvider' },
);

/** Appointments' `editAppointmentFormProvider`: the edit form of one appointment (an edit result invalidates it). */
export const editAppointmentFormProvider = family(
  'shellEditAppointmentFormProvider',
  (_appointmentId: string): Provider<undefined> => valueProvider(() => undefined),
);

/** Appointments' `penaltyFeeForAppointmentProvider`: the penalty fee of the appointment being edited. */
export const penaltyFeeForAppointmentProvider: Provider<undefined> = valueProvider(() => undefined, {
  name: 'shellPenaltyFeeForAppointmentProvider',
});
