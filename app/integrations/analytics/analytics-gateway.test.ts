/*
 * Checks that calls made on the gateway before a target is connected are buffered, then replayed
 * in order, and that the buffer is bounded. Each test fills a fresh gateway first and connects a
 * recording target afterwards, since the waiting calls go out inside connect itself. Delivery is
 * synchronous, so the tests assert without awaiting.
 */
import { describe, expect, it } from 'vitest';
import { ButtonType, ToastType } from '../../../common';
import { selfFromJson } from '../../core';
import { AnalyticsGateway, MAX_PENDING_CALLS, type AnalyticsTarget } from './analytics-gateway';

/**
 * Flattens each delivered call to one string in a shared array, so a single comparison covers
 * order, arguments and kind of call.
 */
function recorder() {
  const calls: string[] = [];
  const target: AnalyticsTarget = {
    track: (event, properties) => void calls.push(`${event} ${JSON.stringify(properties)}`),
    identify: (self, environmentName) => void calls.push(`identify ${self.id} ${environmentName}`),
    routeChanged: (match) => void calls.push(`route ${match.uri}`),
  };
  return { calls, target };
}

const route = (uri: string) => ({ pattern: uri, uri, pathParams: {} });

describe('the analytics gateway', () => {
  it('keeps calls made before the services load and hands them over in order, then the later ones', () => {
    const gateway = new AnalyticsGateway();
    gateway.routeChanged(route('/'));
    gateway.trackButtonPressed(ButtonType.primary, 'Book');
    gateway.trackToastOpened(ToastType.error, 'No network connection');
    gateway.identify(selfFromJson({ id: 'm1', createdAt: '2024-02-11T15:20:31.000Z' }), 'qa');
    const { calls, target } = recorder();
    gateway.connect(target);
    gateway.track('Later');
    expect(calls).toEqual([
      'route /',
      `Button Pressed {"label":"Book","button_type":"${ButtonType.primary.wire}"}`,
      'Toast Opened {"type":"error","message":"No network connection"}',
      'identify m1 qa',
      'Later {}',
    ]);
  });

  it('keeps only the newest calls while it waits, and a failing target never reaches the caller', () => {
    const gateway = new AnalyticsGateway();
    // With the limit at 200 this queues Event 0 to Event 204; each push past the limit drops the
    // oldest, so Event 0 to Event 4 are lost.
    for (let i = 0; i < MAX_PENDING_CALLS + 5; i++) gateway.track(`Event ${i}`);
    const { calls, target } = recorder();
    gateway.connect(target);
    expect(calls).toHaveLength(MAX_PENDING_CALLS);
    expect(calls[0]).toBe('Event 5 {}');
    // The first connect emptied the buffer, so this one replays nothing and only replaces the
    // target.
    gateway.connect({ track: () => { throw new Error('broken'); }, identify: () => undefined, routeChanged: () => undefined });
    expect(() => gateway.track('Safe')).not.toThrow();
  });
});
