// Where the profile screen places payments' demo coupons section: only while
// the flag demoCoupons is on (the back end still decides who gets a code).
// Loaded with the profile screen, so the flag's read stays off the first route.
import { FeatureFlag, useWatch, valueProvider, type Provider } from '../../../core';
import { paymentsProfileViews } from '../../../payments';
import { lazyScreen } from '../../screens/screen-binding';
import { featureFlagInputProvider } from '../integrations';

/** The flag through the integrations plug's flag input, which the flag service replaces there. */
export const demoCouponsShownProvider: Provider<boolean> = valueProvider(
  (ref) => ref.watch(featureFlagInputProvider(FeatureFlag.demoCoupons)),
  { name: 'demoCouponsShownProvider' },
);

const DemoCouponsSection = lazyScreen(paymentsProfileViews.DemoCouponsSection);

/** The section and its 64 gap while the flag is on; nothing otherwise. */
export function DemoCouponsSlot() {
  const shown = useWatch(demoCouponsShownProvider);
  if (!shown) return null;
  return (
    <>
      <DemoCouponsSection />
      <div aria-hidden style={{ height: 64 }} />
    </>
  );
}
