// The shell's own inputs of the router notifier: the current environment, the
// stored auth link and the linked anonymous id's store. What the notifier
// watches of the features comes from their plugs (`../plugs/<feature>/`). Tests
// override these per container.
import { currentEnvironmentProvider, valueProvider, preferences, type Environment } from '../../core';
import { authLinkProvider } from '../plugs/sign-in';

/** The preferences key of an anonymous id that came with a link. */
export const ANONYMOUS_ID_KEY = 'AnonymousIdStorageData';

/** The current environment (the environment holder's provider). */
export const environmentInputProvider = valueProvider<Environment>((ref) => ref.read(currentEnvironmentProvider), { name: 'environmentInputProvider' });

/**
 * The location a signed-out member asked for, kept for an hour under "AuthLink"
 * so the redirect can take the member there after signing in: sign-in's own
 * `authLinkProvider`, so the router's writes, the route tracker's clear and the
 * sign-in screens share one notifier.
 */
export const authLinkInputProvider = authLinkProvider;

/** Where a linked anonymous id is kept (the preferences store). */
export interface AnonymousIdStore {
  save(id: string | null): Promise<void>;
}

export const anonymousIdStoreProvider = valueProvider<AnonymousIdStore>(() => ({
  save: (id) => {
    // Through the preferences, which fall back to memory where site data is blocked.
    if (id === null) preferences().remove(ANONYMOUS_ID_KEY);
    else preferences().setString(ANONYMOUS_ID_KEY, id);
    return Promise.resolve();
  },
}), { name: 'anonymousIdStoreProvider' });
