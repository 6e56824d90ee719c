// The slides of the what-to-expect reel, in sort order, as the reels of the
// check-in give them; empty while the reel loads or when it failed.
import { futureProvider, Reel, valueProvider, type Provider, type ReelSlide } from '../../core';
import { loadReels } from '../../sign-in';

const reelSlides = futureProvider<readonly ReelSlide[]>(async (ref) => {
  const { reelsProvider } = await loadReels();
  return ref.watch(reelsProvider(Reel.whatToExpect).future);
}, { name: 'whatToExpectReelSlides' });

const noSlides: readonly ReelSlide[] = Object.freeze([]);

export const whatToExpectSlidesProvider: Provider<readonly ReelSlide[]> = valueProvider(
  (ref) => ref.watch(reelSlides).value ?? noSlides, { name: 'whatToExpectSlidesProvider' },
);
