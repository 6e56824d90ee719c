import { AppCommonException, CachedApiResponse, deepEquals, RefreshEvent } from '../../../common';
import { apiProvider, httpStatusOf, maskUrl, type LumivarEndpoint, type PathParameters, type QueryParameters } from '../api';
import { currentEnvironmentProvider } from '../environment/current-environment-provider';
import { AppCommonExceptionType, HttpStatus, TimeoutException } from '../errors';
import { loggerProvider } from '../logging';
import { AsyncValue, StreamNotifier, type Ref } from '../providers';
import { listenToRefreshEvents } from '../refresh';
import { expirationAwareDataBoxProvider, withTimeLimit, type ExpirationAwareDataBox } from '../storage';
import { now } from '../time';
import { expiryFromHeaders, forbidsStoring } from './expiry';

/** How long a cached read may take before the member goes on as if nothing was cached. */
export const cacheReadLimitMs = 5000;

/** The arguments of one cached read. */
export interface CachedApiRequest {
  readonly endpoint: LumivarEndpoint;
  readonly pathParameters: PathParameters | undefined;
  readonly queryParameters: QueryParameters | undefined;
  readonly skipUnchanged: boolean;
  readonly keepCachedOnError: boolean;
  readonly userScoped: boolean;
  /** A user-scoped read starts over when the current member changes; false for the read that names that member. */
  readonly followsUserChange?: boolean;
}

function noDataArrived(answered: number | undefined): AppCommonException {
  // An answer that the resource does not exist says so: no retry will bring it.
  if (answered === NOT_FOUND) return new AppCommonException(AppCommonExceptionType.notFound, 'The API has no such resource');
  return new AppCommonException(AppCommonExceptionType.somethingWentWrong, 'No data arrived from cache and API');
}

const NOT_FOUND = 404;

/**
 * One cached read: the copy kept in the expiring box first, then the
 * network's answer, stored under the full request URI with the expiry its
 * headers give. Starts over on an environment switch (and, user-scoped, on a
 * change of member); refetches on reconnection while it shows cached data.
 */
export class CachedApiNotifier extends StreamNotifier<CachedApiResponse> {
  private keyQuery: QueryParameters | undefined | null = null;

  constructor(readonly request: CachedApiRequest) {
    super();
  }

  /** The full request URI: the key of this read's entry in the expiring box. */
  cacheKeyOf(): string {
    // A copy taken once, so a caller changing its map later cannot move the key.
    if (this.keyQuery === null) this.keyQuery = this.request.queryParameters && { ...this.request.queryParameters };
    return this.request.endpoint.uri(this.ref.read(currentEnvironmentProvider), this.request.pathParameters, this.keyQuery);
  }

  protected async *build(): AsyncGenerator<CachedApiResponse> {
    const ref = this.ref;
    const { userScoped, skipUnchanged, keepCachedOnError, followsUserChange = true } = this.request;
    await ref.read(expirationAwareDataBoxProvider.future);
    if (!ref.mounted) return;
    listenToRefreshEvents(ref, (events) => this.onRefreshEvents(events), [
      RefreshEvent.hardReset, ...(userScoped && followsUserChange ? [RefreshEvent.userChange] : []), RefreshEvent.networkReconnected,
    ]);

    const cached = await this.readCache(ref);
    if (cached) yield cached;

    let fetched: CachedApiResponse | undefined;
    let answered: number | undefined;
    try {
      ({ fetched, answered } = await this.fetchAnswer(ref));
    } catch (error) {
      if (!(keepCachedOnError && cached)) throw error;
    }
    if (fetched) {
      if (!(skipUnchanged && cached && deepEquals(cached.data, fetched.data))) yield fetched;
    } else if (!cached) {
      throw noDataArrived(answered);
    }
  }

