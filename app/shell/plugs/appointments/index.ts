// What the shell takes from appointments. The bookings reach the home through
// a chunk of their own; until it is in, the home reads the state they start in
// (loading, no upcoming appointment), so the shell's own rules run the same
// before and after.
import { UiState } from '../../../../common';
import { useLayoutEffect, useRef } from 'react';
import { futureProvider, useContainer, useWatch, valueProvider, type LumivarAppointment, type Provider, type ProviderContainer } from '../../../core';
import { appointmentsScreens, editStateSeamProvider, loadHomeBookings } from '../../../appointments';
import { withTabReset } from '../../kit/tab-reset';
import { authProvider } from '../../../session';

/** What the home reads of appointments' `myBookingsControllerProvider`. */
export interface HomeBookingsState {
  readonly initState: UiState;
  readonly operationState: UiState;
  readonly previousAppointments: readonly unknown[];
  /** Present once the bookings chunk gives the list. */
  readonly activeAppointments?: readonly unknown[];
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

/** Subscribes `onError` to the bookings' load errors; returns the unsubscribe. */
export type HomeBookingErrorsListener = (container: ProviderContainer, onError: (error: unknown) => void) => () => void;

/** What listens to the bookings' load errors for the home: none signed out or until the bookings chunk is in. */
export const homeBookingErrorsProvider: Provider<HomeBookingErrorsListener | null> = valueProvider((ref) => {
  const auth = ref.watch(authProvider);
  if (!auth.hasValue || auth.value !== true) return null;
  const module = ref.watch(homeBookingsModuleProvider);
  return module.hasValue && module.value ? module.value.listenToHomeBookingErrors : null;
}, { name: 'homeBookingErrorsProvider' });

/** Calls `onError` with every load error of the member's bookings while the bookings screen is not shown. */
export function useHomeBookingErrors(onError: (error: unknown) => void): void {
  const container = useContainer();
  const listen = useWatch(homeBookingErrorsProvider);
  const latest = useRef(onError);
  useLayoutEffect(() => {
    latest.current = onError;
  });
  useLayoutEffect(() => listen?.(container, (error) => latest.current(error)), [listen, container]);
}

/** The next appointment (appointments' `upcomingAppointmentControllerProvider`): none signed out or until the bookings chunk is in. */
export const homeUpcomingAppointmentProvider: Provider<LumivarAppointment | null> = valueProvider((ref) => {
  const auth = ref.watch(authProvider);
  if (!auth.hasValue || auth.value !== true) return null;
  const module = ref.watch(homeBookingsModuleProvider);
  if (!module.hasValue || !module.value) return null;
  return ref.watch(module.value.homeUpcomingAppointmentProvider);
}, { name: 'homeUpcomingAppointmentProvider' });

/** Appointments' card of the next appointment, on the home screen, in a chunk of its own. */
export { UpcomingAppointmentCard, upcomingCardPlaceholder } from './upcoming-card';


/**
 * Drops appointments' edit forms and penalty fee (`editAppointmentFormProvider`,
 * `penaltyFeeForAppointmentProvider`) after an edit result, so they load again
 * when next used. They live in the edit screens' chunk and enter the seam when
 * first built; before that there is nothing to drop.
 */
export function invalidateEditState(container: Pick<ProviderContainer, 'read' | 'invalidate'>): void {
  for (const target of container.read(editStateSeamProvider)) container.invalidate(target);
}

/** Appointments' screens as the shell shows them: a change with a fee resets the tab stacks before it goes to its checkout. */
export const appointmentsShellScreens = {
  ...appointmentsScreens,
  EditAppointmentScreen: withTabReset(appointmentsScreens.EditAppointmentScreen),
};
