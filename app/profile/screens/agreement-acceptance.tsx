// The acceptance block at the foot of the membership guide: the SMS consent,
// the acknowledgement with its links to the legal pages, and Agree and continue.
import { appSettings } from '../../config';
import { useRead, useWatch } from '../../core';
import { AppPrimaryButton, AppText, CheckboxRow, launchUrlInBrowser, showErrorToast } from '../../design-system';
import { analyticsGatewayProvider } from '../../integrations';
import { useAppLocalizations } from '../../l10n';
import { communicationPrefsProvider } from '../../session';
import { UiStateForm } from '../../../common';
import { memberAgreementControllerProvider } from '../state/member-agreement';
import styles from './member-agreement.module.css';

/** Opens a page of the chain's public site; a link that cannot open fails silently. */
function openPublicPage(path: string): void {
  try {
    launchUrlInBrowser(new URL(`${appSettings.services.publicSiteUrl}${path}`, document.baseURI).href);
  } catch {
    // Nothing to tell the member: the page simply does not open.
  }
}

export function AgreementAcknowledgementCheckbox() {
  const texts = useAppLocalizations();
  const state = useWatch(memberAgreementControllerProvider);
  const controller = useRead(memberAgreementControllerProvider.notifier);
  return (
    <CheckboxRow checked={state.isAgreed} onChanged={() => controller.setAgreed(!state.isAgreed)} labelView={(
      <AppText as="span" variant="text16" color="black">
        {texts.acknowledgeAndAgree}{' '}
        <AppText as="span" variant="text16" weight="medium" color="black">{texts.memberAgreement}</AppText>
        {', '}
        <AppText as="a" href={`${appSettings.services.publicSiteUrl}/terms`} className={styles.link} variant="text16" weight="medium" color="black"
          onClick={(event) => {
            event.preventDefault();
            openPublicPage('/terms');
          }}>{texts.termsOfService}</AppText>
        {` ${texts.and.toLowerCase()} `}
        <AppText as="a" href={`${appSettings.services.publicSiteUrl}/privacy`} className={styles.link} variant="text16" weight="medium" color="black"
          onClick={(event) => {
            event.preventDefault();
            openPublicPage('/privacy');
          }}>{texts.privacyPolicy}</AppText>
      </AppText>
    )} />
  );
}

export function AgreeAndContinueButton() {
  const texts = useAppLocalizations();
  const state = useWatch(memberAgreementControllerProvider);
  const controller = useRead(memberAgreementControllerProvider.notifier);
  const prefs = useRead(communicationPrefsProvider.notifier);
  const analytics = useRead(analyticsGatewayProvider);
  return (
    <AppPrimaryButton className={styles.agree} label="Accept terms" text={texts.agreeAndContinue}
      loading={state.uiState === UiStateForm.loading}
      {...(state.isAgreed ? {
        onPressed: () => {
          analytics.track('Member Agreement Completed');
          void controller.accept();
          // A failed save of the consent is the member's to know about.
          prefs.saveCommunicationPreferences().catch(showErrorToast);
        },
      } : {})} />
  );
}
