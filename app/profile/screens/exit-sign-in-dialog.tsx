// The confirmation before a member leaves onboarding, a half-finished sign-in
// or the agreement update. Its texts follow what the member would give up.
import { ActionSheetButtonType, MemberAgreementUpdateState, OnboardingState, SvgIconData, useRead, useWatch } from '../../core';
import { ActionSheetButton, AppText, Gap } from '../../design-system';
import { useAppLocalizations, type AppLocalizations } from '../../l10n';
import { bookingUnderWayProvider } from '../../booking';
import { authProvider } from '../../session';
import { smsSentProvider } from '../../sign-in';
import { memberAgreementUpdateProvider, onboardingProvider } from '../onboarding/onboarding-state';
import styles from './member-agreement.module.css';

/**
 * Plain booleans, so that exitTextsFor can choose the texts without access to any provider.
 */
export interface ExitFacts {
  readonly signInPending: boolean;
  readonly bookingUnderWay: boolean;
  readonly agreementPending: boolean;
}

export interface ExitTexts {
  readonly title: string;
  readonly message: string;
  readonly exit: string;
  readonly stay: string;
}

/** The first set of texts that applies. */
export function exitTextsFor(texts: AppLocalizations, facts: ExitFacts): ExitTexts {
  // The order of the checks decides when several facts hold. A pending sign-in wins over a pending
  // agreement, but not while a booking is under way: with signInPending and bookingUnderWay both
  // true, the choice falls to the agreement texts if agreementPending is true, else to the general
  // ones at the end.
  if (facts.signInPending && !facts.bookingUnderWay) {
    return {
      title: texts.areYouSureYouWantToExit, message: texts.toSignInYouWillNeedToRestartTheAuthenticationProcess,
      exit: texts.yesExitNow, stay: texts.noDontExit,
    };
  }
  if (facts.agreementPending) {
    return {
      title: texts.areYouSureYouWantToLeave, message: texts.ifYouLeaveWithoutAgreeingYouWillBeLoggedOut,
      exit: texts.yesLogMeOut, stay: texts.noStayOnThisPage,
    };
  }
  // Also the answer when none of the facts holds, so the dialog has texts in any case.
  return {
    title: texts.areYouSureYouWantToExit, message: texts.yourInformationWontBeSavedAndYoullNeedToStartOver,
    exit: texts.yesExitNow, stay: texts.noDontExit,
  };
}

/**
 * Only asks the question; leaving, logging out and closing the dialog are up to the two callbacks.
 */
export function ExitSignInDialog({ onExit, onStay }: { onExit: () => void; onStay: () => void }) {
  const texts = useAppLocalizations();
  // This and the SMS record are watched, so the texts follow if the sign-in completes while the
  // dialog is open.
  const auth = useWatch(authProvider);
  const sms = useWatch(smsSentProvider);
  // Read once, when the dialog is built.
  const bookingUnderWay = useRead(bookingUnderWayProvider);
  const onboarding = useRead(onboardingProvider);
  const update = useRead(memberAgreementUpdateProvider);
  // A sign-in is pending when an SMS record exists and auth is anything but true, so an auth state
  // still without a value counts as not signed in. The agreement is pending from either source:
  // the onboarding step or the viewing of a new version.
  const chosen = exitTextsFor(texts, {
    signInPending: sms.value != null && auth.value !== true,
    bookingUnderWay,
    agreementPending: onboarding.value === OnboardingState.memberAgreement
      || update.value === MemberAgreementUpdateState.viewingNewVersion,
  });
  return (
    <div className={styles.exitSheet}>
      <AppText as="h2" variant="text26" color="black">{chosen.title}</AppText>
      <Gap height={4} />
      <AppText as="p" variant="text16" color="black55">{chosen.message}</AppText>
      <Gap height={24} />
      <ActionSheetButton text={chosen.exit} label="Quit onboarding" type={ActionSheetButtonType.danger} icon={SvgIconData.logout}
        onPressed={onExit} />
      <Gap height={16} />
      <ActionSheetButton text={chosen.stay} label="Continue onboarding" type={ActionSheetButtonType.ghost} onPressed={onStay} />
    </div>
  );
}
