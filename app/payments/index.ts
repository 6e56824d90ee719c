// Public surface of payments: other folders import only this file.
export * from './state';

const views = () => import('./screens');

/**
 * The views others place, each loaded with the route that shows it: the demo
 * coupons page's body (framed by the profile's coupons page) and the profile's
 * demo coupons section.
 */
export const paymentsViews = {
  CouponsBody: () => views().then((m) => m.CouponsBody),
  DemoCouponsSection: () => views().then((m) => m.DemoCouponsSection),
};
