// What a table's QR code must hold to be used: a link to this app's own web
// app or deep-link host, on the path "/authorize", with the table's code in
// "user-code". Any other text, host or path is refused, so a code printed by
// someone else cannot send the member's sign-in anywhere.
import { environmentSettings, type Environment } from '../../core';

export const AUTHORIZE_PATH = '/authorize';
export const USER_CODE_QUERY_KEY = 'user-code';

/** The hosts (host[:port]) whose links the app accepts in `environment`. */
export function ownLinkHosts(environment: Environment): readonly string[] {
  const settings = environmentSettings(environment.name);
  return [settings.webAppHost, ...settings.linkHosts];
}

/**
 * The user code of a scanned text, or undefined when the text is no link to
 * one of `hosts` on "/authorize" (http(s) only) or carries no "user-code".
 * The code is returned exactly as it stands in the link (percent-decoded).
 */
export function userCodeFromQrText(raw: string, hosts: readonly string[]): string | undefined {
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  if (url.username !== '' || url.password !== '') return undefined;
  const host = url.host.toLowerCase();
  if (!hosts.some((h) => h.toLowerCase() === host)) return undefined;
  if (url.pathname !== AUTHORIZE_PATH) return undefined;
  const code = url.searchParams.get(USER_CODE_QUERY_KEY);
  return code === null || code === '' ? undefined : code;
}
