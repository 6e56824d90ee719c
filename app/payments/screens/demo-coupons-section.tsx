// The profile's entry to the demo coupons page. The profile screen shows it
// only while the flag demoCoupons is on; the back end still decides who gets
// a code.
import { CouponsRoute, useRouteNavigator } from '../../core';
import { AppText, appTypography, SettingsRow, withBlackColor, withMediumWeight } from '../../design-system';
import { useAppLocalizations } from '../../l10n';
import styles from './coupons.module.css';

const headerStyle = withMediumWeight(withBlackColor(appTypography.text23));

export function DemoCouponsSection() {
  const texts = useAppLocalizations();
  const navigator = useRouteNavigator();
  return (
    <section className={styles.section} aria-labelledby="demo-coupons-header">
      <AppText as="h2" id="demo-coupons-header" className={styles.sectionTitle} textStyle={headerStyle}>{texts.demoCoupons}</AppText>
      <SettingsRow label={texts.demoCoupons} analyticsLabel="Demo coupons" onTap={() => CouponsRoute.instance.go(navigator)} />
    </section>
  );
}
