/*
 * Runs the real favourite toggle over a scripted list notifier that keeps its ids in a plain
 * object. The helper builds a container, connects a recording analytics sink, lets the first list
 * load finish, performs one toggle and returns the recorded states, tracked events, final ids and
 * number of list builds. The cases cover an accepted add and remove, a refused write, and the
 * parsing of a single list item.
 */
import { describe, expect, it } from 'vitest';
import { locationId, UiStateForm } from '../../../common';
import { ApiException, ApiExceptionType, asyncNotifierProvider, createContainer, override } from '../../core';
import { analyticsGatewayProvider, type AnalyticsProperties } from '../../integrations';
import {
  favoriteLocationId, FavoriteLocationsNotifier, favoriteLocationsProvider, favoritingLocationsProvider,
} from './favorite-locations';

const studio = { id: locationId('loc-1'), name: 'Brooklyn Heights' };

/** The member's list as the server keeps it, with writes that succeed or fail as scripted. */
class ScriptedFavorites extends FavoriteLocationsNotifier {
  constructor(private readonly server: { ids: string[]; fail: boolean; builds: number }) {
    super();
  }

  protected override build(): Promise<readonly string[]> {
    this.server.builds += 1;
    // Hands out a copy, so a later push into the server's array cannot alter a list already read;
    // a changed list has to come from another build.
    return Promise.resolve([...this.server.ids]);
  }

  override addFavoriteLocation(location: { id: string }): Promise<void> {
    // Rejects before touching the ids, so a refused write leaves the server's list as it was.
    if (this.server.fail) return Promise.reject(new ApiException(500, ApiExceptionType.unknownError, ''));
    this.server.ids.push(location.id);
    return Promise.resolve();
  }

  override removeFavoriteLocation(location: { id: string }): Promise<void> {
    if (this.server.fail) return Promise.reject(new ApiException(500, ApiExceptionType.unknownError, ''));
    this.server.ids = this.server.ids.filter((id) => id !== location.id);
    return Promise.resolve();
  }
}

async function toggle(initial: string[], fail: boolean, isFavorite: boolean) {
  const server = { ids: initial, fail, builds: 0 };
  const container = createContainer({
    overrides: [override(favoriteLocationsProvider, asyncNotifierProvider(() => new ScriptedFavorites(server)))],
  });
  const tracked: Array<[string, AnalyticsProperties]> = [];
  container.read(analyticsGatewayProvider).connect({ track: (event, properties) => tracked.push([event, properties]), routeChanged: () => {}, identify: () => undefined });
  const states: UiStateForm[] = [];
  container.listen(favoritingLocationsProvider, (_, next) => states.push(next.uiStateForm));
  await container.read(favoriteLocationsProvider.future);
  // The first list load rebuilds the watching notifier and may record states of its own. Emptying
  // the array in place drops them while the listener keeps pushing into the same array.
  states.length = 0;
  await container.read(favoritingLocationsProvider.notifier).toggleFavoriteLocation(studio, isFavorite);
  const ids = await container.read(favoriteLocationsProvider.future);
  return { states, tracked, ids, builds: server.builds };
}

describe('toggleFavoriteLocation', () => {
  it.each([
    ['adds a studio the member did not have', [], false, 'Add Favorite', ['loc-1']],
    ['removes a studio the member had', ['loc-1', 'loc-2'], true, 'Remove Favorite', ['loc-2']],
  ])('%s, tracks it once, reads the list again and reports loading, success, initial', async (_, initial, isFavorite, event, after) => {
    const result = await toggle(initial, false, isFavorite);
    expect(result.tracked).toEqual([[event, { locationId: 'loc-1', locationName: 'Brooklyn Heights' }]]);
    expect(result.ids).toEqual(after);
    // One build for the first load and one after the toggle invalidates the list.
    expect(result.builds).toBe(2);
    // Rebuilding the list also rebuilds the notifier that watches it, which starts at initial, so
    // extra initial entries may fall between the others and are filtered out.
    expect(result.states.filter((s) => s !== UiStateForm.initial)).toEqual([UiStateForm.loading, UiStateForm.success]);
    expect(result.states.at(-1)).toBe(UiStateForm.initial);
  });

  it.each([[false], [true]])('reports an error, tracks nothing and keeps the list when the server refuses (was favourite: %s)', async (isFavorite) => {
    const result = await toggle(isFavorite ? ['loc-1'] : [], true, isFavorite);
    expect(result.tracked).toEqual([]);
    expect(result.ids).toEqual(isFavorite ? ['loc-1'] : []);
    // A refused write skips the invalidation, so no rebuild adds states and the exact sequence can
    // be compared.
    expect(result.states).toEqual([UiStateForm.loading, UiStateForm.error, UiStateForm.initial]);
  });
});

describe('favoriteLocationId', () => {
  it('reads the item\'s "locationId"', () => {
    expect(favoriteLocationId({ locationId: 'loc-1', createdAt: 'x' })).toBe('loc-1');
  });

  it.each([[{}], [{ locationId: 7 }], [{ locationId: null }]])('fails the list for the item %o', (item) => {
    expect(() => favoriteLocationId(item)).toThrow(TypeError);
  });
});
