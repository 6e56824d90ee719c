// The bookings as the home reads them. They reach the home through a chunk of
// their own; until it is in, the home reads the state they start in (loading,
// no upcoming appointment), so the shell's own rules run the same before and after.
import { UiState } from '../../../../common';
import { useLayoutEffect, useRef } from 'react';
import { futureProvider, useContainer, useWatch, valueProvider, type LumivarAppointment, type Provider, type ProviderContainer } from '../../../core';
import { loadHomeBookings } from '../../../appointments';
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
type HomeBookingErrorsListener = (container: ProviderContainer, onError: (error: unknown) => void) => () => void;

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
