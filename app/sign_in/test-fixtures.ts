// Helpers of this folder's tests.

const base64Url = (text: string) => btoa(String.fromCharCode(...new TextEncoder().encode(text)))
  .replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

/** An unsigned token with the given payload (the app never checks signatures: the back end does). */
export function tokenWith(payload: Record<string, unknown>): string {
  return `${base64Url('{"alg":"HS256","typ":"JWT"}')}.${base64Url(JSON.stringify(payload))}.c2ln`;
}

/** base64url of a UTF-8 text. */
export { base64Url };
