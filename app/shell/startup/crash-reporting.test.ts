/*
 * Checks the crash reporter from its filters to its hand-over of log records. The filter tests
 * call plain functions with hand-built events, breadcrumbs and spans and compare what comes out.
 * The start-up tests write through the real logging channels while a fake SDK sits behind a load
 * promise that the test resolves itself, so "before" and "after" the SDK are exact moments. That
 * works because `startCrashReporting` connects the channels before its first await. The last test
 * feeds early page errors to a bare event target and reads the log records they become.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ErrorEvent } from '@sentry/react';
import { AppCommonException, AppCommonExceptionType, AppLogger } from '../../core';
import {
  beforeBreadcrumb, beforeSend, beforeSendSpan, isTransportFailure, MASKED_LOCATION_MARK, withoutQueriesIn, withoutQuery,
} from './crash-options.chunk';
import { releaseName } from './crash-config';
import { startCrashReporting } from './crash-reporting';

describe('crash-report options', () => {
  it('names the release app@<version>+<build> with no spaces', () => {
    expect(releaseName('1.4.0', '77')).toBe('app@1.4.0+77');
  });

  // Neither the class nor the type of an error decides alone: two rows are `TypeError`s and two
  // are `AppCommonException`s, and in each pair one is dropped and the other kept.
  it.each([
    ['the no-network failure', AppCommonException.noNetworkConnection, true],
    ['fetch failing to connect', new TypeError('Failed to fetch'), true],
    ['another shared failure', new AppCommonException(AppCommonExceptionType.notFound), false],
    ['a programming error', new TypeError('x is undefined'), false],
    ['an HTTP error answer', new Error('Response 500'), false],
  ])('treats %s as transport failure: %s', (_name, error, dropped) => {
    expect(isTransportFailure(error)).toBe(dropped);
    const event = { message: 'm' } as ErrorEvent;
    // Null is how `beforeSend` tells the SDK to discard an event. A kept event is compared by
    // identity, so the filter has to return the object it was given.
    expect(beforeSend(event, { originalException: error })).toBe(dropped ? null : event);
  });

  it('strips query values from the event request and from breadcrumb URLs', () => {
    // The empty hint carries no original exception, so the event passes the transport check and
    // only the query stripping is at work. The same value sits in both `url` and `query_string`;
    // cutting the URL alone would still send it.
    const event = beforeSend({ request: { url: 'http://h/v1/qrauth/authorize?userCode=ABCD', query_string: 'userCode=ABCD' } } as ErrorEvent, {});
    expect(event?.request).toEqual({ url: 'http://h/v1/qrauth/authorize' });
    // The fragment goes with the query, while fields that hold no address, such as the status
    // code, stay as they are.
    expect(beforeBreadcrumb({ category: 'fetch', data: { url: '/v1/locations/directory?latitude=1#x', status_code: 200 } }))
      .toEqual({ category: 'fetch', data: { url: '/v1/locations/directory', status_code: 200 } });
    expect(withoutQuery('/plain')).toBe('/plain');
  });

  it('strips query values from the URLs an event\'s texts name', () => {
    const text = 'No answer to GET http://h/v1/locations/directory?latitude=40.7&longitude=-74 within 30 s';
    // The `extra` fields have the shape `send` gives an exception event: the log record's message
    // and its logger name. A record's text can therefore name a URL even when the exception itself
    // does not.
    const event = beforeSend({
      message: text,
      logentry: { message: text },
      exception: { values: [{ type: 'TimeoutError', value: text }] },
      extra: { message: 'Failed to fetch API data from cache for /v1/users/self?token=x', logger: 'API' },
    } as unknown as ErrorEvent, {});
    const cut = 'No answer to GET http://h/v1/locations/directory within 30 s';
    // The page's own URL has no query here, but the `Referer` header does. `Accept` contains a
    // slash and must come through unchanged.
    const referred = { request: { url: 'http://h/', headers: { Referer: 'http://h/login?member=jane', Accept: '*/*' } } };
    expect(beforeSend(referred as unknown as ErrorEvent, {})?.request)
      .toEqual({ url: 'http://h/', headers: { Referer: 'http://h/login', Accept: '*/*' } });
    expect(event).toMatchObject({
      message: cut, logentry: { message: cut }, exception: { values: [{ type: 'TimeoutError', value: cut }] },
      extra: { message: 'Failed to fetch API data from cache for /v1/users/self', logger: 'API' },
    });
  });
});

