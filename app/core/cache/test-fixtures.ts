// A container wired for the cached reads: a memory box store, a fake back end
// behind the real API client, a fake connectivity service and fake sign-in
// sources, with the environment holder on production.
import { AppUser, type CachedApiResponse } from '../../../common';
import { ApiClient, apiProvider, type ConnectivityResult, type FetchLike } from '../api';
import { connectivityClientProvider } from '../connectivity';
import { fakeConnectivity } from '../connectivity/test-fixtures';
import { Environment } from '../environment';
import { EnvironmentHolder, environmentHolderProvider } from '../environment/current-environment-holder';
import { currentEnvironmentProvider } from '../environment/current-environment-provider';
import { AsyncValue, Notifier, createContainer, notifierProvider, override, valueProvider, type Provider, type Ref } from '../providers';
import { refreshSourcesProvider } from '../refresh';
import { createMemoryBoxStore, expirationAwareDataBoxProvider, localStoreProvider, type BoxStore } from '../storage';

export interface FakeAnswer {
  status?: number;
  body?: string;
  headers?: Record<string, string>;
}

/** A source whose asynchronous state the test writes. */
class Source<T> extends Notifier<AsyncValue<T>> {
  constructor(private readonly initial: T) {
    super();
  }
  protected build(): AsyncValue<T> {
    return AsyncValue.data(this.initial);
  }
  set(value: T): void {
    this.state = AsyncValue.data(value);
  }
}

/** How a state of a member reads in a test: "loading", "cache {json}", "net {json}" or "error message". */
export function describeState(state: AsyncValue<CachedApiResponse>): string {
  if (state.isLoading) return 'loading';
  if (state.hasError) return `error ${(state.error as Error).message}`;
  const value = state.value as CachedApiResponse;
  return `${value.isFromCache ? 'cache' : 'net'} ${JSON.stringify(value.data)}`;
}

/** The harness; `realFetch` sends the requests for real (to a sandbox) instead of to the queued answers. */
export function cachedReadsHarness(store: BoxStore = createMemoryBoxStore(), realFetch?: FetchLike) {
  const answers = new Map<string, FakeAnswer[]>();
  const requests: string[] = [];
  const network = { online: true as boolean };
  const fetch = (url: string) => {
    requests.push(url);
    const path = new URL(url).pathname;
    const answer = answers.get(path)?.shift() ?? { status: 404, body: '{"code":404,"errorCode":"not_found","message":"Not found"}' };
    return Promise.resolve(new Response(answer.body ?? '{}', { status: answer.status ?? 200, headers: answer.headers }));
  };
  const connectivity = fakeConnectivity(['wifi']);
  // Made in the container, so its requests go to the container's environment.
  const clientIn = (ref: Ref) => new ApiClient({
    container: ref,
    fetch: realFetch ?? fetch,
    connectivity: { checkConnectivity: () => Promise.resolve<ConnectivityResult[]>(network.online ? ['wifi'] : ['none']) },
  });
  const signedIn = notifierProvider(() => new Source<boolean>(true), { name: 'authProvider', keepAlive: true });
  const currentUser = notifierProvider(() => new Source<AppUser | undefined>(new AppUser({ id: 'u1' })), {
    name: 'currentAppUserProvider', keepAlive: true,
  });
  const holder = new EnvironmentHolder(Environment.prod, () => store);
  const container = createContainer({ overrides: [
    override(refreshSourcesProvider, valueProvider(() => ({ signedIn, currentUser }))),
    override(environmentHolderProvider, valueProvider(() => holder)),
    override(localStoreProvider, valueProvider(() => store)),
    override(apiProvider, valueProvider(clientIn)),
    override(connectivityClientProvider, valueProvider(() => connectivity.client)),
  ] });
  container.read(signedIn);
  container.read(currentUser);

  return {
    store,
    container,
    requests,
    network,
    connectivity: connectivity.service,
    box: () => container.read(expirationAwareDataBoxProvider.notifier),
    /** Queues answers for a path. */
    answer(path: string, ...queued: FakeAnswer[]) {
      answers.set(path, [...(answers.get(path) ?? []), ...queued]);
    },
    /** Listens to a member and records every state it goes through. */
    watch(provider: Provider<AsyncValue<CachedApiResponse>>) {
      const states: string[] = [];
      const stop = container.listen(provider, (_, next) => states.push(describeState(next)), { fireImmediately: true });
      return { states, stop };
    },
    signOut() {
      container.read(signedIn.notifier).set(false);
      container.read(currentUser.notifier).set(undefined);
    },
    switchUser(id: string) {
      container.read(currentUser.notifier).set(new AppUser({ id }));
    },
    switchTo(environment: Environment) {
      container.read(currentEnvironmentProvider.notifier).switchEnvironment(environment);
    },
    dispose() {
      container.dispose();
    },
  };
}
