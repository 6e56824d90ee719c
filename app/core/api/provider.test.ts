/*
 * Checks that a provider container hands out one ApiClient of its own, and that requests run the
 * callbacks registered in that same container. The accessToken callback records what it reads in a
 * shared list. A stubbed fetch and connectivity check let two requests run without a network, and
 * the list then shows whose callbacks ran.
 */
import { describe, expect, it } from 'vitest';
import { createContainer, override, valueProvider } from '../providers';
import { apiCallbacksProvider } from './callbacks';
import { ApiClient } from './client';
import { LumivarEndpoint } from './lumivar-endpoint';
import { apiProvider } from './provider';

describe('apiProvider', () => {
  it('gives one client per container whose callbacks are that container\'s and read it', async () => {
    const tokenProvider = valueProvider(() => 'token-from-container', { name: 'tokenProvider' });
    const seen: string[] = [];
    const container = createContainer({ overrides: [override(apiCallbacksProvider, valueProvider(() => ({
      noNetworkFailure: () => new Error('offline'),
      accessToken: (reader) => {
        // Reads through the reader handed to the callback, not through the container variable, so
        // the recorded text proves that the reader resolves this container's providers.
        seen.push(reader.read(tokenProvider));
        return undefined;
      },
      onUnauthorized: () => Promise.resolve(false),
      signOut: () => Promise.resolve(true),
      isAppUsable: () => true,
    })))] });
    const client = container.read(apiProvider);
    expect(client).toBeInstanceOf(ApiClient);
    expect(container.read(apiProvider)).toBe(client);
    expect(createContainer().read(apiProvider)).not.toBe(client);

    const fetch = () => Promise.resolve(new Response('{}', { status: 200 }));
    const online = { checkConnectivity: () => Promise.resolve(['wifi' as const]) };
    await new ApiClient({ container: client.container, fetch, connectivity: online }).apiGet(LumivarEndpoint.self);
    expect(seen).toEqual(['token-from-container']);
    // A fresh container holds no callbacks: the request goes without a token.
    await new ApiClient({ container: createContainer(), fetch, connectivity: online }).apiGet(LumivarEndpoint.self);
    // Still one entry: the second client did not reach the first container's callbacks.
    expect(seen).toEqual(['token-from-container']);
  });
});