describe('query values in texts', () => {
  // The rows fix where a cut starts and ends. It ends at a space, quote, bracket, comma or
  // semicolon, so the rest of the sentence or JSON survives. A fragment is cut even without a
  // query, as in `/v1/y#part`. A slash followed by a question mark is not enough to count as a
  // query: "and/or?" and "1/2?" keep theirs.
  it.each([
    ['an API response line', 'Response GET 200 http://127.0.0.1:8787/v1/qrauth/authorize?userCode=***&studio=ny-1',
      'Response GET 200 http://127.0.0.1:8787/v1/qrauth/authorize'],
    ['a cache failure with a fragment', 'Failed to fetch API data from cache for https://h/v1/x?a=1&b=2#top',
      'Failed to fetch API data from cache for https://h/v1/x'],
    ['a path with a query mid-text', 'No answer to GET /v1/locations?latitude=***&radius=5 within 30 s',
      'No answer to GET /v1/locations within 30 s'],
    ['a URL inside JSON', 'Screen Viewed {"url":"/home?a_user_id=abc","tab":1}', 'Screen Viewed {"url":"/home","tab":1}'],
    ['two URLs', 'from /a?x=1 to https://h/b?y=2', 'from /a to https://h/b'],
    ['a URL without a query', 'Response GET 200 https://h/v1/profile', 'Response GET 200 https://h/v1/profile'],
    ['a question that is no URL', 'Refresh batch: resumed? no, and/or? 1/2?', 'Refresh batch: resumed? no, and/or? 1/2?'],
    ['a URL in brackets', 'failed (GET /v1/x?token=abc) [see /v1/y#part]', 'failed (GET /v1/x) [see /v1/y]'],
    ['URLs in a list', 'tried /v1/x?a=1, /v1/y?b=2; gave up', 'tried /v1/x, /v1/y; gave up'],
  ])('cuts the query from %s', (_name, text, expected) => {
    expect(withoutQueriesIn(text)).toBe(expected);
  });

  it('reads a long text without a space in one pass', () => {
    // Every "/" here could start a path: a search from each one in turn took seconds.
    const text = ',/'.repeat(100_000);
    expect(withoutQueriesIn(text)).toBe(text);
    // With a query at the very end, the whole run of 200,000 characters counts as text before the
    // cut and must come back intact.
    expect(withoutQueriesIn(`${text}?a=1`)).toBe(text);
  });

  // Fields are treated by what they hold: `url`, `from` and `to` are cut as addresses, so even
  // `v1/x?a=1` without a leading slash loses its query. A note is searched for URLs like any text,
  // `query_string` is removed altogether, and numbers pass through.
  it.each([
    ['a log line', { category: 'API', message: 'Response GET 200 https://h/v1/x?userCode=***&email2=a@b.c' },
      { category: 'API', message: 'Response GET 200 https://h/v1/x' }],
    ['a navigation', { category: 'navigation', data: { from: '/?crash-test', to: '/home?gift-code=G1#x' } },
      { category: 'navigation', data: { from: '/', to: '/home' } }],
    ['a relative fetch', { category: 'fetch', data: { url: 'v1/x?a=1', method: 'GET', status_code: 200 } },
      { category: 'fetch', data: { url: 'v1/x', method: 'GET', status_code: 200 } }],
    ['other data fields', { category: 'app', data: { note: 'opened https://h/p?t=1', query_string: 'a=1', count: 2 } },
      { category: 'app', data: { note: 'opened https://h/p', count: 2 } }],
  ])('keeps no query values in the breadcrumb of %s', (_name, crumb, expected) => {
    expect(beforeBreadcrumb(crumb)).toEqual(expected);
  });

  // The mark travels in the hint, not in the breadcrumb. `crashReportingPort` sets it to true for
  // location changes and to false for other categories, so a false mark must filter just as a
  // missing one does. Without the mark even the bare "?" of `/?` goes.
  it.each([
    ['marked as masked by the route tracker', { [MASKED_LOCATION_MARK]: true }, { from: '/?', to: '/map/location-details?location-id=X&utm_source=X' }],
    ['without the mark', undefined, { from: '/', to: '/map/location-details' }],
    ['marked false', { [MASKED_LOCATION_MARK]: false }, { from: '/', to: '/map/location-details' }],
  ])('keeps the locations of a location change %s only', (_name, hint, expected) => {
    // The category is `location.change` in all three rows, which shows that the category alone
    // does not exempt a breadcrumb; only the hint differs.
    const crumb = { category: 'location.change', data: { from: '/?', to: '/map/location-details?location-id=X&utm_source=X' } };
    expect(beforeBreadcrumb(crumb, hint)?.data).toEqual(expected);
  });

  // Only the name and attributes vary between the rows; the fixed fields show that the filter
  // leaves the rest of a span alone.
  const span = (name: string, attributes: Record<string, unknown>) => ({
    trace_id: 't', span_id: 's', name, start_timestamp: 1, status: 'ok' as const, is_segment: false, attributes,
  });

  it.each([
    ['a page load', span('/home?a_user_id=abc', {
      'url.full': 'http://127.0.0.1:8787/home?a_user_id=abc#x', 'url.path': '/home', 'sentry.op': 'pageload',
    }), span('/home', { 'url.full': 'http://127.0.0.1:8787/home', 'url.path': '/home', 'sentry.op': 'pageload' })],
    ['a fetch', span('GET http://h/v1/locations?latitude=1', {
      'url.full': 'http://h/v1/locations?latitude=1', 'url.query': '?latitude=1', 'url.fragment': 'x',
      'http.url': '/v1/locations?latitude=1', 'http.query': 'latitude=1', url: 'v1/locations?latitude=1', 'http.response.status_code': 200,
    }), span('GET http://h/v1/locations', {
      'url.full': 'http://h/v1/locations', 'http.url': '/v1/locations', url: 'v1/locations', 'http.response.status_code': 200,
    })],
    ['a referer header and a unit value', span('Pageload', {
      'http.request.header.referer': ['https://mail.example/open?token=1'], 'url.full': { value: 'https://h/p?q=1', unit: 'none' },
    }), span('Pageload', {
      'http.request.header.referer': ['https://mail.example/open'], 'url.full': { value: 'https://h/p', unit: 'none' },
    })],
    ['a navigation of the browser', span('/confirm/new?code=1', { 'sentry.op': 'navigation' }),
      span('/confirm/new', { 'sentry.op': 'navigation' })],
    ['the route tracker\'s navigation, named by its masked location', span('/confirm/:id?code=X&utm_source', {
      [MASKED_LOCATION_MARK]: true, description: 'Nav to /confirm/:id?code=X&utm_source', 'url.full': 'http://h/?code=secret',
    }), span('/confirm/:id?code=X&utm_source', {
      [MASKED_LOCATION_MARK]: true, description: 'Nav to /confirm/:id?code=X&utm_source', 'url.full': 'http://h/',
    })],
  ])('keeps no query values in the span of %s', (_name, sent, expected) => {
    expect(beforeSendSpan(sent)).toEqual(expected);
  });
});

