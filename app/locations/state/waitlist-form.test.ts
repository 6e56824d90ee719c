/*
 * Checks the waitlist form in two parts: the pure rules behind its button and its default country,
 * then the notifier that sends the entry. The submission cases use a real `ApiClient` over a
 * scripted fetch, so they can assert both the request that was sent and the order of the states.
 * Each of them builds its own container through `formAnswering`, so no result carries over from
 * one case to the next.
 */
import { describe, expect, it } from 'vitest';
import { CountryInfo } from '../../../common';
import { ApiClient, apiProvider, ApiException, createContainer, override, valueProvider } from '../../core';
import { alwaysOnline, scriptedFetch, type Reply } from '../../session/testing';
import { canSubmitWaitlist, countryByName, defaultWaitlistCountry } from '../model/waitlist-rules';
import { waitlistFormProvider } from './waitlist-form';

const us = new CountryInfo({ name: 'United States', code: 'US', dialCode: '+1' });
const canada = new CountryInfo({ name: 'Canada', code: 'CA', dialCode: '+1' });

/**
 * The replies are scripted one per expected request. The listener is attached before anything is
 * submitted, so `states` holds the transitions only; the initial undefined is not in it.
 */
function formAnswering(...script: Reply[]) {
  const { fetch, sent } = scriptedFetch(...script);
  const client = new ApiClient({ fetch, connectivity: alwaysOnline });
  const container = createContainer({ overrides: [override(apiProvider, valueProvider(() => client))] });
  const states: string[] = [];
  container.listen(waitlistFormProvider, (_, next) => states.push(next.isLoading ? 'loading' : next.hasError ? 'error' : String(next.value)));
  return { container, sent, states, notifier: container.read(waitlistFormProvider.notifier) };
}

describe('the waitlist button', () => {
  const full = { firstName: 'Ada', email: 'ada@example.test', postalCode: '99501', country: us };
  // Filled means not empty, and nothing is trimmed: a first name of ' ' passes where '' fails.
  it.each([
    ['everything filled', full, true],
    ['a first name of one blank', { ...full, firstName: ' ' }, true],
    ['a ZIP code of blanks', { ...full, postalCode: '   ' }, true],
    ['no first name', { ...full, firstName: '' }, false],
    ['no e-mail address', { ...full, email: '' }, false],
    ['no ZIP code', { ...full, postalCode: '' }, false],
    ['no country chosen', { ...full, country: undefined }, false],
  ])('with %s is enabled: %s', (_, input, enabled) => {
    expect(canSubmitWaitlist(input)).toBe(enabled);
  });

  it('chooses the United States by default, else the first country, else none', () => {
    expect(defaultWaitlistCountry([canada, us])).toBe(us);
    expect(defaultWaitlistCountry([canada])).toBe(canada);
    expect(defaultWaitlistCountry([])).toBeUndefined();
    expect([us, canada].sort(countryByName)).toEqual([canada, us]);
  });
});

describe('submitting the waitlist', () => {
  const entry = { country: 'United States', email: 'Ada@example.test ', firstName: ' ', postalCode: '99501' };

  it('posts the four texts exactly as typed, keys in order, and ends as true', async () => {
    const { sent, states, notifier, container } = formAnswering({ status: 201, body: '' });
    expect(container.read(waitlistFormProvider).value).toBeUndefined();
    await notifier.submitWaitlist(entry);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.method).toBe('POST');
    expect(sent[0]?.url).toMatch(/\/v1\/locations\/waitlist$/);
    // Compared as text because an object comparison would ignore key order. `entry` starts with
    // the country but the body starts with the e-mail address, so the order comes from the sending
    // code.
    expect(JSON.stringify(sent[0]?.body)).toBe(
      '{"email":"Ada@example.test ","postalCode":"99501","firstName":" ","country":"United States"}');
    expect(states).toEqual(['loading', 'true']);
  });

  it('ends as the back end\'s error on a refusal, and a second try sends the same body again', async () => {
    const refusal = { status: 400, body: { code: 400, errorCode: 'invalid_request_data', message: 'Invalid email address' } };
    const { sent, states, notifier, container } = formAnswering(refusal, { status: 201, body: '' });
    await notifier.submitWaitlist(entry);
    const failed = container.read(waitlistFormProvider);
    expect(failed.isLoading).toBe(false);
    expect(failed.error).toBeInstanceOf(ApiException);
    expect((failed.error as ApiException).message).toBe('Invalid email address');
    await notifier.submitWaitlist(entry);
    expect(sent.map((s) => JSON.stringify(s.body))).toEqual([JSON.stringify(sent[0]?.body), JSON.stringify(sent[0]?.body)]);
    expect(states).toEqual(['loading', 'error', 'loading', 'true']);
  });

  it('ignores a second start while the first runs', async () => {
    const { sent, notifier } = formAnswering({ status: 201, body: '' }, { status: 201, body: '' });
    // Both calls start before either is awaited. The first sets the loading state before its first
    // await, so the second returns at the `isLoading` check. A second reply is scripted, so an
    // extra request would be answered too and only the count would show it.
    await Promise.all([notifier.submitWaitlist(entry), notifier.submitWaitlist(entry)]);
    expect(sent).toHaveLength(1);
  });
});
