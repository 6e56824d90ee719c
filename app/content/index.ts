// Public surface of content: the lazy loaders of its screens and of the views
// the home screen places. Nothing here is loaded with the first route but
// these few functions: each view and screen comes in its own chunk.

/** Content's screens, each loaded with its route. */
export const contentScreens = {
  ContentSelectionScreen: () => import('./screens/selection/content-selection-screen').then((m) => m.ContentSelectionScreen),
};

/** The views of the home screen, each in its own chunk, loaded after the home's first render. */
export const contentHomeViews = {
  HomeMassagesSection: () => import('./screens/home/home-massages-section').then((m) => m.HomeMassagesSection),
};
