// What a signed-out member sees in the profile tab: the picture, the headline
// and the way into the phone step ("Create account" or "Sign in", which lead
// to the same place).
import { ButtonType } from '../../../common';
import { Asset, useRead } from '../../core';
import {
  AppButton, AppButtonStyles, AppPrimaryButton, AppText, assetUrl, NavigationBarSpacer, Gap,
} from '../../design-system';
import { useAppLocalizations } from '../../l10n';
import { smsSentProvider } from '../state/sms-sent';
import { phoneStep, useGoToSignInStep } from './sign-in-step';
import { useSignInFlow } from './sign-in-flow';
import styles from './sign-in-screens.module.css';

export function SignInLandingScreen({ userCode = null }: { userCode?: string | null }) {
  const texts = useAppLocalizations();
  const smsSent = useRead(smsSentProvider.notifier);
  const { resetStoredBooking } = useSignInFlow();
  const goToStep = useGoToSignInStep();
  const begin = () => {
    void smsSent.clear();
    // The stored booking is given up whether or not dropping it succeeds; sign-in goes on.
    void resetStoredBooking().catch(() => undefined);
    goToStep(phoneStep(userCode));
  };
  return (
    <div className={styles.landingFrame}>
      <div className={styles.landing}>
        <div className={styles.landingPicture}>
          <img src={assetUrl(Asset.signInBackground)} alt="" />
          <span className={styles.landingRise} />
        </div>
        <Gap height={20} />
        <AppText as="h1" className={styles.landingHeadline} variant="text32" weight="light" color="black">
          {texts.letsBeginYourLumivar}
        </AppText>
        <Gap height={40} />
        <div className={styles.landingActions}>
          <AppPrimaryButton text={texts.createAccount} label="Create account" onPressed={begin} />
          <Gap height={28} />
          <AlreadyHaveAccountLink onPressed={begin} />
          <Gap height={20} />
        </div>
        {/* The profile tab's root: clear of the bottom navigation bar. */}
        <NavigationBarSpacer />
      </div>
    </div>
  );
}

/** "Already have an account? Sign in": "Sign in" takes the link preset's pressed and hovered looks. */
export function AlreadyHaveAccountLink({ onPressed }: { onPressed: () => void }) {
  const texts = useAppLocalizations();
  return (
    <AppButton
      style={AppButtonStyles.link}
      type={ButtonType.link}
      label="Sign in"
      // One name for the whole sentence, whatever the reader makes of the blank between its parts.
      accessibleLabel={`${texts.alreadyHaveAnAccountSpace.trimEnd()} ${texts.signIn}`}
      onPressed={onPressed}
      builder={() => (
        <span className={styles.centredLine}>
          <AppText variant="text16" color="black55">{texts.alreadyHaveAnAccountSpace}</AppText>
          <span>{texts.signIn}</span>
        </span>
      )}
    />
  );
}
