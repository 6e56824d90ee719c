/*
 * Checks the proxy directive as a plain function, then the proxy form on a session harness whose
 * `answer` stands for the server. The form tests read its state through the container and compare
 * it with the current-config provider, the stored setting and the number of requests sent.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ProxyConfig, UiState } from '../../../common';
import { ProxyConfigStorage } from '../../core';
import { sessionHarness, tokenWith } from '../../session/testing';
import { currentProxyConfigProvider } from './current-proxy-config';
import { proxyConfigFormProvider } from './proxy-config-form';
import { proxyDirectiveOf } from './proxy-directive';

// The host decides before the port: without one the answer is DIRECT even when the proxy is on and
// a port is set.
describe('proxyDirectiveOf', () => {
  it.each([
    ['on with host and port', { host: '10.0.0.5', port: '8888', enabled: true }, 'PROXY 10.0.0.5:8888;'],
    ['on with an empty port', { host: '10.0.0.5', port: '', enabled: true }, 'PROXY 10.0.0.5;'],
    ['on with an empty host', { host: '', port: '8888', enabled: true }, 'DIRECT'],
    ['off with a host', { host: '10.0.0.5', port: '8888', enabled: false }, 'DIRECT'],
    ['the default setting', {}, 'DIRECT'],
  ])('%s', (_case, fields, directive) => {
    expect(proxyDirectiveOf(new ProxyConfig(fields))).toBe(directive);
  });
});

describe('the proxy form', () => {
  let harness: ReturnType<typeof sessionHarness> | undefined;
  // Optional because `harness` is unset until a test assigns it.
  afterEach(() => harness?.dispose());

  it('applies a setting at once, stores it and clears the last result', async () => {
    harness = sessionHarness({
      isLoggedIn: true, stored: { access_token: tokenWith({ exp: 4_000_000_000 }), refresh_token: 'r' },
      answer: () => ({ status: 200, body: { id: 'member-1' } }),
    });
    const { container, boxes } = harness;
    const form = container.read(proxyConfigFormProvider.notifier);
    const keep = container.listen(proxyConfigFormProvider, () => undefined);
    // A result must exist first, or the later check that `setConfig` clears it would pass without
    // proving anything.
    await form.testRequest();
    expect(container.read(proxyConfigFormProvider).testRequestResponse?.statusCode).toBe(200);

    const config = new ProxyConfig({ host: '127.0.0.1', port: '8888', enabled: true });
    form.setConfig(config);
    // Read straight after `setConfig` with no await between, so the setting has to apply
    // synchronously.
    expect(container.read(currentProxyConfigProvider)).toEqual(config);
    expect(container.read(proxyConfigFormProvider).testRequestResponse ?? undefined).toBeUndefined();
    // Polled, since `setConfig` is not awaited and the stored copy may arrive later.
    await expect.poll(() => new ProxyConfigStorage(boxes).read()).toEqual(config);
    keep();
  });

  it('sends one test request however often it is started, and publishes a failure once', async () => {
    let requests = 0;
    harness = sessionHarness({
      isLoggedIn: true, stored: { access_token: tokenWith({ exp: 4_000_000_000 }), refresh_token: 'r' },
      answer: () => {
        requests += 1;
        throw new TypeError('Failed to fetch');
      },
    });
    const { container } = harness;
    const seen: Array<[UiState, unknown]> = [];
    // Records each published state, so an error shown only briefly is still seen after the form
    // has moved on.
    const keep = container.listen(proxyConfigFormProvider, (_previous, next) => seen.push([next.requestState, next.error]));
    const form = container.read(proxyConfigFormProvider.notifier);
    // Both calls start before either is awaited, so the second meets the first still in flight.
    await Promise.all([form.testRequest(), form.testRequest()]);
    expect(requests).toBe(1);
    // One state alone may carry the error; the states after it must not repeat it.
    expect(seen.filter(([, error]) => error != null)).toHaveLength(1);
    // A failure ends in `initial`, not `loading`, so a new test can be started.
    expect(container.read(proxyConfigFormProvider).requestState).toBe(UiState.initial);
    expect(container.read(proxyConfigFormProvider).testRequestResponse ?? undefined).toBeUndefined();
    keep();
  });
});
