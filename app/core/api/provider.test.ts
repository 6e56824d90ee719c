import { afterEach, describe, expect, it } from 'vitest';
import { createContainer, valueProvider, type Ref } from '../providers';
import { configureApiClient } from './callbacks';
import { ApiClient } from './client';
import { LumivarEndpoint } from './lumivar-endpoint';
import { apiProvider } from './provider';

const cleanups: Array<() => void> = [];
afterEach(() => cleanups.splice(0).forEach((c) => c()));

describe('apiProvider', () => {
  it('gives one client per container whose callbacks read that container', async () => {
    const tokenProvider = valueProvider(() => 'token-from-container', { name: 'tokenProvider' });
    const container = createContainer();
    const client = container.read(apiProvider);
    expect(client).toBeInstanceOf(ApiClient);
    expect(container.read(apiProvider)).toBe(client);
    expect(createContainer().read(apiProvider)).not.toBe(client);

    const seen: string[] = [];
    cleanups.push(configureApiClient({
      noNetworkFailure: () => new Error('offline'),
      accessToken: (ref) => {
        seen.push((ref as Ref).read(tokenProvider));
        return undefined;
      },
      onUnauthorized: () => Promise.resolve(false),
      signOut: () => Promise.resolve(true),
      isAppUsable: () => true,
    }));
    const fetch = () => Promise.resolve(new Response('{}', { status: 200 }));
    const withFetch = new ApiClient({ container: client.container, fetch, connectivity: { checkConnectivity: () => Promise.resolve(['wifi']) } });
    await withFetch.apiGet(LumivarEndpoint.self);
    expect(seen).toEqual(['token-from-container']);
  });
});
