// The member's favourite studios: the server keeps the list, the heart adds or
// removes one location at a time and the list is read again after each write.
import { UiStateForm, type LumivarLocation } from '../../../common';
import {
  apiProvider, AppException, AppExceptionType, AsyncNotifier, asyncNotifierProvider, cachedApiProviderFor, LumivarEndpoint,
  Notifier, notifierProvider, parseCachedList, throwUnlessSuccess, type Ref,
} from '../../core';
import { analyticsGatewayProvider } from '../../integrations';
import { selfControllerProvider } from '../../session';
import { FavoritingLocationsData } from '../model/map-states';

async function memberId(ref: Ref): Promise<string | null> {
  const self = await ref.read(selfControllerProvider.future).catch(() => null);
  return self?.id ?? null;
}

async function requireMemberId(ref: Ref): Promise<string> {
  const id = await memberId(ref);
  if (id === null) throw new AppException(AppExceptionType.loginRequired);
  return id;
}

/** One answer item's studio id; an item without a text "locationId" fails the list. */
export function favoriteLocationId(json: Record<string, unknown>): string {
  const id = json['locationId'];
  if (typeof id !== 'string') throw new TypeError('A favourite location has no "locationId"');
  return id;
}

/** The ids of the member's favourite studios in the server's order; empty without a member. */
export class FavoriteLocationsNotifier extends AsyncNotifier<readonly string[]> {
  protected async build(): Promise<readonly string[]> {
    const ref = this.ref;
    const userId = await memberId(ref);
    if (userId === null) return [];
    const read = cachedApiProviderFor(LumivarEndpoint.favoriteLocations, {
      pathParameters: { userId }, keepCachedOnError: true, userScoped: true,
    });
    return parseCachedList(await ref.watch(read.future), favoriteLocationId);
  }

  async addFavoriteLocation(location: Pick<LumivarLocation, 'id'>): Promise<void> {
    const userId = await requireMemberId(this.ref);
    throwUnlessSuccess(await this.ref.read(apiProvider).apiPost(LumivarEndpoint.favoriteLocations, {
      pathParameters: { userId }, body: { locationId: location.id },
    }));
  }

  async removeFavoriteLocation(location: Pick<LumivarLocation, 'id'>): Promise<void> {
    const userId = await requireMemberId(this.ref);
    throwUnlessSuccess(await this.ref.read(apiProvider).apiDelete(LumivarEndpoint.favoriteLocation, {
      pathParameters: { userId, locationId: location.id },
    }));
  }
}

export const favoriteLocationsProvider = asyncNotifierProvider(() => new FavoriteLocationsNotifier(), {
  name: 'favoriteLocationsProvider',
});

/** One add or remove at a time, reported as loading, then success or error, then initial. */
export class FavoritingLocationsNotifier extends Notifier<FavoritingLocationsData> {
  protected build(): FavoritingLocationsData {
    const ids = this.ref.watch(favoriteLocationsProvider);
    return new FavoritingLocationsData({ favoriteLocationIds: ids.hasValue ? [...ids.value!] : [], uiStateForm: UiStateForm.initial });
  }

  private setUi(uiStateForm: UiStateForm): void {
    if (this.ref.mounted) this.state = this.state.copyWith({ uiStateForm });
  }

  /** `isFavorite` is what the member saw before the tap: true removes, false adds. */
  async toggleFavoriteLocation(location: Pick<LumivarLocation, 'id' | 'name'>, isFavorite: boolean): Promise<void> {
    const ref = this.ref;
    this.setUi(UiStateForm.loading);
    try {
      const favorites = ref.read(favoriteLocationsProvider.notifier);
      const analytics = ref.read(analyticsGatewayProvider);
      if (isFavorite) await favorites.removeFavoriteLocation(location);
      else await favorites.addFavoriteLocation(location);
      analytics.track(isFavorite ? 'Remove Favorite' : 'Add Favorite', { locationId: location.id, locationName: location.name });
      ref.invalidate(favoriteLocationsProvider);
      this.setUi(UiStateForm.success);
    } catch {
      this.setUi(UiStateForm.error);
    } finally {
      this.setUi(UiStateForm.initial);
    }
  }
}

export const favoritingLocationsProvider = notifierProvider(() => new FavoritingLocationsNotifier(), {
  name: 'favoritingLocationsProvider',
});
