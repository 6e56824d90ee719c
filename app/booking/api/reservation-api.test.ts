/*
 * Checks the retry rule on its own, then the loop that applies it, with time and randomness under
 * the test's control.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppCommonException, AppCommonExceptionType } from '../../../common';
import { ApiException, ApiExceptionType } from '../../core';
import { TimeoutException } from '../../core/testing.ts';
import { retryWithBackoff, shouldRetryCreateAppointment } from './reservation-api';

// Date is faked along with the timers so that the Date.now() stamps move with the advanced time.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] }));
afterEach(() => vi.useRealTimers());

describe('shouldRetryCreateAppointment', () => {
  // The number is the loop's counter, which runs 1, 3, 5 because it grows by 2; 5 is therefore the
  // value after the third call. Errors that are not an ApiException, such as a time-out, are
  // retried while the counter allows it.
  it.each([
    ['a 500', new ApiException(500, ApiExceptionType.unknownError), 1, true],
    ['a 503 on the third attempt', new ApiException(503, ApiExceptionType.unknownError), 3, true],
    ['anything after the third attempt', new ApiException(500, ApiExceptionType.unknownError), 5, false],
    ['no network', new AppCommonException(AppCommonExceptionType.noNetworkConnection), 1, true],
    ['a time-out', new TimeoutException('30 s'), 1, true],
    ['a taken slot', new ApiException(400, ApiExceptionType.noAvailabilityExists, 'Selected time is not available'), 1, false],
    ['a 400', new ApiException(400, ApiExceptionType.invalidRequestData), 1, false],
    ['a 401', new ApiException(401, ApiExceptionType.unauthorized), 1, false],
    ['a 403', new ApiException(403, ApiExceptionType.forbidden), 1, false],
  ])('%s: retried %s', (_label, error, attempt, retried) => {
    expect(shouldRetryCreateAppointment(error, attempt)).toBe(retried);
  });
});

describe('retryWithBackoff', () => {
  it('tries three times in all, waiting 2 s and 4 s plus a fresh random part each', async () => {
    const started: number[] = [];
    // Two values are enough: the third failure is refused by the rule before another random part
    // is drawn.
    const randoms = [0.5, 0.998];
    const action = () => {
      started.push(Date.now());
      return Promise.reject(new ApiException(500, ApiExceptionType.unknownError));
    };
    // The catch is attached before time advances, so the final rejection is already handled when
    // it comes and can be inspected as a value.
    const run = retryWithBackoff(action, shouldRetryCreateAppointment, () => randoms.shift()!).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await run).toBeInstanceOf(ApiException);
    const t0 = started[0]!;
    // The first wait is 2000 + floor(0.5 × 500) = 2250 ms, the second 4000 + floor(0.998 × 500) =
    // 4499 ms. Together they stay below the 10 s advanced above.
    expect(started.map((t) => t - t0)).toEqual([0, 2250, 2250 + 4499]);
  });
});
