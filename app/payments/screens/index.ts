// The payments views that other folders place, loaded through the loaders of
// the folder's index.ts, so they stay off the first route.
export { CouponsBody, PromoCodeDisplay } from './coupons-body';
export { DemoCouponsSection } from './demo-coupons-section';
