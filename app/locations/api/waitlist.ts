// The area waitlist's request: the four texts exactly as the member typed them.
import { LumivarEndpoint, throwUnlessSuccess, type ApiClient } from '../../core';

export interface WaitlistEntry {
  readonly country: string;
  readonly email: string;
  readonly firstName: string;
  readonly postalCode: string;
}

/** The request body, keys in the back end's order; nothing is trimmed. */
export function waitlistBody(entry: WaitlistEntry): Record<string, string> {
  return { email: entry.email, postalCode: entry.postalCode, firstName: entry.firstName, country: entry.country };
}

/** Posts the entry; a refusal throws the back end's error. */
export async function postWaitlist(api: ApiClient, entry: WaitlistEntry): Promise<void> {
  throwUnlessSuccess(await api.apiPost(LumivarEndpoint.waitlist, { body: waitlistBody(entry) }));
}
