// The identity provider's token set: read once from the secure store, handed
// to the API client as the access token, renewed with the refresh token before
// it expires or after a 401/403, stored under "auth" at sign-in and renewal,
// and forgotten on sign-out or a switch of environment.
import { AuthExceptionType, AuthTokens, RefreshEvent } from '../../../common';
import {
  apiProvider, AppLogger, AsyncNotifier, asyncNotifierProvider, AsyncValue, AuthException, isJsonMap,
  listenToRefreshEvents, SecureRecordUnreadableError, valueProvider, type JsonMap,
} from '../../core';
import { mergeTokenMaps, readTokenResponse, refreshTokens } from '../api/identity-tokens';
import { isAccessTokenFresh } from '../model/jwt';
import { authProvider } from './auth';
import { AUTH_KEY } from '../model/stored-keys';
import { secureStorageProvider } from './secure-storage';

const logger = AppLogger.channel('AUTH');

function logFailure(message: string, error: unknown): void {
  // The error's text is the store's or the provider's, never a token: the token set prints masked.
  logger.logError(message, error instanceof Error ? error.stack : undefined, { error });
}

/** Owns the token set; its state is the current access token (none while signed out). */
export class TokenNotifier extends AsyncNotifier<string | null> {
  /** The one read of the stored set; reset after a failed read and by `clearTokens`. */
  private loadedOnce: Promise<void> | undefined;
  private pendingLookup: Promise<string | null> | undefined;
  private pendingRefresh: Promise<boolean> | undefined;
  private tokens: AuthTokens | null = null;
  /** The set as the provider sent it (every key), merged over by renewals and stored whole. */
  private tokenMap: JsonMap | null = null;
  /** Moves on with every sign-in and sign-out, so a renewal that started before one is dropped. */
  private generation = 0;

  protected build(): Promise<string | null> {
    listenToRefreshEvents(this.ref, () => this.clearTokens(), [RefreshEvent.logout, RefreshEvent.hardReset]);
    return this.accessToken();
  }

  /**
   * The access token, renewed first when less than a minute of it is left.
   * Lookups that arrive while one runs share it (one read, at most one
   * renewal). Never fails: after a failure it gives the token it has, or none.
   */
  accessToken(): Promise<string | null> {
    if (this.pendingLookup) return this.pendingLookup;
    const run = this.lookUp().finally(() => {
      if (this.pendingLookup === run) this.pendingLookup = undefined;
    });
    this.pendingLookup = run;
    return run;
  }

  private async lookUp(): Promise<string | null> {
    try {
      this.loadedOnce ??= this.loadStored().catch((error: unknown) => {
        // A read that failed (storage busy, not open yet) is tried again by the next lookup.
        this.loadedOnce = undefined;
        throw error;
      });
      await this.loadedOnce;
      // A payload that cannot be decoded throws here: the token is handed out unchanged.
      if (!isAccessTokenFresh(this.tokens?.accessToken)) await this.refresh();
    } catch (error) {
      logFailure('Access token lookup failed', error);
    }
    return this.tokens?.accessToken ?? null;
  }

  /**
   * Renews the set with the refresh token. True when a new set is in place;
   * false (and signed out) when there is no refresh token or the provider
   * refuses it. A passing failure (no connection, 429, 5xx) throws and keeps
   * the member signed in. Calls while one runs share it.
   */
  refresh(): Promise<boolean> {
    this.pendingRefresh ??= this.renew().finally(() => {
      this.pendingRefresh = undefined;
    });
    return this.pendingRefresh;
  }

  private async renew(): Promise<boolean> {
    const refreshToken = this.tokens?.refreshToken;
    if (!refreshToken) {
      this.setLoggedIn(false);
      return false;
    }
    const generation = this.generation;
    const renewed = await refreshTokens(this.ref.read(apiProvider), refreshToken);
    // Signed out (or in again) meanwhile: this answer belongs to a session that is over.
    if (generation !== this.generation) return false;
    if (!renewed) {
      this.setTokens(null);
      this.setLoggedIn(false);
      return false;
    }
    const merged = mergeTokenMaps(this.tokenMap ?? undefined, renewed.map);
    this.setTokens(AuthTokens.fromJson(merged), merged);
    try {
      await this.persistTokens(merged);
    } catch (error) {
      // The new set works for this run; the next start renews from the old one.
      logFailure('Failed to store the renewed token set', error);
    }
    return true;
  }

