// The member's active appointments (table sign-in, the arrival check-in): not ended and
// not canceled, earliest first. The request is the one the bookings list makes
// (booked and canceled, user-scoped, the cached copy kept on error), so both
// share one cached read.
import { Temporal } from 'temporal-polyfill';
import {
  AppException, AppExceptionType, AppointmentReservationStatus, cachedApiProviderFor, futureProvider, LumivarAppointment,
  LumivarEndpoint, now, parseCachedList,
} from '../../core';
import { selfControllerProvider } from './self';

/** The member's active appointments, earliest first; fails with loginRequired while signed out. */
export const activeAppointmentsProvider = futureProvider<readonly LumivarAppointment[]>(async (ref) => {
  const self = await ref.watch(selfControllerProvider.future);
  if (!self) throw new AppException(AppExceptionType.loginRequired);
  const response = await ref.watch(cachedApiProviderFor(LumivarEndpoint.userAppointments, {
    pathParameters: { userId: self.id },
    queryParameters: { status: [AppointmentReservationStatus.booked.wire, AppointmentReservationStatus.canceled.wire] },
    skipUnchanged: false,
    keepCachedOnError: true,
    userScoped: true,
  }).future);
  const at = now();
  return parseCachedList(response, (json) => LumivarAppointment.fromJson(json))
    // Ended means the end lies strictly before now.
    .filter((a) => a.status !== AppointmentReservationStatus.canceled && a.endTime.epochMilliseconds >= at)
    .sort((a, b) => Temporal.ZonedDateTime.compare(a.startTime, b.startTime));
}, { name: 'activeAppointmentsProvider' });
