import { afterEach, describe, expect, it, vi } from 'vitest';
import { createContainer, onLogRecord, valueProvider } from '../../core';
import type { AnalyticsProvider } from '../analytics/analytics-provider';
import { servicesKit } from '../services/services-kit';
import { createDeepLinkAnalyticsProvider, isLinkStart } from './deep-links';

afterEach(() => vi.unstubAllGlobals());

function track(startLink: string) {
  const tracked: unknown[] = [];
  const logged: string[] = [];
  const stopLog = onLogRecord((record) => {
    if (record.loggerName === 'DEEP_LINK') logged.push(`${record.level.name} ${record.message}`);
  });
  const analytics = valueProvider(() => ({ track: (event: string, properties: unknown) => void tracked.push([event, properties]) }));
  const provider = createDeepLinkAnalyticsProvider({ ...servicesKit, startLink }, analytics as unknown as AnalyticsProvider);
  const container = createContainer();
  container.listen(provider, () => undefined);
  // Logging is recorded just for the installation, so "logged" holds the lines of the start link;
  // links handed over later show up in "tracked" alone.
  stopLog();
  return { tracked, logged, container };
}

describe('the deep-link tracker', () => {
  it('reports the start link masked, in analytics and in the "Opened: " line', () => {
    const { tracked, logged } = track('https://app.example/authorize?user-code=ABCD-EFGH&utm_source=mail');
    expect(tracked).toEqual([['Deep Link Opened', { link: 'https://app.example/authorize?user-code=X&utm_source=mail' }]]);
    expect(logged).toEqual(['INFO Opened: https://app.example/authorize?user-code=X&utm_source=mail']);
  });

  it('reports nothing for a start at "/", then each link the launch queue hands over but the start link', () => {
    let consumer: ((params: { targetURL?: string }) => void) | undefined;
    vi.stubGlobal('launchQueue', { setConsumer: (next: typeof consumer) => { consumer = next; } });
    const { tracked } = track('https://app.example/');
    expect(tracked).toEqual([]);
    // The first hand-over equals the start link and is dropped, although a start at "/" was not
    // reported either. The second one differs, so it is tracked with its code masked.
    consumer?.({ targetURL: 'https://app.example/' });
    consumer?.({ targetURL: 'https://app.example/?gift-code=G1' });
    expect(tracked).toEqual([['Deep Link Opened', { link: 'https://app.example/?gift-code=X' }]]);
  });

  it.each([
    ['https://app.example/', false],
    ['https://app.example/?a_user_id=abc', true],
    ['https://app.example/login', true],
  ])('counts a start at %s as a link: %s', (href, link) => {
    expect(isLinkStart(href)).toBe(link);
  });
});
