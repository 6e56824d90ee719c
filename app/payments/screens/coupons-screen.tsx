// The demo coupons page: the screen scaffold with the scroll-aware header and
// the headline "Demo coupons" above the body. It stands in for the profile's
// frame until profile builds it; frame and body load in one chunk with the
// route, which keeps the start-up bundle's shared chunks as they are.
import {
  AppScaffold, AppText, AppTopBar, MaxWidthContent, ScrollAwareHeader, useAppTheme, useScrollAwarePage, withBlackColor,
} from '../../design-system';
import { useAppLocalizations } from '../../l10n';
import { CouponsBody } from './coupons-body';
import styles from './coupons-screen.module.css';

export { CouponsBody };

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
