// Test support of payments (only tests import it): a container whose API
// client answers from a script, with the member id given, and small records.
import { CountryInfo, CreditCard, PaymentMethod } from '../../common';
import { ApiClient, apiProvider, createContainer, futureProvider, override, valueProvider, type Override } from '../core';
import { memoryBundleStore, startTranslationClient } from '../l10n';
import { paymentsMemberIdProvider } from './state/member-id';

/** One scripted answer. */
export interface Reply {
  readonly status: number;
  readonly body?: unknown;
}

/** What the scripted fetch saw of one request; a JSON body is parsed, a form body stays text. */
export interface SentRequest {
  readonly url: string;
  readonly method: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: unknown;
}

const alwaysOnline = { checkConnectivity: () => Promise.resolve(['wifi' as const]) };

function scriptedFetch(answer: (request: SentRequest) => Reply) {
  const sent: SentRequest[] = [];
  const fetch = (url: string, init: RequestInit): Promise<Response> => {
    const text = typeof init.body === 'string' ? init.body : undefined;
    let body: unknown = text;
    try {
      body = text === undefined ? undefined : JSON.parse(text);
    } catch {
      // A form body stays as it is.
    }
    const request: SentRequest = { url, method: String(init.method), headers: { ...(init.headers as Record<string, string>) }, body };
    sent.push(request);
    const reply = answer(request);
    const payload = reply.body === undefined ? null : typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
    return Promise.resolve(new Response(payload, { status: reply.status }));
  };
  return { fetch, sent };
}

/** Starts the catalogue's translation client (no bundle); call it in `beforeAll`. */
export function startTestTexts(): Promise<unknown> {
  return startTranslationClient({
    baseUrl: '/translations', token: '', store: memoryBundleStore(),
    fetch: () => Promise.resolve(new Response(null, { status: 204 })),
  });
}

export const MEMBER = 'member-1';

/**
 * A container over a scripted fetch: `answer` replies to each request (by
 * method and URL), a 404 error body otherwise. The member id is `memberId`.
 */
export function paymentsHarness(answer: (request: SentRequest) => Reply | undefined, options: {
  readonly memberId?: string | null;
  readonly overrides?: readonly Override[];
} = {}) {
  const { fetch, sent } = scriptedFetch((request) => answer(request) ?? { status: 404, body: { code: 404, errorCode: 'not_found', message: 'Not found' } });
  const memberId = options.memberId === undefined ? MEMBER : options.memberId;
  const container = createContainer({
    overrides: [
      override(apiProvider, valueProvider((ref) => new ApiClient({ container: ref, fetch, connectivity: alwaysOnline }))),
      override(paymentsMemberIdProvider, futureProvider(() => memberId)),
      ...(options.overrides ?? []),
    ],
  });
  return { container, sent };
}

/** A stored card's JSON as the back end sends it. */
export function cardJson(id: string, changes: Partial<Record<string, unknown>> = {}): Record<string, unknown> {
  return {
    paymentMethodId: id, brand: 'visa', country: 'US', expMonth: 4, expYear: 2030, last4: '4242',
    isDefaultPaymentMethod: false, isExpired: false, ...changes,
  };
}

/** A list entry's JSON for a stored card. */
export function cardEntryJson(id: string, changes: { isDefault?: boolean; isExpired?: boolean } = {}): Record<string, unknown> {
  return {
    type: 'Card', isDefault: changes.isDefault ?? false, isLastUsed: false,
    card: cardJson(id, { isDefaultPaymentMethod: changes.isDefault ?? false, isExpired: changes.isExpired ?? false }),
  };
}

/** A stored card as a list entry. */
export function cardMethod(id: string, changes: { isDefault?: boolean; isExpired?: boolean } = {}): PaymentMethod {
  return PaymentMethod.fromJson(cardEntryJson(id, changes));
}

/** A stored card. */
export function creditCard(id: string): CreditCard {
  return CreditCard.fromJson(cardJson(id));
}

export const UNITED_STATES = new CountryInfo({ name: 'United States', code: 'US', dialCode: '+1' });
export const CANADA = new CountryInfo({ name: 'Canada', code: 'CA', dialCode: '+1' });

/** Waits for the promises already queued to run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * An in-memory host for the wallet's host interface: `handlers` answer by
 * channel name (a reply list); a channel without one has no handler.
 */
export function inMemoryHost(handlers: Readonly<Record<string, (message: readonly unknown[]) => readonly unknown[]>>) {
  const received: { channel: string; message: readonly unknown[] }[] = [];
  const host = {
    send(channel: string, message: readonly unknown[]): Promise<readonly unknown[] | null> {
      received.push({ channel, message });
      const handler = handlers[channel];
      return Promise.resolve(handler ? handler(message) : null);
    },
  };
  return { host, received };
}
