/*
 * Runs the environment choice through its whole cycle: stored name, holder, container state and
 * back to the store. The tests use the real notifier and API client over a memory store, with the
 * settings module replaced. A switch updates the holder before the state and writes to the store
 * without waiting, so the tests check the hosts inside a listener but the stored name only after a
 * pause.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as Config from '../../config';
import { apiProvider, LumivarEndpoint } from '../api';
import { createContainer } from '../providers';
import { createMemoryBoxStore } from '../storage';
import { override, valueProvider } from '../providers';
import {
  EnvironmentHolder, environmentBoxName, environmentHolderProvider, environmentKey, loadStoredEnvironment,
} from './current-environment-holder';
import { currentEnvironmentProvider } from './current-environment-provider';
import { Environment } from './environment';

// Vitest hoists this call above the imports, so the factory loads what it needs with dynamic
// imports. The other exports of the config module stay real; only appSettings is rebuilt from the
// test override.
vi.mock('../../config', async (importOriginal) => {
  const actual = await importOriginal<typeof Config>();
  const { testSettingsOverride } = await import('../api/test-fixtures');
  return { ...actual, appSettings: (await import('../../config/testing.ts')).resolveSettings(JSON.stringify(testSettingsOverride), 'page.test') };
});

const cleanups: Array<() => void> = [];
// splice(0) empties the array while returning its contents, so a container is not disposed again
// after the next test.
afterEach(() => cleanups.splice(0).forEach((c) => c()));

/** Lets the holder's unawaited store write land. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function started(stored?: string) {
  const store = createMemoryBoxStore();
  const start = async () => {
    // The name must be in the box before loadStoredEnvironment reads it. Without one the box stays
    // empty, as on a first start. The holder gets the same store, so a later switch can be read
    // back from it.
    if (stored !== undefined) await (await store.openBox(environmentBoxName, 'text')).put(environmentKey, stored);
    const holder = new EnvironmentHolder(await loadStoredEnvironment(store), () => store);
    const container = createContainer({ overrides: [override(environmentHolderProvider, valueProvider(() => holder))] });
    cleanups.push(() => container.dispose());
    return { store, holder, container };
  };
  return start();
}

describe('loadStoredEnvironment', () => {
  // An unknown name such as staging falls back to production, just as a missing one does.
  it.each([
    [undefined, Environment.prod],
    ['qa', Environment.qa],
    ['dev', Environment.dev],
    ['staging', Environment.prod],
  ])('reads stored %j as %s', async (stored, expected) => {
    const { holder } = await started(stored);
    expect(holder.environment).toBe(expected);
  });
});

describe('the environment switch', () => {
  it('moves the next request to the new hosts, stores the choice and updates the provider', async () => {
    const { store, container } = await started('dev');
    expect(container.read(currentEnvironmentProvider)).toBe(Environment.dev);
    const seen: Environment[] = [];
    // The assertion inside the listener checks the order of the switch: if the state changed
    // before the holder, the client would still build the dev address here.
    container.listen(currentEnvironmentProvider, (_, next) => {
      // Whoever reacts to the new state already finds the new hosts.
      expect(LumivarEndpoint.self.uri(container.read(apiProvider).environment)).toBe('https://api.qa.example.test/v1/users/self');
      seen.push(next);
    });

    container.read(currentEnvironmentProvider.notifier).switchEnvironment(Environment.qa);

    expect(seen).toEqual([Environment.qa]);
    expect(container.read(apiProvider).environment).toBe(Environment.qa);
    // The switch returns before its write has finished, so reading the store at once could still
    // find dev.
    await settle();
    expect(await loadStoredEnvironment(store)).toBe(Environment.qa);
  });

  it('changes nothing when the chosen environment is already current', async () => {
    const { store, container } = await started('prod');
    const listener = vi.fn();
    container.listen(currentEnvironmentProvider, listener);
    container.read(currentEnvironmentProvider.notifier).switchEnvironment(Environment.prod);
    await settle();
    // The notifier returns early when the chosen environment equals its state, so listeners that
    // refresh on a switch are not set off.
    expect(listener).not.toHaveBeenCalled();
    expect(await (await store.openBox(environmentBoxName, 'text')).get(environmentKey)).toBe('prod');
  });
});
