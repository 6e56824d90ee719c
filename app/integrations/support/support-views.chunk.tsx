// The support sections of the Resources and Support page (the reel, FAQ and
// chat cards) and the local panel the stand-in chat library opens.
import {
  Asset, BottomSheetType, FeatureFlag, SvgIconData, useRead, useRouteNavigator, useWatch, WhatToExpectSupportRoute,
} from '../../core';
import { ButtonType } from '../../../common';
import { AppTappable, AppText, SvgIcon, assetUrl, launchUrlInBrowser, showAppBottomSheet } from '../../design-system';
import { useAppLocalizations } from '../../l10n';
import { featureFlagProvider } from '../flags/flag-readers';
import { faqPageUrl } from './public-site';
import { setSupportChatPanelOpener } from './support-chat-adapter';
import { zendeskProvider } from './support-chat';
import styles from './support.module.css';

function SupportChatPanel() {
  const texts = useAppLocalizations();
  return (
    <div className={styles.panel} role="region" aria-label={texts.chatWithUs}>
      <AppText as="h2" variant="text23" color="black">{texts.needMoreHelp}</AppText>
      <AppText as="p" variant="text16" color="black55">{texts.chatWithUs}</AppText>
    </div>
  );
}

// The stand-in library's "show" opens this panel.
setSupportChatPanelOpener(() => void showAppBottomSheet(BottomSheetType.base, { content: <SupportChatPanel /> }));

function ActionCard({ icon, title, text, label, onTap }: {
  readonly icon: SvgIconData; readonly title: string; readonly text: string; readonly label: string; readonly onTap: () => void;
}) {
  return (
    <AppTappable label={label} type={ButtonType.action} onTap={onTap} className={styles.cardButton} builder={(look) => (
      <span className={styles.actionCard} style={{ opacity: look.opacity }}>
        <SvgIcon icon={icon} size={24} />
        <span className={styles.cardTexts}>
          <AppText variant="text19" color="black">{title}</AppText>
          <AppText variant="text16" color="black55">{text}</AppText>
        </span>
        <SvgIcon icon={SvgIconData.chevronRightSmall} size={24} />
      </span>
    )} />
  );
}

function ReelCard() {
  const texts = useAppLocalizations();
  const navigator = useRouteNavigator();
  return (
    <AppTappable label="Support reel" type={ButtonType.card} onTap={() => WhatToExpectSupportRoute.instance.go(navigator)} className={styles.cardButton}
      builder={(look) => (
        <span className={styles.reelCard} style={{ backgroundImage: `url("${assetUrl(Asset.videoBanner)}")`, opacity: look.opacity }}>
          <span className={styles.reelTexts}>
            <AppText className={styles.clamped} variant="text23" color="white">{texts.howItWorks}</AppText>
            <AppText className={styles.clamped} variant="text16" color="white">{texts.discoverTheLumivarExperience}</AppText>
          </span>
          <span className={styles.reelArrow}><SvgIcon icon={SvgIconData.arrowRight} size={24} /></span>
        </span>
      )} />
  );
}

/** The support reel's banner, inset from the page's edges. */
function SupportReelBanner() {
  return <div className={styles.section}><ReelCard /></div>;
}

/** "Need help?": the card that opens the FAQ page. */
function SupportFaqCard() {
  const texts = useAppLocalizations();
  return (
    <div className={styles.section}>
      <ActionCard icon={SvgIconData.bulb} title={texts.needHelp} text={texts.checkOutOurFAQPage} label="Support FAQ"
        onTap={() => {
          try {
            launchUrlInBrowser(faqPageUrl());
          } catch {
            // An address that cannot be opened is not shown to the member.
          }
        }} />
    </div>
  );
}

/** "Need more help?": the chat card, while the chat's flag is on. */
function SupportChatSection() {
  const texts = useAppLocalizations();
  const chatOn = useWatch(featureFlagProvider(FeatureFlag.zendeskMessaging));
  const chat = useRead(zendeskProvider.notifier);
  if (!chatOn) return null;
  return (
    <div className={styles.section}>
      <ActionCard icon={SvgIconData.customerSupport} title={texts.needMoreHelp} text={texts.chatWithUs} label="Support chat"
        onTap={() => chat.openChat()} />
    </div>
  );
}

/** The Resources and Support page's sections, in the page's order; the page's frame spaces them. */
export const supportSections = { ReelBanner: SupportReelBanner, FaqCard: SupportFaqCard, ChatSection: SupportChatSection };
