// Whether the member may check in now: on the appointment's day in its
// studio's time zone, and within 100 m of the studio.
import { Temporal } from 'temporal-polyfill';
import { CheckInStage, isKnownTimeZone, now, type LumivarAppointment } from '../../core';

/** How far from the studio a member still counts as arrived. */
export const ARRIVAL_RADIUS_M = 100;

export interface Coordinates {
  readonly latitude: number;
  readonly longitude: number;
}

/** Where the studio is, as far as the stage needs it. */
export interface StudioPlace {
  readonly timezoneName: string;
  readonly latitude?: number | null | undefined;
  readonly longitude?: number | null | undefined;
}

/**
 * True when the appointment's date differs from today's date in `timeZone`,
 * by calendar dates (a daylight-saving day is still one day); an unknown or
 * missing zone counts in UTC, as the appointment's times then are.
 */
export function isOtherDay(appointment: LumivarAppointment, timeZone: string | null | undefined): boolean {
  const zone = isKnownTimeZone(timeZone ?? undefined) ? (timeZone as string) : 'UTC';
  const today = Temporal.Instant.fromEpochMilliseconds(now()).toZonedDateTimeISO(zone).toPlainDate();
  return !appointment.startTime.withTimeZone(zone).toPlainDate().equals(today);
}

// WGS 84.
const A = 6378137;
const F = 1 / 298.257223563;
const B = A * (1 - F);

/** The geodesic distance in metres between two points on the WGS 84 ellipsoid (Vincenty's inverse formula). */
export function geodesicDistance(from: Coordinates, to: Coordinates): number {
  const rad = Math.PI / 180;
  const L = (to.longitude - from.longitude) * rad;
  const U1 = Math.atan((1 - F) * Math.tan(from.latitude * rad));
  const U2 = Math.atan((1 - F) * Math.tan(to.latitude * rad));
  const sinU1 = Math.sin(U1), cosU1 = Math.cos(U1), sinU2 = Math.sin(U2), cosU2 = Math.cos(U2);
  let lambda = L;
  for (let i = 0; i < 200; i++) {
    const sinLambda = Math.sin(lambda), cosLambda = Math.cos(lambda);
    const sinSigma = Math.hypot(cosU2 * sinLambda, cosU1 * sinU2 - sinU1 * cosU2 * cosLambda);
    if (sinSigma === 0) return 0;
    const cosSigma = sinU1 * sinU2 + cosU1 * cosU2 * cosLambda;
    const sigma = Math.atan2(sinSigma, cosSigma);
    const sinAlpha = (cosU1 * cosU2 * sinLambda) / sinSigma;
    const cos2Alpha = 1 - sinAlpha * sinAlpha;
    const cos2SigmaM = cos2Alpha === 0 ? 0 : cosSigma - (2 * sinU1 * sinU2) / cos2Alpha;
    const C = (F / 16) * cos2Alpha * (4 + F * (4 - 3 * cos2Alpha));
    const previous = lambda;
    lambda = L + (1 - C) * F * sinAlpha * (sigma + C * sinSigma * (cos2SigmaM + C * cosSigma * (-1 + 2 * cos2SigmaM * cos2SigmaM)));
    if (Math.abs(lambda - previous) < 1e-12) {
      const u2 = (cos2Alpha * (A * A - B * B)) / (B * B);
      const bigA = 1 + (u2 / 16384) * (4096 + u2 * (-768 + u2 * (320 - 175 * u2)));
      const bigB = (u2 / 1024) * (256 + u2 * (-128 + u2 * (74 - 47 * u2)));
      const deltaSigma = bigB * sinSigma * (cos2SigmaM + (bigB / 4) * (cosSigma * (-1 + 2 * cos2SigmaM * cos2SigmaM)
        - (bigB / 6) * cos2SigmaM * (-3 + 4 * sinSigma * sinSigma) * (-3 + 4 * cos2SigmaM * cos2SigmaM)));
      return B * bigA * (sigma - deltaSigma);
    }
  }
  // Nearly antipodal points do not converge; no studio is that far from a member who checks in.
  return Number.POSITIVE_INFINITY;
}

/** The distance the arrival check compares, in whole metres (halves away from zero): 100.4 m is 100, 100.5 m is 101. */
export function arrivalDistanceMetres(from: Coordinates, to: Coordinates): number {
  return Math.round(geodesicDistance(from, to));
}

/**
 * The stage for an appointment: dayMismatch off its day; otherwise the
 * distance from `position` to the studio decides. A missing studio, position
 * or coordinate gives cantGetDistanceToLocation.
 */
export function checkInStageOf(
  appointment: LumivarAppointment, studio: StudioPlace | null, position: Coordinates | null,
): CheckInStage {
  const zone = studio?.timezoneName ?? appointment.timezoneName ?? appointment.startTime.timeZoneId;
  if (isOtherDay(appointment, zone)) return CheckInStage.dayMismatch;
  // A studio with one coordinate missing is not measured from latitude or longitude 0.
  if (!studio || !position || studio.latitude == null || studio.longitude == null) return CheckInStage.cantGetDistanceToLocation;
  return arrivalDistanceMetres(position, { latitude: studio.latitude, longitude: studio.longitude }) > ARRIVAL_RADIUS_M
    ? CheckInStage.userNotAtLocation : CheckInStage.allChecksPassed;
}

/** The "appointment_start_timestamp" of the analytics event: UTC, ISO 8601, milliseconds, final Z. */
export function appointmentStartTimestamp(appointment: LumivarAppointment): string {
  return appointment.startTime.toInstant().toString({ fractionalSecondDigits: 3 });
}
