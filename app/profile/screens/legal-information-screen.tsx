// Legal information: the member agreement in a sheet, the privacy policy and
// the terms of use in the browser.
import { BottomSheetType, SvgIconData, useWatch } from '../../core';
import { AppText, HtmlContentView, appTypography, launchUrlInBrowser, showAppBottomSheet, withBlackColor } from '../../design-system';
import { privacyPageUrl, termsPageUrl } from '../../integrations';
import { useAppLocalizations } from '../../l10n';
import { memberAgreementProvider } from '../state/onboarding-stand-ins';
import { DetailListItem } from './parts/detail-list-item';
import { ProfileFrame } from './parts/profile-frame';
import styles from './sub-screens.module.css';

function openInBrowser(address: string): void {
  try {
    launchUrlInBrowser(address);
  } catch {
    // A page that cannot be opened is not shown to the member.
  }
}

export function LegalInformationScreen() {
  const texts = useAppLocalizations();
  const agreement = useWatch(memberAgreementProvider);
  const openAgreement = () => {
    const document = agreement.value?.document;
    if (agreement.isLoading || !document) return;
    void showAppBottomSheet(BottomSheetType.memberAgreement, {
      label: texts.memberAgreement,
      content: (
        <div className={styles.sheet}>
          <AppText as="h2" textStyle={withBlackColor(appTypography.text23)}>{texts.memberAgreement}</AppText>
          <HtmlContentView html={document} textStyle={withBlackColor(appTypography.text16)} />
        </div>
      ),
    });
  };
  return (
    <ProfileFrame title={texts.legalInformation}>
      <div className={styles.rows}>
        <DetailListItem icon={SvgIconData.document} title={texts.memberAgreement} label="Member agreement" onTap={openAgreement} />
        <DetailListItem icon={SvgIconData.document} title={texts.privacyPolicy} label="Privacy policy" onTap={() => openInBrowser(privacyPageUrl())} />
        <DetailListItem icon={SvgIconData.document} title={texts.termsOfUse} label="Terms of use" onTap={() => openInBrowser(termsPageUrl())} />
      </div>
    </ProfileFrame>
  );
}
