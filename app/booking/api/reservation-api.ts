// The hold's server calls: the held appointment (with its bounded retry),
// reading it back and giving the hold back. Every answer outside 2xx becomes
// the ApiException its body names.
import type { Temporal } from 'temporal-polyfill';
import {
  ApiException, ApiExceptionType, delay, httpStatusOf, HttpStatus, LumivarAppointment,
  LumivarEndpoint, throwUnlessSuccess, type ApiClient, type ApiResponse, type AppointmentParams,
} from '../../core';
import { appointmentInLocationTime } from '../model/appointment-form-json';

/** The ApiException a failed answer's body names. */
export function failureOf(response: ApiResponse): ApiException {
  try {
    throwUnlessSuccess(response);
  } catch (error) {
    return error as ApiException;
  }
  return new ApiException(response.statusCode, ApiExceptionType.unknownError);
}

/** The held appointment's start and end: the slot's start in UTC, plus the duration. */
export function heldTimes(params: AppointmentParams): { start: Temporal.ZonedDateTime; end: Temporal.ZonedDateTime } {
  const start = params.confirmTime.startTime.withTimeZone('UTC');
  return { start, end: start.add({ minutes: params.duration }) };
}

const utcText = (value: Temporal.ZonedDateTime) => new Date(value.epochMilliseconds).toISOString();

/** POST "/users/{userId}/appointments": holds the slot; the answer in its own zone. */
export async function createHeldAppointment(api: ApiClient, params: AppointmentParams, userId: string): Promise<LumivarAppointment> {
  const { start, end } = heldTimes(params);
  const response = await api.apiPost(LumivarEndpoint.userAppointments, {
    pathParameters: { userId },
    body: {
      userId, locationId: params.location.id, tableId: params.confirmTime.tableId, startDateTime: utcText(start),
      endDateTime: utcText(end), duration: params.duration, massageId: params.massageId, cardId: params.cardId,
    },
  });
  if (httpStatusOf(response) !== HttpStatus.success) throw failureOf(response);
  return appointmentInLocationTime(LumivarAppointment.fromJson(response.json));
}

/**
 * Whether a failed hold is tried again: at most three attempts in all, never
 * for a taken slot, and never for an answer the member's request caused (a
 * 4xx: a 401 or 403 must not sign the member out three times). Network
 * failures, time-outs and 5xx answers are tried again.
 */
export function shouldRetryCreateAppointment(error: unknown, attempt: number): boolean {
  if (attempt > 3) return false;
  if (error instanceof ApiException) {
    if (error.type === ApiExceptionType.noAvailabilityExists) return false;
    return error.statusCode >= 500;
  }
  return true;
}

/**
 * Runs `action` until it succeeds or `rule` says stop. The counter grows by 2,
 * so the waits are 2 s and then 4 s, each plus a fresh 0–499 ms.
 */
export async function retryWithBackoff<T>(
  action: () => Promise<T>, rule: (error: unknown, attempt: number) => boolean, random: () => number = Math.random,
): Promise<T> {
  let attempt = 1;
  let waitMs: number | undefined;
  for (;;) {
    if (waitMs !== undefined) await delay(waitMs);
    try {
      return await action();
    } catch (error) {
      if (!rule(error, attempt)) throw error;
      waitMs = (attempt + 1) * 1000 + Math.floor(random() * 500);
      attempt += 2;
    }
  }
}

/** GET "/users/{userId}/appointments/{id}": the held or paid appointment as the back end has it now, in its own zone. */
export async function readHeldAppointment(api: ApiClient, appointmentId: string, userId: string): Promise<LumivarAppointment> {
  const response = await api.apiGet(LumivarEndpoint.userAppointment, { pathParameters: { userId, id: appointmentId } });
  if (httpStatusOf(response) !== HttpStatus.success) throw failureOf(response);
  return appointmentInLocationTime(LumivarAppointment.fromJson(response.json));
}

/** DELETE "/users/{userId}/appointments/{id}"; the body is ignored. */
export async function deleteHeldAppointment(api: ApiClient, appointmentId: string, userId: string): Promise<void> {
  const response = await api.apiDelete(LumivarEndpoint.userAppointment, { pathParameters: { userId, id: appointmentId } });
  if (httpStatusOf(response) !== HttpStatus.success) throw failureOf(response);
}
