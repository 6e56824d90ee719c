/*
 * Checks that the current user keeps loading until a user is scheduled, and that the scheduled
 * state arrives on a later turn.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppUser } from '../../../common';
import { AsyncValue, createContainer } from '../../core';
import { currentAppUserProvider } from './current-app-user';

afterEach(() => {
  vi.useRealTimers();
});

describe('currentAppUserProvider', () => {
  it('stays loading until the profile says who is signed in, a turn after it asked', async () => {
    vi.useFakeTimers();
    const container = createContainer();
    const pending = container.read(currentAppUserProvider.future);
    expect(container.read(currentAppUserProvider).isLoading).toBe(true);
    const user = new AppUser({ id: 'u1', email: null });
    container.read(currentAppUserProvider.notifier).scheduleCurrentUserUpdate(AsyncValue.data(user));
    expect(container.read(currentAppUserProvider).isLoading).toBe(true);
    // The update waits on a zero delay, so advancing by 0 ms is enough to fire it.
    await vi.advanceTimersByTimeAsync(0);
    expect(container.read(currentAppUserProvider).value).toBe(user);
    // The future taken before the update settles with the user, although the promise from build
    // never does.
    expect(await pending).toBe(user);
  });
});
