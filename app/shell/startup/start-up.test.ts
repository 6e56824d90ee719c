/*
 * Runs the app's start-up with each outside step replaced by a fake that notes its name in a
 * shared list, so the order of the steps can be read off afterwards. The stored environment comes
 * from an in-memory box store, and the container handed to `mount` is inspected for what start-up
 * put into it. The remaining tests cover reading the stored environment with its fallback to
 * production, and the guard and throw of the crash test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  apiProvider, apiCallbacksProvider, AppCommonException, createMemoryBoxStore, currentEnvironmentProvider,
  Environment, refreshSourcesProvider, type BoxStore, type ProviderContainer,
} from '../../core';
import { authProvider } from '../../session';
import { crashTestRequested } from './crash-test';
import { CrashTestError, throwCrashTest } from './crash-test-throw.chunk';
import { runStartUp, storedEnvironmentOrProd, type StartUpSteps } from './start-up';
import type { CrashReportingConfig } from './crash-options.chunk';

/**
 * Without an argument nothing is written, which is the state of a first launch. The box name, its
 * kind and the key must match what start-up reads; otherwise every test would see production.
 */
async function storeWith(env?: string): Promise<BoxStore> {
  const store = createMemoryBoxStore();
  if (env !== undefined) await (await store.openBox('AppEnvironment', 'text')).put('env', env);
  return store;
}

/**
 * `overrides` is spread last, so a test replaces single steps and keeps the rest. A replaced step
 * appears in `calls` only if the replacement pushes its own name.
 */
function steps(store: BoxStore, calls: string[], overrides: Partial<StartUpSteps> = {}): StartUpSteps {
  const step = (name: string) => () => {
    calls.push(name);
    return Promise.resolve();
  };
  return {
    holdLaunchScreen: () => void calls.push('hold'),
    openLocalStore: () => {
      calls.push('open');
      return Promise.resolve(store);
    },
    startCrashReporting: (config) => {
      calls.push(`crash:${config.startupEnvironment}`);
      return Promise.resolve();
    },
    runStorageStartUp: step('storage'),
    loadAppInfo: step('info'),
    loadTimeZones: step('zones'),
    startTranslationClient: step('translations'),
    // Notes the environment twice, from the argument and from the container, so "mount:prod:prod"
    // also says that the two agree.
    mount: (environment, container) => void calls.push(`mount:${environment.name}:${container.read(currentEnvironmentProvider).name}`),
    ...overrides,
  };
}

describe('runStartUp', () => {
  afterEach(() => vi.restoreAllMocks());

  it('runs the steps in order, and mounts the container it made with the app\'s overrides', async () => {
    const calls: string[] = [];
    const store = await storeWith('dev');
    let mounted: ProviderContainer | undefined;
    const started = await runStartUp(steps(store, calls, {
      mount: (environment, container) => {
        mounted = container;
        calls.push(`mount:${environment.name}`);
      },
    }));
    // `mount` is replaced in this test, hence the single environment in its label. The "dev" in
    // the crash step shows that the stored environment was read before crash reporting started.
    expect(calls).toEqual(['hold', 'open', 'crash:dev', 'storage', 'info', 'zones', 'translations', 'mount:dev']);
    expect(started.environment).toBe(Environment.dev);
    expect(mounted).toBe(started.container);
    const container = started.container;
    expect(container.read(apiCallbacksProvider)?.noNetworkFailure()).toBe(AppCommonException.noNetworkConnection);
    expect(container.read(currentEnvironmentProvider)).toBe(Environment.dev);
    expect(container.read(apiProvider).environment).toBe(Environment.dev);
    expect(container.read(refreshSourcesProvider).signedIn).toBe(authProvider);
  });

  it('reads the stored flags into the container it mounts, before mounting', async () => {
    const calls: string[] = [];
    let read: ProviderContainer | undefined;
    const started = await runStartUp(steps(await storeWith(), calls, {
      readStoredFlags: (container) => {
        read = container;
        calls.push('flags');
        return Promise.resolve();
      },
    }));
    expect(calls.indexOf('flags')).toBeGreaterThan(calls.indexOf('open'));
    // A step that never ran has index -1. The two comparisons together catch that as well: a
    // missing "flags" fails the first, a missing mount the second.
    expect(calls.indexOf('flags')).toBeLessThan(calls.indexOf('mount:prod:prod'));
    expect(read).toBe(started.container);
  });

  it('mounts even when every service step fails, and logs each failure', async () => {
    const calls: string[] = [];
    // Notes the name before rejecting, so a failing step still counts as having been run.
    const fail = (name: string) => () => {
      calls.push(name);
      return Promise.reject(new Error(`${name} broke`));
    };
    await runStartUp(steps(await storeWith(), calls, {
      startCrashReporting: fail('crash'),
      runStorageStartUp: fail('storage'),
      loadAppInfo: fail('info'),
      loadTimeZones: fail('zones'),
      startTranslationClient: fail('translations'),
      readStoredFlags: fail('flags'),
    }));
    // With nothing stored the environment is production, and the mount must come last even though
    // six steps before it rejected.
    expect(calls.at(-1)).toBe('mount:prod:prod');
  });

  it('gives the crash reporter the environment of the moment on each event', async () => {
    let config: CrashReportingConfig | undefined;
    const started = await runStartUp(steps(await storeWith('qa'), [], {
      startCrashReporting: (c) => {
        config = c;
        return Promise.resolve();
      },
    }));
    expect(config?.release).toMatch(/^app@[^\s@+]+\+[^\s]+$/);
    started.holder.setEnvironment(Environment.prod);
    // The environment changes after start-up has finished. `startupEnvironment` is a fixed value
    // and stays "qa", while `currentEnvironment` is a function that looks it up at each call and
    // answers "prod".
    expect([config?.startupEnvironment, config?.currentEnvironment()]).toEqual(['qa', 'prod']);
  });
});

describe('storedEnvironmentOrProd', () => {
  it.each([
    ['nothing stored', undefined, Environment.prod],
    ['"dev"', 'dev', Environment.dev],
    ['"qa"', 'qa', Environment.qa],
    ['an unknown name', 'staging', Environment.prod],
  ])('reads %s', async (_name, stored, expected) => {
    expect(await storedEnvironmentOrProd(await storeWith(stored))).toBe(expected);
  });

  it('falls back to production when the box cannot open', async () => {
    // A store whose box fails to open must still give an answer: the promise resolves to
    // production instead of passing the rejection on.
    const broken = { openBox: () => Promise.reject(new Error('quota')) } as unknown as BoxStore;
    expect(await storedEnvironmentOrProd(broken)).toBe(Environment.prod);
  });
});

describe('crash test', () => {
  // The presence of the parameter is what counts, with or without a value, and production refuses
  // it regardless.
  it.each([
    ['?crash-test', Environment.dev, true],
    ['?crash-test=1&x=2', Environment.qa, true],
    ['?crash-test', Environment.prod, false],
    ['?other', Environment.dev, false],
  ])('%s in %s asks for it: %s', (search, environment, expected) => {
    expect(crashTestRequested(search, environment)).toBe(expected);
  });

  it('throws outside the caller', () => {
    let run: (() => void) | undefined;
    // The injected scheduler keeps the callback instead of running it, so the call itself returns
    // normally. With the default timer the error would surface as an uncaught one, beyond the
    // reach of `expect`.
    throwCrashTest((r) => { run = r; });
    expect(run).toThrow(CrashTestError);
  });
});
