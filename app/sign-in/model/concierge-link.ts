// Concierge booking ids and the auth links that carry them: the gate stores
// the confirmation page's path as the auth link, and onboarding reads the id
// back from it. An id reaches an API path only once it passes `isConciergeBookingId`.

// The back end's ids are UUIDs; anything else never reaches a path.
const CONCIERGE_ID = /^[0-9A-Za-z-]{1,64}$/;

/** Whether `id` can be a concierge booking id. */
export function isConciergeBookingId(id: string): boolean {
  return CONCIERGE_ID.test(id);
}

/** The confirmation page's path for `id`, the auth link the gate stores. */
export function conciergeBookingPath(id: string): string {
  return `/concierge-booking/${encodeURIComponent(id)}`;
}

/**
 * The concierge booking id of an auth link: the last path segment when the
 * path is exactly the confirmation page's; none for anything else.
 */
export function conciergeIdFromAuthLink(link: string | null | undefined): string | null {
  if (!link) return null;
  let path: string;
  try {
    path = new URL(link, 'https://app.invalid').pathname;
  } catch {
    return null;
  }
  const segment = path.split('/').filter((s) => s !== '').at(-1);
  if (segment === undefined) return null;
  let id: string;
  try {
    id = decodeURIComponent(segment);
  } catch {
    return null;
  }
  return path === conciergeBookingPath(id) ? id : null;
}
