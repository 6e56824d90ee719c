import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n';
import { AppText } from '../text/app-text';
import { AppScaffold } from '../scaffold/app-scaffold';
import { AppTopBar } from '../scaffold/app-top-bar';
import { ScrollAwareHeader } from '../scaffold/scroll-aware-header';
import { useScrollAwarePage } from '../scaffold/use-scroll-aware-page';
import { Gap } from '../layout/gap';
import styles from './frames.module.css';

export interface ResourcesAndSupportScreenProps {
  /** The support reel's banner. */
  supportReelBanner: ReactNode;
  /** "Need help?": the card that leads to the FAQ. */
  faqCard: ReactNode;
  /** The third support section. */
  supportSection: ReactNode;
}

/**
 * The profile's "Resources and Support" page: the scroll-aware header, the big title, then
 * the three support sections the caller gives, in the safe area.
 */
export function ResourcesAndSupportScreen({ supportReelBanner, faqCard, supportSection }: ResourcesAndSupportScreenProps) {
  const texts = useAppLocalizations();
  const { scrollRef, titleKey, headerKey, scrolledUnder } = useScrollAwarePage();
  return (
    <AppScaffold
      useSafeArea
      body={(
        <div ref={scrollRef} className={styles.page} data-resources-and-support>
          <ScrollAwareHeader headerKey={headerKey} scrolledUnder={scrolledUnder}
            scrolledTopBar={<AppTopBar title={texts.resourcesAndSupport} />}
            restingTopBar={<AppTopBar />} />
          <Gap height={16} />
          <div ref={titleKey}>
            <AppText as="h1" className={styles.supportTitle} variant="text29" color="black">{texts.resourcesAndSupport}</AppText>
          </div>
          <Gap height={48} />
          {supportReelBanner}
          <Gap height={24} />
          {faqCard}
          <Gap height={12} />
          {supportSection}
          <Gap height={24} />
        </div>
      )}
    />
  );
}
