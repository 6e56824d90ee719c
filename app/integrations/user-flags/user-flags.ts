// The member's server-side flags ("/users/{userId}/flags"): read through the
// cached read, written one at a time, read per flag with its default.
import {
  apiExceptionFromJson, apiProvider, AppException, AppExceptionType, AsyncNotifier, asyncNotifierProvider, cachedApiProviderFor,
  family, futureProvider, httpStatusOf, HttpStatus, LumivarEndpoint, parseCachedList, UserFlagValue, type PathParameters,
  type UserFlagName,
} from '../../core';
import { selfControllerProvider } from '../../session';

const flagsRead = (pathParameters: PathParameters) => cachedApiProviderFor(LumivarEndpoint.userFlags, {
  pathParameters, skipUnchanged: false, keepCachedOnError: true, userScoped: true,
});

/** The member's flag list in the back end's order; empty when signed out or on any failure. */
export class UserFlagsNotifier extends AsyncNotifier<UserFlagValue[]> {
  /** The path parameters of the last read; the write refreshes the same read. */
  pathParameters: PathParameters = {};

  protected async build(): Promise<UserFlagValue[]> {
    try {
      const self = await this.ref.watch(selfControllerProvider.future);
      if (!self) return [];
      this.pathParameters = { userId: self.id };
      const response = await this.ref.watch(flagsRead(this.pathParameters).future);
      return parseCachedList(response, (json) => UserFlagValue.fromJson(json));
    } catch {
      return [];
    }
  }

  /** Stores one flag on the back end, then waits for the refreshed list. Signed out: `loginRequired`, nothing sent. */
  async setUserFlag(flag: UserFlagValue): Promise<void> {
    const ref = this.ref;
    const self = await ref.read(selfControllerProvider.future);
    if (!self) throw new AppException(AppExceptionType.loginRequired);
    const response = await ref.read(apiProvider).apiPut(LumivarEndpoint.userFlags, { userId: self.id }, {
      body: { name: flag.name, value: flag.value },
    });
    if (httpStatusOf(response) !== HttpStatus.success) throw apiExceptionFromJson(response.json, response.statusCode);
    await ref.read(flagsRead(this.pathParameters).notifier).refetchCachedApi();
  }
}

export const userFlagsProvider = asyncNotifierProvider(() => new UserFlagsNotifier(), { name: 'userFlagsProvider' });

/** One server-side flag of the member: its value in the list, else its default. */
export const userFlagProvider = family('userFlagProvider', (name: UserFlagName) => futureProvider<boolean>(async (ref) => {
  const flags = await ref.watch(userFlagsProvider.future);
  return flags.find((f) => f.name === name.name)?.value ?? name.defaultValue;
}));
