// Log lines and breadcrumbs show request URLs; these query values identify a
// member, a place or a sign-in and never appear there.

const MASKED_QUERY_KEYS = new Set([
  'usercode', 'email', 'latitude', 'longitude',
  'access_token', 'accesstoken', 'id_token', 'refresh_token', 'token',
]);

/** The mask written in place of a hidden value. */
export const MASK = '***';

/**
 * `url` with the values of the sensitive query keys ("userCode", "email",
 * "latitude", "longitude" and access tokens) replaced by "***"; the keys, the
 * other values and their order stay as they were.
 */
export function maskUrl(url: string): string {
  const q = url.indexOf('?');
  if (q < 0) return url;
  const hash = url.indexOf('#', q);
  const query = url.slice(q + 1, hash < 0 ? undefined : hash);
  const masked = query.split('&').map((part) => {
    const eq = part.indexOf('=');
    if (eq < 0) return part;
    let key: string;
    try {
      key = decodeURIComponent(part.slice(0, eq).replace(/\+/g, ' '));
    } catch {
      key = part.slice(0, eq);
    }
    return MASKED_QUERY_KEYS.has(key.toLowerCase()) ? `${part.slice(0, eq)}=${MASK}` : part;
  }).join('&');
  return `${url.slice(0, q + 1)}${masked}${hash < 0 ? '' : url.slice(hash)}`;
}
