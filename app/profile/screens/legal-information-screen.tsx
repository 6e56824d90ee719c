// Legal information: the member agreement in the text-content sheet, the privacy policy and
// the terms of use in the browser.
import { SvgIconData, useWatch } from '../../core';
import { DetailListItem, launchUrlInBrowser } from '../../design-system';
import { privacyPageUrl, termsPageUrl } from '../../integrations';
import { useAppLocalizations } from '../../l10n';
import { memberAgreementProvider } from '../state/member-agreement';
import { showMemberAgreementSheet } from './member-agreement-viewer';
import { ProfileFrame } from './sub-screen-frame';
import { PROFILE_ROW_PADDING } from './profile-rows';
import styles from './sub-screens.module.css';

/**
 * The launch runs inside the try, so when the browser refuses by throwing, the tap ends quietly
 * and the screen stays as it was. Both web rows share this path.
 */
function openInBrowser(address: string): void {
  try {
    launchUrlInBrowser(address);
  } catch {
    // A page that cannot be opened is not shown to the member.
  }
}

/**
 * The agreement is watched here rather than fetched on the tap, so loading starts with the screen
 * and the first row usually has its document by the time it is pressed.
 */
export function LegalInformationScreen() {
  const texts = useAppLocalizations();
  const agreement = useWatch(memberAgreementProvider);
  // A tap during loading does nothing. Once loading has ended, a missing value or document goes on
  // as undefined, and the sheet opener returns without showing anything, so no check is needed
  // here.
  const openAgreement = () => {
    if (agreement.isLoading) return;
    showMemberAgreementSheet(texts.memberAgreement, agreement.value?.document);
  };
  return (
    <ProfileFrame title={texts.legalInformation}>
      <div className={styles.rows}>
        <DetailListItem padding={PROFILE_ROW_PADDING} icon={SvgIconData.document} title={texts.memberAgreement} label="Member agreement" onTap={openAgreement} />
        <DetailListItem padding={PROFILE_ROW_PADDING} icon={SvgIconData.document} title={texts.privacyPolicy} label="Privacy policy" onTap={() => openInBrowser(privacyPageUrl())} />
        <DetailListItem padding={PROFILE_ROW_PADDING} icon={SvgIconData.document} title={texts.termsOfUse} label="Terms of use" onTap={() => openInBrowser(termsPageUrl())} />
      </div>
    </ProfileFrame>
  );
}
