/*
 * Checks that a family maps arguments to members by value, and that members sharing equal
 * arguments share one state in a container. Calling a family runs its create function every time
 * and yields a new definition object; the container then finds the state through equality and
 * hash, not object identity. The later tests cover naming, disposal, keep-alive and the guard
 * against a create that returns something else.
 */
import { describe, expect, it, vi } from 'vitest';
import { createContainer } from './container';
import { family } from './family';
import { futureProvider, valueProvider } from './kinds';

/**
 * A zero timeout ends after the pending promise callbacks have run, so async builds that are
 * already resolved have delivered their values by then.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('family', () => {
  it('gives one member and one fetch for two reads of the same id', async () => {
    const container = createContainer();
    const fetchLocation = vi.fn(async (id: string) => ({ id }));
    // The factory runs for both listens and again for the read, but the fetch sits inside the
    // build, which runs once for the shared state.
    const locationsByIdProvider = family('locationsByIdProvider', (id: string) => futureProvider(() => fetchLocation(id)));
    container.listen(locationsByIdProvider('loc-1'), () => {});
    container.listen(locationsByIdProvider('loc-1'), () => {});
    await settle();
    expect(fetchLocation).toHaveBeenCalledTimes(1);
    expect(container.read(locationsByIdProvider('loc-1')).value).toEqual({ id: 'loc-1' });
  });

  it('gives one member and one fetch for equal argument maps built separately, in another key order', () => {
    const container = createContainer();
    const fetches = vi.fn();
    const cachedApiProvider = family(
      'cachedApiProvider',
      (endpoint: string, options?: { pathParameters?: Record<string, string>; queryParameters?: Record<string, string> }) =>
        futureProvider(async () => fetches(endpoint, options)),
    );
    const first = cachedApiProvider('userAppointments', { pathParameters: { userId: 'u1' }, queryParameters: { from: '2025-01-01', to: '2025-02-01' } });
    const second = cachedApiProvider('userAppointments', { queryParameters: { to: '2025-02-01', from: '2025-01-01' }, pathParameters: { userId: 'u1' } });
    // Two distinct objects, so the single fetch below can only come from equals and hashCode
    // agreeing.
    expect(first).not.toBe(second);
    expect(first.equals(second)).toBe(true);
    expect(first.hashCode).toBe(second.hashCode);
    container.listen(first, () => {});
    container.listen(second, () => {});
    // No wait is needed: listening builds the provider at once, and an async function runs
    // synchronously up to its first await.
    expect(fetches).toHaveBeenCalledTimes(1);
    expect(cachedApiProvider('userAppointments', { pathParameters: { userId: 'u2' } }).equals(first)).toBe(false);
  });

  it('treats an absent argument like a missing one', () => {
    const contentCardsProvider = family('contentCardsProvider', (options?: { duration?: number }) => valueProvider(() => options?.duration ?? 'any'));
    // Trailing absent arguments are trimmed, so both calls end up with an empty argument list.
    expect(contentCardsProvider().equals(contentCardsProvider(undefined))).toBe(true);
    // Here nothing is trimmed, as the argument is an object; the two match because an undefined
    // entry counts as a missing key.
    expect(contentCardsProvider({}).equals(contentCardsProvider({ duration: undefined }))).toBe(true);
    expect(contentCardsProvider({ duration: 60 }).equals(contentCardsProvider({ duration: 90 }))).toBe(false);
  });

  it('tells members of different families apart, even with equal arguments', () => {
    const one = family('oneProvider', (id: string) => valueProvider(() => id));
    const two = family('twoProvider', (id: string) => valueProvider(() => id));
    // The arguments are equal, so the family itself has to be part of a member's identity.
    expect(one('x').equals(two('x'))).toBe(false);
  });

  it('exposes the family name and the arguments of a member', () => {
    const massagePriceProvider = family('massagePriceProvider', (locationId: string, duration: number) => valueProvider(() => `${locationId}:${duration}`));
    const member = massagePriceProvider('loc-1', 60);
    expect(member.name).toBe('massagePriceProvider');
    expect(member.family).toBe(massagePriceProvider);
    expect(member.args).toEqual(['loc-1', 60]);
    expect(String(member)).toBe('massagePriceProvider(loc-1, 60)');
    expect(massagePriceProvider.familyName).toBe('massagePriceProvider');
  });

  it('disposes a member when its last listener goes (a healthCheckProvider member)', async () => {
    const container = createContainer();
    const onDispose = vi.fn();
    const healthCheckProvider = family('healthCheckProvider', (locationId?: string) =>
      futureProvider(async (ref) => {
        // Registered before any await, while the ref is sure to be live. Passing locationId on
        // shows which member was disposed.
        ref.onDispose(() => onDispose(locationId));
        return [];
      }),
    );
    const stop = container.listen(healthCheckProvider('loc-1'), () => {});
    await settle();
    stop();
    await settle();
    expect(onDispose).toHaveBeenCalledWith('loc-1');
  });

  it('keeps members of a kept-alive family without listeners (a featureFlagProvider member)', async () => {
    const container = createContainer();
    const onDispose = vi.fn();
    let builds = 0;
    // The option is given to the family, not to the valueProvider inside; it is stamped on each
    // member as the family binds it.
    const featureFlagProvider = family(
      'featureFlagProvider',
      (flag: string) =>
        valueProvider((ref) => {
          ref.onDispose(onDispose);
          builds++;
          return flag === 'maps';
        }),
      { keepAlive: true },
    );
    container.listen(featureFlagProvider('maps'), () => {})();
    await settle();
    expect(container.read(featureFlagProvider('maps'))).toBe(true);
    expect(onDispose).not.toHaveBeenCalled();
    // Asserted after the read, so it also shows that the second featureFlagProvider('maps') reused
    // the first one's state instead of building again.
    expect(builds).toBe(1);
  });

  it('refuses a create that returns no provider', () => {
    const broken = family('brokenProvider', () => ({}) as never);
    // The cast gets the empty object past the type checker. Declaring the family succeeds; the
    // error comes when a member is asked for, because only then does create run.
    expect(() => broken()).toThrow(/must return a provider/);
  });
});
