// The demo coupons page until profile frames it: the screen scaffold with the
// scroll-aware header and the headline "Demo coupons" above payments' body.
// Loaded with its route only.
import {
  AppScaffold, AppText, AppTopBar, MaxWidthContent, ScrollAwareHeader, useAppTheme, useScrollAwarePage, withBlackColor,
} from '../../../design-system';
import { useAppLocalizations } from '../../../l10n';
import { paymentsViews } from '../../../payments';
import { lazyScreen } from '../../screens/screen-binding';
import styles from './coupons-screen.module.css';

const CouponsBody = lazyScreen(paymentsViews.CouponsBody);

export function CouponsScreen() {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const { scrollRef, headerKey, titleKey, scrolledUnder } = useScrollAwarePage();
  return (
    <AppScaffold body={(
      <div ref={scrollRef} className={styles.page}>
        <ScrollAwareHeader headerKey={headerKey} scrolledUnder={scrolledUnder}
          restingTopBar={<AppTopBar />}
          scrolledTopBar={<AppTopBar title={texts.demoCoupons} />} />
        <MaxWidthContent alignment="topLeft" fill ref={titleKey}>
          <AppText as="h1" className={styles.title} textStyle={withBlackColor(theme.typography.text29)}>{texts.demoCoupons}</AppText>
        </MaxWidthContent>
        <CouponsBody />
      </div>
    )} />
  );
}
