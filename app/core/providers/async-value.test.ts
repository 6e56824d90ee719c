/*
 * Checks how a value travels through the states of `AsyncValue`. One instance is handed to the
 * next constructor, so `data` into `loading` into `error` shows what is kept on the way; the later
 * cases cover `when`, `map`, `guard` and freezing.
 */
import { describe, expect, it } from 'vitest';
import { AsyncValue } from './async-value';

describe('AsyncValue', () => {
  it('starts loading with no value', () => {
    const loading = AsyncValue.loading<number>();
    expect(loading).toMatchObject({ status: 'loading', isLoading: true, hasValue: false, value: undefined });
  });

  it('keeps the previous value while loading again', () => {
    const reloading = AsyncValue.loading(AsyncValue.data(3));
    expect(reloading).toMatchObject({ status: 'loading', hasValue: true, value: 3 });
  });

  it('keeps the previous value on error, and a value kept through loading', () => {
    const failure = new Error('offline');
    const failed = AsyncValue.error(failure, AsyncValue.loading(AsyncValue.data('cached')));
    expect(failed).toMatchObject({ status: 'error', hasError: true, error: failure, hasValue: true, value: 'cached' });
    expect(AsyncValue.error(failure)).toMatchObject({ hasValue: false, value: undefined });
  });

  it('keeps a previous value that is itself undefined', () => {
    // `hasValue` is stored as its own flag, so a loaded undefined still counts as present; testing
    // `value` against undefined would lose it.
    expect(AsyncValue.loading(AsyncValue.data(undefined)).hasValue).toBe(true);
  });

  it('calls the case of its state, with the kept value', () => {
    const cases = { loading: (p?: number) => `loading ${p}`, data: (v: number) => `data ${v}`, error: (e: unknown, p?: number) => `error ${String(e)} ${p}` };
    expect(AsyncValue.data(1).when(cases)).toBe('data 1');
    // The status picks the case, not the presence of a value: loading with a kept 1 gives 'loading
    // 1', not 'data 1'.
    expect(AsyncValue.loading(AsyncValue.data(1)).when(cases)).toBe('loading 1');
    expect(AsyncValue.error('x', AsyncValue.data(1)).when(cases)).toBe('error x 1');
  });

  it('maps the value in every state and leaves a missing value missing', () => {
    expect(AsyncValue.data(2).map((v) => v * 10).value).toBe(20);
    expect(AsyncValue.loading(AsyncValue.data(2)).map((v) => v * 10)).toMatchObject({ status: 'loading', value: 20 });
    expect(AsyncValue.loading<number>().map((v) => v * 10).hasValue).toBe(false);
  });

  it('guards an action into data or error', async () => {
    await expect(AsyncValue.guard(async () => 5)).resolves.toMatchObject({ status: 'data', value: 5 });
    // `guard` catches the rejection, so this await resolves, and the 4 passed as previous stays
    // readable beside the error.
    const failed = await AsyncValue.guard(() => Promise.reject(new Error('no')), AsyncValue.data(4));
    expect(failed).toMatchObject({ status: 'error', value: 4 });
  });

  it('is immutable', () => {
    // The freeze is shallow: it covers the instance, not the object held as its value.
    expect(Object.isFrozen(AsyncValue.data({}))).toBe(true);
  });
});
