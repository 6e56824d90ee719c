// Reels: the back end's named, ordered slide lists. The check-in landing plays
// the check-in reel; the content subsystem reads the what-to-expect reel with
// the same provider.
import type { CachedApiResponse } from '../../../common';
import { cachedApiProviderFor, family, futureProvider, LumivarEndpoint, Reel, Reels, valueProvider, type ReelSlide } from '../../core';

/** The slides of a reel answer in their sort order; throws for a malformed answer. */
export function reelSlidesOf(response: CachedApiResponse): ReelSlide[] {
  return [...Reels.fromJson(response.data).slides].sort((a, b) => a.sortOrder - b.sortOrder);
}

/** A reel's slides, sorted; an empty list when the reel cannot be read (nothing cached, a failure, a bad answer). */
export const reelsProvider = family('reelsProvider', (reel: Reel) => futureProvider<readonly ReelSlide[]>(async (ref) => {
  try {
    const response = await ref.watch(cachedApiProviderFor(LumivarEndpoint.reels, {
      pathParameters: { reelID: reel.reelId },
      keepCachedOnError: true,
      userScoped: true,
    }).future);
    return reelSlidesOf(response);
  } catch {
    return [];
  }
}, { name: 'reelsProvider' }));

/** The check-in reel's slides; empty while they load or when they fail. */
export const checkInSlidesProvider = valueProvider<readonly ReelSlide[]>((ref) => {
  const slides = ref.watch(reelsProvider(Reel.checkIn));
  return slides.value ?? [];
}, { name: 'checkInSlidesProvider' });
