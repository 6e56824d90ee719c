// The member's upcoming appointments as table sign-in needs them: the ids of
// those not ended and not canceled, earliest first. The request is the one the
// bookings list makes (booked and canceled, user-scoped, cached copy kept on
// error), so both share one cached read.
import { AppException, AppExceptionType, cachedApiProviderFor, futureProvider, isJsonMap, LumivarEndpoint, now } from '../../core';
import { selfControllerProvider } from './self';

/** The part of an appointment that table sign-in reads. */
export interface CheckInAppointment {
  readonly id: string;
  /** Epoch ms. */
  readonly startTime: number;
}

function readAppointment(json: unknown, index: number): CheckInAppointment & { endTime: number; status: string } {
  const at = `Element ${index} of the appointment list`;
  if (!isJsonMap(json)) throw new TypeError(`${at} is not an object`);
  const { id, status, startTime, endTime } = json;
  const start = typeof startTime === 'string' ? Date.parse(startTime) : NaN;
  const end = typeof endTime === 'string' ? Date.parse(endTime) : NaN;
  if (typeof id !== 'string' || typeof status !== 'string' || Number.isNaN(start) || Number.isNaN(end)) {
    throw new TypeError(`${at} lacks its id, status, start or end`);
  }
  return { id, status, startTime: start, endTime: end };
}

/** The member's active appointments, earliest first; fails with loginRequired while signed out. */
export const activeAppointmentsProvider = futureProvider<readonly CheckInAppointment[]>(async (ref) => {
  const self = await ref.watch(selfControllerProvider.future);
  if (!self) throw new AppException(AppExceptionType.loginRequired);
  const response = await ref.watch(cachedApiProviderFor(LumivarEndpoint.userAppointments, {
    pathParameters: { userId: self.id },
    queryParameters: { status: ['BK', 'CN'] },
    skipUnchanged: false,
    keepCachedOnError: true,
    userScoped: true,
  }).future);
  if (!Array.isArray(response.data)) throw new TypeError('The appointment list is not a list');
  const at = now();
  return response.data
    .map(readAppointment)
    .filter((a) => a.status !== 'CN' && a.endTime >= at)
    .sort((a, b) => a.startTime - b.startTime)
    .map(({ id, startTime }) => ({ id, startTime }));
}, { name: 'activeAppointmentsProvider' });
