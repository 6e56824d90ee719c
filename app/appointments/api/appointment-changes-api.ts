// The back end's calls that change an existing appointment: read one, move it
// (reschedule), cancel it, its late-change fee, and the hosted checkout
// session that pays a fee the stored card cannot.
import type { Temporal } from 'temporal-polyfill';
import { AppCommonException, AppCommonExceptionType, PenaltyFee, type Cents } from '../../../common';
import {
  apiExceptionFromJson, HttpStatus, httpStatusOf, LumivarEndpoint, type ApiClient, type ApiResponse, type LumivarAppointment,
} from '../../core';
import { appointmentFromJsonInLocationTime } from '../model/appointment-time';

/** What a reschedule changes; every part may be absent (the appointment's own value is sent then). */
export interface RescheduleInputs {
  readonly checkoutSessionId: string | null;
  readonly newStart: Temporal.ZonedDateTime | null;
  readonly newEnd: Temporal.ZonedDateTime | null;
  readonly penaltyFee: Cents | null;
  readonly newTableId: string | null;
}

/** A hosted checkout of a fee: its session and the page that pays it. */
export interface CheckoutSession {
  readonly checkoutSessionId: string;
  readonly redirectUrl: URL;
}

const failure = (response: ApiResponse) => apiExceptionFromJson(response.json, response.statusCode);

/** UTC ISO 8601 with milliseconds, microseconds only when present, and "Z". */
export function utcIsoText(value: Temporal.ZonedDateTime): string {
  const text = new Date(value.epochMilliseconds).toISOString();
  const micro = value.microsecond;
  return micro === 0 ? text : `${text.slice(0, -1)}${String(micro).padStart(3, '0')}Z`;
}

/** The reschedule's body: exactly these ten keys in this order, absent values as null. */
export function rescheduleBody(appointment: LumivarAppointment, inputs: RescheduleInputs): Record<string, unknown> {
  return {
    massageId: appointment.massageId ?? null,
    cardId: appointment.cardId ?? null,
    tableId: inputs.newTableId ?? appointment.tableId,
    providerId: appointment.providerId,
    duration: appointment.duration,
    locationId: appointment.locationId,
    startTime: utcIsoText(inputs.newStart ?? appointment.startTime),
    endTime: utcIsoText(inputs.newEnd ?? appointment.endTime),
    penaltyFee: inputs.penaltyFee ?? null,
    checkoutSessionId: inputs.checkoutSessionId ?? null,
  };
}

/** GET one of the member's appointments, its times in its studio's zone; 404 is "not found". */
export async function fetchUserAppointment(api: ApiClient, userId: string, id: string): Promise<LumivarAppointment> {
  const response = await api.apiGet(LumivarEndpoint.userAppointment, { pathParameters: { userId, id } });
  if (response.statusCode === 404) throw new AppCommonException(AppCommonExceptionType.notFound);
  if (httpStatusOf(response) !== HttpStatus.success) throw failure(response);
  return appointmentFromJsonInLocationTime(response.json);
}

/** PUT ".../reschedule": the rescheduled appointment (its id may be new). */
export async function putReschedule(
  api: ApiClient, userId: string, appointment: LumivarAppointment, inputs: RescheduleInputs,
): Promise<LumivarAppointment> {
  const response = await api.apiPut(LumivarEndpoint.userAppointmentReschedule, { userId, id: appointment.id }, {
    body: rescheduleBody(appointment, inputs),
  });
  if (httpStatusOf(response) !== HttpStatus.success) throw failure(response);
  return appointmentFromJsonInLocationTime(response.json);
}

/** PUT ".../cancel" with the fee that was shown: the canceled appointment. */
export async function putCancel(api: ApiClient, userId: string, id: string, penaltyFee: Cents | null): Promise<LumivarAppointment> {
  const response = await api.apiPut(LumivarEndpoint.userAppointmentCancel, { userId, id }, { body: { penaltyFee } });
  if (typeof response.json !== 'object' || response.json === null || Array.isArray(response.json)) {
    throw apiExceptionFromJson(null, response.statusCode);
  }
  if (httpStatusOf(response) !== HttpStatus.success) throw failure(response);
  return appointmentFromJsonInLocationTime(response.json);
}

/** The fee of a late change, or null when the back end answers 404 (no fee). */
export async function fetchPenaltyFee(api: ApiClient, userId: string, appointmentId: string): Promise<PenaltyFee | null> {
  const response = await api.apiGet(LumivarEndpoint.penaltyFee, { pathParameters: { userId, appointmentId } });
  if (response.statusCode === 404) return null;
  if (httpStatusOf(response) !== HttpStatus.success) throw failure(response);
  return PenaltyFee.fromJson(response.json);
}

/** POST the checkout-session setup (no body); a redirect that is not a URL is refused. */
export async function postCheckoutSession(api: ApiClient, userId: string): Promise<CheckoutSession> {
  const response = await api.apiPost(LumivarEndpoint.setupUserCheckoutSession, { pathParameters: { userId } });
  if (httpStatusOf(response) !== HttpStatus.success) throw failure(response);
  const json = response.json as { checkoutSessionId?: unknown; redirectUrl?: unknown } | null;
  const id = json?.checkoutSessionId;
  const url = typeof json?.redirectUrl === 'string' && URL.canParse(json.redirectUrl) ? new URL(json.redirectUrl) : null;
  if (typeof id !== 'string' || id === '' || url === null) {
    throw new TypeError('A checkout session needs a "checkoutSessionId" text and a "redirectUrl" URL.');
  }
  return { checkoutSessionId: id, redirectUrl: url };
}

/** DELETE a hold the draft still keeps (the booking flow's call); the answer is not read. */
export async function deleteHold(api: ApiClient, userId: string, id: string): Promise<void> {
  await api.apiDelete(LumivarEndpoint.userAppointment, { pathParameters: { userId, id } });
}
