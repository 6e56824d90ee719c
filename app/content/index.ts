// Public surface of content: what other folders use of it, as lazy loaders so
// that nothing of it joins the first route.
import type { ProviderContainer } from '../core';

const screens = () => import('./screens');

/** The survey screens and the stand-in "Choose a massage", each loaded with its route. */
export const contentScreens = {
  HowDidYouHearScreen: () => screens().then((m) => m.HowDidYouHearScreen),
  RequestMassageScreen: () => screens().then((m) => m.RequestMassageScreen),
  ChooseMassageScreen: () => screens().then((m) => m.ChooseMassageScreen),
};

/** The views other screens place, each in a chunk of its own. */
export const contentViews = {
  RequestMassageEntry: () => import('./screens/request-massage-entry').then((m) => m.RequestMassageEntry),
};

export { REQUEST_MASSAGE_ENTRY_HEIGHT } from './model/request-massage-entry-size';

/**
 * Offers the source-attribution survey (the sheet and its notifier load with
 * it). Never fails: an offer that cannot load or run shows nothing.
 */
export function offerSourceAttributionSurvey(
  container: Pick<ProviderContainer, 'listen' | 'read'>, isMounted: () => boolean,
): Promise<void> {
  return import('./screens/source-attribution-offer')
    .then((m) => m.offerSourceAttributionSurvey(container, isMounted))
    .catch(() => undefined);
}
