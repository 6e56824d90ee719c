// The frame the profile tab gives the sub-screens its menu opens: the
// scaffold, the scroll-aware header showing the title once the large heading
// has scrolled under it, the heading, then the content.
import type { ReactNode } from 'react';
import {
  AppScaffold, AppText, AppTopBar, MaxWidthContent, ScrollAwareHeader, appTypography, useScrollAwarePage, withBlackColor,
} from '../../design-system';
import styles from './sub-screens.module.css';

const headingStyle = withBlackColor(appTypography.text29);

export function ProfileFrame({ title, children, fill = false }: { readonly title: string; readonly children: ReactNode; readonly fill?: boolean }) {
  const { scrollRef, headerKey, titleKey, scrolledUnder } = useScrollAwarePage();
  return (
    <AppScaffold body={(
      <div ref={scrollRef} className={styles.framePage}>
        <ScrollAwareHeader headerKey={headerKey} scrolledUnder={scrolledUnder}
          restingTopBar={<AppTopBar />} scrolledTopBar={<AppTopBar title={title} />} />
        <MaxWidthContent alignment="topLeft" fill ref={titleKey}>
          <AppText as="h1" className={styles.frameTitle} textStyle={headingStyle}>{title}</AppText>
        </MaxWidthContent>
        <div className={fill ? styles.frameFill : styles.frameContent}>{children}</div>
      </div>
    )} />
  );
}
