// The frame of the apparel flow's steps: the scroll-aware header titled for
// the step (its back button pops to the previous step), the headline and the
// description, the content in the 512 column, and the foot at the bottom.
import type { ReactNode } from 'react';
import {
  AppScaffold, AppText, AppTopBar, MaxWidthContent, ScrollAwareHeader, insetsLTRB, useScrollAwarePage,
} from '../../../design-system';
import styles from './apparel.module.css';

export interface ApparelFrameProps {
  readonly title: string;
  readonly headline: string;
  readonly description: string;
  readonly children: ReactNode;
  /** The note and button at the bottom of the screen. */
  readonly foot?: ReactNode;
}

const SIDES = insetsLTRB(24, 0, 24, 0);

export function ApparelFrame({ title, headline, description, children, foot }: ApparelFrameProps) {
  const { scrollRef, headerKey, titleKey, scrolledUnder } = useScrollAwarePage();
  return (
    <AppScaffold body={(
      <div ref={scrollRef} className={styles.page}>
        <ScrollAwareHeader headerKey={headerKey} scrolledUnder={scrolledUnder}
          restingTopBar={<AppTopBar title={title} />} scrolledTopBar={<AppTopBar title={title} />} />
        <MaxWidthContent alignment="topCenter" fill padding={SIDES}>
          <div className={styles.body}>
            <AppText as="h1" ref={titleKey} className={styles.headline} variant="text28" color="black">{headline}</AppText>
            <AppText as="p" className={styles.description} variant="text16" color="black55">{description}</AppText>
            {children}
            <div className={styles.flexible} />
            {foot && <div className={styles.foot}>{foot}</div>}
          </div>
        </MaxWidthContent>
      </div>
    )} />
  );
}