  /** Runs `action` for a token answer and saves it; the state shows loading, then the token or the failure. */
  async runGuarded(action: () => Promise<JsonMap>): Promise<boolean> {
    let stored = false;
    const before = AsyncValue.loading(this.state);
    this.state = before;
    // A refused answer keeps the token in hand: the session it belongs to goes on.
    const outcome = await AsyncValue.guard(async () => {
      const saved = await this.saveTokens(await action());
      stored = saved !== null;
      return saved?.accessToken ?? null;
    }, before);
    this.state = outcome;
    return stored;
  }

  /** Keeps, stores and signs in with the given token answer; none forgets the set and signs out. */
  async saveTokens(map: JsonMap | null): Promise<AuthTokens | null> {
    this.generation += 1;
    const tokens = map === null ? null : readTokenResponse(map).tokens;
    this.setTokens(tokens, map);
    try {
      await this.persistTokens(map);
    } catch (error) {
      if (map === null) throw error;
      // A set that is not stored would sign the member out at the next start: refuse the sign-in.
      this.setTokens(null);
      throw new AuthException(AuthExceptionType.failedSaveTokens);
    }
    this.setLoggedIn(map !== null);
    return this.tokens;
  }

  /** Keeps the set in memory and publishes its access token; nothing is stored. */
  setTokens(tokens: AuthTokens | null, map: JsonMap | null = tokens === null ? null : tokens.toJson()): void {
    this.tokens = tokens;
    this.tokenMap = map;
    this.state = AsyncValue.data(tokens?.accessToken ?? null);
  }

  setLoggedIn(flag: boolean): void {
    this.ref.read(authProvider.notifier).updateLoggedIn(flag);
  }

  /**
   * Reads the stored set into memory (publishing nothing). A record that
   * cannot be decrypted or decoded is removed and counts as none, so the
   * lookup then signs the member out instead of failing on it at every start.
   */
  async loadStored(): Promise<void> {
    const store = this.ref.read(secureStorageProvider);
    const generation = this.generation;
    let text: string | undefined;
    try {
      text = await store.read(AUTH_KEY);
    } catch (error) {
      if (!(error instanceof SecureRecordUnreadableError)) throw error;
      logFailure('The stored token set could not be decrypted', error);
    }
    // Signed in (or out) while the store was read: what it gave is already out of date.
    if (generation !== this.generation) return;
    if (text === undefined) {
      this.tokens = null;
      this.tokenMap = null;
      return;
    }
    try {
      const json: unknown = JSON.parse(text);
      if (!isJsonMap(json)) throw new TypeError('The stored token set is not a JSON object.');
      this.tokens = AuthTokens.fromJson(json);
      this.tokenMap = json;
    } catch (error) {
      logFailure('The stored token set could not be read', error instanceof SyntaxError ? new SyntaxError('Not JSON') : error);
      await store.delete(AUTH_KEY);
      this.tokens = null;
      this.tokenMap = null;
    }
  }

  /** Writes the map's JSON text under "auth", or deletes "auth" for none. */
  async persistTokens(map: JsonMap | null): Promise<void> {
    const store = this.ref.read(secureStorageProvider);
    if (map === null) await store.delete(AUTH_KEY);
    else await store.write(AUTH_KEY, JSON.stringify(map));
  }

  /** After a sign-out or a switch of environment: forget everything and delete the stored set. */
  clearTokens(): void {
    if (!this.ref.mounted) return;
    this.loadedOnce = undefined;
    this.pendingLookup = undefined;
    this.setTokens(null);
    void this.saveTokens(null).catch((error: unknown) => logFailure('Failed to delete the stored token set', error));
  }
}

/** The member's access token: loading until the first lookup ends, then the token or none. Kept for the whole run. */
export const tokenProvider = asyncNotifierProvider(() => new TokenNotifier(), { name: 'tokenProvider', keepAlive: true });

/**
 * The access token alone, changing only when the token does: a code exchange
 * under way (loading) or refused (error) keeps the session's token, so what
 * reads again on a new token does not start over for it.
 */
export const accessTokenProvider = valueProvider((ref) => ref.watch(tokenProvider).value ?? null, { name: 'accessTokenProvider' });
