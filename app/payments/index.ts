// Public surface of payments: what other folders use of it.

/**
 * The views others place, each loaded with the route that shows it: the demo
 * coupons page (its body, and the page framed around it until profile frames
 * it) and the profile's demo coupons section.
 */
export const paymentsViews = {
  CouponsBody: () => import('./screens/coupons-screen').then((m) => m.CouponsBody),
  CouponsScreen: () => import('./screens/coupons-screen').then((m) => m.CouponsScreen),
};

/** The profile screen's payments section, loaded with that screen. */
export const paymentsProfileViews = {
  DemoCouponsSection: () => import('./screens/demo-coupons-section').then((m) => m.DemoCouponsSection),
};
