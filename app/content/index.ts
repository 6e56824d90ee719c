// Public surface of content: the lazy loaders of its screens and of the views
// the home screen places. Nothing here is loaded with the first route but
// these few functions: each view and screen comes in its own chunk.

import type { ProviderContainer } from '../core';

const screens = () => import('./screens');
const details = () => import('./screens/details/massage-details-screen.chunk');


/** Content's screens, each loaded with its route. */
export const contentScreens = {
  ContentSelectionScreen: () => import('./screens/selection/content-selection-screen.chunk').then((m) => m.ContentSelectionScreen),
  /** Also the massage page of an option with another flow's bottom action (`TitledBlock`), given those props. */
  MassageDetailsScreen: () => details().then((m) => m.MassageDetailsScreen),
  ConfirmationMassageDetailsScreen: () => details().then((m) => m.ConfirmationMassageDetailsScreen),
  VideoPreparationScreen: () => import('./screens/video/video-preparation-screen.chunk').then((m) => m.VideoPreparationScreen),
  WhatToExpectSlidesView: () => import('./screens/reels/what-to-expect-slides-view.chunk').then((m) => m.WhatToExpectSlidesView),
  HowDidYouHearScreen: () => screens().then((m) => m.HowDidYouHearScreen),
  RequestMassageScreen: () => screens().then((m) => m.RequestMassageScreen),
  ChangeMassageScreen: () => screens().then((m) => m.ChangeMassageScreen),
};


/**
 * Offers the source-attribution survey (the sheet and its notifier load with
 * it). Never fails: an offer that cannot load or run shows nothing.
 */
export function offerSourceAttributionSurvey(
  container: Pick<ProviderContainer, 'listen' | 'read'>, isMounted: () => boolean,
): Promise<void> {
  return import('./screens/source-attribution-offer.chunk')
    .then((m) => m.offerSourceAttributionSurvey(container, isMounted))
    .catch(() => undefined);
}

/** The views of the home screen, each in its own chunk, loaded after the home's first render. */
export const contentHomeViews = {
  HomeMassagesSection: () => import('./screens/home/home-massages-section.chunk').then((m) => m.HomeMassagesSection),
  HomeHeroVideoCard: () => import('./screens/video/home-hero-video-card.chunk').then((m) => m.HomeHeroVideoCard),
  WhatToExpectReelCard: () => import('./screens/reels/what-to-expect-reel-card.chunk').then((m) => m.WhatToExpectReelCard),
};

// The reservation success page's what-to-expect block: the reel card and the reel's slides as
// steps. Only the shell's success-page chunk imports them, so they load with that page.
export { WhatToExpectReelCard } from './screens/reels/what-to-expect-reel-card.chunk';
export { WhatToExpectSteps } from './screens/reels/what-to-expect-steps';

/** The massage record of a card (`massageDetailsProvider`), loaded with its own small chunk. */
export const loadMassageDetails = () => import('./state/massage-details.chunk');

const bodyViews = () => import('./screens/body/body-views.chunk');

/**
 * The member's body with the given regions lit, for the design system's body-areas seam, and
 * the banded panel of a card's treatment regions, for a past appointment's details (one chunk).
 */
export const contentBodyViews = {
  UserBodyAreasImage: () => bodyViews().then((m) => m.UserBodyAreasImage),
  TreatmentRegionsList: () => bodyViews().then((m) => m.TreatmentRegionsList),
};

/** The catalogue's collections that booking's concierge seam takes, in their own chunk. */
export const loadContentCards = () => import('./state/content-cards.chunk');