describe('startCrashReporting', () => {
  // Both environments are "qa" here, for tests that do not care about the difference. The
  // hand-over test below builds its own config, with "prod" as the current one, to tell them
  // apart.
  const config = {
    dsn: 'http://k@h/sentry/1', startupEnvironment: 'qa', currentEnvironment: () => 'qa',
    release: 'app@1.0.0+1', tracePropagationTargets: ['h'],
  };
  // Each integration factory returns just a name, because names and their order are what the
  // integration test compares.
  function fakeSdk() {
    const scope = { addEventProcessor: vi.fn(), setTag: vi.fn() };
    return {
      init: vi.fn(),
      breadcrumbsIntegration: vi.fn(() => ({ name: 'Breadcrumbs' })),
      browserTracingCoreIntegration: vi.fn(() => ({ name: 'BrowserTracing' })),
      resourcesIntegration: vi.fn(() => ({ name: 'Resources' })),
      fetchTracingIntegration: vi.fn(() => ({ name: 'FetchTracing' })),
      xhrTracingIntegration: vi.fn(() => ({ name: 'XhrTracing' })),
      // Returns the same scope on every call, so a test can read back the event processor that
      // `startCrashReporting` registered on it.
      getGlobalScope: () => scope,
      addBreadcrumb: vi.fn(),
      captureException: vi.fn(),
      captureMessage: vi.fn(),
      scope,
    };
  }

  it('hands over records written while the SDK loads, then reports new ones directly', async () => {
    const sdk = fakeSdk();
    let resolveLoad: (v: unknown) => void = () => undefined;
    const loading = new Promise((r) => { resolveLoad = r; });
    // Not awaited: the call runs synchronously as far as its first await, so the channels are
    // already connected when it returns and the records written next are buffered. Awaiting here
    // would hang, since the load promise is resolved further down.
    const started = startCrashReporting({
      dsn: 'http://k@h/sentry/1', startupEnvironment: 'qa', currentEnvironment: () => 'prod',
      release: 'app@1.0.0+1', tracePropagationTargets: ['h'],
    }, () => loading as never);
    const error = new Error('boom');
    AppLogger.channel('API').logInfo('Response 200');
    AppLogger.root.logError('failed', undefined, { error });
    expect(sdk.addBreadcrumb).not.toHaveBeenCalled();
    resolveLoad(sdk);
    await started;
    expect(sdk.init).toHaveBeenCalledWith(expect.objectContaining({ environment: 'qa', release: 'app@1.0.0+1', tracesSampleRate: 1 }));
    // Two breadcrumbs from two records: the INFO line gives one, and the SEVERE record gives one
    // besides its event.
    expect(sdk.addBreadcrumb).toHaveBeenCalledTimes(2);
    expect(sdk.captureException).toHaveBeenCalledWith(error, expect.anything());
    // The SDK is running now, so this record skips the buffer. It carries no `Error`, which makes
    // it a message event instead of an exception.
    AppLogger.root.logError('plain');
    expect(sdk.captureMessage).toHaveBeenCalledWith('plain', 'error');

    // Events carry the environment of the moment, not the one read at start-up.
    const processor = sdk.scope.addEventProcessor.mock.calls[0]?.[0] as (e: object) => object;
    // The processor spreads the event first and its own values after, so "prod" replaces the "qa"
    // set at `init`, and the release is added even to an event without one.
    expect(processor({ environment: 'qa' })).toEqual({ environment: 'prod', release: 'app@1.0.0+1' });
  });

  it('filters spans and leaves the console out, so a log record the console mirror repeats is one breadcrumb', async () => {
    const sdk = fakeSdk();
    await startCrashReporting(config, () => Promise.resolve(sdk as never));
    // `integrations` is a function that the SDK calls with its default list, so the test takes it
    // from the `init` options and calls it the same way.
    const options = sdk.init.mock.calls[0]?.[0] as { beforeSendSpan: unknown; integrations: (d: Array<{ name: string }>) => Array<{ name: string }> };
    expect(options.beforeSendSpan).toBe(beforeSendSpan);
    const defaults = ['InboundFilters', 'Breadcrumbs', 'Console', 'GlobalHandlers', 'HttpContext'].map((name) => ({ name }));
    // Of the five defaults, `Breadcrumbs` and `Console` are taken out and three keep their order.
    // Five are then appended, among them `Breadcrumbs` again, set up with the app's own options,
    // which makes eight.
    expect(options.integrations(defaults).map((i) => i.name)).toEqual([
      'InboundFilters', 'GlobalHandlers', 'HttpContext', 'Breadcrumbs', 'BrowserTracing', 'Resources', 'FetchTracing', 'XhrTracing',
    ]);
  });

  describe('while the SDK loads', () => {
    // Each call of the fake SDK, in order, as "crumb <message>" or "event <message>".
    async function handedOver(write: () => void): Promise<string[]> {
      const sdk = fakeSdk();
      let resolveLoad: (v: unknown) => void = () => undefined;
      // `load` is called during this call, so `resolveLoad` is the real resolver by the time it is
      // used below.
      const started = startCrashReporting(config, () => new Promise((r) => { resolveLoad = r; }) as never);
      write();
      const calls: string[] = [];
      // Both fakes push to one list, because the order between breadcrumbs and events is what the
      // tests compare; separate call lists would lose it.
      sdk.addBreadcrumb.mockImplementation((crumb: { message: string }) => calls.push(`crumb ${crumb.message}`));
      sdk.captureMessage.mockImplementation((message: string) => calls.push(`event ${message}`));
      resolveLoad(sdk);
      await started;
      return calls;
    }
    // Both ends are included: 51 to 150 gives 100 lines, exactly one full buffer.
    const lines = (prefix: string, from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}`);

    it('keeps an early event however many INFO lines follow, handing it over before the newer breadcrumbs', async () => {
      const calls = await handedOver(() => {
        AppLogger.root.logInfo('i0');
        AppLogger.root.logError('early');
        for (let i = 1; i <= 150; i += 1) AppLogger.root.logInfo(`i${i}`);
      });
      // The SEVERE record is buffered twice, as breadcrumb and as event. That makes 152
      // breadcrumbs, of which the oldest 52 go: i0, the breadcrumb of "early", and i1 to i50. The
      // event counts against its own cap and stays, ahead of i51.
      expect(calls).toEqual(['event early', ...lines('crumb i', 51, 150)]);
    });

    it('keeps the newest events and the breadcrumbs around them in the order written', async () => {
      const calls = await handedOver(() => {
        for (let i = 1; i <= 120; i += 1) AppLogger.root.logError(`e${i}`);
        AppLogger.root.logInfo('last');
      });
      expect(calls.filter((c) => c.startsWith('event'))).toEqual(lines('event e', 21, 120));
      // There are 120 events but 121 breadcrumbs, counting "last", so the breadcrumbs lose one
      // more: event e21 is kept while its breadcrumb is gone.
      expect(calls.filter((c) => c.startsWith('crumb'))).toEqual([...lines('crumb e', 22, 120), 'crumb last']);
      expect(calls.slice(-3)).toEqual(['crumb e120', 'event e120', 'crumb last']);
    });
  });
});

describe('before the SDK runs', () => {
  it('writes uncaught errors and rejections to the root channel until stopped', async () => {
    const { captureEarlyErrors } = await import('./crash-reporting');
    const { onLogRecord } = await import('../../core');
    // A bare `EventTarget` has the two listener methods `captureEarlyErrors` needs, so no browser
    // window is involved.
    const target = new EventTarget();
    const seen: string[] = [];
    const stopLog = onLogRecord((record) => seen.push(`${record.level.name} ${record.message}`));
    const stop = captureEarlyErrors(target as unknown as Window);
    target.dispatchEvent(Object.assign(new Event('error'), { error: new Error('early'), message: 'early' }));
    // The reason is a string, not an `Error`, so the record takes the fallback text as its
    // message.
    target.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'plain reason' }));
    stop();
    // Sent while the log listener is still attached: a record written after `stop` would show up
    // in `seen` and fail the test.
    target.dispatchEvent(Object.assign(new Event('error'), { error: new Error('late'), message: 'late' }));
    stopLog();
    expect(seen).toEqual(['SEVERE early', 'SEVERE Unhandled rejection']);
  });
});
