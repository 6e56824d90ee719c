/*
 * Checks the small sign-in providers one at a time, each in a container of its own: the country
 * list, the passwordless start and the analytics client. The start tests put a real ApiClient over
 * a scripted fetch, so a reply passes through the actual request and error mapping before it
 * reaches the provider's state, and the sent requests can be inspected.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthExceptionType, CountryInfo } from '../../../common';
import type { AuthException, AsyncValue} from '../../core';
import { apiProvider, ApiClient, createContainer, override, valueProvider } from '../../core';
import { phoneCountryOrder } from '../model/countries';
import { signInAnalyticsProvider, trackSafely } from './analytics';
import { countriesProvider } from './countries';
import { passwordlessStartProvider } from './passwordless-start';
import { alwaysOnline, type Reply, scriptedFetch } from '../../session/testing';
import { signInTestSeams } from '../testing';

/**
 * Has to match the shipped entry, since the list test compares the two with equals; the start
 * tests take their dial code from it.
 */
const us = new CountryInfo({ name: 'United States', code: 'US', dialCode: '+1', primary: true, mask: '### ### ####' });

/**
 * Returns the container with the list of requests its client sent, for checking bodies after a
 * start.
 */
function containerAnswering(...script: Reply[]) {
  const { fetch, sent } = scriptedFetch(...script);
  const client = new ApiClient({ fetch, connectivity: alwaysOnline });
  return { container: createContainer({ overrides: [override(apiProvider, valueProvider(() => client)), ...signInTestSeams()] }), sent };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('countriesProvider', () => {
  it('yields the shipped list in the order it is keyed by, one member per order', async () => {
    const container = createContainer({ overrides: signInTestSeams() });
    const list = await container.read(countriesProvider(phoneCountryOrder).future);
    // The plus sign counts, so "+1" has length 2 and "+44" has 3: the phone order must not begin
    // with a one-digit code.
    expect(list[0]!.dialCode.length).toBeGreaterThan(2);
    expect(list.find((c) => c.code === 'US')?.equals(us)).toBe(true);
    // Asking twice with the same comparator must give equal providers, otherwise the form and
    // other readers would each hold a separate list.
    expect(countriesProvider(phoneCountryOrder).equals(countriesProvider(phoneCountryOrder))).toBe(true);
    const byName = (a: CountryInfo, b: CountryInfo) => a.name.localeCompare(b.name);
    // A different comparator is a different key and gives its own ordering, here alphabetical by
    // name.
    expect((await container.read(countriesProvider(byName).future))[0]?.code).toBe('AF');
  });
});

describe('passwordlessStartProvider', () => {
  it('is none before the first start, then the record of the SMS sent to the full number', async () => {
    // Only Date is faked, so the request runs on real timers while sentTime stays exactly noon UTC
    // on 15 January 2025.
    vi.useFakeTimers({ now: Date.UTC(2025, 0, 15, 12), toFake: ['Date'] });
    const { container, sent } = containerAnswering({ status: 200, body: {} });
    const states: AsyncValue<unknown>[] = [];
    container.listen(passwordlessStartProvider, (_, next) => states.push(next));
    expect(container.read(passwordlessStartProvider).value).toBeNull();
    await container.read(passwordlessStartProvider.notifier).start(us, '5555550123');
    // The listener sees changes only; the initial null is read separately above.
    expect(states.map((s) => s.status)).toEqual(['loading', 'data']);
    const record = container.read(passwordlessStartProvider).value;
    expect(record).toMatchObject({ phoneDigits: '5555550123', country: us });
    expect(record?.sentTime.epochMilliseconds).toBe(Date.UTC(2025, 0, 15, 12));
    // The dial code and the digits are joined as they are: "+1" and "5555550123".
    expect((sent[0]?.body as Record<string, unknown>)['phone_number']).toBe('+15555550123');
  });

  it('turns a refused start into its error state without throwing', async () => {
    const { container } = containerAnswering({ status: 400, body: { error: 'sms_provider_error', error_description: 'x' } });
    container.listen(passwordlessStartProvider, () => undefined);
    // A rejection here would fail the test, so reaching the next line already shows that the
    // failure was caught.
    await container.read(passwordlessStartProvider.notifier).start(us, '5555550123');
    const state = container.read(passwordlessStartProvider);
    expect(state.hasError).toBe(true);
    expect((state.error as AuthException).type).toBe(AuthExceptionType.smsProviderError);
  });
});

describe('signInAnalyticsProvider', () => {
  it('sends nowhere until a client is installed, and never lets a failing client through', () => {
    const container = createContainer({ overrides: signInTestSeams() });
    // With no client installed yet, this call passes simply by not throwing.
    trackSafely(container.read(signInAnalyticsProvider), 'Phone Number Confirmed');
    const track = vi.fn(() => {
      throw new Error('offline');
    });
    container.read(signInAnalyticsProvider.notifier).fill({ track });
    expect(() => trackSafely(container.read(signInAnalyticsProvider), 'Phone Number Confirmed')).not.toThrow();
    // Shows that the throwing client was really reached, so the error was swallowed and the call
    // not skipped. Properties left out arrive as an empty object.
    expect(track).toHaveBeenCalledWith('Phone Number Confirmed', {});
  });
});
