import { describe, expect, it, vi } from 'vitest';
import type { ErrorEvent } from '@sentry/react';
import { AppCommonException, AppCommonExceptionType, AppLogger } from '../../core';
import { beforeBreadcrumb, beforeSend, isTransportFailure, releaseName, withoutQuery } from './crash-options';
import { startCrashReporting } from './crash-reporting';

describe('crash-report options', () => {
  it('names the release app@<version>+<build> with no spaces', () => {
    expect(releaseName('1.4.0', '77')).toBe('app@1.4.0+77');
  });

  it.each([
    ['the no-network failure', AppCommonException.noNetworkConnection, true],
    ['fetch failing to connect', new TypeError('Failed to fetch'), true],
    ['another shared failure', new AppCommonException(AppCommonExceptionType.notFound), false],
    ['a programming error', new TypeError('x is undefined'), false],
    ['an HTTP error answer', new Error('Response 500'), false],
  ])('treats %s as transport failure: %s', (_name, error, dropped) => {
    expect(isTransportFailure(error)).toBe(dropped);
    const event = { message: 'm' } as ErrorEvent;
    expect(beforeSend(event, { originalException: error })).toBe(dropped ? null : event);
  });

  it('strips query values from the event request and from breadcrumb URLs', () => {
    const event = beforeSend({ request: { url: 'http://h/v1/qrauth/authorize?userCode=ABCD', query_string: 'userCode=ABCD' } } as ErrorEvent, {});
    expect(event?.request).toEqual({ url: 'http://h/v1/qrauth/authorize' });
    expect(beforeBreadcrumb({ category: 'fetch', data: { url: '/v1/locations/directory?latitude=1#x', status_code: 200 } }))
      .toEqual({ category: 'fetch', data: { url: '/v1/locations/directory', status_code: 200 } });
    expect(withoutQuery('/plain')).toBe('/plain');
  });
});

describe('startCrashReporting', () => {
  function fakeSdk() {
    const scope = { addEventProcessor: vi.fn(), setTag: vi.fn() };
    return {
      init: vi.fn(),
      breadcrumbsIntegration: vi.fn(() => ({ name: 'Breadcrumbs' })),
      browserTracingIntegration: vi.fn(() => ({ name: 'BrowserTracing' })),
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
    expect(sdk.addBreadcrumb).toHaveBeenCalledTimes(2);
    expect(sdk.captureException).toHaveBeenCalledWith(error, expect.anything());
    AppLogger.root.logError('plain');
    expect(sdk.captureMessage).toHaveBeenCalledWith('plain', 'error');

    // Events carry the environment of the moment, not the one read at start-up.
    const processor = sdk.scope.addEventProcessor.mock.calls[0]?.[0] as (e: object) => object;
    expect(processor({ environment: 'qa' })).toEqual({ environment: 'prod', release: 'app@1.0.0+1' });
  });
});

describe('before the SDK runs', () => {
  it('writes uncaught errors and rejections to the root channel until stopped', async () => {
    const { captureEarlyErrors } = await import('./crash-reporting');
    const { onLogRecord } = await import('../../core');
    const target = new EventTarget();
    const seen: string[] = [];
    const stopLog = onLogRecord((record) => seen.push(`${record.level.name} ${record.message}`));
    const stop = captureEarlyErrors(target as unknown as Window);
    target.dispatchEvent(Object.assign(new Event('error'), { error: new Error('early'), message: 'early' }));
    target.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'plain reason' }));
    stop();
    target.dispatchEvent(Object.assign(new Event('error'), { error: new Error('late'), message: 'late' }));
    stopLog();
    expect(seen).toEqual(['SEVERE early', 'SEVERE Unhandled rejection']);
  });
});