  /** The cached copy, or undefined when there is none, it expired, the read took too long or it is unreadable. */
  async readCache(ref: Ref = this.ref): Promise<CachedApiResponse | undefined> {
    const key = this.cacheKeyOf();
    const box = this.box(ref);
    let text: string | undefined;
    try {
      text = await withTimeLimit(box.readCachedData(key), cacheReadLimitMs, 'Reading the cache');
    } catch (error) {
      if (!(error instanceof TimeoutException)) throw error;
      // Query values can be personal (an e-mail, a position): the key is logged masked.
      ref.read(loggerProvider).logError(`Failed to fetch API data from cache for ${maskUrl(key)}`, error.stack, { error });
      return undefined;
    }
    if (text === undefined) return undefined;
    let data: unknown;
    try {
      data = JSON.parse(text);
    } catch {
      // Left as it is, the entry would fail every read of this request until it expired.
      await box.deleteCachedData(key);
      return undefined;
    }
    return new CachedApiResponse({ data, isFromCache: true });
  }

  /** The network's answer, stored unless it forbids that; undefined for a status other than 2xx. */
  async fetch(ref: Ref = this.ref): Promise<CachedApiResponse | undefined> {
    return (await this.fetchAnswer(ref)).fetched;
  }

  /** `fetch`, with the status the back end answered. */
  private async fetchAnswer(ref: Ref): Promise<{ fetched: CachedApiResponse | undefined; answered: number }> {
    const { endpoint, pathParameters, queryParameters, userScoped } = this.request;
    const box = this.box(ref);
    const key = this.cacheKeyOf();
    // Taken before asking, so an answer that arrives after a sign-out or a
    // switch of environment is not stored past the clear.
    const mark = box.clearMark();
    const response = await ref.read(apiProvider).apiGet(endpoint, { pathParameters, queryParameters });
    if (httpStatusOf(response) !== HttpStatus.success) return { fetched: undefined, answered: response.statusCode };
    if (!forbidsStoring(response.headers)) {
      const expiresAt = expiryFromHeaders(response.headers, now());
      // An empty body reads as an empty map; stored as such, it reads back as one.
      const body = response.body === '' ? '{}' : response.body;
      await box.writeCachedData(key, body, expiresAt, !userScoped, { unlessClearedSince: mark });
    }
    return { fetched: new CachedApiResponse({ data: response.json, isFromCache: false }), answered: response.statusCode };
  }

  /** A lone reconnection refetches a member that shows cached data (or none); any other batch runs it again. */
  onRefreshEvents(events: ReadonlySet<RefreshEvent>): void {
    const ref = this.ref;
    // A batch handed over on disposal or rebuild has nothing left to refresh.
    if (!ref.mounted) return;
    if (events.size === 1 && events.has(RefreshEvent.networkReconnected)) {
      const current = this.state;
      if (current.hasValue && current.value?.isFromCache === false) return;
      this.state = AsyncValue.loading(current);
      void this.refetchCachedApi();
      return;
    }
    ref.invalidateSelf();
  }

  /** Asks the network again and publishes the answer, or what the member held before. */
  async refetchCachedApi(): Promise<void> {
    const ref = this.ref;
    const held = this.state;
    const before = held.hasValue ? held.value : undefined;
    let next: AsyncValue<CachedApiResponse>;
    try {
      const { fetched, answered } = await this.fetchAnswer(ref);
      if (fetched) next = AsyncValue.data(fetched);
      else next = before ? AsyncValue.data(before) : AsyncValue.error(noDataArrived(answered), held);
    } catch (error) {
      next = this.request.keepCachedOnError && before ? AsyncValue.data(before) : AsyncValue.error(error, held);
    }
    // A run started since owns the state now.
    if (ref.mounted) this.state = next;
  }

  /**
   * Deletes this read's entry and publishes an empty cached value (the
   * failure, when the delete fails). Returns the member's value; throws when
   * the state is an error without one.
   */
  async clearCachedResponse(): Promise<CachedApiResponse | undefined> {
    try {
      await this.box(this.ref).deleteCachedData(this.cacheKeyOf());
      this.state = AsyncValue.data(new CachedApiResponse({ data: null, isFromCache: true }));
    } catch (error) {
      this.state = AsyncValue.error(error, this.state);
    }
    const state = this.state;
    if (state.hasError && !state.hasValue) throw state.error;
    return state.value;
  }

  private box(ref: Ref): ExpirationAwareDataBox {
    return ref.read(expirationAwareDataBoxProvider.notifier);
  }
}
