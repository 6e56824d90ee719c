// The frame the profile tab gives the sub-screens its menu opens (My details
// too): the scaffold, the scroll-aware header showing the title once the
// large heading has scrolled under it, the heading, then the content.
import type { ReactNode } from 'react';
import {
  AppScaffold, AppText, AppTopBar, MaxWidthContent, ScrollAwareHeader, useScrollAwarePage,
} from '../../design-system';
import styles from './sub-screens.module.css';

export interface ProfileFrameProps {
  readonly title: string;
  readonly children: ReactNode;
  /** The content fills the rest of the page and pads itself. */
  readonly fill?: boolean;
  /** The top bar's action (My details' "More"), in both of its bars. */
  readonly trailing?: ReactNode;
}

export function ProfileFrame({ title, children, fill = false, trailing }: ProfileFrameProps) {
  const { scrollRef, headerKey, titleKey, scrolledUnder } = useScrollAwarePage();
  return (
    <AppScaffold body={(
      <div ref={scrollRef} className={styles.framePage}>
        <ScrollAwareHeader headerKey={headerKey} scrolledUnder={scrolledUnder}
          restingTopBar={<AppTopBar trailing={trailing} />} scrolledTopBar={<AppTopBar title={title} trailing={trailing} />} />
        <MaxWidthContent alignment="topLeft" fill ref={titleKey}>
          <AppText as="h1" className={styles.frameTitle} variant="text29" color="black">{title}</AppText>
        </MaxWidthContent>
        <div className={fill ? styles.frameFill : styles.frameContent}>{children}</div>
      </div>
    )} />
  );
}
