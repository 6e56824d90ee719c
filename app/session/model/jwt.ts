// Reading an access token's expiry, to renew it before the back end refuses it.
import { now } from '../../core';

/** Renew when less than this is left of the access token's life. */
export const ACCESS_TOKEN_RENEW_MARGIN_SECONDS = 60;

function base64UrlBytes(part: string): Uint8Array {
  const normalized = part.replace(/-/g, '+').replace(/_/g, '/');
  const padded = normalized + '='.repeat((4 - (normalized.length % 4)) % 4);
  const binary = atob(padded);
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}

/**
 * The "exp" claim of a JWT's payload, or undefined when the token has fewer
 * than two dot-separated parts or no such claim. A payload that is not
 * base64url, UTF-8 or a JSON object throws.
 */
export function jwtClaim(token: string): unknown {
  const parts = token.split('.');
  if (parts.length < 2) return undefined;
  const text = new TextDecoder('utf-8', { fatal: true }).decode(base64UrlBytes(parts[1]!));
  const payload = JSON.parse(text) as unknown;
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
    throw new TypeError('The token payload is not a JSON object.');
  }
  return (payload as Record<string, unknown>)['exp'];
}

/** Whether less than a minute is left before the token's "exp" (a token without one counts as expiring). */
export function accessTokenExpiresSoon(token: string): boolean {
  const claim = jwtClaim(token);
  const exp = typeof claim === 'number' && Number.isInteger(claim) ? claim : 0;
  return exp - now() / 1000 < ACCESS_TOKEN_RENEW_MARGIN_SECONDS;
}

/** Whether the token is there and has a minute or more to live. */
export function isAccessTokenFresh(token: string | null | undefined): boolean {
  return token !== null && token !== undefined && !accessTokenExpiresSoon(token);
}
