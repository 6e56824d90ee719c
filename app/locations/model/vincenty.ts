// Distances on the WGS-84 ellipsoid (Vincenty's inverse formula), used to put
// the nearest studios first. Antipodal points may not converge: the loop stops
// after 20 rounds and keeps the last estimate, which is good enough to sort.
import type { LatLng } from './map-states';

const A = 6378137;
const F = 1 / 298.257223563;
const B = A * (1 - F);
const MAX_ITERATIONS = 20;
const TOLERANCE = 1e-12;
const rad = (deg: number) => (deg * Math.PI) / 180;

/** The distance in metres between two points. */
export function vincentyDistance(from: LatLng, to: LatLng): number {
  const L = rad(to.longitude - from.longitude);
  const U1 = Math.atan((1 - F) * Math.tan(rad(from.latitude)));
  const U2 = Math.atan((1 - F) * Math.tan(rad(to.latitude)));
  const sinU1 = Math.sin(U1), cosU1 = Math.cos(U1), sinU2 = Math.sin(U2), cosU2 = Math.cos(U2);
  let lambda = L;
  let sinSigma = 0, cosSigma = 0, sigma = 0, cosSqAlpha = 0, cos2SigmaM = 0;
  for (let i = 0; i < MAX_ITERATIONS; i++) {
    const sinLambda = Math.sin(lambda), cosLambda = Math.cos(lambda);
    sinSigma = Math.sqrt((cosU2 * sinLambda) ** 2 + (cosU1 * sinU2 - sinU1 * cosU2 * cosLambda) ** 2);
    if (sinSigma === 0) return 0;
    cosSigma = sinU1 * sinU2 + cosU1 * cosU2 * cosLambda;
    sigma = Math.atan2(sinSigma, cosSigma);
    const sinAlpha = (cosU1 * cosU2 * sinLambda) / sinSigma;
    cosSqAlpha = 1 - sinAlpha * sinAlpha;
    cos2SigmaM = cosSqAlpha === 0 ? 0 : cosSigma - (2 * sinU1 * sinU2) / cosSqAlpha;
    const C = (F / 16) * cosSqAlpha * (4 + F * (4 - 3 * cosSqAlpha));
    const previous = lambda;
    lambda = L + (1 - C) * F * sinAlpha * (sigma + C * sinSigma * (cos2SigmaM + C * cosSigma * (-1 + 2 * cos2SigmaM * cos2SigmaM)));
    if (Math.abs(lambda - previous) < TOLERANCE) break;
  }
  const uSq = (cosSqAlpha * (A * A - B * B)) / (B * B);
  const bigA = 1 + (uSq / 16384) * (4096 + uSq * (-768 + uSq * (320 - 175 * uSq)));
  const bigB = (uSq / 1024) * (256 + uSq * (-128 + uSq * (74 - 47 * uSq)));
  const deltaSigma = bigB * sinSigma * (cos2SigmaM + (bigB / 4) * (cosSigma * (-1 + 2 * cos2SigmaM * cos2SigmaM)
    - (bigB / 6) * cos2SigmaM * (-3 + 4 * sinSigma * sinSigma) * (-3 + 4 * cos2SigmaM * cos2SigmaM)));
  return B * bigA * (sigma - deltaSigma);
}

/** Where distances are measured from when nothing better is known. */
export const DEFAULT_MAP_CENTRE: LatLng = { latitude: 40.7128, longitude: -74.006 };

/** The items nearest to `origin` first; equal distances keep their order. */
export function sortByDistance<T>(items: readonly T[], pointOf: (item: T) => LatLng, origin: LatLng): T[] {
  return items
    .map((item, index) => ({ item, index, d: vincentyDistance(origin, pointOf(item)) }))
    .sort((a, b) => a.d - b.d || a.index - b.index)
    .map((e) => e.item);
}
