// Stand-in for the appointments' bookings list (`myBookingsControllerProvider`)
// as the profile's statistics read it, until appointments builds it: the same
// cached read of the member's appointments the session's active appointments
// make, reduced to the previous ones (ended, not canceled, latest first).
import { Temporal } from 'temporal-polyfill';
import {
  AppointmentReservationStatus, cachedApiProviderFor, futureProvider, LumivarAppointment, LumivarEndpoint, now, parseCachedList,
  valueProvider, type Provider,
} from '../../../core';
import type { ProfileBookings } from '../../../profile';
import { selfControllerProvider } from '../../../session';

const previousAppointmentsProvider = futureProvider<readonly LumivarAppointment[]>(async (ref) => {
  const self = await ref.watch(selfControllerProvider.future);
  if (!self) return [];
  const response = await ref.watch(cachedApiProviderFor(LumivarEndpoint.userAppointments, {
    pathParameters: { userId: self.id },
    queryParameters: { status: [AppointmentReservationStatus.booked.wire, AppointmentReservationStatus.canceled.wire] },
    skipUnchanged: false,
    keepCachedOnError: true,
    userScoped: true,
  }).future);
  const at = now();
  return parseCachedList(response, (json) => LumivarAppointment.fromJson(json))
    .filter((a) => a.status !== AppointmentReservationStatus.canceled && a.endTime.epochMilliseconds < at)
    .sort((a, b) => Temporal.ZonedDateTime.compare(b.startTime, a.startTime));
}, { name: 'previousAppointmentsProvider' });

const none: readonly LumivarAppointment[] = [];

/** The bookings list as the profile reads it; after a failed read, no appointments. */
export const profileBookingsProvider: Provider<ProfileBookings> = valueProvider((ref) => {
  const list = ref.watch(previousAppointmentsProvider);
  return { loading: list.isLoading, previousAppointments: list.value ?? none };
}, { name: 'profileBookingsProvider' });
