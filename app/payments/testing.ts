// Test support of payments (only tests import it): a container whose API
// client answers from a script, with the member id given, and small records.
import { CountryInfo, CreditCard, PaymentMethod } from '../../common';
import { ApiClient, apiProvider, createContainer, futureProvider, override, valueProvider, type Override } from '../core';
import { memoryBundleStore, startTranslationClient } from '../l10n';
import { alwaysOnline, scriptedFetch, type Reply, type SentRequest } from '../session/testing';
import { memberIdProvider } from '../session';

export type { Reply, SentRequest };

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
      override(memberIdProvider, futureProvider(() => memberId)),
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

// What tests in other folders reach of this folder's inner modules; its
// index.ts offers only what the app itself uses.
export { paymentOutcomePortsProvider } from './state/outcome-seams.ts';
